/*
 * Opens bundles through the native plugin while the host view is rendered, and checks what the
 * screen shows before, after and without a successful load. Loaders, roots and failures live at
 * module level and outlast a test, so each test uses a bundle name of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Text } from 'react-native';
import { BaseNativePlugin } from '../../base/native';
import { world } from '../world';
import { registerBundleLoader } from './roots';
import { SimHostView } from './SimHostView';

// Ends screens until none is current, so a bundle left open does not reach the next test.
afterEach(() => {
  act(() => {
    while (world().baseNativePlugin.current()) world().baseNativePlugin.endTopScreen();
  });
});

describe('bundles the host loads when it opens them', () => {
  it('shows nothing while the code comes, then the root it registered', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Registers the root before resolving, so it can be found when the load's end is
          // announced.
          arrive = () => {
            AppRegistry.registerComponent('bundler_LaterBundle', () => () => (
              <Text>later root</Text>
            ));
            resolve();
          };
        }),
    );
    registerBundleLoader('LaterBundle', load);
    render(<SimHostView />);
    act(() => BaseNativePlugin.openBundle('LaterBundle', 1, '{}'));
    expect(load).toHaveBeenCalledTimes(1);
    // A missing bundle shows its name; without it, the host is still waiting.
    expect(screen.queryByText('LaterBundle')).toBeNull();
    expect(screen.queryByText('later root')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('later root')).toBeOnTheScreen();
    // Opened again, it is not loaded again.
    act(() => BaseNativePlugin.openBundle('LaterBundle', 1, '{}'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a bundle whose code failed to load as missing, with a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerBundleLoader('BrokenBundle', () => Promise.reject(new Error('no such file')));
    render(<SimHostView />);
    // The async `act` lets the rejection settle before the checks.
    await act(async () => BaseNativePlugin.openBundle('BrokenBundle', 1, '{"a":1}'));
    expect(screen.getByText('BrokenBundle')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'host: bundle BrokenBundle failed to load',
      new Error('no such file'),
    );
    warn.mockRestore();
  });
});
