// Every "3/..." address the service answers. Fixed lists come before the id patterns
// ("movie/popular" before "movie/<id>").

import type { Route } from '../http/router';
import type { Services } from '../services';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { detailRoutes } from './details';
import { listRoutes } from './lists';
import { referenceRoutes } from './reference';
import { searchRoutes } from './search';

export function apiRoutes(services: Services): Route[] {
  return [
    ...listRoutes(services),
    ...referenceRoutes(),
    ...authRoutes(services),
    ...accountRoutes(services),
    ...searchRoutes(services),
    ...detailRoutes(services),
  ];
}
