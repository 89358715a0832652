import { combinedOvenScreens } from '../base/combinedOven/screens';
import { panelPageList } from '../base/panel';
import * as tables from './config';
import { images } from './resource';

/** The panel's routes in key order: device pages, recipe lists and pages, its own screens. */
export const PanelPageList = panelPageList(
  ['Work', 'FavoriteList', 'CookList'],
  combinedOvenScreens(tables, images),
);
