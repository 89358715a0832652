/* Runs before each test file: a fresh simulated world, and mocks only at native edges. */
import 'react-native-gesture-handler/jestSetup';
import { resetWorld } from './sim';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The camera library's native view is the simulated phone's camera.
jest.mock('react-native-vision-camera/lib/commonjs/NativeCameraView', () => ({
  NativeCameraView: require('./sim/host/camera').SimCameraView,
}));
// The platform's Android back-key handler (the iOS one is inert), so tests can press the hardware
// back key; its default action reaches the simulated host's "DeviceEventManager".
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The handler may load before the world installs its modules; look the module up when called.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () =>
  mockModuleLookedUpWhenUsed('DeviceEventManager'),
);
// The platform's link opener, as on the phone: a call or another app's link reaches the simulated
// phone, which keeps every link and shows it over the app. It too may load before the world.
jest.mock('react-native/Libraries/Linking/Linking', () =>
  jest.requireActual('react-native/Libraries/Linking/Linking'),
);
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  mockModuleLookedUpWhenUsed('LinkingManager'),
);
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () =>
  mockModuleLookedUpWhenUsed('IntentAndroid'),
);
jest.mock('react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback', () => ({
  __esModule: true,
  default: { trigger: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

/**
 * A platform module (methods only) as a library holds it from its first load, which may come before
 * the world installs its modules: each call reaches the world's module of that name.
 */
function mockModuleLookedUpWhenUsed(name: string): { __esModule: true; default: object } {
  type Module = Record<string, ((...args: unknown[]) => unknown) | undefined>;
  const call =
    (method: string) =>
    (...args: unknown[]): unknown => {
      const modules = require('react-native').NativeModules as Record<string, Module | undefined>;
      const member = modules[name]?.[method];
      if (!member) throw new Error(`the simulated phone has no ${name}.${method}`);
      return member(...args);
    };
  return {
    __esModule: true,
    default: new Proxy(
      {},
      { get: (_target, member) => (typeof member === 'string' ? call(member) : undefined) },
    ),
  };
}

// Debug lines stay out of the test output; tests read them through console.log's mock.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

resetWorld();
