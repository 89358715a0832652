/*
 * Renders the sign-in widgets and checks their captions, the order of their parts and the
 * callbacks their presses reach. WeChat's answer comes from the simulated `world()`, and the
 * platform is switched through a helper. The hooks around each test set a fixed clock and
 * afterwards undo the platform switch, so tests do not depend on the order they run in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { world } from '../../../sim';
import { images } from '../../resource';
import { AgreementView } from './AgreementView';
import { InputPhone } from './InputPhone';
import { LoginImageTextButton, OtherLoginView } from './OtherLoginView';
import { SecurityVerificationModal } from './SecurityVerificationModal';
import { VirficationCode } from './VirficationCode';

/**
 * Restores still owed by the running test. The cleanup empties the list, so the next test starts
 * with none.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android'): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

beforeEach(() => {
  // `waitFor` advances Jest's fake timers by itself, so the waits below still come to an end under
  // this stopped clock.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  while (replaced.length > 0) replaced.pop()?.restore();
  jest.useRealTimers();
});

describe('AgreementView', () => {
  const line = {
    beforeText: '我已阅读并同意',
    firstAreementTitle: '《用户协议》',
    midText: '和',
    secondAreementTitle: '《隐私政策》',
  };

  // Each row gives just one of the two pictures, so either one missing is shown to be enough to
  // hide the checkbox.
  it.each([
    ['without iconSelect', { iconUnSelect: images.loginUncheckIcon() }],
    ['without iconUnSelect', { iconSelect: images.loginCheckedIcon() }],
  ])('%s shows only the text', (_case, icons) => {
    render(<AgreementView {...line} {...icons} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('《用户协议》')).toBeOnTheScreen();
  });

  it('reports the opposite of the ticked state and leaves its picture to the caller', () => {
    const onChange = jest.fn();
    render(
      <AgreementView
        {...line}
        checkBoxSelected={false}
        checkBoxOnChange={onChange}
        iconSelect={images.loginCheckedIcon()}
        iconUnSelect={images.loginUncheckIcon()}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The prop is still false because nobody passed the reported true back, so the box must remain
    // unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('calls the action of the title tapped', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AgreementView {...line} firstAfreementAction={first} secondAfreementAction={second} />);
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('OtherLoginView', () => {
  // The first two rows show that the answer matters on iOS; the third shows that Android offers
  // WeChat even when the answer is false.
  it.each([
    ['ios', false, ['密码登录']],
    ['ios', true, ['微信登录', '密码登录']],
    ['android', false, ['微信登录', '密码登录']],
  ] as const)('on %s with WeChat installed %p offers %p', async (os, installed, offered) => {
    onPlatform(os);
    // Has to be set before the render, because the widget asks as soon as it mounts.
    world().weChat.installed = installed;
    render(<OtherLoginView />);
    await waitFor(() => expect(world().host.callsOf('WeChat', 'isWXAppInstalled')).toHaveLength(1));
    // The WeChat entry is drawn until the answer is in, so in the first row an immediate check
    // could still find two buttons. The wait repeats the check until the list fits.
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(offered),
    );
  });

  it('passes each press to its handler', async () => {
    const onWX = jest.fn();
    const onPassword = jest.fn();
    render(<OtherLoginView onWXLoginAction={onWX} onPasswordLoginAction={onPassword} />);
    // Awaiting here gives the WeChat query started on mount a chance to settle within the test.
    fireEvent.press(await screen.findByText('密码登录'));
    expect(onPassword).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('微信登录'));
    expect(onWX).toHaveBeenCalledTimes(1);
  });
});

describe('LoginImageTextButton', () => {
  // The part of the `toJSON` tree that the walk reads: an element with props and children, or a
  // plain string for drawn text.
  type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };
  /** The button's parts in drawing order: the picture, the gap and the title. */
  function order(): string[] {
    const parts: string[] = [];
    // Goes depth first, so parts are noted in the order they are drawn. A string counts as the
    // title, and the walk does not go below the picture box or the gap.
    const walk = (node: Node | string): void => {
      if (typeof node === 'string') {
        parts.push('title');
        return;
      }
      const id = node.props?.testID;
      if (id === 'loginButtonImage' || id === 'loginButtonGap') {
        parts.push(id === 'loginButtonImage' ? 'picture' : 'gap');
        return;
      }
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Node);
    return parts;
  }

  it.each([
    ['before', ['picture', 'gap', 'title']],
    ['after', ['title', 'gap', 'picture']],
  ] as const)('with imageLocation %s lays its parts out as %p', (location, parts) => {
    render(<LoginImageTextButton title="登录" imageLocation={location} />);
    expect(screen.getByTestId('loginButtonGap')).toBeOnTheScreen();
    expect(order()).toEqual(parts);
  });

  it('puts the title first by default and draws the gap without a picture', () => {
    // No `imageSource` is given, yet "picture" is still expected, because the box around the image
    // is drawn regardless.
    render(<LoginImageTextButton title="登录" />);
    expect(order()).toEqual(['title', 'gap', 'picture']);
    expect(screen.getByTestId('loginButtonGap')).toBeOnTheScreen();
  });
});

describe('SecurityVerificationModal', () => {
  // The columns are countdown, code state, expected caption and whether the control is locked. In
  // the last row both numbers are set, and the countdown decides.
  it.each([
    [0, 0, '获取验证码', false],
    [0, 1, '重新获取', false],
    [42, 1, '42s', true],
  ])('with countdown %p and code state %p reads %s', (countdown, codeState, label, locked) => {
    const onSend = jest.fn();
    render(
      <SecurityVerificationModal
        visible
        tel="138****5678"
        codeCountDown={countdown}
        codeState={codeState}
        onToGetVerificationCode={onSend}
      />,
    );
    expect(screen.getByText('手机号码：138****5678')).toBeOnTheScreen();
    // The caption is also the press target, so a wrong caption fails here before any call is
    // counted. While locked, the press is dropped and the count stays 0.
    fireEvent.press(screen.getByText(label));
    expect(onSend).toHaveBeenCalledTimes(locked ? 0 : 1);
  });
});

describe('VirficationCode', () => {
  // Absent and 0 both lead to the idle caption; 17 is put directly before the suffix, giving
  // "17秒后重发".
  it.each([
    [undefined, '获取验证码'],
    [0, '获取验证码'],
    [17, '17秒后重发'],
  ])('with countdown %p reads %s', (countdown, label) => {
    render(<VirficationCode codeCountDown={countdown} />);
    expect(screen.getByText('验证码')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('does nothing on a press while disabled', () => {
    const onSend = jest.fn();
    // No countdown is passed, so the caption is the idle one and `disabled` alone must stop the
    // press.
    render(<VirficationCode disabled onToGetVerificationCode={onSend} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('the InputPhone widget', () => {
  it('marks exactly the row of the shown code; choosing a row closes the list', () => {
    const onChange = jest.fn();
    render(<InputPhone areaNumber="+852" areaCodeOnChangeEvent={onChange} />);
    expect(screen.getByTestId('areaArrowDown')).toBeOnTheScreen();
    // This text is unique only while the list is closed: once open, the "+852" row shows it as
    // well and `getByText` would find two.
    fireEvent.press(screen.getByText('+852'));
    expect(screen.getByTestId('areaArrowUp')).toBeOnTheScreen();
    // Compares with ===, so it relies on `images.greenChecked()` giving the same value at each
    // call.
    const marked = ['+86', '+886', '+852', '+853'].map(
      (code) => screen.getByTestId(`areaCheck${code}`).props.source === images.greenChecked(),
    );
    expect(marked).toEqual([false, false, true, false]);
    expect(screen.getByText('中国台湾')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('中国澳门'));
    expect(onChange).toHaveBeenCalledWith('+853');
    // `queryByText` returns null for a missing node where `getByText` would throw, so it can prove
    // that the list is gone.
    expect(screen.queryByText('中国澳门')).toBeNull();
    expect(screen.getByTestId('areaArrowDown')).toBeOnTheScreen();
  });
});
