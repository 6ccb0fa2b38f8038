// Every route of the backend, in one table. A new area adds its file here.
import type { Route } from '../route';
import { appointmentRoutes } from './appointments';
import { classRoutes } from './classes';
import { contentRoutes } from './content';
import { gymRoutes } from './gyms';
import { memberRoutes } from './member';
import { paymentRoutes } from './payment';
import { profileRoutes } from './profile';
import { testRoutes } from './test_routes';

export const routes: Route[] = [
  ...memberRoutes,
  ...profileRoutes,
  ...gymRoutes,
  ...classRoutes,
  ...appointmentRoutes,
  ...paymentRoutes,
  ...contentRoutes,
  ...testRoutes,
];
