/*
 * Shows the loyalty programme's banner for the current mall and leads into the programme. The
 * picture's address is put together from a base, taken from the build's setting or the sandbox,
 * and the mall's code; an icon takes its place if the picture fails. A press records the click,
 * then works out the entry route from the session and the stored flags, and opens it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { loyaltyEntryRoute } from '@/features/loyalty';
import { IconGlyph, NetworkImageBox, useZendaColors, ZendaIcon } from '@/design_system';
import { sandboxOrigin, compiledBackendProfile } from '@/platform/platform-services';
import { HomeAnalytics } from '../view_models/home-analytics';

/** Where the programme's home banners live: a deployment setting; the sandbox serves its own. */
export function loyaltyBannerBaseUrl(): string {
  // Expo puts the value in when the app is bundled, and does so only for this full dotted form,
  // not for a computed or destructured name.
  const configured = process.env.EXPO_PUBLIC_LOYALTY_BANNER_BASE_URL;
  // Trailing slashes go because the path added later starts with one: a base ending in "banners//"
  // becomes "banners". An unset or empty setting skips this line.
  if (configured) return configured.replace(/\/+$/, '');
  return compiledBackendProfile() === 'sandbox' ? `${sandboxOrigin()}/storage/banners` : '';
}

/**
 * The code is lowercased for the path: base "b" and mall "ABC" give
 * "b/fidelidade/abc/banner_home_fidelity/banner_home.png". The default base is worked out again at
 * each call that leaves it out.
 */
export function loyaltyBannerUrl(mallCode: string, base: string = loyaltyBannerBaseUrl()): string {
  return `${base}/fidelidade/${mallCode.toLowerCase()}/banner_home_fidelity/banner_home.png`;
}

const FALLBACK = IconGlyph.symbol(0xf8b6).asFilled;

/** The loyalty programme's banner, leading to the member's home, the onboarding or the presentation. */
export function HomeLoyaltyBanner() {
  const colors = useZendaColors();
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  const open = async () => {
    const analytics = ServiceLocator.get(AnalyticsService);
    analytics.logEvent(AnalyticsEvent.click, {
      action: 'Abre a tela de Fidelidade',
      category: 'Home',
      label: 'banner fidelidade',
      parameters: new HomeAnalytics(analytics, 'HomeLoyaltyBanner').screenParams(),
    });
    // The route is awaited after the click has been logged, so the record does not depend on how
    // long the route takes or on its success.
    void pushNamed(await loyaltyEntryRoute(ServiceLocator.get(SessionBusiness), ServiceLocator.get(FlagStorage)));
  };
  return (
    <Pressable
      testID="homeLoyaltyBanner"
      accessibilityRole="button"
      accessibilityLabel="Programa de fidelidade"
      onPress={() => void open()}
      style={styles.inset}
    >
      <NetworkImageBox
        url={loyaltyBannerUrl(mallCode)}
        fit="cover"
        style={styles.picture}
        placeholderBuilder={() => null}
        errorBuilder={() => (
          <View style={styles.fallback}>
            <ZendaIcon glyph={FALLBACK} size={40} color={colors.neutral.grey.grey4} />
          </View>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  picture: { width: '100%', aspectRatio: 191 / 70, borderRadius: 8 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
