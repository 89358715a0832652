import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import { dimens } from '../../resource';
import { CookingProgress, type CookingProgressProps } from './CookingProgress';

const steam = { title: '普通蒸', options: {} };

function show(props: Partial<CookingProgressProps>) {
  const handlers = {
    sendStartOrPauseCmd: jest.fn(),
    startCooking: jest.fn(),
    onFinsh: jest.fn(),
    onUpdate: jest.fn(),
  };
  const all: CookingProgressProps = {
    member: 'H3XF',
    mode: steam,
    title: 'K7R 蒸',
    workStatus: 3,
    orderTime: 0,
    remainOrderTime: 0,
    cookingTemp: 100,
    cookingTime: 30,
    remainCookingTime: 15,
    funcVal: 'steam',
    ...handlers,
    ...props,
  };
  const view = render(<CookingProgress {...all} />);
  return { ...handlers, view, all };
}

/** The rows' titles, top to bottom. */
const titles = () =>
  screen.queryAllByTestId('stepTitle').map((title) => title.props.children as string);

/** Lets the footer's press gate open again. */
const pass = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 6, 0, 0) });
});
const spies: { mockRestore(): void }[] = [];
const kept = <T extends { mockRestore(): void }>(made: T): T => {
  spies.push(made);
  return made;
};

afterEach(() => {
  for (const made of spies.splice(0)) made.mockRestore();
  jest.useRealTimers();
});

describe('stages', () => {
  it.each([
    // member, status, funcVal / preheat, listed titles
    ['H3XF', 3, 'steam', ['腔体预热', '普通蒸工作中', '烹饪完成']],
    ['H3XF', 3, 'bake', ['普通蒸工作中', '烹饪完成']],
    ['J5XF', 6, 'bake', ['普通蒸', '烹饪完成']],
    ['H3XF', 2, 'auxiliary', ['腔体预热', '普通蒸已暂停', '烹饪完成']],
    ['H3XF', 5, 'steam', ['腔体预热', '普通蒸完成', '烹饪完成']],
    ['H3XF', 9, 'steam', ['腔体预热', '普通蒸', '烹饪完成']],
    ['DeviceBundle', 3, 'bake', ['腔体预热', '普通蒸工作中', '烹饪完成']],
  ] as const)('%s at status %s (%s) lists %j', (member, workStatus, funcVal, listed) => {
    show({ member, workStatus, funcVal });
    expect(titles()).toEqual(listed);
  });

  it('lists the reservation only while one runs: order time above 0 and status 4', () => {
    const { view, all } = show({ workStatus: 4, orderTime: 100, remainOrderTime: 25 });
    expect(titles()).toEqual(['预约中', '腔体预热', '普通蒸', '烹饪完成']);
    view.rerender(<CookingProgress {...all} workStatus={3} />);
    expect(titles()).toEqual(['腔体预热', '普通蒸工作中', '烹饪完成']);
    view.rerender(<CookingProgress {...all} workStatus={4} orderTime={0} />);
    expect(titles()).toEqual(['腔体预热', '普通蒸', '烹饪完成']);
    expect(screen.queryByTestId('spinCircle')).toBeNull();
  });

  it('names the cooking stage by the title on K7R and tints its spinner', () => {
    show({ member: 'K7R', title: '锁鲜蒸', isPaused: true, workStatus: 3 });
    expect(screen.getByText('锁鲜蒸已暂停')).toBeOnTheScreen();
    expect(screen.getByTestId('spinCircle')).toHaveStyle({ tintColor: '#FF4D00' });
  });

  it.each([
    [10, ['腔体预热', '普通蒸', '烹饪完成'], true],
    [2, ['普通蒸', '烹饪完成'], false],
  ])(
    'K7V lists the preheat only for a mode warming up over 2 minutes (%s)',
    (preheatTime, listed, spins) => {
      show({ member: 'K7V', mode: { title: '普通蒸', options: { preheatTime } }, workStatus: 6 });
      expect(titles()).toEqual(listed);
      expect(screen.queryByTestId('spinCircle') !== null).toBe(spins);
      // The warming-up cooking row already offers the change.
      expect(screen.getByRole('button', { name: '修改' })).toBeOnTheScreen();
    },
  );

  it('at status 5 the done row is current: orange, no spinner, the rows above green', () => {
    show({ workStatus: 5 });
    expect(screen.queryByTestId('spinCircle')).toBeNull();
    expect(screen.getByText('烹饪完成')).toHaveStyle({ color: '#FF4D00' });
    expect(screen.getByText('普通蒸完成')).toHaveStyle({ color: '#29CC70' });
    expect(screen.getByText('腔体预热')).toHaveStyle({ color: '#29CC70' });
    expect(screen.getAllByTestId('stepLineDone')).toHaveLength(2);
  });

  it('a bake job warming up shows the cooking row ready with its dashed line', () => {
    show({ funcVal: 'bake', workStatus: 6 });
    expect(screen.queryByTestId('spinCircle')).toBeNull();
    expect(screen.getByText('普通蒸')).toHaveStyle({ color: '#DCDEF2' });
    expect(screen.getByTestId('stepLineDashed')).toBeOnTheScreen();
  });

  it.each([
    [90, '时长：1h30min'],
    [60, '时长：1h'],
    [45, '时长：45min'],
    [0, '时长：'],
  ])('describes cooking time %s as %s, with the temperature', (cookingTime, text) => {
    show({ cookingTime, cookingTemp: 120 });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('温度：120℃')).toBeOnTheScreen();
  });

  it.each([
    ['H3XF', 100, []],
    ['DeviceBundle', 100, ['今天07:40']],
    ['K7R', 450, ['今天07:30']],
    ['K7R', 300, ['明天05:00']],
  ] as const)('%s describes a reservation of %s as %j', (member, orderTime, lines) => {
    show({ member, workStatus: 4, orderTime, remainOrderTime: 10 });
    const shown = screen.queryAllByText(/^(今天|明天)/).map((text) => text.props.children);
    expect(shown).toEqual(lines);
  });
});

describe('progress fill', () => {
  it.each([
    // member, status, order, remaining order, cooking, remaining cooking, fill
    ['H3XF', 3, 0, 0, 30, 15, '50%'],
    ['H3XF', 4, 100, 25, 30, 30, '75%'],
    ['J5XF', 4, 100, 25, 30, 30, '75%'],
    ['DeviceBundle', 4, 100, 25, 30, 30, '25%'],
    ['K7R', 4, 100, 25, 30, 30, '25%'],
    ['H3XF', 3, 0, 0, 30, 45, '100%'],
    ['H3XF', 3, 0, 0, 30, -5, undefined],
    ['H3XF', 3, 0, 0, 0, 5, undefined],
  ] as const)(
    '%s status %s, reservation %s/%s, cooking %s/%s: fill %s',
    (member, workStatus, orderTime, remainOrderTime, cookingTime, remainCookingTime, fill) => {
      show({ member, workStatus, orderTime, remainOrderTime, cookingTime, remainCookingTime });
      if (fill === undefined) expect(screen.queryByTestId('stepFill')).toBeNull();
      else expect(screen.getByTestId('stepFill')).toHaveStyle({ height: fill });
    },
  );

  it('follows the remaining cooking time while nothing else changes', () => {
    const { view, all } = show({ cookingTime: 40, remainCookingTime: 30 });
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '75%' });
    view.rerender(<CookingProgress {...all} cookingTime={40} remainCookingTime={10} />);
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '25%' });
  });

  it('the preheat row shows the bare line', () => {
    show({ workStatus: 6 });
    expect(screen.getByTestId('stepLineWorking')).toBeOnTheScreen();
    expect(screen.queryByTestId('stepFill')).toBeNull();
  });
});

describe('footer', () => {
  it.each([
    // member, status, isPaused, label, call
    ['H3XF', 3, false, '暂停', ['sendStartOrPauseCmd', 2]],
    ['H3XF', 2, false, '继续烹饪', ['sendStartOrPauseCmd', 1]],
    ['H3XF', 9, false, '暂停', ['sendStartOrPauseCmd', 2]],
    ['H3XF', 4, false, '立即烹饪', ['startCooking', 0]],
    ['H3XF', 5, false, '立即享用', ['onFinsh']],
    ['DeviceBundle', 3, true, '暂停', ['sendStartOrPauseCmd', 1]],
    ['K7R', 2, false, '继续烹饪', ['sendStartOrPauseCmd', 2]],
    ['K7V', 4, false, '开始烹饪', ['startCooking', 0]],
  ] as const)(
    '%s at %s (paused %s) reads %s and calls %j',
    (member, workStatus, isPaused, label, call) => {
      const handlers = show({ member, workStatus, isPaused, orderTime: 0 });
      fireEvent.press(screen.getByRole('button', { name: label }));
      const [name, ...args] = call;
      expect(handlers[name]).toHaveBeenCalledTimes(1);
      expect(handlers[name]).toHaveBeenCalledWith(...args);
    },
  );

  it.each([
    ['H3XF', ['立即享用'], false],
    ['DeviceBundle', ['立即享用'], true],
    ['K7R', ['立即享用'], true],
    ['K7V', [], false],
  ] as const)('%s at status 5 shows %j, close button %s', (member, buttons, close) => {
    show({ member, workStatus: 5 });
    for (const label of buttons)
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    expect(screen.queryByTestId('cookingStopButton') !== null).toBe(close);
  });

  it.each([
    ['H3XF', 24],
    ['K7V', 18],
  ] as const)('%s draws its close button %s px', (member, size) => {
    show({ member, workStatus: 3 });
    expect(screen.getByTestId('cookingStopButton')).toHaveStyle({
      width: dimens.px2dp(size),
      height: dimens.px2dp(size),
    });
  });

  it('stop asks first: cancelling sends nothing, confirming sends 0 once', () => {
    const { sendStartOrPauseCmd } = show({ workStatus: 3 });
    fireEvent.press(screen.getByTestId('cookingStopButton'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('美食即将完成，确认结束？')).toBeNull();
    expect(sendStartOrPauseCmd).not.toHaveBeenCalled();

    pass();
    fireEvent.press(screen.getByTestId('cookingStopButton'));
    expect(screen.getByText('美食即将完成，确认结束？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('美食即将完成，确认结束？')).toBeNull();
    expect(sendStartOrPauseCmd.mock.calls).toEqual([[0]]);
  });

  it('"修改" on the working cooking row calls onUpdate; not offered while reserved', () => {
    const { onUpdate, view, all } = show({ workStatus: 2 });
    fireEvent.press(screen.getByRole('button', { name: '修改' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    view.rerender(<CookingProgress {...all} workStatus={4} orderTime={60} remainOrderTime={30} />);
    expect(screen.queryByRole('button', { name: '修改' })).toBeNull();
  });

  it('K7V offers "修改" on the running reservation', () => {
    show({ member: 'K7V', workStatus: 4, orderTime: 60, remainOrderTime: 30 });
    expect(screen.getByRole('button', { name: '修改' })).toBeOnTheScreen();
  });
});

describe('scrolling and spinner', () => {
  it.each([
    // member, status, funcVal, offset in design px
    ['H3XF', 4, 'steam', 0],
    ['H3XF', 6, 'steam', 64],
    ['H3XF', 3, 'steam', 156],
    ['H3XF', 5, 'steam', 288],
    ['H3XF', 6, 'bake', 0],
    ['H3XF', 3, 'bake', 64],
    ['DeviceBundle', 3, 'bake', 156],
  ] as const)('%s at %s (%s) scrolls to %s', (member, workStatus, funcVal, offset) => {
    const scrollTo = kept(jest.spyOn(ScrollView.prototype, 'scrollTo'));
    show({ member, workStatus, funcVal, orderTime: 30, remainOrderTime: 10 });
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ y: dimens.px2dp(offset), animated: true }),
    );
  });

  it('scrolls again when the stage changes, not when only the remaining time does', () => {
    const scrollTo = kept(jest.spyOn(ScrollView.prototype, 'scrollTo'));
    const { view, all } = show({ workStatus: 6 });
    const calls = scrollTo.mock.calls.length;
    view.rerender(<CookingProgress {...all} workStatus={6} remainCookingTime={10} />);
    expect(scrollTo.mock.calls.length).toBe(calls);
    view.rerender(<CookingProgress {...all} workStatus={3} />);
    expect(scrollTo.mock.calls.length).toBe(calls + 1);
  });

  it('turns the spinner once per 1000 ms on the native driver until it is removed', () => {
    const timing = kept(jest.spyOn(Animated, 'timing'));
    const { view, all } = show({ workStatus: 3 });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 360,
      duration: 1000,
      useNativeDriver: true,
    });
    act(() => jest.advanceTimersByTime(1100));
    expect(timing.mock.calls.length).toBeGreaterThan(1);
    view.rerender(<CookingProgress {...all} workStatus={5} />);
    const turns = timing.mock.calls.length;
    act(() => jest.advanceTimersByTime(3000));
    expect(timing.mock.calls.length).toBe(turns);
  });
});
