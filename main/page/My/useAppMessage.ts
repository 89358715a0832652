import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type AppMessage, BaseNativePlugin } from '../../../base/native';

/**
 * The host's record of the app, read again each time the screen gains focus; undefined until the
 * first reading arrives (also when the host cannot answer).
 */
export function useAppMessage(): AppMessage | undefined {
  const [message, setMessage] = useState<AppMessage | undefined>();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      BaseNativePlugin.getAppMessage().then(
        (record) => {
          if (focused) setMessage(record);
        },
        (error: unknown) =>
          console.log('app record unreadable', error instanceof Error ? error.message : ''),
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return message;
}
