// The main bundle's entry: the gesture facility first, then the root, registered for the host.
import '../base/bundle/gestures';
import { AppRegistry } from 'react-native';
import { BasePage, MAIN_BUNDLE_NAME } from './AppRoot';

AppRegistry.registerComponent(MAIN_BUNDLE_NAME, () => BasePage);
