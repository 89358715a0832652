/*
 * Checks on both platforms that a host event reaches registered objects until they are removed.
 */
import { Platform } from 'react-native';
import { world } from '../../sim';
import { ListenerBase } from './ListenerBase';

it.each(['ios', 'android'] as const)(
  'on %s hands every event of its group to the hook, which passes it to registered objects',
  (os) => {
    // Set before the listener is built, because the constructor picks its event source from the
    // platform.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    const listener = new ListenerBase('BaseNativeListener', `VornEvent-${os}`);
    const store = { onSystemEvent: jest.fn() };
    const plain = {};
    listener.addStoreListener(store);
    // Adding the same object twice must still give one call per event.
    listener.addStoreListener(store);
    listener.addStoreListener(plain);

    world().host.emit(`VornEvent-${os}`, { key: 'BLE_NOTIFY_MESSAGE' });
    expect(store.onSystemEvent.mock.calls).toEqual([[{ key: 'BLE_NOTIFY_MESSAGE' }]]);

    listener.removeStoreListener(store);
    world().host.emit(`VornEvent-${os}`, { key: 'again' });
    expect(store.onSystemEvent).toHaveBeenCalledTimes(1);
    restore.restore();
  },
);
