/*
 * The demo camera stove's album: cooking jobs of the last three days on each cavity camera, with
 * the pictures and recordings taken during them.
 */
import dayjs from 'dayjs';
import type { CloudState } from '../cloud/state';
import { k7vCameraKey } from './k7v';
import type { ThingBook } from './things';

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** Hours before now at which each camera's jobs started, oldest first. */
const JOB_STARTS = { steam: [50, 26, 3], bake: [28, 2] } as const;
/** Minutes into a job at which a picture and a two-minute clip are taken. */
const TAKES = [5, 12, 20] as const;
const CLIP_MS = 2 * MINUTE;

const asText = (time: number) => dayjs(time).format('YYYY-MM-DD HH:mm:ss');

/** Seeds the stove's jobs, pictures and clips relative to `now`. */
export function seedK7VAlbum(
  state: CloudState,
  book: ThingBook,
  stoveKey: string,
  now: number = Date.now(),
): void {
  for (const [subDeviceType, cavity] of (['steam', 'bake'] as const).entries()) {
    const camera = book.cameras.get(k7vCameraKey(stoveKey, cavity));
    if (!camera) continue;
    for (const hoursAgo of JOB_STARTS[cavity]) {
      const start = now - hoursAgo * HOUR;
      state.cameraHistory.push({ deviceKey: stoveKey, subDeviceType, startTime: asText(start) });
      for (const minutes of TAKES) {
        const taken = start + minutes * MINUTE;
        const id = `${cavity}-${hoursAgo}h-${minutes}`;
        camera.pictures.push({
          pictureId: `pic-${id}`,
          pictureTime: taken,
          pictureUrl: `https://oss.sim.vorn.test/pic-${id}.jpg`,
        });
        camera.clips.push({
          fileName: `clip-${id}`,
          begin: taken,
          end: taken + CLIP_MS,
          snapshotUrl: `https://oss.sim.vorn.test/clip-${id}.jpg`,
        });
      }
    }
  }
}
