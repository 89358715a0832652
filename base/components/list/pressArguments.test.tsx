import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkAbnormality } from '../NetworkAbnormality';
import { itCallsWithoutArguments, PRESS, type PressCase } from '../testing/pressArguments';
import { CardItem } from './CardItem';
import { DeleteItem } from './DeleteItem';
import { ListEmpty } from './ListEmpty';
import { ListItem } from './ListItem';
import { SaveItem } from './SaveItem';
import { SelectItem } from './SelectItem';
import { SwitchItem } from './SwitchItem';
import { TagItem } from './TagItem';
import { TimingItem } from './TimingItem';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pressText = (text: string) => () => fireEvent.press(screen.getByText(text), PRESS);

const PRESSES: PressCase[] = [
  ['ListItem', (h) => <ListItem title="设备名称" onPressEvent={h} />, pressText('设备名称')],
  ['CardItem', (h) => <CardItem title="分享设备" onPressEvent={h} />, pressText('分享设备')],
  ['TimingItem', (h) => <TimingItem title="定时" onPressEvent={h} />, pressText('定时')],
  ['SwitchItem', (h) => <SwitchItem title="童锁" onPressEvent={h} />, pressText('童锁')],
  ['SelectItem', (h) => <SelectItem title="火力" onPressEvent={h} />, pressText('火力')],
  ['the row of DeleteItem', (h) => <DeleteItem title="烤箱" onPressEvent={h} />, pressText('烤箱')],
  [
    'the text button of DeleteItem',
    (h) => <DeleteItem title="烤箱" btnText="解绑" onBtnPressEvent={h} />,
    pressText('解绑'),
  ],
  [
    'the delete strip of DeleteItem',
    (h) => <DeleteItem title="烤箱" showDel onDelectPressEvent={h} />,
    () => fireEvent.press(screen.getByTestId('deleteStrip'), PRESS),
  ],
  ['SaveItem', (h) => <SaveItem text="保存" onPressEvent={h} />, pressText('保存')],
  ['TagItem', (h) => <TagItem text="早餐" onPressEvent={h} />, pressText('早餐')],
  [
    'the button of ListEmpty',
    (h) => <ListEmpty title="暂无设备" btnText="添加设备" onPressEvent={h} />,
    pressText('添加设备'),
  ],
  ['NetworkAbnormality', (h) => <NetworkAbnormality onPressEvent={h} />, pressText('刷新')],
];

itCallsWithoutArguments(PRESSES);
