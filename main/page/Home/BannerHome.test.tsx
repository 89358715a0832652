/*
 * Renders the banner page in a one-page bundle under a fixed clock and checks, for four links,
 * that the title appears while a web view is mounted for the https address alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import WebView from 'react-native-webview';
import { seedKitchen } from '../../../sim';
import { MainBundle } from '../../../base/bundle';
import { BannerHome } from './BannerHome';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
  seedKitchen();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BannerHome', () => {
  it.each([
    ['a web address loads under the title', 'https://cloud.dev.vorn.test/news/1', 1],
    ['an empty link loads nothing', '', 0],
    ['another scheme loads nothing', 'file:///data/secret.html', 0],
    ['a script link loads nothing', 'javascript:alert(1)', 0],
  ])('%s', async (_case, link, views) => {
    render(
      <MainBundle
        pageList={{ BannerHome }}
        initialRouteName="BannerHome"
        initialParams={{ item: { title: '新品上市', link } }}
      />,
    );
    // Advancing by zero still runs queued promises and due timers inside act, so the updates they
    // cause are rendered before the queries.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('新品上市')).toBeOnTheScreen();
    // The query-all form gives an empty array when nothing matches, so the rows expecting 0 can
    // check the length.
    const shown = screen.UNSAFE_queryAllByType(WebView);
    expect(shown).toHaveLength(views);
    if (views === 1) {
      expect(shown[0]?.props).toMatchObject({
        source: { uri: link },
        allowFileAccess: false,
        originWhitelist: ['http://*', 'https://*', 'about:blank'],
      });
      // Without onMessage the web view library gives the page no channel for posting messages to
      // the app.
      expect(shown[0]?.props.onMessage).toBeUndefined();
      expect(shown[0]?.props.injectedJavaScript).toBeUndefined();
    }
  });
});
