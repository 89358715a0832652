import type { GatewayAnswer, GatewayCall, GatewayRoute } from './gateway';

/** A gateway of the account, as the gateway list gives it. */
export interface SimGatewayRecord {
  iotId: string;
  overRange: boolean;
  purposeImageUrl: string;
  roomName: string;
  purposeName: string;
}

/** One key (element) of a device behind a gateway. */
export interface SimElementRecord {
  iotId: string;
  deviceName: string;
  elementIdentifier: string;
  elementIdentifierType?: number;
  nickName: string;
  purposeName: string;
  roomName: string;
  openIconUrl: string;
  closeIconUrl: string;
  loadStatus?: string;
  property: Record<string, { value: unknown }>;
  product: { globalProductId: number; productKey: string };
}

export interface SimRoom {
  id: number;
  roomName: string;
  familyId: number;
}

const done = (result?: unknown): GatewayAnswer => ({ code: 200, data: result, message: 'success' });
const BAD_ARGS: GatewayAnswer = { code: 460, message: 'request parameter error' };

function args(call: GatewayCall): Record<string, unknown> {
  const value = call.args;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The user's home on the IoT platform: families and rooms, gateways, the keys of the devices
 * behind them, and what the app asked of them (room changes, names, sub-device binds, services).
 */
export class SimHome {
  readonly families = [{ familyId: 1, name: '我的家' }];
  readonly rooms: SimRoom[] = [
    { id: 11, roomName: '厨房', familyId: 1 },
    { id: 12, roomName: '客厅', familyId: 1 },
  ];
  readonly gateways: SimGatewayRecord[] = [];
  readonly elements: SimElementRecord[] = [];
  readonly roomUpdates: unknown[] = [];
  readonly extras: unknown[] = [];
  readonly binds: unknown[] = [];
  readonly serviceCalls: unknown[] = [];
  /** Sub-devices whose bind the platform refuses, by device name. */
  readonly refusedBinds = new Set<string>();
  private nextId = 100;

  /**
   * From now on the platform answers for another user's home, as for the next account signed in
   * on the phone: its one family and its rooms, and no gateway or key until a test adds them.
   * What the app asked of the last home stays recorded.
   */
  becomeHomeOf(
    family: { familyId: number; name: string },
    rooms: readonly { id: number; roomName: string }[],
  ): void {
    this.families.splice(0, this.families.length, family);
    this.rooms.splice(
      0,
      this.rooms.length,
      ...rooms.map((room) => ({ ...room, familyId: family.familyId })),
    );
    this.gateways.length = 0;
    this.elements.length = 0;
  }

  routes(): GatewayRoute[] {
    const version = '1.0.0';
    return [
      { path: '/home/family/list', version, handle: () => done(this.families) },
      { path: '/home/gateway/list', version, handle: () => done(this.gateways) },
      {
        path: '/home/device/element/query',
        version,
        handle: (call) => {
          const ids = args(call).iotIds;
          if (!Array.isArray(ids)) return BAD_ARGS;
          return done(this.elements.filter((element) => ids.includes(element.iotId)));
        },
      },
      { path: '/home/room/list', version, handle: () => done(this.rooms) },
      {
        path: '/home/room/device/update',
        version,
        handle: (call) => {
          this.roomUpdates.push(call.args);
          return done();
        },
      },
      {
        path: '/home/room/add',
        version,
        handle: (call) => {
          const { familyId, roomName } = args(call);
          if (typeof roomName !== 'string' || roomName === '') return BAD_ARGS;
          const room = { id: (this.nextId += 1), roomName, familyId: Number(familyId) };
          this.rooms.push(room);
          return done(room);
        },
      },
      {
        path: '/home/device/element/extras/set',
        version,
        handle: (call) => {
          this.extras.push(call.args);
          return done();
        },
      },
      {
        path: '/home/subdevice/bind',
        version,
        handle: (call) => {
          this.binds.push(call.args);
          const devices = args(call).devices;
          if (!Array.isArray(devices)) return BAD_ARGS;
          return done(
            (devices as { deviceName?: unknown }[]).map((device) => {
              const name = String(device.deviceName);
              return this.refusedBinds.has(name)
                ? { code: 6221, iotId: '' }
                : { code: 200, iotId: `iot-${name}` };
            }),
          );
        },
      },
      {
        path: '/thing/service/invoke',
        version: '1.0.5',
        handle: (call) => {
          this.serviceCalls.push(call.args);
          return done({});
        },
      },
    ];
  }
}
