import { ProvisionalBackStore } from '../navigation';
import { H5ViewStore } from './H5ViewStore';
import { LoginStore } from './LoginStore';

/**
 * The main bundle's stores by the names its screens reach them under. `MainBundle` adds
 * `SystemStore` and `UserStore` when it renders; the recipe, device and account stores join the
 * map with the screens that use them.
 */
export const rootStores = {
  LoginStore,
  H5ViewStore,
  ProvisionalBackStore,
} as const;
