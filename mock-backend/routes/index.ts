// Every route of the backend, in one table. A new area adds its file here.
import type { Route } from '../route';
import { memberRoutes } from './member';
import { testRoutes } from './test_routes';

export const routes: Route[] = [...memberRoutes, ...testRoutes];
