import type { ReactNode } from 'react';
import type { BuildContext } from '../global/build_context';
import type { AppRoute } from '../global/app_route';
import { getAllAppRoutes, resolveRoutePage } from './routes';
import { storeFirstStartLanguage } from '../first_start_language';

/**
 * Turns a route of the stack into its page. A named route outside the table
 * (at least "/" at every start) is where a first start stores the language.
 */
export function buildRoutePage(context: BuildContext, route: AppRoute): ReactNode {
  if (!route.direct && !getAllAppRoutes().has(route.name)) storeFirstStartLanguage(context);
  return resolveRoutePage(context, route);
}
