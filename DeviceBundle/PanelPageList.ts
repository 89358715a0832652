import { panelPageList } from '../base/panel';
import { PanelScreens } from './screens';

/** The panel's routes in key order: device pages, recipe lists and pages, its own screens. */
export const PanelPageList = panelPageList(['Work', 'CookList', 'FavoriteList'], PanelScreens);
