// The seeded cloud's pictures name addresses on the cloud's host, which the browser cannot reach
// (and the e2e run refuses); the preview draws each from one local placeholder instead.
import { Deployment } from '../base/config';
import type { World } from '../sim';

const PLACEHOLDER = '/cloud-picture.svg';

export function pictureHostLocally(world: World): void {
  const prefix = `${Deployment.cloudHost}/pic/`;
  const local = (item: { picture: string }) => {
    // The name stays in the query, so the page still tells the pictures apart.
    if (item.picture.startsWith(prefix))
      item.picture = `${PLACEHOLDER}?${item.picture.slice(prefix.length)}`;
  };
  const { state } = world.cloud;
  for (const cookbook of state.cookbooks) {
    local(cookbook);
    cookbook.steps.forEach(local);
  }
  [...state.banners, ...state.posts, ...state.productCategories].forEach(local);
}
