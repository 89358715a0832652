import { isWebAddress } from './webAddress';

describe('web addresses', () => {
  it.each(['https://oss.sim.vorn.test/p1.jpg', 'http://x/c.mp4', 'HTTPS://X/C.MP4', 'Http://x'])(
    'takes %s',
    (text) => {
      expect(isWebAddress(text)).toBe(true);
    },
  );

  it.each([
    ['another scheme', 'ftp://x/c.mp4'],
    ['a local file', 'file:///data/c.mp4'],
    ['a content address', 'content://m/c'],
    ['no scheme', 'oss.sim.vorn.test/http-p1.jpg'],
    ['a scheme alone', 'https://'],
    ['white space inside', 'https://x/a b.jpg'],
    ['white space before', ' https://x/c.mp4'],
    ['no text', 7],
  ])('refuses %s', (_case, value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
