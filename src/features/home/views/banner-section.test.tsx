/*
 * Tests the banner section over a real view model, with analytics replaced by a stub that records
 * its calls. renderSection fills the service locator, renders the section and hands back the list
 * of recorded events, which keeps growing as effects run. Each test then lets pending work finish
 * inside act before it compares the events and looks up the drawn pages.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService, EventOptions } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { appEntityRoutes } from '@/app/testing/test-entity-routes';
import { bannerSchema } from '../models/banner';
import { bannerViewModelToken } from '../tokens';
import { BannerViewModel } from '../view_models/banner-view-model';
import { BannerSection } from './banner-section';

/**
 * The position is read from the id, so ids here are one letter followed by a number: 'b2' gives
 * entityId 's-b2' and shownPosition 2, while 'bx' would give NaN. The overrides are spread last
 * and so win over the defaults.
 */
const banner = (id: string, fields: Record<string, unknown> = {}) =>
  bannerSchema.parse({
    id,
    imageURL: `https://img/${id}.png`,
    type: 'internal',
    entity: 'stores',
    entityId: `s-${id}`,
    entityName: `Loja ${id}`,
    shownPosition: Number(id.slice(1)),
    ...fields,
  });

function renderSection(banners: ReturnType<typeof banner>[]) {
  const events: [AnalyticsEvent, EventOptions][] = [];
  const analytics = { logEvent: (kind: AnalyticsEvent, options: EventOptions) => events.push([kind, options]) } as unknown as AnalyticsService;
  // Registered before the render, because the section looks up its services while it renders.
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics);
  ServiceLocator.instance.registerSingleton(
    bannerViewModelToken,
    new BannerViewModel(analytics, new LocalLauncher(), () => ({}) as HomeRedirect, appEntityRoutes()),
  );
  renderWithKit(<BannerSection banners={banners} />);
  return events;
}

describe('BannerSection', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it("sends the first banner's automatic impression once, with where it leads", async () => {
    const events = renderSection([banner('b1'), banner('b2', { entity: 'banners' })]);
    // An empty async act lets effects and settled promises run before the events are compared.
    await act(async () => {});
    expect(events).toEqual([
      [
        AnalyticsEvent.screenView,
        {
          action: 'BANNER',
          category: 'BANNER.IMPRESSAO.AUTOPLAY',
          label: 'HOME',
          idSelected: 'b1',
          parameters: { extra: JSON.stringify({ entity: 'stores', entityId: 's-b1', entityName: 'Loja b1', position: 1 }), feature: 'HOME' },
        },
      ],
    ]);
    // The banner of an entity outside the table is left out: one page, no dots.
    expect(screen.getByTestId('homeBanner 0')).toBeTruthy();
    // Page ids count the banners that passed the filter, not the ones handed in.
    expect(screen.queryByTestId('homeBanner 1')).toBeNull();
    expect(screen.queryByTestId('banner_highlightDots')).toBeNull();
  });

  it('draws nothing and reports nothing when no banner passes', async () => {
    const events = renderSection([banner('b1', { entity: 'parking' })]);
    await act(async () => {});
    // The first impression needs a non-empty filtered list, so none is sent here.
    expect(events).toEqual([]);
    expect(screen.queryByTestId('banner_highlight')).toBeNull();
  });
});
