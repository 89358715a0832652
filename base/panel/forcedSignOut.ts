import { DeviceEventEmitter } from 'react-native';
import { gotoPageInHome } from '../navigation';
import { LOGOUT_EVENT } from '../request';
import { LoginStore } from '../stores';

/** The wait between the finished sign-out and leaving for the sign-in page. */
const SIGN_IN_DELAY_MS = 200;

export interface ForcedSignOutWatch {
  end(): void;
}

/**
 * Signs the user out on the first sign-out event while the watch runs and then leaves for the
 * sign-in page, once, however often the sign-out reports it is done.
 */
export function watchForcedSignOut(): ForcedSignOutWatch {
  let signingOut = false;
  let leaving = false;
  const subscription = DeviceEventEmitter.addListener(LOGOUT_EVENT, () => {
    if (signingOut) return;
    signingOut = true;
    LoginStore.logout(() => {
      if (leaving) return;
      leaving = true;
      setTimeout(() => gotoPageInHome('InputPhone'), SIGN_IN_DELAY_MS);
    }).catch((error: unknown) => console.log('forced sign-out failed', String(error)));
  });
  return { end: () => subscription.remove() };
}
