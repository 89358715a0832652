import { act, render, screen } from '@testing-library/react-native';
import { MainBundle } from '../../bundle';
import { placeholderGroup } from '../../components';
import { seedKitchen, world } from '../../../sim';
import { CookList } from '../screens/CookList';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  seedKitchen();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

it('probe', async () => {
  render(
    <MainBundle
      pageList={{ CookList, ...placeholderGroup(['CookbookDetail']) }}
      initialRouteName="CookList"
      initialParams={{ title: '蒸箱食谱', type: 1 }}
    />,
  );
  await flush();
  await flush();
  screen.debug({ mapProps: () => ({}) });
  console.warn(world().cloud.requests.map((r) => r.url));
});
