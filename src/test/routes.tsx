// The route table for component tests: the app's stacks and addresses, with the screens a test
// names drawn by the test (every other route draws a marker), and a record of what was opened.
import type { ReactNode } from "react";
import {
  Navigator,
  RouteRegistryProvider,
  type NavigatorProps,
  type Route,
  type RouteName,
  type RouteParamsMap,
  type RouteRegistry,
} from "../navigation/navigator.tsx";
import { routes } from "../routes.tsx";

type Screens = { [N in RouteName]?: (params: RouteParamsMap[N]) => ReactNode };

export function makeTestRoutes(screens: Screens = {}, standIn?: RouteRegistry["standIn"]) {
  const opened: Route[] = [];
  const registry: RouteRegistry = {
    render(route) {
      opened.push(route);
      const draw = screens[route.name] as ((params: unknown) => ReactNode) | undefined;
      return draw ? draw(route.params) : <div data-testid={`route-${route.name}`} />;
    },
    stackOf: routes.stackOf,
    address: routes.address,
    preload: () => {},
    ...(standIn ? { standIn } : {}),
  };
  const Provider = ({ children }: { children: ReactNode }) => (
    <RouteRegistryProvider value={registry}>{children}</RouteRegistryProvider>
  );
  return { registry, opened, Provider };
}

const plain = makeTestRoutes();

/** A root navigator under the test route table, for a screen rendered on its own. */
export function TestRoot(props: NavigatorProps) {
  return (
    <plain.Provider>
      <Navigator {...props} />
    </plain.Provider>
  );
}
