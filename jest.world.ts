/* Every test starts in a fresh simulated world, with the code of the routes it imported loaded. */
import { preloadEveryPage } from './base/bundle/lazyPage';
import { resetWorld } from './sim';

beforeAll(() => preloadEveryPage());

beforeEach(() => {
  resetWorld();
});
