import { Platform } from 'react-native';
import { getBrand } from 'react-native-device-info';

/** What the phone says of itself. */
export class PhoneInfo {
  /** The operating system as the platform names it ("android", "ios"). */
  static systemName(): string {
    return Platform.OS;
  }

  /** The phone's brand; "unknown" where the platform does not say. */
  static brand(): string {
    try {
      return getBrand();
    } catch (error) {
      console.log('phone brand unreadable', error instanceof Error ? error.message : '');
      return 'unknown';
    }
  }
}
