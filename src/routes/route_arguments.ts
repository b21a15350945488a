import { createContext, useContext, useState } from 'react';
import type { AppRoute } from '../global/app_route';

export const PageRouteReact = createContext<AppRoute | null>(null);

/** The page's own route. */
export function usePageRoute(): AppRoute | null {
  return useContext(PageRouteReact);
}

/** The arguments of the page's route, read once when the page mounts. */
export function useRouteArguments<A>(): A | undefined {
  const route = useContext(PageRouteReact);
  const [args] = useState(() => route?.arguments as A | undefined);
  return args;
}
