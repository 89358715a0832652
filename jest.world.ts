/* Every test starts in a fresh simulated world, with the code of the routes it imported loaded. */
import { configure } from '@testing-library/react-native';
import { preloadEveryPage } from './base/bundle/lazyPage';
import { resetWorld } from './sim';

// The library's waits count fake time where a test fakes the clock; a wait on the real clock gets
// a limit that a slow, busy machine meets.
configure({ asyncUtilTimeout: 10000 });

beforeAll(() => preloadEveryPage());

beforeEach(() => {
  resetWorld();
});
