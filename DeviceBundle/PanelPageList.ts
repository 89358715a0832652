import { panelPageList } from '../base/panel';
import { TWO_OVEN_SCREENS } from '../base/twoOven/screens';

/** The panel's routes in key order: device pages, recipe lists and pages, its own screens. */
export const PanelPageList = panelPageList(
  ['Work', 'CookList', 'FavoriteList'],
  TWO_OVEN_SCREENS.default,
);
