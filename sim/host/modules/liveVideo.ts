import { later, type SimHost } from '../SimHost';

/** The iOS host's one player: the camera it was made for and where it stands. */
export interface LivePlayer {
  iotId: unknown;
  rotation: unknown;
  status: 'playing' | 'stopped';
}

/** Player states the screens act on. */
const PLAYING = 3;

/**
 * The live-video side of the host. On iOS, the module "LVClientPlugin" holds one player at a
 * time: creating one starts it playing, and it reports through "lvPlayer_event". Android's player
 * views take view commands, which the host records (`viewCommandsOf`).
 */
export class SimLiveVideo {
  /** The iOS player, until released. */
  player: LivePlayer | undefined;
  private host: SimHost | undefined;
  /** The screen orientation locks asked of the host ("Orientation"), in order. */
  readonly orientationLocks: string[] = [];
  /** Error reports the next players send instead of playing, first first. */
  private readonly failures: unknown[] = [];

  /** The next `count` players fail with the report instead of playing. */
  failNext(report: unknown = { code: 'camera offline' }, count = 1): void {
    for (let n = 0; n < count; n += 1) this.failures.push(report);
  }

  /** Raises one report of the iOS player, as its listener module does. */
  report(event: string, data: unknown): void {
    this.host?.emit('lvPlayer_event', { event, data });
  }

  install(host: SimHost): void {
    this.host = host;
    // The full-screen player turns the phone through the host's orientation lock.
    const lock = (orientation: string) => () => {
      this.orientationLocks.push(orientation);
    };
    host.register('Orientation', {
      lockToPortrait: lock('portrait'),
      lockToLandscapeRight: lock('landscape-right'),
      lockToLandscapeLeft: lock('landscape-left'),
      lockToLandscape: lock('landscape'),
      unlockAllOrientations: lock('unlocked'),
      getOrientation: (callback: (orientation: string) => void) => callback('PORTRAIT'),
      getDeviceOrientation: (callback: (orientation: string) => void) => callback('PORTRAIT'),
      getAutoRotateState: (callback: (on: boolean) => void) => callback(true),
      addListener: () => undefined,
      removeListeners: () => undefined,
    });
    host.register('LVClientPlugin', {
      createLVPlayerWithIotId: (iotId: unknown, rotation: unknown) => {
        const failure = this.failures.shift();
        if (failure !== undefined) {
          this.player = { iotId, rotation, status: 'stopped' };
          later(() => this.report('LISTENER_PLAYER_ERROR', failure));
          return;
        }
        this.player = { iotId, rotation, status: 'playing' };
        later(() => this.report('LISTENER_PLAYER_STATE', { state: PLAYING }));
      },
      play: () => {
        if (this.player) this.player.status = 'playing';
      },
      stop: () => {
        if (this.player) this.player.status = 'stopped';
      },
      releaseInstance: () => {
        this.player = undefined;
      },
    });
  }
}
