// The page reaches no host but its own: the seed's pictures and web pages point at what the
// preview serves beside it.
import type { CloudState } from '../sim';

/** The preview's demo web page, titled. */
export function demoPageAddress(origin: string, title: string): string {
  return `${origin}/demo-page.html?title=${encodeURIComponent(title)}`;
}

/**
 * Points the seeded pictures (posts, recipes, banners, products), the news posts' and banners'
 * pages and the agreement pages at the preview's own.
 */
export function pointSeedAtPreview(state: CloudState, origin: string): void {
  for (const item of [...state.posts, ...state.banners]) {
    if (item.picture) item.picture = '/demo-post.png';
  }
  for (const recipe of state.cookbooks) if (recipe.picture) recipe.picture = '/demo-recipe.png';
  for (const product of state.products) product.productPicture = '/demo-device.png';
  for (const item of [...state.posts, ...state.banners]) {
    if (item.link) item.link = demoPageAddress(origin, item.title);
  }
  state.agreement = {
    ...state.agreement,
    userAgreement: demoPageAddress(origin, '用户协议'),
    policyAgreement: demoPageAddress(origin, '隐私政策'),
  };
}
