/*
 * Draws a probe component twice with different labels to show that the hook's function keeps its
 * identity while its behaviour follows the latest drawing.
 */
import { render } from '@testing-library/react-native';
import { useStableCallback } from './useStableCallback';

describe('useStableCallback', () => {
  it('keeps one function over drawings, calling the latest drawing’s callback', () => {
    const handed: ((step: number) => string)[] = [];
    function Probe({ label }: { label: string }) {
      handed.push(useStableCallback((step: number) => `${label}${step}`));
      return null;
    }
    const view = render(<Probe label="a" />);
    expect(handed[0]?.(1)).toBe('a1');
    view.rerender(<Probe label="b" />);
    expect(handed).toHaveLength(2);
    expect(handed[1]).toBe(handed[0]);
    // The function handed out by the first drawing must already use label "b".
    expect(handed[0]?.(2)).toBe('b2');
  });
});
