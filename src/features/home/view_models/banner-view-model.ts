import { NavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed, pushRouteByName } from '@/core/navigation/navigator';
import type { EntityRouteTable } from '@/core/navigation/entity-routes';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { openExternalUrl } from '@/core/utils/external-apps';
import { redactUrl } from '@/core/http/redact-url';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { Launcher } from '@/platform/launcher/launcher';
import { Banner } from '../models/banner';
import { BannerType } from '../models/banner-type';
import { navigateToParking, PARKING_ROUTE, type ParkingNavigation } from '@/features/parking';

const CLICK_LABEL = 'selecionou banner da home de ofertas referente a -> ';

export interface BannerNavigation extends ParkingNavigation {
  /** The back end names the banner's entity and item: a route and an argument known only at run time. */
  pushRouteByName(name: string, args?: unknown): Promise<unknown>;
}

/** The home's banners for the run: the ones shown after the filter, and what a tap opens. */
export class BannerViewModel {
  banners: readonly Banner[] = [];

  /** The banners the section shows after the filter. */
  keepShown(banners: readonly Banner[]): void {
    this.banners = banners;
  }

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly launcher: Launcher,
    private readonly redirect: () => HomeRedirect,
    private readonly entities: EntityRouteTable,
    private readonly navigation: BannerNavigation = { pushNamed, pushRouteByName },
  ) {}

  /** Whether a banner may show: an external one always, an internal one when its entity is offered. */
  isShown(banner: Banner, flags: FeatureFlags): boolean {
    return banner.type === BannerType.external || this.entities.isEntityAvailable(banner.entity, flags);
  }

  private trackClick(banner: Banner, value: string | undefined): void {
    this.analytics.logEvent(AnalyticsEvent.click, {
      action: 'Abre um banner que foi clicado',
      category: 'Home',
      label: `${CLICK_LABEL} ${value ?? ''}`,
      idSelected: banner.id,
      parameters: { feature: 'home', screen_class: 'BannerViewModel' },
    });
  }

  async openBanner(context: NavigationContext, banner: Banner): Promise<void> {
    if (banner.type === BannerType.external) {
      this.trackClick(banner, banner.URL === undefined ? undefined : redactUrl(banner.URL));
      if (banner.URL) await openExternalUrl(banner.URL, this.launcher).catch(() => false);
      return;
    }
    const entity = banner.entity === undefined ? undefined : this.entities.get(banner.entity);
    if (!entity) return;
    const hasId = (banner.entityId ?? '').trim() !== '';
    const target = hasId ? entity.detailRoute : entity.listRoute;
    // An item of an entity without a detail screen opens nothing, and is not reported.
    if (target === undefined) return;
    this.trackClick(banner, banner.entity);
    if (target === PARKING_ROUTE) {
      await navigateToParking(this.redirect(), context, this.navigation);
      return;
    }
    void this.navigation.pushRouteByName(target, banner.entityId);
  }
}
