import type { Route } from '../SimCloud';
import { accountRoutes } from './account';
import { cameraRoutes } from './cameras';
import { deviceRoutes } from './devices';
import { messageRoutes } from './messages';
import { recipeRoutes } from './recipes';

/** Every route of the simulated cloud; the first route whose method and path match answers. */
export const cloudRoutes: Route[] = [
  ...accountRoutes,
  ...deviceRoutes,
  ...cameraRoutes,
  ...messageRoutes,
  ...recipeRoutes,
];
