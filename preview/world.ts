// The simulated world the page runs against, built and seeded as this module loads: the entry
// imports it before the bundles, as the phone's host is up before it loads any bundle.
import { createWorld, installWorld, seedDemo } from '../sim';
import { readStart } from './startState';

export const start = readStart(window.location.search);
export const world = installWorld(createWorld());

seedDemo(world, { signedIn: start.state === 'signed-in' });
// The page reaches no host but its own: the seeded pictures are served beside it.
for (const item of [
  ...world.cloud.state.posts,
  ...world.cloud.state.cookbooks,
  ...world.cloud.state.banners,
]) {
  if (item.picture) item.picture = '/demo-post.png';
}
world.baseNativePlugin.mainParamsText = start.launch;
