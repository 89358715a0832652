import type { Route } from '../SimCloud';
import { accountRoutes } from './account';
import { cameraRoutes } from './cameras';
import { catalogueRoutes } from './catalogue';
import { deviceRoutes } from './devices';
import { messageRoutes } from './messages';
import { recipeRoutes } from './recipes';
import { uploadRoutes } from './uploads';

/** Every route of the simulated cloud; the first route whose method and path match answers. */
export const cloudRoutes: Route[] = [
  ...accountRoutes,
  ...deviceRoutes,
  ...cameraRoutes,
  ...catalogueRoutes,
  ...messageRoutes,
  ...recipeRoutes,
  ...uploadRoutes,
];
