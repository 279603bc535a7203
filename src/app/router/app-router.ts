import { RouteDefinition } from './route-definition';
import { RouteTable } from './route-table';

export interface RouteSettings {
  readonly name?: string;
  readonly args?: unknown;
}

export const AppRouter = {
  /** The table's entry for the settings' name ("" when absent); none for an unknown name. */
  onGenerateRoute(settings: RouteSettings): RouteDefinition | undefined {
    return RouteTable.get(settings.name ?? '');
  },
};
