import { Platform } from 'react-native';

/** Animations run on the native driver where the platform has one (not in a browser). */
export const NATIVE_DRIVER = Platform.OS === 'ios' || Platform.OS === 'android';
