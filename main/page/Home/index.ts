// The recipe tab and the pages it opens in the main bundle.
export { BannerHome } from './BannerHome';
export { CookAdd } from './CookAdd';
export { Home } from './Home';
export { SearchList } from './SearchList';
