/*
 * Pins the coder's results in both directions, along with its padding, its default argument and
 * the inputs it refuses.
 */
import { Base64 } from './Base64';

describe('the client Base64 coder', () => {
  // The rows cover each padding length: 'f' is 01100110, split into 011001 (Z) and 100000 (g),
  // then two pad signs.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u0000', '/wA='],
  ])('encodes %j as %j and decodes it back', (text, coded) => {
    expect(Base64.btoa(text)).toBe(coded);
    expect(Base64.atob(coded)).toBe(text);
  });

  it('treats a missing argument as the empty text', () => {
    expect(Base64.btoa()).toBe('');
    expect(Base64.atob()).toBe('');
  });

  it('refuses characters outside Latin-1', () => {
    expect(() => Base64.btoa('a中')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('skips characters outside the alphabet and refuses a length that cannot be Base64', () => {
    expect(Base64.atob('Zm\n9v\n')).toBe('foo');
    // Five characters leave a remainder of 1, and its six bits cannot fill a byte.
    expect(() => Base64.atob('Zm9vY')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });
});
