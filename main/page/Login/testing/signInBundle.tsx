/* For tests: the sign-in routes in the real bundle frame, with stand-ins for the routes around them. */
import { type ParamListBase, useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text, View } from 'react-native';
import { MainBundle, type PageList } from '../../../../base/bundle';
import { testPage } from '../../../../base/bundle/testing/testBundles';
import { IOT } from '../../../../base/cloud';
import { AliLiving } from '../../../../base/native';
import { LOGIN_ACTION, LoginStore } from '../../../../base/stores';
import { type CloudSeed, SEED, SIM_PIN, seedKitchen, world } from '../../../../sim';
import { LoginPageList } from '../LoginPageList';

/** Shows its route, its parameters and the names of the whole stack. */
function StackProbe({ route }: StackScreenProps<ParamListBase>) {
  const names = useNavigationState((state) => state.routes.map((each) => each.name));
  return (
    <View>
      <Text>{`page ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
      <Text testID="stack">{names.join(',')}</Text>
    </View>
  );
}

/** The settings' way into the account roads, as the settings screen opens them. */
function SettingStandIn({ navigation, route }: StackScreenProps<ParamListBase>) {
  const open = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" onPress={action}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`page ${route.name}`}</Text>
      {open('修改手机号', () => navigation.navigate('BindPhone', { isLogined: true }))}
      {open('修改密码', () => {
        LoginStore.setPhoneNumber(String(LoginStore.loginUserInfo.phone ?? ''));
        navigation.navigate('ResetPassword', { isLogined: true });
      })}
    </View>
  );
}

const PAGES: PageList = {
  TabBottom: StackProbe,
  ...LoginPageList,
  UserAgreement: testPage({ 返回: (navigation) => navigation.goBack() }),
  Setting: SettingStandIn,
};

/** Renders the main bundle's frame on the sign-in routes. */
export function renderSignIn(
  initialRouteName = 'Login',
  initialParams: Record<string, unknown> = {},
): void {
  render(
    <MainBundle
      pageList={PAGES}
      initialRouteName={initialRouteName}
      initialParams={{ ...initialParams }}
      store={{ LoginStore }}
      bundleName="BasePage"
      rootTag={1}
    />,
  );
}

/** The one store as a new run finds it. */
export function resetLoginStore(): void {
  runInAction(() => {
    LoginStore.focus = false;
    LoginStore.loginAction = LOGIN_ACTION.START;
    LoginStore.sdkReady = false;
    LoginStore.phoneNumber = '';
    LoginStore.showLoading = false;
    LoginStore.wechatAuInfo = {};
    LoginStore.code = '';
    LoginStore.loginUserInfo = {};
    LoginStore.agreementInfo = {};
  });
}

/** Lets replies, host answers and due timers run, without moving the clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Moves the clock on, letting everything due run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** Presses what the user sees under that text. */
export async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await flush();
}

export async function type(placeholder: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await flush();
}

/** The names of the routes in the stack, bottom first, as the tabs' stand-in shows them. */
export function stack(): string[] {
  return (screen.getByTestId('stack').props.children as string).split(',');
}

export function shownParams(): Record<string, unknown> {
  return JSON.parse(screen.getByTestId('route-params').props.children as string) as Record<
    string,
    unknown
  >;
}

/** Signed in to the cloud and the platform by an earlier run, as a start finds it. */
export async function signedInEarlier(phone: string = SEED.owner.phone): Promise<void> {
  AliLiving.instanceSDK();
  LoginStore.setPhoneNumber(phone);
  await LoginStore.sendPin(0);
  await LoginStore.loginByPin(SIM_PIN, () => undefined);
  await jest.advanceTimersByTimeAsync(500);
  await LoginStore.getUserInfo();
  runInAction(() => {
    LoginStore.loginAction = LOGIN_ACTION.START;
  });
  expect(IOT.isLogin()).toBe(true);
  world().baseNativePlugin.toasts.length = 0;
}

export const toasts = (): string[] => world().baseNativePlugin.toastTexts();
export const requests = (method: string, path: string) => world().cloud.requestsTo(method, path);
export const button = (name: string) => screen.getByRole('button', { name });

/**
 * Every test of the file starts at 09:00 on fake timers, in the seeded kitchen with stored
 * consent, the store as a new run finds it; the seed is handed to the callback.
 */
export function setUpSignInWorld(onSeed?: (seed: CloudSeed) => void): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: SIGN_IN_NOW, doNotFake: ['queueMicrotask'] });
    const seed = seedKitchen();
    onSeed?.(seed);
    world().cache.agreeFlag = '1.0_1.0';
    await IOT.ready();
    resetLoginStore();
  });

  afterEach(async () => {
    await advance(2000);
    jest.useRealTimers();
  });
}

export const SIGN_IN_NOW = new Date(2027, 0, 1, 9, 0, 0);
