/*
 * Pins down what the two previous-value hooks answer over successive drawings. Tests of
 * usePrevious mostly go through a helper that draws once per value, while the tracker is called
 * directly to show that its calls share one history. In both hooks the answer moves only when the
 * comparison reports a change.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious, usePreviousTracker } from '.';

/** Draws a screen once per value and collects what the hook answered each time. */
function previousOver<T>(values: T[], differs?: (latest: T | undefined, value: T) => boolean) {
  const { result, rerender } = renderHook(
    ({ value }: { value: T }) => usePrevious(value, differs),
    {
      initialProps: { value: values[0] as T },
    },
  );
  const seen = [result.current];
  for (const value of values.slice(1)) {
    rerender({ value });
    seen.push(result.current);
  }
  return seen;
}

describe('usePrevious', () => {
  it.each([
    [[3], [undefined]],
    [[undefined], [undefined]],
    [
      [3, 3, 0, 0, 5],
      [undefined, undefined, 3, 3, 0],
    ],
    [
      [undefined, 2, undefined],
      [undefined, undefined, 2],
    ],
  ])('over %j answers %j', (values, expected) => {
    expect(previousOver(values)).toEqual(expected);
  });

  it('counts a record passed anew as changed, and the same record again as unchanged', () => {
    const first = { status: 1 };
    const second = { status: 1 };
    // The second drawing passes an equal but separate object, so identity makes it a change; the
    // third repeats that object and the answer holds.
    expect(previousOver([first, second, second])).toEqual([undefined, first, first]);
  });

  it('follows a custom comparison', () => {
    expect(previousOver([3, 4, 5], () => false)).toEqual([undefined, undefined, undefined]);
    const byStatus = (a: { s: number } | undefined, b: { s: number }) => a?.s !== b.s;
    const one = { s: 1 };
    // The equal-status record does not replace the stored one, so when status 2 arrives the
    // previous value is still the first record.
    expect(previousOver([one, { s: 1 }, { s: 2 }], byStatus)).toEqual([undefined, undefined, one]);
  });

  it('keeps its cells per showing of a screen', () => {
    const first = renderHook(({ v }: { v: number }) => usePrevious(v), { initialProps: { v: 1 } });
    first.rerender({ v: 2 });
    const second = renderHook(({ v }: { v: number }) => usePrevious(v), { initialProps: { v: 7 } });
    expect(first.result.current).toBe(1);
    expect(second.result.current).toBeUndefined();
  });
});

describe('usePreviousTracker', () => {
  it('shares one history between two inputs it is called for', () => {
    const { result, rerender } = renderHook(
      ({ steam, bake }: { steam: number; bake: number }) => {
        const track = usePreviousTracker<number>();
        return [track(steam), track(bake)];
      },
      { initialProps: { steam: 3, bake: 0 } },
    );
    const seen = [...result.current];
    rerender({ steam: 3, bake: 0 });
    seen.push(...result.current);
    // Each call sees a change because the inputs alternate: 3 answers undefined, 0 answers 3, then
    // on the redraw 3 answers 0 and 0 answers 3.
    expect(seen).toEqual([undefined, 3, 0, 3]);
  });

  it('hands the same function over redraws, and a custom comparison that never differs keeps it empty', () => {
    const { result, rerender } = renderHook(() => usePreviousTracker<number>());
    const track = result.current;
    rerender({});
    expect(result.current).toBe(track);
    expect([track(1, () => false), track(2, () => false)]).toEqual([undefined, undefined]);
    // The two calls above stored nothing, so 1 is the first value recorded, its repeat changes
    // nothing, and 4 pushes 1 into the previous cell.
    expect([track(1), track(1), track(4)]).toEqual([undefined, undefined, 1]);
  });
});
