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
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  get default() {
    return require('react-native').NativeModules.DeviceEventManager;
  },
}));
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

// Debug lines stay out of the test output; tests read them through console.log's mock.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

resetWorld();
