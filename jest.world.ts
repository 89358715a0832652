/* Every test starts in a fresh simulated world. */
import { resetWorld } from './sim';

beforeEach(() => {
  resetWorld();
});
