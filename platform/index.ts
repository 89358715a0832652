// The platform bundle's start-up: the host runs it once, before any other bundle, so every bundle
// loaded later finds the one cloud client, the stores and the shared modules already in place.
import '../base/framework';
import '../base/bundle/gestures';
import 'react-native-linear-gradient';
import 'react-native-haptic-feedback';
import '../base/CommonIndex';
import './modal';
import '../base/stores/listeners';
import '../base/stores';
import 'react-native-webview';
import { followCurrentBundle } from './startUp';

followCurrentBundle();
