import { HeaderBackButton } from './HeaderBackButton';

/** A page header's left end: the app's back button, pressed to `onPress`. */
export function backHeader(onPress: () => void) {
  return { headerLeft: () => <HeaderBackButton onPress={onPress} /> };
}
