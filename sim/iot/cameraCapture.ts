import type { CloudState, SimCameraService } from '../cloud/state';
import type { ThingBook } from './things';

/** How long a capture runs on the stove unless it is stopped. */
export const CAPTURE_MS = { burst: 9000, recording: 20000 } as const;
/** Pictures a burst takes. */
export const BURST_PICTURES = 9;

/** What a capture needs of the stove's twin. */
export interface CapturingStove {
  readonly iotId: string;
  readonly online: boolean;
  readonly applyDelayMs: number;
  report(values: Record<string, unknown>): void;
}

interface RunningCapture {
  startedAt: number;
  timer: ReturnType<typeof setTimeout>;
}

/** "3_photograph" or "4_videotape": the cavity's property of the capture. */
const captureProperty = (service: SimCameraService) =>
  `${service.equipment + 3}_${service.function === 0 ? 'photograph' : 'videotape'}`;

/**
 * The stoves' cavity cameras at work: a started capture reports its property 1 after the
 * stove's delay and 0 when it ends, by itself or when stopped; a burst adds nine pictures to the
 * cavity's camera, a recording one clip.
 */
export class SimCameraCaptures {
  private readonly running = new Map<string, RunningCapture>();

  constructor(
    private readonly book: ThingBook,
    private readonly cloud: () => CloudState | undefined,
  ) {}

  take(twin: CapturingStove, service: SimCameraService): void {
    const key = `${twin.iotId}/${captureProperty(service)}`;
    setTimeout(() => {
      if (!twin.online) return;
      if (service.switch === 1) this.start(twin, service, key);
      else this.finish(twin, service, key);
    }, twin.applyDelayMs);
  }

  /** Ends every capture without a report. */
  stop(): void {
    for (const capture of this.running.values()) clearTimeout(capture.timer);
    this.running.clear();
  }

  private start(twin: CapturingStove, service: SimCameraService, key: string): void {
    if (this.running.has(key)) return;
    const length = service.function === 0 ? CAPTURE_MS.burst : CAPTURE_MS.recording;
    const timer = setTimeout(() => this.finish(twin, service, key), length);
    this.running.set(key, { startedAt: Date.now(), timer });
    twin.report({ [captureProperty(service)]: 1 });
  }

  private finish(twin: CapturingStove, service: SimCameraService, key: string): void {
    const capture = this.running.get(key);
    if (!capture) return;
    clearTimeout(capture.timer);
    this.running.delete(key);
    this.file(twin.iotId, service, capture.startedAt);
    twin.report({ [captureProperty(service)]: 0 });
  }

  /** The captured pictures or clip, on the cavity's camera. */
  private file(stoveKey: string, service: SimCameraService, startedAt: number): void {
    const cameraKey = this.cloud()?.devices.find(
      (device) => device.parentKey === stoveKey && device.deviceType === service.equipment + 1,
    )?.deviceKey;
    const camera = cameraKey === undefined ? undefined : this.book.cameras.get(cameraKey);
    if (!camera) return;
    const now = Date.now();
    if (service.function === 0) {
      for (let shot = 0; shot < BURST_PICTURES; shot += 1) {
        const pictureId = `pic-burst-${this.book.next()}`;
        camera.pictures.push({
          pictureId,
          pictureTime: startedAt + Math.round(((now - startedAt) * shot) / BURST_PICTURES),
          pictureUrl: `https://oss.sim.vorn.test/${pictureId}.jpg`,
        });
      }
    } else {
      const fileName = `clip-${this.book.next()}`;
      camera.clips.push({
        fileName,
        begin: startedAt,
        end: now,
        snapshotUrl: `https://oss.sim.vorn.test/${fileName}.jpg`,
      });
    }
  }
}
