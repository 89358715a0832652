import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { world } from '../../../sim';
import { FYLive } from './FYLive';
import { RCTLVView } from './RCTLVView';

/** The handle the one mounted Android player view got. */
function playerHandle(): number {
  const [first] = world().host.viewCommands;
  if (!first) throw new Error('no view command was sent');
  return first.handle;
}

const commands = () => world().host.viewCommandsOf(playerHandle());

describe('FYLive', () => {
  it('hands its properties to the host view and creates the player with its handle', () => {
    render(<FYLive testID="live" iotId="cam-1" rotation={90} parentKey="stove-1" />);
    expect(screen.getByTestId('live').props).toMatchObject({
      iotId: 'cam-1',
      rotation: 90,
      parentKey: 'stove-1',
    });
    expect(world().host.viewCommands).toEqual([
      { handle: playerHandle(), command: 'create', args: [playerHandle()] },
    ]);
  });

  it('starts once prepared and passes the reports on', () => {
    const onPrepared = jest.fn();
    const onStateChange = jest.fn();
    const onError = jest.fn();
    render(
      <FYLive
        testID="live"
        iotId="cam-1"
        onPrepared={onPrepared}
        onStateChange={onStateChange}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('live'), 'prepared', { nativeEvent: { ok: true } });
    fireEvent(screen.getByTestId('live'), 'stateChange', {
      nativeEvent: { state: 3, rotation: 0 },
    });
    fireEvent(screen.getByTestId('live'), 'error', { nativeEvent: { code: 7 } });
    expect(onPrepared).toHaveBeenCalledWith({ ok: true });
    expect(onStateChange).toHaveBeenCalledWith({ state: 3, rotation: 0 });
    expect(onError).toHaveBeenCalledWith({ code: 7 });
    expect(commands()).toEqual(['create', 'start']);
  });

  it('skips a missing callback and still starts', () => {
    render(<FYLive testID="live" iotId="cam-1" />);
    fireEvent(screen.getByTestId('live'), 'prepared', { nativeEvent: {} });
    fireEvent(screen.getByTestId('live'), 'stateChange', { nativeEvent: { state: 3 } });
    expect(commands()).toEqual(['create', 'start']);
  });

  it('creates again on "startAndroidLive", stops and releases on "distoryAndroidLive"', () => {
    render(<FYLive iotId="cam-1" />);
    act(() => world().host.emit('startAndroidLive'));
    expect(commands()).toEqual(['create', 'create']);
    act(() => world().host.emit('distoryAndroidLive'));
    expect(commands()).toEqual(['create', 'create', 'stop', 'release']);
  });

  it('stops but does not release when removed, and no longer hears the app events', () => {
    const { unmount } = render(<FYLive iotId="cam-1" />);
    unmount();
    world().host.emit('startAndroidLive');
    world().host.emit('distoryAndroidLive');
    expect(commands()).toEqual(['create', 'stop']);
  });
});

describe('RCTLVView', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('creates the player for the camera it was mounted with, and only then', async () => {
    const { rerender } = render(<RCTLVView testID="lv" iotId="cam-1" rotation={0} />);
    expect(screen.getByTestId('lv').props.iotId).toBe('cam-1');
    rerender(<RCTLVView testID="lv" iotId="cam-2" rotation={0} />);
    await act(async () => undefined);
    expect(world().host.callsOf('LVClientPlugin', 'createLVPlayerWithIotId')).toEqual([
      { module: 'LVClientPlugin', method: 'createLVPlayerWithIotId', args: ['cam-1', 0] },
    ]);
    expect(world().liveVideo.player).toEqual({ iotId: 'cam-1', rotation: 0, status: 'playing' });
  });

  it('passes the player reports to the two callbacks and ignores other kinds', async () => {
    const onStateChange = jest.fn();
    const onError = jest.fn();
    render(
      <RCTLVView iotId="cam-1" rotation={0} onStateChange={onStateChange} onError={onError} />,
    );
    // The host starts playing and says so.
    await act(async () => undefined);
    expect(onStateChange).toHaveBeenCalledWith({ state: 3 });
    act(() => {
      world().liveVideo.report('LISTENER_PLAYER_ERROR', { code: 'offline' });
      world().liveVideo.report('LISTENER_PLAYER_OTHER', { state: 9 });
      world().host.emit('lvPlayer_event', 'broken');
    });
    expect(onError).toHaveBeenCalledWith({ code: 'offline' });
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('when removed stops listening, and leaves the player to the screen', async () => {
    const onStateChange = jest.fn();
    const { unmount } = render(<RCTLVView iotId="cam-1" onStateChange={onStateChange} />);
    unmount();
    await act(async () => undefined);
    world().liveVideo.report('LISTENER_PLAYER_STATE', { state: 4 });
    expect(onStateChange).not.toHaveBeenCalled();
    expect(
      world()
        .host.callsOf('LVClientPlugin')
        .map((call) => call.method),
    ).toEqual(['createLVPlayerWithIotId']);
  });
});
