/*
 * Drives the name field and its save row through a small stateful screen and checks what reaches
 * the save handler and which toasts appear. Refused names must raise exactly one toast, leave the
 * handler uncalled and stay in the field. Toasts are read back from the simulated native plugin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { world } from '../../../sim';
import { EditNameInput, type EditNameInputProps } from './EditNameInput';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

const toasts = () => world().baseNativePlugin.toastTexts();
const ELEVEN_HAN = '一二三四五六七八九十百';

/**
 * The field shows the value it is given, so typing needs a parent that stores it. The spread comes
 * first so that the value and setter held here win over any in limits.
 */
function NameScreen({ initial, ...limits }: { initial: string } & EditNameInputProps) {
  const [value, setValue] = useState(initial);
  return (
    <EditNameInput
      {...limits}
      value={value}
      onChangeText={setValue}
      placeholder="请输入名称"
      text="保存"
    />
  );
}

function save(initial: string, limits: EditNameInputProps = {}) {
  const onSaveItemPressEvent = jest.fn();
  render(<NameScreen initial={initial} onSaveItemPressEvent={onSaveItemPressEvent} {...limits} />);
  fireEvent.press(screen.getByText('保存'));
  return onSaveItemPressEvent;
}

describe('EditNameInput refuses on save, in order blank, length, emoji', () => {
  // The tip's 10 Chinese against 20 other characters makes a Chinese character weigh two: eleven
  // weigh 22, over the limit of 20.
  it.each([
    ['two spaces', '  ', { byteCount: 20 }, '名称不能为空'],
    ['a caller’s empty tip', '', { emptyTip: '房间名不能为空' }, '房间名不能为空'],
    [
      'eleven Chinese characters',
      ELEVEN_HAN,
      { byteCount: 20 },
      '长度建议不超过10个汉字或20个字符',
    ],
    [
      'twenty-one characters counted one by one',
      'abcdefghijklmnopqrstu',
      { byteCount: 20, sameLen: true },
      '长度建议不超过20个汉字或20个字符',
    ],
    ['an emoji', '厨房😀', { byteCount: 20 }, '不能输入emoji哦'],
  ])('%s', (_case, value, limits, toast) => {
    const saved = save(value, limits);
    // An exact list: a name that fails one check must not go on to raise a second toast.
    expect(toasts()).toEqual([toast]);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入名称').props.value).toBe(value);
  });

  it('with sameLen lets eleven Chinese characters through a limit of 20', () => {
    expect(save(ELEVEN_HAN, { byteCount: 20, sameLen: true })).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('saves a typed name, once per second however often the row is pressed', () => {
    const onSaveItemPressEvent = jest.fn();
    render(<NameScreen initial="" byteCount={20} onSaveItemPressEvent={onSaveItemPressEvent} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '我的厨房');
    fireEvent.press(screen.getByText('保存'));
    // No time has passed since the press before, so this one is dropped.
    fireEvent.press(screen.getByText('保存'));
    expect(onSaveItemPressEvent).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('保存'));
    expect(onSaveItemPressEvent).toHaveBeenCalledTimes(2);
  });

  it('blurs the field before it checks', () => {
    // Spied on the prototype because the test has no hold on the field's instance.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    save('  ');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });
});
