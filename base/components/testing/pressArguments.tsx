import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** What the platform hands a press handler. */
export const PRESS = { nativeEvent: { pageX: 10, pageY: 10 } };

/** [case, widget drawn with the handler, what to press]. */
export type PressCase = [string, (handler: () => void) => ReactElement, () => void];

/**
 * A press reports by calling the handler with nothing: a handler with an optional parameter must
 * not receive the platform's event.
 */
export function itCallsWithoutArguments(cases: PressCase[]): void {
  it.each(cases)('%s calls its handler once, with no arguments', (_case, draw, press) => {
    const handler = jest.fn();
    render(draw(handler));
    press();
    expect(handler.mock.calls).toEqual([[]]);
  });
}
