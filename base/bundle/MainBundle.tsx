import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Provider } from 'mobx-react';
import type { ComponentProps } from 'react';
import type { BundleLaunchParams } from '../navigation';
import { SystemStore, UserStore } from '../stores';
import { BundleNavigationContainer } from './BundleNavigationContainer';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { createStackNavigator } from './navigators';

installGlobalErrorHandler();

const Stack = createStackNavigator<ParamListBase>();

/** The screens draw their own headers; there is no swipe back. */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

type StackRouterOf<Action extends NavigationAction> = Router<
  StackNavigationState<ParamListBase>,
  Action
>;

/**
 * A navigate call to a route that lies below in the stack goes back to it, closing the routes
 * above, instead of opening a second copy on top. A call that says `pop` itself is left as it is.
 */
function returnToRouteBelow<Action extends NavigationAction>(
  original: StackRouterOf<Action>,
): Partial<StackRouterOf<Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: unknown } | undefined;
      if (action.type !== 'NAVIGATE' || payload === undefined || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      const returning = { ...action, payload: { ...payload, pop: true } };
      return original.getStateForAction(state, returning, options);
    },
  };
}

export type PageComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** The routes of a bundle, in key order. */
export type PageList = Readonly<Record<string, PageComponent>>;

export interface MainBundleProps {
  pageList: PageList;
  /** The first route when the start parameters name none. */
  initialRouteName?: string;
  /** The bundle's start parameters; every route starts with them. */
  initialParams?: BundleLaunchParams;
  /** Accepted; the swipe-back gesture is off on every route. */
  gesturesEnabled?: boolean;
  /** The stores the bundle's screens reach by name. */
  store?: Record<string, unknown>;
  bundleName?: string;
  rootTag?: unknown;
  /** The host's start text; the root has read it already. */
  params?: unknown;
}

/** The root's objects carry what every route and screen of the bundle shares. */
function shareWithBundle(
  params: BundleLaunchParams,
  store: Record<string, unknown>,
  bundleName: string | undefined,
  rootTag: unknown,
): void {
  if (bundleName !== undefined) params.bundleName = bundleName;
  if (rootTag !== undefined) params.rootTag = rootTag;
  store.SystemStore = SystemStore;
  store.UserStore = UserStore;
}

/** The root that every bundle mounts: its stores, and a stack of its pages. */
export function MainBundle({
  pageList,
  initialRouteName,
  initialParams = {},
  store = {},
  bundleName,
  rootTag,
}: MainBundleProps) {
  const firstRoute = initialParams.targetPage ? initialParams.targetPage : initialRouteName;
  shareWithBundle(initialParams, store, bundleName, rootTag);
  return (
    <Provider {...store}>
      <BundleNavigationContainer independent>
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={SCREEN_OPTIONS}
          UNSTABLE_router={returnToRouteBelow}
        >
          {Object.entries(pageList).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
      </BundleNavigationContainer>
    </Provider>
  );
}
