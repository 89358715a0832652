/*
 * Counts, per component name, how often components rendered, through the hook React calls on
 * every commit for its developer tools: no app component is wrapped or changed for it. React's
 * renderer looks for the hook only as it loads, so the benchmarks install it as the renderer is
 * resolved (see testRenderer.js), whatever loads the renderer first.
 */

/** The fiber fields the walk reads (React's internal tree). */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

/** Set on a fiber whose component ran in the commit's render. */
const PERFORMED_WORK = 1;
/** Function, class, forwardRef and simple memo components; a memo's inner function counts. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

export interface RenderCount {
  /** The host screen (bundle) the component sits in, '' outside any. */
  scope: string;
  name: string;
  /** An observer of mobx state (mobx-react's observer). */
  observer: boolean;
  renders: number;
}

const counts = new Map<string, RenderCount>();
/** Renders counted since the counter was installed, never reset: the mounts' are among them. */
let everCounted = 0;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const wrapper = type as { displayName?: string; render?: { name?: string } };
    return wrapper.displayName || wrapper.render?.name || 'Anonymous';
  }
  return String(type);
}

/** mobx-react's observer wraps the component in a function that renders through useObserver. */
function isObserver(type: unknown): boolean {
  const render =
    typeof type === 'object' && type !== null ? (type as { render?: unknown }).render : type;
  return typeof render === 'function' && String(render).includes('useObserver');
}

function count(fiber: Fiber, scope: string): void {
  const name = nameOf(fiber.type);
  const key = `${scope}/${name}`;
  const entry = counts.get(key) ?? { scope, name, observer: isObserver(fiber.type), renders: 0 };
  entry.renders += 1;
  everCounted += 1;
  counts.set(key, entry);
}

/** The simulated host marks each bundle's screen with testID "bundle-<name>". */
function scopeOf(fiber: Fiber, scope: string): string {
  const props = fiber.memoizedProps as { testID?: unknown } | null;
  const testID = typeof props === 'object' && props !== null ? props.testID : undefined;
  return typeof testID === 'string' && testID.startsWith('bundle-') ? testID.slice(7) : scope;
}

/**
 * A subtree whose children are the ones of the previous commit was skipped whole; elsewhere a
 * component rendered when it is new or its fiber carries the performed-work flag.
 */
function walk(parent: Fiber, scope: string): void {
  for (let fiber = parent.child; fiber; fiber = fiber.sibling) {
    const fresh = fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) !== 0)) {
      count(fiber, scope);
    }
    if (fresh || fiber.child !== fiber.alternate?.child) walk(fiber, scopeOf(fiber, scope));
  }
}

const HOOK = '__REACT_DEVTOOLS_GLOBAL_HOOK__';
/** The packages of the renderers that found the hook as they loaded (react-native's may too). */
const renderers = new Map<number, string>();

/** What React calls for its developer tools; only the commit is read. */
const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers,
  inject: (internals: { rendererPackageName?: string }) => {
    const id = renderers.size + 1;
    renderers.set(id, internals.rendererPackageName ?? '');
    return id;
  },
  checkDCE: () => undefined,
  setStrictMode: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => walk(root.current, ''),
};

/** Puts the hook in place; a renderer that loaded before it reports no commit to it. */
export function installRenderCounter(): void {
  (globalThis as Record<string, unknown>)[HOOK] = hook;
}

/** Starts counting afresh. */
export function resetRenderCounts(): void {
  counts.clear();
}

/**
 * The components that rendered since the last reset, by name. Throws while the counter has
 * counted no render at all, not even the mounts': every figure would read an empty count.
 */
export function renderCounts(): RenderCount[] {
  if (everCounted === 0) {
    throw new Error(
      [...renderers.values()].includes('react-test-renderer')
        ? 'The render counter saw no render: nothing was mounted, or the walk found no component'
        : "The render counter saw no render: React's test renderer loaded before its hook was in place",
    );
  }
  return [...counts.values()];
}
