/*
 * Renders the main bundle's own widgets one at a time and checks what they draw and which
 * callbacks a press reaches. Nodes are found by visible text or testID, and the handlers are jest
 * mocks whose calls are counted. The CommonModal test reads the simulated host from `world()`
 * instead, so it judges by what reached the native side. The last block collects render-and-press
 * pairs in a table and hands them to a shared helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { world } from '../../sim';
import {
  itCallsWithoutArguments,
  PRESS,
  type PressCase,
} from '../../base/components/testing/pressArguments';
import { images } from '../resource';
import { ASFeedbackItem } from './ASFeedbackItem';
import { ColItem } from './ColItem';
import { FeedbackRecordItem } from './FeedbackRecordItem';
import { HomeSceneHeadView } from './HomeSceneHeadView';
import { LongPressBottomView } from './LongPressBottomView';
import { LongPressHeadView } from './LongPressHeadView';
import { longPressPictures } from './pictures';
import { COMMON_MODAL_NOTICE, CommonModal } from './placeholders';

/**
 * Months count from 0, so this is 5 March 2024, 18:30. It is built from local-time parts, so the
 * local calendar day is 5 March in whatever time zone the tests run.
 */
const CREATED = new Date(2024, 2, 5, 18, 30).getTime();

describe('FeedbackRecordItem', () => {
  // The two rows sit on either side of the limit: ten characters stay as they are, and with eleven
  // the last one gives way to "...".
  it.each([
    ['ten units whole', '一二三四五六七八九十', '一二三四五六七八九十'],
    ['eleven units cut to ten', '一二三四五六七八九十百', '一二三四五六七八九十...'],
  ])('shows %s', (_case, content, shown) => {
    render(
      <FeedbackRecordItem
        itemData={{ type: 1, productName: '烤箱', content, createTime: CREATED }}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('烤箱 | 2024-03-05  ')).toBeOnTheScreen();
  });

  it('reads "App相关" for feedback about the app, whatever the product', () => {
    // A product name is present here, so the line would read "烤箱" if type 0 did not decide first.
    render(<FeedbackRecordItem itemData={{ type: 0, productName: '烤箱', createTime: CREATED }} />);
    expect(screen.getByText('App相关 | 2024-03-05  ')).toBeOnTheScreen();
  });

  it('while editing takes no row press, and its delete picture reports', () => {
    const onPressEvent = jest.fn();
    const onClickItem = jest.fn();
    const { rerender } = render(
      <FeedbackRecordItem
        itemData={{ content: '漏水' }}
        enableEdit
        onPressEvent={onPressEvent}
        onClickItem={onClickItem}
      />,
    );
    fireEvent.press(screen.getByText('漏水'));
    expect(onClickItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedbackDelete'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
    // The same mock stays in use while `enableEdit` is dropped. A count of exactly 1 at the end
    // therefore comes from the press after this rerender and not from the one made while editing.
    rerender(<FeedbackRecordItem itemData={{ content: '漏水' }} onClickItem={onClickItem} />);
    fireEvent.press(screen.getByText('漏水'));
    expect(onClickItem).toHaveBeenCalledTimes(1);
  });
});

describe('HomeSceneHeadView', () => {
  it('draws nothing for no scenes', () => {
    render(<HomeSceneHeadView dataArray={[]} />);
    // A null tree means that not even an empty container is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });

  const scenes = [{ id: 7, name: '回家', icon: 'https://img.test/home.png' }];

  it('runs a scene through the store map’s SceneStore', () => {
    const doScene = jest.fn();
    // The Provider supplies stores by name, so a stub with `doScene` alone is enough to see the
    // press arrive.
    render(
      <Provider SceneStore={{ doScene }}>
        <HomeSceneHeadView dataArray={scenes} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('回家'));
    // The store gets the id of the scene, 7, and not the scene object.
    expect(doScene).toHaveBeenCalledWith(7);
  });

  it('leaves the shortcuts without effect when the store map has no SceneStore', () => {
    // Two separate gaps are covered: first a Provider that lacks SceneStore, then no Provider at
    // all.
    render(
      <Provider HomeStore={{}}>
        <HomeSceneHeadView dataArray={scenes} />
      </Provider>,
    );
    expect(() => fireEvent.press(screen.getByText('回家'))).not.toThrow();
    // `screen` follows the latest render, so the next press lands in the tree without a Provider.
    render(<HomeSceneHeadView dataArray={scenes} />);
    expect(() => fireEvent.press(screen.getByText('回家'))).not.toThrow();
  });
});

describe('LongPressBottomView', () => {
  it('shows the grey pictures for several items and still reports every action', () => {
    const clickEvent = jest.fn();
    render(<LongPressBottomView isShow isSingleChoosed={false} clickEvent={clickEvent} />);
    expect(screen.getByTestId('longPressAction1').props.source).toEqual(
      longPressPictures.topActionBrayIcon(),
    );
    expect(screen.getByTestId('longPressAction3').props.source).toEqual(
      longPressPictures.changeRoomIcon(),
    );
    // The presses follow the order of the captions, which the expected list of calls relies on.
    for (const caption of ['置顶', '共享', '换房间', '重命名'])
      fireEvent.press(screen.getByText(caption));
    // `mock.calls` holds one argument list for each call. This checks the order, the string ids
    // and that no second argument is passed: "置顶" gives ['1'] and "重命名" gives ['4'].
    expect(clickEvent.mock.calls).toEqual([['1'], ['2'], ['3'], ['4']]);
  });
});

describe('the other main components', () => {
  it('ASFeedbackItem without a product draws the app logo and no name', () => {
    render(<ASFeedbackItem />);
    expect(screen.getByTestId('appLogo').props.source).toEqual(images.appLogoIcon());
    // The pattern matches text of one character or more, so an empty name would pass but a
    // placeholder would not.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('ColItem with isCanClick false takes no presses', () => {
    const onPressEvent = jest.fn();
    render(<ColItem title="设置" isCanClick={false} onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByText('设置'));
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  it('every operation of CommonModal shows the one notice and nothing else', () => {
    CommonModal.showActionSheet({ title: 'x' }, ['a'], jest.fn());
    CommonModal.showAlert('标题', '内容', []);
    CommonModal.showShort('短');
    CommonModal.showLoading('加载');
    CommonModal.dismissLoading();
    // Five operations are called, so five equal toasts are expected; `dismissLoading` shows the
    // notice too.
    expect(world().baseNativePlugin.toastTexts()).toEqual(Array(5).fill(COMMON_MODAL_NOTICE));
    // The whole call log is compared, so one further native call would fail the test. The log has
    // to be empty when the test begins.
    expect(world().host.calls.map((call) => call.method)).toEqual(Array(5).fill('showToast'));
  });
});

describe('press callbacks', () => {
  // Each case holds a name, a function that builds the widget around the handler `h`, and the
  // press. PRESS travels as the event data, so a widget that gave `h` directly to its touchable
  // would pass that event on to the caller.
  const PRESSES: PressCase[] = [
    [
      'the tile of ASFeedbackItem',
      (h) => <ASFeedbackItem itemData={{ productName: '烤箱' }} onPressEvent={h} />,
      () => fireEvent.press(screen.getByTestId('appLogo'), PRESS),
    ],
    [
      'ColItem',
      (h) => <ColItem title="我的设备" onPressEvent={h} />,
      () => fireEvent.press(screen.getByText('我的设备'), PRESS),
    ],
    [
      'the row of FeedbackRecordItem',
      (h) => <FeedbackRecordItem itemData={{ content: '漏水' }} onClickItem={h} />,
      () => fireEvent.press(screen.getByText('漏水'), PRESS),
    ],
    [
      'the delete picture of FeedbackRecordItem',
      (h) => <FeedbackRecordItem itemData={{ content: '漏水' }} enableEdit onPressEvent={h} />,
      () => fireEvent.press(screen.getByTestId('feedbackDelete'), PRESS),
    ],
    [
      '"全选" of LongPressHeadView',
      (h) => <LongPressHeadView isShow allChooseClickEvent={h} />,
      () => fireEvent.press(screen.getByText('全选'), PRESS),
    ],
    [
      '"取消" of LongPressHeadView',
      (h) => <LongPressHeadView isShow cancleClickEvent={h} />,
      () => fireEvent.press(screen.getByText('取消'), PRESS),
    ],
  ];

  itCallsWithoutArguments(PRESSES);
});
