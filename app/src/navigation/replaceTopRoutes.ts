import type { RouteToPlace, StackOperations } from '@/navigation/navigation';

/** Resets the stack to the routes below the top `count` ones, followed by `route`, which becomes the one shown. */
export function replaceTopRoutes(navigation: StackOperations, count: number, route: RouteToPlace): void {
  const routes = navigation.stack();
  navigation.reset([...routes.slice(0, Math.max(0, routes.length - count)), route]);
}
