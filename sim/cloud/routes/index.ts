import type { Route } from '../SimCloud';
import { accountRoutes } from './account';

/** Every route of the simulated cloud. */
export const cloudRoutes: Route[] = [...accountRoutes];
