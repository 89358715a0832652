/* For tests: the focused page's navigation, to move as a press on the page would. */
import { act, screen } from '@testing-library/react-native';

interface PageNavigation {
  isFocused(): boolean;
  navigate(route: string, params?: object): void;
  getState(): { routes: { name: string }[] };
}

/** The navigation of the focused page. */
function focusedNavigation(): PageNavigation {
  const focused = screen.UNSAFE_root.findAll((candidate) => {
    const navigation = (candidate.props as { navigation?: Partial<PageNavigation> }).navigation;
    return typeof navigation?.isFocused === 'function' && navigation.isFocused();
  });
  const navigation = (focused[0]?.props as { navigation?: PageNavigation } | undefined)?.navigation;
  if (!navigation) throw new Error('no page is focused');
  return navigation;
}

/** Navigates the focused page's stack to the route, as a press on the page would. */
export async function navigateTo(route: string, params?: object): Promise<void> {
  const navigation = focusedNavigation();
  act(() => navigation.navigate(route, params));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The routes of the focused page's stack, bottom first. */
export function stackRoutes(): string[] {
  return focusedNavigation()
    .getState()
    .routes.map((route) => route.name);
}
