// react-native-web ships no types; it offers the platform's own interface.
declare module 'react-native-web' {
  export * from 'react-native';
}
