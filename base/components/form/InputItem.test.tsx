/*
 * Drives the input field through typing, focus, clear and eye presses, and checks what it shows
 * and what it reports. The field keeps no text of its own, so most tests render it inside Owner,
 * which feeds each reported text back as the value. The clear icon hangs on a separate flag inside
 * the field, set by typing and focus, and several tests pin down when that flag and the text
 * disagree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Keyboard } from 'react-native';
import { images } from '../../resource';
import { InputItem, type InputItemProps } from './InputItem';

/** A screen that owns the field's text, as callers do. */
function Owner({ initial = '', ...props }: InputItemProps & { initial?: string }) {
  // The state is seeded once from `initial`, which puts text in the field without passing through
  // its change handler. That is how the tests get a filled field whose clear icon is still hidden.
  const [value, setValue] = useState(initial);
  return <InputItem {...props} value={value} onChangeText={setValue} placeholder="请输入" />;
}

/**
 * Looks the field up afresh on each call, so the props read after an event are those of the latest
 * render.
 */
const field = () => screen.getByPlaceholderText('请输入');

describe('InputItem', () => {
  it('shows the clear icon once text is typed, and its press empties the field', () => {
    const onChangeText = jest.fn();
    // Like Owner, but it also records each reported text, so the test can see both the calls and
    // their effect on the field.
    function Spy() {
      const [value, setValue] = useState('');
      return (
        <InputItem
          value={value}
          placeholder="请输入"
          onChangeText={(text) => {
            onChangeText(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Spy />);
    expect(screen.queryByTestId('inputClear')).toBeNull();
    fireEvent.changeText(field(), '厨房');
    fireEvent.press(screen.getByTestId('inputClear'));
    // The clear press reports through the same callback as typing, with an empty string. The field
    // only empties because the owner stores that string.
    expect(onChangeText.mock.calls).toEqual([['厨房'], ['']]);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('inputClear')).toBeNull();
  });

  it('hides the clear icon when the text is typed away', () => {
    render(<Owner />);
    fireEvent.changeText(field(), '厨');
    expect(screen.getByTestId('inputClear')).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('inputClear')).toBeNull();
    // Without the icon a plain view of the same width stays in its place, so the absence of a
    // button role shows that the area takes no presses.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the clear icon on focus of a field that holds text', () => {
    render(<Owner initial="客厅" />);
    expect(screen.queryByTestId('inputClear')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('inputClear')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    // Blur leaves the flag as it was, so the icon that focus brought up stays.
    expect(screen.getByTestId('inputClear')).toBeOnTheScreen();
  });

  it.each([
    ['with canClear off, after typing', { canClear: false }, true],
    ['with text put in by the screen, before any typing', {}, false],
  ])('has no hidden clear area %s', (_case, props, type) => {
    // The first row types, which raises the flag, yet canClear false still hides the icon. The
    // second row neither types nor focuses, so the flag is still false although the field holds
    // text.
    render(<Owner initial="我的烤箱" {...props} />);
    if (type) fireEvent.changeText(field(), '我的烤箱2');
    expect(screen.queryByTestId('inputClear')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(field().props.value).toBe(type ? '我的烤箱2' : '我的烤箱');
  });

  it('starts masked with the closed eye; the eye shows the text and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Owner showEye initial="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    // A function, because the picture has to be read again after the press.
    const eye = () => screen.getByTestId('inputEye').findByType(Image).props.source as unknown;
    expect(eye()).toBe(images.eysCloseIcon());
    fireEvent.press(screen.getByTestId('inputEye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe(images.eysOpenIcon());
    expect(dismiss).toHaveBeenCalled();
    // `jest.mocked` changes only the type, so console.log must already be a mock when this test
    // runs.
    expect(jest.mocked(console.log).mock.calls).toContainEqual(['onInputEyePress']);
    // Puts the real method back, so that later tests do not run against the spy.
    dismiss.mockRestore();
  });

  it('of type static shows the value as text and takes no input', () => {
    render(<InputItem type="static" value="13800000001" placeholder="请输入" />);
    expect(screen.getByText('13800000001')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });

  it('passes field events on and lets `inputProps` win', () => {
    const onSubmitEditing = jest.fn();
    const onPressEvent = jest.fn();
    render(
      <Owner
        label="手机号"
        isCanClick
        onPressEvent={onPressEvent}
        maxLength={11}
        onSubmitEditing={onSubmitEditing}
        inputProps={{ returnKeyType: 'search', maxLength: 5 }}
      />,
    );
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('手机号'));
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(onPressEvent).toHaveBeenCalled();
    // `inputProps` is spread after the named props, so its maxLength of 5 replaces the 11 given
    // beside it.
    expect(field().props).toMatchObject({ returnKeyType: 'search', maxLength: 5 });
  });
});
