// react-native-web ships no types; it offers the platform's own interface.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The one member of react-dom (react-native-web's own renderer) the stand-ins use.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
