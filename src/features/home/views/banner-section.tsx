/*
 * Filters the home's banners by the current feature flags, draws the rest as a carousel and
 * reports impressions. BannerSection owns what must outlast a change of flags, the tracker and the
 * "first impression pending" mark, and hands both to Section inside the flags builder. The first
 * impression comes from an effect in Section; later ones come from the carousel's page changes,
 * and the automatic ones among them depend on how much of the section is in view.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { FeatureFlagsBuilder, NetworkImageBox } from '@/design_system';
import { Banner } from '../models/banner';
import { bannerViewModelToken } from '../tokens';
import { BannerCarousel, PageChangeReason } from './banner-carousel';
import { VisibilityDetector } from './home-viewport';

/**
 * Width over height, about 2.73: a width of 382 goes with a height of 140.
 */
export const BANNER_ASPECT_RATIO = 191 / 70;

export type ImpressionKind = 'automatic' | 'manual';

/** A banner shown: "BANNER.IMPRESSAO.AUTOPLAY" or "...MANUAL", with where it leads in "extra". */
export function trackBannerImpression(tracker: AnalyticsTracker, banner: Banner, kind: ImpressionKind): void {
  // Missing entity fields become null rather than undefined, because JSON.stringify drops
  // undefined keys and the "extra" text would lose them. The position is the banner's own
  // shownPosition, not its index among the filtered banners.
  tracker.logEvent(AnalyticsEvent.screenView, {
    label: 'HOME',
    action: 'BANNER',
    category: kind === 'automatic' ? 'BANNER.IMPRESSAO.AUTOPLAY' : 'BANNER.IMPRESSAO.MANUAL',
    idSelected: banner.id,
    extra: { entity: banner.entity ?? null, entityId: banner.entityId ?? null, entityName: banner.entityName ?? null, position: banner.shownPosition },
  });
}

function Section({
  banners,
  flags,
  tracker,
  pendingRef,
}: {
  banners: readonly Banner[];
  flags: FeatureFlags;
  tracker: AnalyticsTracker;
  pendingRef: React.MutableRefObject<boolean>;
}) {
  const context = useNavigationContext();
  const viewModel = ServiceLocator.get(bannerViewModelToken);
  // Starts true, so a page change before the first visibility report counts as seen. A ref is
  // enough, since nothing drawn depends on it and scrolling need not cause a render.
  const visible = useRef(true);
  // Memoised because the effect below depends on this array: a new array at each render would run
  // the effect each time.
  const shown = useMemo(() => banners.filter((banner) => viewModel.isShown(banner, flags)), [banners, flags, viewModel]);
  useEffect(() => {
    // Runs for an empty list too, so the view model also learns that nothing is left.
    viewModel.keepShown(shown);
    // The first automatic impression: once per section, at the first build that has banners.
    if (shown.length > 0 && pendingRef.current) {
      // The mark is cleared only when a banner is there to report. If the first flags hide every
      // banner and later ones let two through, the first of those two is still reported, once.
      pendingRef.current = false;
      trackBannerImpression(tracker, shown[0], 'automatic');
    }
  }, [shown, viewModel, tracker, pendingRef]);
  // This return stays below the hooks, so their order is the same with and without banners.
  if (shown.length === 0) return <View style={styles.empty} />;
  const onPageChanged = (index: number, reason: PageChangeReason) => {
    const banner = shown[index];
    // An index past the end of the current list has no banner and is ignored.
    if (!banner) return;
    // A manual change is reported whatever the visibility. An automatic one counts only above a
    // visible fraction of 0.9: at 0.95 it is sent, at exactly 0.9 it is not.
    if (reason === 'manual') trackBannerImpression(tracker, banner, 'manual');
    else if (visible.current) trackBannerImpression(tracker, banner, 'automatic');
  };
  return (
    <VisibilityDetector detectorKey="banner_visibility" onVisibilityChanged={(fraction) => (visible.current = fraction > 0.9)}>
      <BannerCarousel
        testID="banner_highlight"
        aspectRatio={BANNER_ASPECT_RATIO}
        viewportFraction={0.9}
        automatic={shown.length >= 2}
        onPageChanged={onPageChanged}
        items={shown.map((banner, index) => (
          <Pressable
            key={banner.id}
            testID={`homeBanner ${index}`}
            accessibilityRole="button"
            accessibilityLabel={banner.entityName ?? banner.id}
            onPress={() => void viewModel.openBanner(context, banner)}
            style={styles.page}
          >
            <NetworkImageBox
              url={banner.imageURL}
              fit="cover"
              style={styles.picture}
              placeholderBuilder={() => <ActivityIndicator accessibilityLabel="Carregando" style={styles.progress} />}
            />
          </Pressable>
        ))}
      />
    </VisibilityDetector>
  );
}

/** The home's banner carousel, filtered by the mall's toggles and reporting what it shows. */
export function BannerSection({ banners }: { banners: readonly Banner[] }) {
  // Built once through the state initialiser: the tracker is a dependency of Section's effect, so
  // its identity has to stay the same between renders.
  const [tracker] = useState(() => new AnalyticsTracker('HOME', ServiceLocator.get(AnalyticsService)));
  const pendingRef = useRef(true);
  return <FeatureFlagsBuilder live builder={(flags) => <Section banners={banners} flags={flags} tracker={tracker} pendingRef={pendingRef} />} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  page: { flex: 1, paddingHorizontal: 4 },
  picture: { flex: 1, borderRadius: 8 },
  progress: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
