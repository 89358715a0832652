/*
 * Follows a lazy route through its waiting, loaded and failed states inside a real bundle. Each
 * test holds the load open with a promise it settles itself, and fake timers place the moments
 * around the spinner's delay exactly. The bundle starts at Home, so the lazy screen mounts only
 * when the button is pressed, unless its code was preloaded first. The shared focus list shows
 * that swapping the placeholder for the screen gives one focus, not two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageContainer } from '../components/PageContainer';
import { lazyPage, preloadPage } from './lazyPage';
import { MainBundle, type PageComponent } from './MainBundle';
import { testPage } from './testing/testBundles';

/** A load the test lets through, or fails, when it chooses. */
function heldLoad() {
  // Does nothing until load runs; each run points both functions at its newest promise.
  let pass: (screen: PageComponent) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<PageComponent>((resolve, reject) => {
        pass = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    // Wrapped so the current function is looked up at call time; returning the variable itself
    // would hand out the initial no-op.
    pass: (screen: PageComponent) => pass(screen),
    fail: (error: Error) => fail(error),
  };
}

const focuses: string[] = [];

/** The screen behind the lazy route: it counts its focuses as every page does. */
function Detail() {
  return (
    <PageContainer showHeader={false} onFocus={() => focuses.push('detail')}>
      <Text>详情页</Text>
    </PageContainer>
  );
}

function renderWith(lazy: PageComponent) {
  render(
    <MainBundle
      pageList={{
        Home: testPage({ 打开: (navigation) => navigation.navigate('Detail') }),
        Detail: lazy,
      }}
      initialRouteName="Home"
    />,
  );
}

async function settle(ms = 0) {
  // Even at 0 ms the async advance lets promise callbacks run, so a settled load can set its state
  // inside act.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  focuses.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a route whose screen loads when it opens', () => {
  it('shows the page ground, the spinner only after 300 ms, then the screen, focused once', async () => {
    const held = heldLoad();
    renderWith(lazyPage(held.load));
    expect(held.load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('打开'));
    await settle(299);
    expect(held.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    held.pass(Detail);
    await settle();
    expect(screen.getByText('详情页')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(focuses).toEqual(['detail']);
  });

  it('draws at once, with one focus, when its code was asked for before', async () => {
    const held = heldLoad();
    const lazy = lazyPage(held.load);
    const preloaded = preloadPage(lazy);
    // The second request shares the first one's promise, which is why load is counted once at the
    // end.
    void preloadPage(lazy);
    held.pass(Detail);
    await preloaded;
    renderWith(lazy);

    fireEvent.press(screen.getByText('打开'));
    // Checked before any settling: the code is already in, so the first render takes the screen
    // without a placeholder.
    expect(screen.getByText('详情页')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await settle();
    expect(focuses).toEqual(['detail']);
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again when the route opens next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldLoad();
    const lazy = lazyPage(held.load);
    const preloaded = preloadPage(lazy);
    held.fail(new Error('offline'));
    await preloaded;
    expect(warn).toHaveBeenCalledWith('page code failed to load', new Error('offline'));

    renderWith(lazy);
    fireEvent.press(screen.getByText('打开'));
    await settle();
    // The failure cleared the remembered promise, so opening calls load again: one preload plus
    // one opening makes two.
    expect(held.load).toHaveBeenCalledTimes(2);
    held.pass(Detail);
    await settle();
    expect(screen.getByText('详情页')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
