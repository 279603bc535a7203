import { RouteDefinition } from './route-definition';

export interface RouteSettings {
  readonly name?: string;
  readonly args?: unknown;
}

// The shell composes the table from the features and installs it before the first navigation.
let table: ReadonlyMap<string, RouteDefinition> = new Map();

export const AppRouter = {
  install(routes: ReadonlyMap<string, RouteDefinition>): void {
    table = routes;
  },
  /** The table's entry for the settings' name ("" when absent); none for an unknown name. */
  onGenerateRoute(settings: RouteSettings): RouteDefinition | undefined {
    return table.get(settings.name ?? '');
  },
};
