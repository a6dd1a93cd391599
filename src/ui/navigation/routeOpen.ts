/** What `isRouteOpen` needs of a navigation object. */
export type RouteHolder = { getState(): { routes: ReadonlyArray<{ key: string }> } | undefined };

/**
 * Whether a screen's route is still in its navigator. An answer that arrives after the user left the
 * screen must not go back or replace from it: that would close the screen they are on now.
 */
export function isRouteOpen(navigation: RouteHolder, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}
