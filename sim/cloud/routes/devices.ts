/*
 * Serves the routes around devices and exports the record shapes and the onDevice wrapper they are
 * built with. A route about one device is wrapped in onDevice, which reads the device key from
 * path, body or query, checks that the signed-in account has a role on the device, and then runs
 * the handler with both resolved. Handlers change the shared CloudState in place, so a bind,
 * rename, share removal or command is visible to the next request. The state's optional hooks run
 * after the change they report.
 */
import type { CloudAnswer, CloudRequest, Route } from '../SimCloud';
import type { Account, CloudState, SimDevice, SimProduct } from '../state';
import { accountOf, ok, queryNumber, queryValue, refuse, text } from './body';
import { parseJson } from '../../json';

/**
 * Given both for a key that does not exist and for a device the account has no role on, so the
 * answer does not tell the two cases apart.
 */
const NO_DEVICE = refuse(100301, '设备不存在');
const NOT_OWNER = refuse(100302, '仅设备主人可操作');

/** The product as a device record carries it. */
export function deviceProduct(product: SimProduct | undefined, productKey: string) {
  // A product missing from the catalogue still yields a complete record: the key as given and
  // empty texts for the rest.
  return {
    productKey,
    productName: product?.productName ?? '',
    productPicture: product?.productPicture ?? '',
    productModel: product?.productModel ?? '',
  };
}

/** A device as the account's device list shows it. */
export function boundDevice(state: CloudState, device: SimDevice, accountId: number) {
  // The record depends on who asks: role is worked out for accountId, while the other fields are
  // the same for everyone who sees the device. sharedAmount counts the share entries, so the owner
  // is not included.
  return {
    id: device.id,
    deviceKey: device.deviceKey,
    alias: device.alias,
    deviceName: device.deviceName,
    role: state.roleOf(device, accountId) ?? 0,
    isOnline: device.isOnline,
    sharedAmount: state.sharesOf(device.deviceKey).length,
    boundAt: device.boundAt,
    product: deviceProduct(state.product(device.productKey), device.productKey),
  };
}

/** The catalogue record of a product. */
export function productInfo(product: SimProduct) {
  // The name and picture are called name and picture here, while deviceProduct calls the same two
  // values productName and productPicture.
  return {
    productKey: product.productKey,
    name: product.productName,
    picture: product.productPicture,
    categoryId: product.categoryId,
    networkConfigType: product.networkConfigType,
    networkConfigPic: product.networkConfigPic,
    networkConfigInstruction: product.networkConfigInstruction,
    resetPic: product.resetPic,
    resetInstruction: product.resetInstruction,
    fyProductId: product.fyProductId,
    extend: product.extend,
  };
}

/** The device named by the path or query, when the signed-in account may see it. */
function visibleDevice(
  request: CloudRequest,
  state: CloudState,
  deviceKey: string | undefined,
): [SimDevice, Account] | CloudAnswer {
  const account = accountOf(request);
  const device = deviceKey === undefined ? undefined : state.device(deviceKey);
  // The role check comes before any handler runs, so handlers under onDevice can take it that the
  // account is the owner or has some other role. Actions reserved for the owner still need their
  // own ownerId check.
  if (!device || state.roleOf(device, account.id) === undefined) return NO_DEVICE;
  return [device, account];
}

/**
 * Tells onDevice where a route carries its device key. An undefined result ends in the same
 * refusal as an unknown key.
 */
export type DeviceKeyOf = (request: CloudRequest) => string | undefined;
export const fromPath: DeviceKeyOf = (request) => request.params.deviceKey;
export const fromBody: DeviceKeyOf = (request) => text(request, 'deviceKey');
const fromQuery: DeviceKeyOf = (request) => queryValue(request, 'deviceKey');

/** A route about one device that the signed-in account may see; any other device is refused. */
export function onDevice(
  keyOf: DeviceKeyOf,
  handle: (
    device: SimDevice,
    account: Account,
    request: CloudRequest,
    state: CloudState,
  ) => CloudAnswer,
): Route['handle'] {
  return (request, state) => {
    // visibleDevice returns a device and account pair on success and a plain answer on refusal, so
    // Array.isArray is what tells them apart. A refusal is passed on unchanged and the handler
    // does not run.
    const found = visibleDevice(request, state, keyOf(request));
    return Array.isArray(found) ? handle(found[0], found[1], request, state) : found;
  };
}

/** Parses a command text: a JSON object of property identifiers to values. */
function commandProperties(message: string | undefined): Record<string, unknown> | undefined {
  const parsed = parseJson(message);
  // Arrays and null also have typeof 'object', so both are ruled out by hand: '{"a":1}' passes,
  // while '[1]', 'null' and '5' give undefined.
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

/** Devices, sharing, commands, faults, voice corpus, camera records and products. */
export const deviceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/devices/',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      // The account id is passed on to boundDevice so that each entry carries the caller's own
      // role on that device.
      return ok(state.devicesOf(account.id).map((d) => boundDevice(state, d, account.id)));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/devices/:deviceKey/users',
    auth: true,
    handle: onDevice(fromPath, (device, _account, _request, state) => {
      // flatMap drops a share whose account can no longer be found, so this list can be shorter
      // than the count given by user-amount.
      return ok(
        state.sharesOf(device.deviceKey).flatMap((share) => {
          const user = state.accountById(share.accountId);
          return user
            ? [{ id: user.id, userKey: user.userKey, nickName: user.nickName, avatar: user.avatar }]
            : [];
        }),
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/devices/:deviceKey/user-amount',
    auth: true,
    handle: onDevice(fromPath, (device, _account, _request, state) => {
      return ok({ Amount: state.sharesOf(device.deviceKey).length });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/devices/:deviceKey',
    auth: true,
    handle: onDevice(fromPath, (device, account, _request, state) => {
      // Extends the list record with location, mac and online time, so a field added to
      // boundDevice appears here as well.
      return ok({
        ...boundDevice(state, device, account.id),
        mac: device.mac,
        province: device.province,
        city: device.city,
        onlineUpdated: device.onlineUpdated,
      });
    }),
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/devices/:deviceKey',
    auth: true,
    handle: onDevice(fromPath, (device, account, request, state) => {
      const alias = text(request, 'alias');
      // A missing alias and an empty one are both refused before the device is touched. The name
      // is stored on the device itself, so everyone it is shared with sees the new one.
      if (!alias) return refuse(400, '设备名称不能为空');
      device.alias = alias;
      return ok(boundDevice(state, device, account.id));
    }),
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/bind/device',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const productKey = text(request, 'productKey') ?? '';
      const deviceName = text(request, 'deviceIdentity');
      if (!state.product(productKey)) return refuse(100303, '产品不存在');
      // A device is recognised by product and name together. A request without deviceIdentity
      // matches nothing, even a device with an empty name, and so registers a new device.
      let device = state.devices.find(
        (d) =>
          d.productKey === productKey && deviceName !== undefined && d.deviceName === deviceName,
      );
      // Only a different owner blocks the binding. A device without an owner passes, and so does
      // one the caller already owns, which makes repeating the request harmless.
      if (device?.ownerId !== undefined && device.ownerId !== account.id) {
        return refuse(100304, '设备已被其他用户绑定');
      }
      // Runs only when no device matched. The counter keeps generated keys apart: product
      // a1CombOven1 with counter value 7 gives dk-a1CombOven1-7.
      device ??= state.addDevice({
        deviceKey: `dk-${productKey}-${state.next()}`,
        productKey,
        deviceName: deviceName ?? '',
      });
      device.ownerId = account.id;
      // The hook runs after the owner is set, so it sees the device as bound.
      state.onBind?.(device);
      // With bindWithoutDeviceKey set the binding has still taken place; the answer merely leaves
      // the key out, so the client has to find the device another way.
      return state.bindWithoutDeviceKey ? ok({}) : ok({ deviceKey: device.deviceKey });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/unbind/device',
    auth: true,
    handle: onDevice(fromBody, (device, account, _request, state) => {
      // The same request means two things: the owner ends the binding itself, while a member gives
      // up just their own share and leaves the owner's binding alone.
      if (device.ownerId === account.id) {
        state.unbind(device);
      } else {
        const at = state.shares.findIndex(
          (s) => s.deviceKey === device.deviceKey && s.accountId === account.id,
        );
        state.shares.splice(at, 1);
      }
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/unAuth/user',
    auth: true,
    handle: onDevice(fromBody, (device, account, request, state) => {
      if (device.ownerId !== account.id) return NOT_OWNER;
      const user = state.accounts.find((a) => a.userKey === text(request, 'userKey'));
      // An unknown userKey leaves user undefined, which equals no share's account id, so it ends
      // in the same refusal as a known user without a share.
      const at = state.shares.findIndex(
        (s) => s.deviceKey === device.deviceKey && s.accountId === user?.id,
      );
      // Has to come before the splice, because splice(-1, 1) would remove the last share in the
      // list, whichever device it belongs to.
      if (at < 0) return refuse(100305, '未共享给该用户');
      state.shares.splice(at, 1);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/auth/user',
    auth: true,
    handle: onDevice(fromQuery, (_device, account, request, state) => {
      // Looks up the person a device could be shared with and creates no share. A missing area or
      // phone is searched for as an empty text.
      const user = state.findAccount(
        queryValue(request, 'area') ?? '',
        queryValue(request, 'phone') ?? '',
      );
      if (!user) return refuse(100306, '该用户不存在');
      if (user.id === account.id) return refuse(100307, '不能共享给自己');
      return ok({ identityId: user.identityId, nickName: user.nickName, avatar: user.avatar });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/sub-devices',
    auth: true,
    handle: onDevice(fromQuery, (device, _account, _request, state) => {
      // Sub-devices are ordinary entries of state.devices that point at their parent through
      // parentKey. The access check was made on the parent, not on each sub-device.
      return ok(
        state.devices
          .filter((sub) => sub.parentKey === device.deviceKey)
          .map((sub) => ({
            deviceKey: sub.deviceKey,
            deviceType: sub.deviceType ?? 0,
            isOnline: sub.isOnline,
          })),
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/message',
    auth: true,
    handle: onDevice(fromBody, (device, account, request, state) => {
      const message = text(request, 'message');
      const properties = commandProperties(message);
      // The format is checked before the online state, so a malformed command to an offline device
      // is answered with 400, not with 100308.
      if (message === undefined || !properties) return refuse(400, '指令格式错误');
      if (device.isOnline !== 1) return refuse(100308, '设备离线');
      const command = { deviceKey: device.deviceKey, accountId: account.id, message, properties };
      // Recorded before the hook runs, so onCommand already finds the command in state.commands.
      // Both receive the same object, with the original text beside the parsed properties.
      state.commands.push(command);
      state.onCommand?.(command);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/errorcode',
    auth: true,
    handle: (request, state) => {
      const code = queryNumber(request, 'errorCode');
      const identifier = queryValue(request, 'identifier');
      // A fault with a matching identifier wins, and one without an identifier serves as the
      // general entry for its code. With the seeded faults, code 2 is found under any identifier,
      // while code 1 is found under 3_errorCode and refused under another one.
      const fault =
        state.faults.find((f) => f.code === code && f.identifier === identifier) ??
        state.faults.find((f) => f.code === code && f.identifier === undefined);
      if (!fault) return refuse(100309, '未知故障');
      return ok({ code: fault.code, name: fault.name, operation: fault.operation });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/:deviceKey/corpus',
    auth: true,
    handle: onDevice(fromPath, (device, _account, _request, state) => {
      // The corpus is stored per product, so all devices of one product get the same texts, and a
      // product without an entry gives an empty list.
      return ok(state.corpus.get(device.productKey) ?? []);
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/:deviceKey/camera-video-history',
    auth: true,
    handle: onDevice(fromPath, (device, _account, request, state) => {
      // Without subDeviceType the comparison is against undefined, so the answer is an empty list
      // and not the records of every camera.
      const type = queryNumber(request, 'subDeviceType');
      return ok(
        state.cameraHistory
          .filter((entry) => entry.deviceKey === device.deviceKey && entry.subDeviceType === type)
          .map((entry) => ({ startTime: entry.startTime })),
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/categories/products/',
    auth: true,
    // Products appear only beneath a category that is listed. The camera added by seedCloud has
    // category 9, which the seed does not list, so it is absent here but can still be fetched by
    // its key.
    handle: (_request, state) =>
      ok(
        state.productCategories.map((category) => ({
          ...category,
          products: state.products
            .filter((product) => product.categoryId === category.categoryId)
            .map(productInfo),
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/v2/handle/device/product/getByPk',
    auth: true,
    // Unlike the v1 product route, this one wraps the record in a detail field.
    handle: (request, state) => {
      const product = state.product(queryValue(request, 'pk') ?? '');
      return product ? ok({ detail: productInfo(product) }) : refuse(100303, '产品不存在');
    },
  },
  {
    method: 'GET',
    path: '/api/v2/handle/device/device/listMyDevice',
    auth: true,
    // The product filter is not optional: without pk no device matches and the list is empty.
    handle: (request, state) => {
      const account = accountOf(request);
      const pk = queryValue(request, 'pk');
      return ok({
        list: state
          .devicesOf(account.id)
          .filter((device) => device.productKey === pk)
          .map((device) => boundDevice(state, device, account.id)),
      });
    },
  },
];
