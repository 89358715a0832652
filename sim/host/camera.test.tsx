/*
 * Checks when a scanning camera view reports a code held before the simulated camera. `scanner`
 * renders a view and collects what it reports, the tests hold or take away codes on the shared
 * camera, and fake time runs the 500 ms reading delay. The camera numbers its holds and remembers
 * which one was read, so all views together report a hold once at most.
 */
import { act, render } from '@testing-library/react-native';
import { world } from '../world';
import { SimCameraView } from './camera';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const SCANNER = { codeTypes: ['qr'] };
const CODE = 'https://qr.vorn.test/d/a/3/a1K7Rstove1';

/** A scanning view (or a stopped one) that writes down the codes it reports. */
function scanner(isActive = true) {
  const seen: string[] = [];
  const onCodeScanned = (event: { nativeEvent: { codes: { value: string }[] } }) =>
    seen.push(...event.nativeEvent.codes.map((code) => code.value));
  const view = (active: boolean) => (
    <SimCameraView isActive={active} codeScannerOptions={SCANNER} onCodeScanned={onCodeScanned} />
  );
  const shown = render(view(isActive));
  // Rerenders the view already mounted, so `activate` switches scanning without a new mount.
  return { seen, activate: (active: boolean) => shown.rerender(view(active)) };
}

describe('the camera reads a held code once', () => {
  it('500 ms after it is held, and not again however long it stays', () => {
    const { seen } = scanner();
    act(() => world().camera.hold(CODE));
    wait(499);
    expect(seen).toEqual([]);
    wait(1);
    expect(seen).toEqual([CODE]);
    wait(10_000);
    expect(seen).toEqual([CODE]);
    expect(world().camera.reported).toEqual([CODE]);
  });

  it.each([
    ['the same code', CODE],
    ['another code', 'https://example.test/menu/today'],
  ])('holding %s again is read again', (_case, again) => {
    const { seen } = scanner();
    act(() => world().camera.hold(CODE));
    wait(500);
    // Reading does not notify the view, so with the same code its effect sees only the hold's
    // number change, from 1 to 2; that alone starts a new timer.
    act(() => world().camera.hold(again));
    wait(500);
    expect(seen).toEqual([CODE, again]);
  });

  it('a scanner that starts again, or another one, does not read a hold that was read', () => {
    const first = scanner();
    act(() => world().camera.hold(CODE));
    wait(500);
    first.activate(false);
    first.activate(true);
    const second = scanner();
    wait(5000);
    expect(first.seen).toEqual([CODE]);
    expect(second.seen).toEqual([]);
  });

  it('a hold made while the scanner is off is read once it is on', () => {
    const { seen, activate } = scanner(false);
    act(() => world().camera.hold(CODE));
    // An inactive view sets no timer and leaves the hold unread; the 500 ms count from activation.
    wait(5000);
    expect(seen).toEqual([]);
    activate(true);
    wait(500);
    expect(seen).toEqual([CODE]);
  });

  it('a code taken away before it is read is not reported', () => {
    const { seen } = scanner();
    act(() => world().camera.hold(CODE));
    wait(300);
    // With 200 ms left, the rerender clears the pending timer.
    act(() => world().camera.takeAway());
    wait(5000);
    expect(seen).toEqual([]);
  });
});
