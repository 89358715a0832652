import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors, images } from '../../resource';
import { CardItem } from './CardItem';
import { DeleteItem } from './DeleteItem';
import { PanelCenter } from './PanelCenter';
import { PanelTop } from './PanelTop';
import { SelectItem } from './SelectItem';
import { SwitchItem } from './SwitchItem';
import { TimingItem } from './TimingItem';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PanelTop', () => {
  it.each([
    [20, colors.progressLowStateBg, '20%'],
    [21, colors.progressStateBg, '21%'],
    [0, colors.progressLowStateBg, '0%'],
  ])('fills the bar for %d %% in %s', (battery, colour, width) => {
    render(<PanelTop title="烤箱" battery={battery} />);
    expect(styleOf('batteryFill')).toMatchObject({ backgroundColor: colour, width });
    expect(screen.getByText(`${battery}%`)).toBeOnTheScreen();
    expect(screen.getByText('最近一次连接电量')).toBeOnTheScreen();
  });

  it('leaves the right column empty without a battery', () => {
    render(<PanelTop title="烤箱" subtitle="在线" />);
    expect(screen.queryByTestId('batteryFill')).toBeNull();
    expect(screen.queryByText('最近一次连接电量')).toBeNull();
  });
});

describe('PanelCenter', () => {
  it('draws no tip row without tips, and the error tip alone at the right', () => {
    const { rerender } = render(
      <PanelCenter>
        <Text>图</Text>
      </PanelCenter>,
    );
    expect(screen.queryByTestId('panelTips')).toBeNull();
    rerender(
      <PanelCenter errorTip="设备故障">
        <Text>图</Text>
      </PanelCenter>,
    );
    expect(StyleSheet.flatten(screen.getByText('设备故障').props.style)).toMatchObject({
      textAlign: 'right',
      color: colors.batteryLowColor,
    });
  });
});

describe('rows', () => {
  it.each([
    ['CardItem', <CardItem title="卡片" />],
    ['TimingItem', <TimingItem title="定时" />],
    ['DeleteItem', <DeleteItem title="设备" />],
  ])('%s draws the link arrow unless given another icon', (_name, row) => {
    render(row);
    expect(screen.getByTestId('rightIcon').props.source).toEqual(images.timingLinkIcon());
  });

  it('CardItem with isCanClick false ignores presses and still dims when disabled', () => {
    const onPressEvent = jest.fn();
    render(<CardItem title="卡片" isCanClick={false} disabled onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByText('卡片'));
    expect(onPressEvent).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('cardItem')).toMatchObject({ opacity: 0.35 });
  });

  it('TimingItem draws the switch whenever switchVal is given, and a border by default', () => {
    const { rerender } = render(<TimingItem title="定时" switchVal={false} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(styleOf('timingItem')).toMatchObject({ borderBottomColor: colors.bottomBorder });
    rerender(<TimingItem title="定时" bottomBorder={false} />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(styleOf('timingItem').borderBottomWidth).toBeUndefined();
  });

  it('SelectItem draws the unchecked box by default', () => {
    render(<SelectItem title="全部" />);
    expect(screen.getByTestId('uncheckIcon')).toBeOnTheScreen();
  });

  it('DeleteItem draws only a picture by address, and its text button reports alone', () => {
    const onPressEvent = jest.fn();
    const onBtnPressEvent = jest.fn();
    const { rerender } = render(
      <DeleteItem
        title="烤箱"
        leftImage={images.appLogoIcon()}
        btnText="分享"
        onPressEvent={onPressEvent}
        onBtnPressEvent={onBtnPressEvent}
      />,
    );
    expect(screen.queryByTestId('leftImage')).toBeNull();
    fireEvent.press(screen.getByText('分享'));
    expect(onBtnPressEvent).toHaveBeenCalledTimes(1);
    expect(onPressEvent).not.toHaveBeenCalled();
    rerender(<DeleteItem title="烤箱" leftImage={{ uri: 'https://img.test/oven.png' }} />);
    expect(screen.getByTestId('leftImage')).toBeOnTheScreen();
  });

  it('DeleteItem reports its delete strip while shown', () => {
    const onDelectPressEvent = jest.fn();
    const onPressEvent = jest.fn();
    render(
      <DeleteItem
        title="烤箱"
        showDel
        onDelectPressEvent={onDelectPressEvent}
        onPressEvent={onPressEvent}
      />,
    );
    fireEvent.press(screen.getByTestId('deleteStrip'));
    expect(onDelectPressEvent).toHaveBeenCalledTimes(1);
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['SwitchItem', 'switchItem', SwitchItem],
    ['SelectItem', 'selectItem', SelectItem],
  ] as const)(
    '%s lays viewStyle over its outer frame, and its area and switch report apart',
    (_name, testID, Row) => {
      const onPressEvent = jest.fn();
      const onSwitchPressEvent = jest.fn();
      render(
        <Row
          title="预约提醒"
          showSwitch
          switchVal
          viewStyle={{ marginTop: 12 }}
          onPressEvent={onPressEvent}
          onSwitchPressEvent={onSwitchPressEvent}
        />,
      );
      expect(styleOf(testID)).toMatchObject({ marginTop: 12 });
      fireEvent.press(screen.getByText('预约提醒'));
      expect(onPressEvent).toHaveBeenCalledTimes(1);
      expect(onSwitchPressEvent).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('switch'));
      expect(onSwitchPressEvent).toHaveBeenCalledTimes(1);
      expect(onPressEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('SwitchItem when disabled takes no presses, neither its area nor its switch', () => {
    const onPressEvent = jest.fn();
    const onSwitchPressEvent = jest.fn();
    render(
      <SwitchItem
        title="童锁"
        disabled
        onPressEvent={onPressEvent}
        onSwitchPressEvent={onSwitchPressEvent}
      />,
    );
    fireEvent.press(screen.getByText('童锁'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onPressEvent).not.toHaveBeenCalled();
    expect(onSwitchPressEvent).not.toHaveBeenCalled();
  });
});
