// The page reaches no host but its own: the seed's pictures and web pages point at what the
// preview serves beside it.
import { Deployment } from '../base/config/deployment';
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

/** The maker's own pages that the app opens from its settings, by their titles in the app. */
const MAKER_PAGES = new Map<string, string>([
  [Deployment.makerHomePage, '关于澄屿'],
  [Deployment.accessoriesPricesLink, '配件价格'],
  [Deployment.servicePolicyLink, '服务政策'],
]);

/**
 * Where the in-app web view finds a page: the maker's pages that the app's settings name are the
 * preview's demo page under their titles; every other address is itself.
 */
export function servedWebAddress(origin: string, url: string): string {
  const title = MAKER_PAGES.get(url.replace(/\/+$/, ''));
  return title === undefined ? url : demoPageAddress(origin, title);
}
