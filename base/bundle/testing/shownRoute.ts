/* For tests: the route a bundle shows, read from its navigation state. */
import { screen } from '@testing-library/react-native';

interface RouteState {
  index?: number;
  routes: { name: string; params?: Record<string, unknown> }[];
}

interface Navigation {
  getParent(): Navigation | undefined;
  getState(): RouteState;
  isFocused(): boolean;
}

function navigationOf(props: unknown): Navigation | undefined {
  const navigation = (props as { navigation?: Partial<Navigation> } | null)?.navigation;
  return typeof navigation?.getParent === 'function' &&
    typeof navigation.getState === 'function' &&
    typeof navigation.isFocused === 'function'
    ? (navigation as Navigation)
    : undefined;
}

/**
 * The focused route with its parameters (of the innermost focused navigator where navigators
 * nest), read from the navigation state, whether its screen is built or a placeholder.
 */
export function shownRoute(): { name: string; params: Record<string, unknown> } {
  const navigations = screen.UNSAFE_root.findAll(
    (candidate) =>
      typeof candidate.type !== 'string' && navigationOf(candidate.props) !== undefined,
  )
    .map((node) => navigationOf(node.props) as Navigation)
    .filter((navigation) => navigation.isFocused());
  const depth = (navigation: Navigation) => {
    let count = 0;
    for (let parent = navigation.getParent(); parent; parent = parent.getParent()) count += 1;
    return count;
  };
  const innermost = navigations.reduce<Navigation | undefined>(
    (best, navigation) => (!best || depth(navigation) > depth(best) ? navigation : best),
    undefined,
  );
  const state = innermost?.getState();
  const route = state?.routes[state.index ?? 0];
  if (!route) throw new Error('No route is shown');
  return { name: route.name, params: route.params ?? {} };
}

/** The route names of the stack whose focused route `shownRoute` reads, bottom first. */
export function shownStack(): string[] {
  const names: string[] = [];
  const top = shownRoute();
  const navigations = screen.UNSAFE_root.findAll(
    (candidate) =>
      typeof candidate.type !== 'string' && navigationOf(candidate.props) !== undefined,
  ).map((node) => navigationOf(node.props) as Navigation);
  for (const navigation of navigations) {
    const state = navigation.getState();
    const focused = state.routes[state.index ?? 0];
    if (navigation.isFocused() && focused?.name === top.name) {
      names.push(...state.routes.map((route) => route.name));
      break;
    }
  }
  return names;
}
