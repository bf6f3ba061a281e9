import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { RouteName } from './routes';

/**
 * The app's route table, for a browser gallery page that draws real screens: the screen of a route, and the
 * whole stack of routes (with the page's own screen in place of home, if it gives one). The root gives it, so
 * the screens' folders import nothing of the root.
 */
export type RouteTable = {
  screenOf: (name: RouteName) => ComponentType;
  RouteStack: ComponentType<{ home?: ComponentType }>;
};

const RouteTableContext = createContext<RouteTable | undefined>(undefined);

export function RouteTableProvider({ table, children }: { table: RouteTable; children: ReactNode }) {
  return <RouteTableContext.Provider value={table}>{children}</RouteTableContext.Provider>;
}

export function useRouteTable(): RouteTable {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('A gallery page that draws real screens is drawn inside the route table the root gives.');
  return table;
}
