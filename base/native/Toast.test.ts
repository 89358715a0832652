/*
 * Checks the toast calls that reach the host, then the pure text helpers, which need no host at
 * all. The tables sit on the edges of each rule, where a small change to a range or pattern would
 * show.
 */
import { world } from '../../sim';
import { Toast as KitToast } from '../components';
import { Toast } from './Toast';
import { Util } from '.';

describe('toasts', () => {
  it('reach the host, with the duration "2" unless the caller gives another', () => {
    Toast.showToast('x');
    Toast.showToast('y', '5', { ignored: true });
    // The number 3 arrives as the text "3", since the duration is converted before the host call.
    Toast.showToast('z', 3);
    Toast.showSuccessToast('登录成功');
    expect(world().baseNativePlugin.toasts).toEqual([
      { kind: 'toast', text: 'x', duration: '2' },
      { kind: 'toast', text: 'y', duration: '5' },
      { kind: 'toast', text: 'z', duration: '3' },
      { kind: 'success', text: '登录成功' },
    ]);
    Toast.hideToast();
    expect(world().host.callsOf('BaseNativePlugin', 'hideToast')).toHaveLength(1);
  });

  it('is one class under every name', () => {
    // Compares identity, not shape, so a copy or subclass under another name would fail.
    expect(Util).toBe(Toast);
    expect(KitToast).toBe(Toast);
  });
});

describe('text measures', () => {
  it.each([
    ['ab菜', 4],
    ['', 0],
    [undefined, 0],
    ['é', 1],
    ['€', 2],
  ])('byteCount(%p) is %d', (text, count) => {
    // 'é' is 0xE9, within one byte, and counts 1; '€' is 0x20AC and counts 2. So "ab菜" gives 1 + 1
    // + 2 = 4.
    expect(Toast.byteCount(text)).toBe(count);
  });

  it.each([
    ['', true],
    ['   ', true],
    [undefined, true],
    [' a', false],
    ['\u3000\u3000', false],
    ['\t', false],
  ])('isNull(%p) is %p', (text, blank) => {
    expect(Toast.isNull(text)).toBe(blank);
  });

  it.each([
    [5, '05'],
    [12, 12],
    ['7', '07'],
  ])('addZero(%p) is %p', (n, text) => {
    // Only padding turns a number into text: 5 becomes '05', while 12 comes back as the number 12.
    expect(Toast.addZero(n)).toBe(text);
  });
});

describe('the emoji test', () => {
  it.each([
    ['a lone sun symbol', '\u2600', true],
    ['a lone copyright sign', '\u00a9', true],
    ['a lone star', '\u2b50', true],
    ['a symbol inside a longer text', 'a\u2600', false],
    ['a grinning face', '\u{1F600}', true],
    ['a grinning face after text', '菜谱\u{1F600}', true],
    ['a keycap sequence', '好1\u20e3', true],
    ['a pictograph above the tested planes', '\u{1F914}', false],
    ['plain Chinese', '蒸烤一体机', false],
    ['an empty text', '', false],
  ])('%s gives %p', (_name, text, emoji) => {
    // U+1F600 is the pair D83D DE00: 0x3D × 0x400 + 0x200 + 0x10000 = 0x1F600, below the upper
    // limit 0x1F77F. U+1F914 lies above it and gives false.
    expect(Toast.isEmojiCharacter(text)).toBe(emoji);
  });
});

describe('jsConsoleLog', () => {
  it.each([
    [
      'all four parts',
      ['AddDeviceLoadingStore', 'bind', '绑定结果', { code: 0 }],
      ['AddDeviceLoadingStore bind 绑定结果, value=', { code: 0 }],
    ],
    ['no parts', [], ['  , value=', '']],
    ['a tag only', ['WifiDeviceBindStore'], ['WifiDeviceBindStore  , value=', '']],
  ])('writes one console line with %s, and nothing to the log file', (_case, args, line) => {
    // The next check compares the full list of calls, so earlier console lines must be cleared
    // first.
    jest.mocked(console.log).mockClear();
    Toast.jsConsoleLog(...args);
    expect(jest.mocked(console.log).mock.calls).toEqual([line]);
    expect(world().host.callsOf('QVRLogPlugin')).toEqual([]);
  });
});
