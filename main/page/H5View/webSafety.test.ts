/*
 * Checks which addresses the shared web view settings let a page move to, calling the load hook
 * directly.
 */
import { SAFE_WEB_VIEW_PROPS } from './webSafety';

describe('navigations inside an in-app web page', () => {
  it.each([
    ['https://news.example.com/post/1', true],
    ['http://news.example.com/', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['file:///data/secret.html', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['weixin://dl/business', false],
  ])('%s may load: %s', (url, allowed) => {
    // The blank page passes by exact match, so about:srcdoc is refused although it has the same
    // scheme.
    expect(SAFE_WEB_VIEW_PROPS.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('leaves the empty page of frames inside the view', () => {
    expect(SAFE_WEB_VIEW_PROPS.originWhitelist).toEqual(['http://*', 'https://*', 'about:blank']);
  });
});
