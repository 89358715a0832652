import { COMBINED_OVEN_SCREENS } from '../base/combinedOven/screens';
import { panelPageList } from '../base/panel';

/** The panel's routes in key order: device pages, recipe lists and pages, its own screens. */
export const PanelPageList = panelPageList(
  ['Work', 'FavoriteList', 'CookList'],
  COMBINED_OVEN_SCREENS,
);
