/*
 * Drives the fault notice against a simulated cloud through a real panel store, checking which
 * look-ups are sent and what the bar and sheet then show. Each test renders a notice, feeds it
 * codes with `report`, then reads the recorded requests or the screen. The store and the seeded
 * faults are rebuilt before each test, so codes and requests are meant to start afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { seedKitchen, world } from '../../../sim';
import { IOT } from '../../cloud';
import { COMBINED_OVEN_VARIANTS, CombinedOvenControlStore } from '../../combinedOven';
import { FaultNotice } from './FaultNotice';

let store: CombinedOvenControlStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  // The operations cover both shapes the notice handles: "[new]" splits code 12 into three steps,
  // while the empty text of code 15 gives no steps.
  world().cloud.state.faults.push(
    { code: 12, identifier: '5_errorCode', name: '干烧', operation: '断电[new]冷却[new]重启' },
    { code: 15, identifier: '5_errorCode', name: '缺水', operation: '' },
    { code: 36, identifier: '5_errorCode', name: '自检', operation: '等待' },
  );
  store = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.J5XF);
  store.setDeviceKey('dk-1');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reading both maps inside an observer makes a map replaced by the store arrive as a new prop.
 */
const Notice = observer(function Notice(props: { withDeviceKey?: boolean; hidden?: number[] }) {
  return (
    <FaultNotice
      deviceData={store.deviceData}
      faultDetail={store.faultDetail}
      faultKey="5_errorCode"
      DeviceControlStore={store}
      withDeviceKey={props.withDeviceKey}
      hiddenCodes={props.hidden}
    />
  );
});

const lookups = () =>
  world()
    .cloud.requests.filter((r) => r.path === '/api/v1/enduser/errorcode')
    .map((r) => r.rawQuery);

async function report(code: number): Promise<void> {
  await act(async () => {
    store.changeDeviceData({ '5_errorCode': code });
    // Advancing by 0 ms lets due timers and pending promises run inside `act`, so the reply is
    // drawn before the test continues.
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('lookups', () => {
  it('asks for each change of the code, never for 0 or a repeat', async () => {
    render(<Notice />);
    await report(0);
    await report(12);
    await report(12);
    await report(15);
    await report(0);
    await report(12);
    // The second 12 in a row leaves the effect's dependencies unchanged; the last 12 asks again
    // because 0 had cleared the code in between.
    expect(lookups()).toEqual([
      'errorCode=12&company=corbal&identifier=5_errorCode',
      'errorCode=15&company=corbal&identifier=5_errorCode',
      'errorCode=12&company=corbal&identifier=5_errorCode',
    ]);
  });

  it("names the store's device in the J5XF form and shows what was filed for it", async () => {
    render(<Notice withDeviceKey />);
    await report(12);
    expect(lookups()).toEqual([
      'errorCode=12&company=corbal&identifier=5_errorCode&deviceKey=dk-1',
    ]);
    expect(screen.getByText('12-干烧')).toBeTruthy();
  });
});

describe('bar and sheet', () => {
  it('follows the code and lists the steps in order', async () => {
    render(<Notice />);
    expect(screen.queryByText('查看详情')).toBeNull();
    await report(12);
    fireEvent.press(screen.getByRole('button', { name: '12-干烧' }));
    expect(screen.getByText('请按以下步骤检查设备状态:')).toBeTruthy();
    expect(['断电', '冷却', '重启'].map((step) => screen.getByText(step))).toHaveLength(3);
    await report(15);
    // The title appears twice, in the bar and in the sheet still open, which has moved on to the
    // new fault.
    expect(screen.getAllByText('15-缺水')).toHaveLength(2);
    expect(screen.queryByText('断电')).toBeNull();
    await report(0);
    // Only the bar has the button role; the open sheet keeps its last record after the fault
    // clears.
    expect(screen.queryByRole('button', { name: '15-缺水' })).toBeNull();
  });

  it('looks a hidden code up but shows no bar', async () => {
    render(<Notice hidden={[36, 37]} />);
    await report(36);
    expect(lookups()).toHaveLength(1);
    expect(screen.queryByText('查看详情')).toBeNull();
  });
});
