/*
 * Runs the same name checks through three entry widgets: two dialogs and a sheet. Each widget is
 * wrapped in a small screen that owns the text, then its confirm text is pressed, and the tests
 * compare the toasts shown with the calls the confirm handler got. Blank and emoji checks are
 * shared by all three; the length limit is tested on the dialogs and the pattern rule on the
 * sheet, each sitting between the other two checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { world } from '../../../sim';
import { DialogInput } from '../modal/DialogInput';
import { DialogInputTopBtn } from '../modal/DialogInputTopBtn';
import { SheetActionInput } from '../sheet/SheetActionInput';
import type { NameLimits } from './nameCheck';

// The fake clock lets the last test move time on by hand between two presses.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

interface EntryProps {
  initial: string;
  limits: Partial<NameLimits>;
  onConfirmPressEvent: (value: string) => void;
}

/** A screen that owns the entry's text, as the callers do. */
function entryScreen(
  Entry: typeof DialogInput | typeof DialogInputTopBtn | typeof SheetActionInput,
  title: string,
) {
  // The wrapped component is made once for each entry while the module loads. Making it during a
  // render would give React a new component type each time, and the typed text would be lost.
  return function Screen({ initial, limits, onConfirmPressEvent }: EntryProps) {
    const [value, setValue] = useState(initial);
    // The sheet is given the rule and the dialogs the byte count, so a limit meant for the other
    // kind is silently dropped here.
    return (
      <Entry
        visible
        title={title}
        placeholder="请输入"
        value={value}
        onChangeText={setValue}
        onConfirmPressEvent={onConfirmPressEvent}
        emptyTip={limits.emptyTip}
        {...(Entry === SheetActionInput ? { rule: limits.rule } : { byteCount: limits.byteCount })}
      />
    );
  };
}

/** Each name-entry widget; `confirm` is its confirm text. */
const ENTRIES = [
  { name: 'DialogInput', confirm: '确定', Screen: entryScreen(DialogInput, '房间名称') },
  {
    name: 'DialogInputTopBtn',
    confirm: '确定',
    Screen: entryScreen(DialogInputTopBtn, '菜谱名称'),
  },
  { name: 'SheetActionInput', confirm: '保存', Screen: entryScreen(SheetActionInput, '昵称') },
] as const;

/**
 * The tests compare the whole list, so a second toast, or one shown for a passing value, fails
 * them too.
 */
const toasts = () => world().baseNativePlugin.toastTexts();

/**
 * Renders the entry, presses confirm once and hands back the mock, so the caller can check both
 * the refusal and the value passed on.
 */
function confirmWith(
  entry: (typeof ENTRIES)[number],
  initial: string,
  limits: Partial<NameLimits>,
) {
  const onConfirmPressEvent = jest.fn();
  render(
    <entry.Screen initial={initial} limits={limits} onConfirmPressEvent={onConfirmPressEvent} />,
  );
  fireEvent.press(screen.getByText(entry.confirm));
  return onConfirmPressEvent;
}

describe.each(ENTRIES)('$name refuses on confirm, in order blank, then emoji', (entry) => {
  // No length or rule is set here, so only the blank and emoji checks can refuse.
  it.each([
    ['an empty text', '', {}, '名称不能为空'],
    ['three ASCII spaces', '   ', {}, '名称不能为空'],
    ['a caller’s own empty tip', '', { emptyTip: '昵称不能为空' }, '昵称不能为空'],
    ['an emoji', '厨房😀', {}, '不能输入emoji哦'],
  ])('%s', (_case, value, limits, toast) => {
    const confirmed = confirmWith(entry, value, limits);
    expect(toasts()).toEqual([toast]);
    expect(confirmed).not.toHaveBeenCalled();
    // The entry stays, with the text as it was.
    expect(screen.getByPlaceholderText('请输入').props.value).toBe(value);
  });

  it.each([
    ['a refused value', ''],
    ['a passing value', '我的厨房'],
  ])('closes the keyboard first, for %s', (_case, value) => {
    // `blur` is replaced on the prototype because the field is created inside the widget and is
    // out of the test's reach. Clearing it first drops calls left from earlier tests.
    const blur = jest.mocked(TextInput.prototype.blur);
    blur.mockClear();
    const order: string[] = [];
    blur.mockImplementation(() => order.push('blur'));
    const onConfirmPressEvent = jest.fn(() => order.push('confirm'));
    render(<entry.Screen initial={value} limits={{}} onConfirmPressEvent={onConfirmPressEvent} />);
    fireEvent.press(screen.getByText(entry.confirm));
    // Both mocks push into one array, which shows their order as well as their number. The empty
    // value is refused, so it leaves just the blur.
    expect(order).toEqual(value ? ['blur', 'confirm'] : ['blur']);
    // Removes the implementation, which would otherwise go on pushing into this test's array.
    blur.mockReset();
  });

  it.each([
    ['an ideographic space', '\u3000'],
    ['a plain name', '我的厨房'],
  ])('passes %s on, and stays until the screen hides it', (_case, value) => {
    const confirmed = confirmWith(entry, value, {});
    expect(toasts()).toEqual([]);
    // The value arrives untrimmed: the ideographic space does not count as blank and is passed on
    // as it is.
    expect(confirmed).toHaveBeenCalledWith(value);
    expect(screen.getByText(entry.confirm)).toBeOnTheScreen();
  });
});

// The slice leaves out the sheet, which gets no byte count from its screen.
describe.each(ENTRIES.slice(0, 2))('$name checks the length between blank and emoji', (entry) => {
  // Chinese characters count as 2, so six make 12 against 10, and eight make 16 against 15. The
  // tip halves the limit for its Chinese figure, giving 5 for 10 and 7.5 for 15. In the emoji row
  // the six characters before the emoji are already 12, so the length refuses first.
  it.each([
    ['six Chinese characters against 10', '六个汉字名称', 10, '长度建议不超过5个汉字或10个字符'],
    ['eleven letters against 10', 'abcdefghijk', 10, '长度建议不超过5个汉字或10个字符'],
    ['a half limit, not rounded', '八个汉字的长名称', 15, '长度建议不超过7.5个汉字或15个字符'],
    [
      'too long with an emoji: the length speaks first',
      '厨房厨房厨房😀',
      10,
      '长度建议不超过5个汉字或10个字符',
    ],
    ['blank before length', '            ', 10, '名称不能为空'],
  ])('%s', (_case, value, byteCount, toast) => {
    const confirmed = confirmWith(entry, value, { byteCount });
    expect(toasts()).toEqual([toast]);
    expect(confirmed).not.toHaveBeenCalled();
  });

  // Five Chinese characters count as 10, like ten letters. Only a length above the limit is
  // refused, so both pass.
  it.each([
    ['ten letters', 'abcdefghij'],
    ['exactly the limit in Chinese', '五个汉字名'],
  ])('lets %s through a limit of 10', (_case, value) => {
    expect(confirmWith(entry, value, { byteCount: 10 })).toHaveBeenCalledWith(value);
  });
});

describe('SheetActionInput checks its rule between blank and emoji', () => {
  const [, , sheet] = ENTRIES;
  // The g flag is there on purpose: with `test` such a pattern remembers where it stopped, and the
  // second check of the same value would start from its end and fail.
  const rule = { pattern: /^[\u4e00-\u9fa5A-Za-z0-9]+$/g, message: '仅支持中文、字母和数字' };

  // The single space misses the pattern as well, but the blank check comes first and gives the
  // only toast.
  it.each([
    ['a value the pattern misses', '厨房!', ['仅支持中文、字母和数字']],
    ['an emoji the pattern misses: the rule speaks first', '厨房😀', ['仅支持中文、字母和数字']],
    ['a blank value', ' ', ['名称不能为空']],
  ])('%s', (_case, value, expected) => {
    expect(confirmWith(sheet, value, { rule })).not.toHaveBeenCalled();
    expect(toasts()).toEqual(expected);
  });

  it('answers alike on every press, whatever flags the pattern carries', () => {
    const confirmed = confirmWith(sheet, '厨房2', { rule });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('保存'));
    // Two calls mean that the second press, with the same pattern object, passed just like the
    // first.
    expect(confirmed).toHaveBeenCalledTimes(2);
  });
});
