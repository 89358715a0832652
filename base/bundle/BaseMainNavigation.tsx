import { Provider } from 'mobx-react';
import type { ReactNode } from 'react';
import { BundleNavigationContainer } from './BundleNavigationContainer';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { Store } from './Store';

installGlobalErrorHandler();

/** Content in a bundle's navigation container, with the shared stores and the given ones. */
export function BaseMainNavigation(content: ReactNode, storeMap: Record<string, unknown> = {}) {
  Object.assign(Store, storeMap);
  return (
    <Provider {...Store}>
      <BundleNavigationContainer independent>{content}</BundleNavigationContainer>
    </Provider>
  );
}
