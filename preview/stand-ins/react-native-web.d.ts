// react-native-web ships no types; it offers the platform's own interface.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The one member of react-dom (react-native-web's own renderer) the stand-ins use.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

// The members the pull-to-refresh stand-in takes from react-native-web's own modules (it stands in
// for one of them, so it does not go through the library's index).
declare module 'react-native-web/dist/exports/ActivityIndicator' {
  export { ActivityIndicator as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  export { StyleSheet as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/View' {
  export { View as default } from 'react-native';
}
