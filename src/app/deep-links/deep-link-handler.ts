import { isRouteName, pushRouteByName } from '@/core/navigation/navigator';
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { noMapRouteName } from '@/core/navigation/map-route-name';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { DeepLinkAccessEvent, ShellAnalytics } from '@/app/shell-analytics';
import { logShellEvent, ShellLogSeverity } from '@/core/logger/shell-log';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AppLink, linkIdPattern, linkWithoutQuery, MAX_LINK_LENGTH, parseAppLink, textWithoutQuery } from './app-link';
import { kebabToCamelCase } from './kebab-to-camel-case';
import { redactUrl } from '@/core/http/redact-url';

export interface DeepLinkDependencies {
  /** The entities a link's first segment names: every feature's rows, composed by the shell. */
  readonly entities: EntityRouteTable;
  readToggles(): Promise<FeatureFlags>;
  open(routeName: string, args: string | undefined): void;
  logAccess(event: DeepLinkAccessEvent): void;
}

function decodedId(segment: string): string | undefined {
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return linkIdPattern.test(id) ? id : undefined;
}

/** Turns a link into a route of the table, gated by the mall's toggles, and reports it. */
export class DeepLinkHandler {
  constructor(private readonly deps: DeepLinkDependencies) {}

  static fromLocator(): DeepLinkHandler {
    return new DeepLinkHandler({
      entities: ServiceLocator.get(EntityRouteTable),
      readToggles: () => ServiceLocator.get(FeatureToggleBusiness).currentToggles(),
      // The link's text names the route: the navigator still refuses one outside the table.
      open: (routeName, args) => void pushRouteByName(routeName, args),
      logAccess: (event) => ServiceLocator.get(ShellAnalytics).logDeepLinkAccess(event),
    });
  }

  private refuse(link: string, why: string, severity: ShellLogSeverity = 'warning'): false {
    // The query and fragment of a link are where personal data travels: a refusal needs neither.
    const path = textWithoutQuery(link);
    const shown = path.length > 200 ? `${path.slice(0, 200)}…` : path;
    logShellEvent({ tag: 'DeepLinkHandler', message: `link não aberto (${why}): ${redactUrl(shown)}`, severity });
    return false;
  }

  /** Opens the screen the link names; true when a route was pushed. */
  async handle(linkText: string | undefined): Promise<boolean> {
    const toggles = await this.deps.readToggles();
    if (linkText === undefined) return false;
    if (linkText.trim().length > MAX_LINK_LENGTH) return this.refuse(linkText, 'endereço longo demais');
    const link = parseAppLink(linkText);
    if (!link) return this.refuse(linkText, 'endereço malformado');
    const [first] = link.pathSegments;
    if (first === undefined) return false;
    const key = kebabToCamelCase(first);
    const entity = this.deps.entities.get(key);
    if (!entity) return this.refuse(link.text, `entidade desconhecida "${key}"`);
    if (!entity.isAvailable(toggles)) return this.refuse(link.text, `${entity.condition} desligado`, 'info');

    let id: string | undefined;
    if (link.pathSegments.length >= 2) {
      id = decodedId(link.pathSegments[link.pathSegments.length - 1]);
      if (id === undefined) return this.refuse(link.text, 'identificador inválido');
    }
    const route = id === undefined ? entity.listRoute : entity.detailRoute;
    if (route === undefined) return this.refuse(link.text, `"${key}" não tem tela de detalhe`);
    if (route === noMapRouteName) return this.refuse(link.text, 'o shopping não tem mapa configurado', 'info');
    if (!isRouteName(route)) return this.refuse(link.text, `rota desconhecida "${route}"`);

    this.deps.open(route, id);
    this.logAccess(link);
    return true;
  }

  /** The analytics event of a handled link: category "DEEPLINKING.ACESSO." and the upper-cased first segment. */
  logAccess(link: AppLink): void {
    const first = (link.pathSegments[0] ?? '').toUpperCase();
    this.deps.logAccess({ category: `DEEPLINKING.ACESSO.${first}`, action: 'URL', label: first, idSelected: linkWithoutQuery(link) });
  }
}
