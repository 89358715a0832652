// The device-adding bundle's entry: gesture handling first, so the stack's gestures work, then
// the root under "bundler_SmartConfig".
import '../base/bundle/gestures';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { SmartConfigRoot, type SmartConfigRootProps } from './SmartConfigRoot';

export const SMART_CONFIG_BUNDLE = 'SmartConfig';

function SmartConfigEntry(props: SmartConfigRootProps) {
  return createElement(SmartConfigRoot, { ...props, bundleName: SMART_CONFIG_BUNDLE });
}

AppRegistry.registerComponent(`bundler_${SMART_CONFIG_BUNDLE}`, () => SmartConfigEntry);
