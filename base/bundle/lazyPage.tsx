import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SimpleLoading } from '../components/SimpleLoading';
import { publicStyle } from '../style/globalStyle';
import type { PageComponent } from './MainBundle';

/** What the stack hands a screen. */
type Props = Record<string, unknown>;

/** A load quicker than this shows only the page's ground, so a fast one does not flash a spinner. */
const SPINNER_AFTER_MS = 300;

/** A route whose screen's code loads the first time it opens, or earlier when asked. */
export type LazyPage = ComponentType<Props> & {
  /** Starts loading the screen's code (once); resolves with the screen. */
  preload(): Promise<PageComponent>;
};

/** Every lazy route made so far. */
const everyPage = new Set<LazyPage>();

/** The page's ground while its code comes, with the kit's spinner once the wait is noticeable. */
function PageLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={publicStyle.main} testID="page-loading">
      <SimpleLoading visible={slow} />
    </View>
  );
}

/**
 * A screen whose code is loaded when the route first opens (`import()` of its module), so that
 * routes not shown at start do not weigh on the first screen. Once loaded it renders at once.
 */
export function lazyPage(load: () => Promise<PageComponent>): LazyPage {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<PageComponent> | undefined;

  const preload = (): Promise<PageComponent> => {
    loading ??= load().then(
      (screen) => {
        loaded = screen as ComponentType<Props>;
        return screen;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setScreen(() => screen as ComponentType<Props>);
        },
        (error: unknown) => {
          console.warn('page code failed to load', error);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <PageLoading />;
  }

  const page = Object.assign(Page, { preload });
  everyPage.add(page);
  return page;
}

/** Loads the code of every lazy route made so far (tests open routes with it in place). */
export async function preloadEveryPage(): Promise<void> {
  await Promise.all(Array.from(everyPage, (page) => page.preload()));
}

/**
 * Loads a route's screen when it is a lazy one (a plain screen is there already). Resolves once
 * the code is in, or failed to come (logged; the route tries again when it opens).
 */
export async function preloadPage(page: unknown): Promise<void> {
  if (typeof page !== 'function' || !('preload' in page) || typeof page.preload !== 'function') {
    return;
  }
  try {
    await (page.preload as () => Promise<unknown>)();
  } catch (error: unknown) {
    console.warn('page code failed to load', error);
  }
}
