/*
 * Drives the shared store against the simulated gateway, through one successful load and three
 * failing ones.
 */
import { world } from '../../sim';
import { UserStore } from './UserStore';

afterEach(() => UserStore.setFamilyId(0));

it('takes the first family of the platform as the current one', async () => {
  expect(UserStore.getFamilyId).toBe(0);
  await UserStore.getFamilies();
  expect(UserStore.getFamilyId).toBe(1);
});

it.each(['reject', 'unreadable', { code: 500 }] as const)(
  'a failed family query (%p) keeps the family it had',
  async (failure) => {
    // 7 differs from the initial 0 and the loaded 1, so either overwrite would show.
    UserStore.setFamilyId(7);
    world().iot.gateway.failNext('/home/family/list', failure);
    await UserStore.getFamilies();
    expect(UserStore.familyId).toBe(7);
  },
);
