/*
 * Shows the hotel's page from the record that the view model loads. HotelView wraps a StatePage in
 * a TrackedScreen; once loading succeeds, StatePage hands the record to HotelContent, which lays
 * out picture, name, location, description and two buttons. Each of its three actions logs a click
 * and then hands over to an app outside this one through the shared Launcher: maps, dialler or
 * browser.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { callPhone, openHotelMapLink, openExternalUrl } from '@/core/utils/external-apps';
import {
  AppBarBackButton,
  AppText,
  argb,
  FeatureFlagsBuilder,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  PageAppBar,
  PictureErrorSymbol,
  TrackedScreen,
  StatePage,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import { HOTEL_MAP_LINK, hotelScreenName, hotelTitle } from '../models/hotel';
import type { Store } from '../models/store';
import { toTitleCase } from '../models/text-case';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { LocationBlock } from './location-block';
import { DirectoryFeatureNames } from '../analytics-names';
import { hotelViewModelToken } from '../tokens';

const DARK_GREY = argb('#FF4A4D51');

/**
 * Draws a record that is already loaded, so it handles no loading or failure state. An empty
 * segment2 drops its line altogether, which also drops the gap that the column would put around
 * it.
 */
function HotelContent({ hotel }: { hotel: Store }) {
  const launcher = ServiceLocator.get(Launcher);
  // Reports a tap under the hotel's screen name and feature, so that the three actions differ just
  // in action and label. The service is looked up at tap time, not during render.
  const click = (action: string, label: string) =>
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      action,
      label,
      category: hotelScreenName,
      parameters: { feature: DirectoryFeatureNames.hotel },
    });
  return (
    <ScrollView testID="hotelView">
      <NetworkImageBox testID="hotelPicture" url={hotel.imageURL} fit="cover" errorBuilder={() => <PictureErrorSymbol />} style={styles.picture} />
      <View style={styles.content}>
        <AppText testID="hotelName" text={toTitleCase(hotel.name)} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 20, color: DARK_GREY }} />
        {hotel.segment2 !== '' ? (
          <AppText text={hotel.segment2} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontSize: 18, fontWeight: '500' }} />
        ) : null}
        <FeatureFlagsBuilder
          live
          builder={(flags) => (
            <LocationBlock
              floor=""
              mapAvailable={flags.showMap}
              storeType={hotel.type}
              onSeeMap={() => {
                // Logged before the hand-over, so the click is counted even if no maps app opens.
                click('Abre o APP de Maps padrão do celular com a localização do hotel', 'btn de mapa');
                // The map target is a constant of the hotel model, not a field of the loaded
                // record. The promise is dropped with void, since nothing here waits for the
                // outcome.
                void openHotelMapLink(HOTEL_MAP_LINK, launcher);
              }}
            />
          )}
        />
        <View style={styles.card}>
          <AppText text="Sobre" style={ZendaTextStyle.h3Bold} />
          <AppText text={hotel.description} style={ZendaTextStyle.bodyRegular16} textAlign="justify" />
        </View>
        <VeloraLargeButton
          testID="btCallTheStore"
          label="LIGAR PARA O HOTEL"
          type={VeloraLargeButtonType.primary}
          icon={IconGlyph.platformIcon('phone_enabled')}
          onPressed={() => {
            click('Abre o discador com o numero do hotel', 'texto com o numero de telefone');
            void callPhone(hotel.phoneNumber, launcher);
          }}
        />
        <View style={styles.gap24} />
        <VeloraLargeButton
          testID="btCallTheStoreReservation"
          label="RESERVA ONLINE"
          type={VeloraLargeButtonType.primaryOutline}
          icon={IconGlyph.platformIcon('local_hotel')}
          onPressed={() => {
            click('Abre o navegador padrão com a URL do site', 'texto com a url do site');
            void openExternalUrl(hotel.website, launcher);
          }}
        />
      </View>
    </ScrollView>
  );
}

/** The page of the hotel in the mall's building, from its built-in record. */
export function HotelView() {
  // The empty dependency list keeps one tracker for the life of the page; its three inputs are
  // constants.
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.hotel, hotelScreenName, 'HotelView'), []);
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage
        viewModelType={hotelViewModelToken}
        load={(viewModel) => viewModel.load()}
        appBar={() => <PageAppBar title={hotelTitle} leading={<AppBarBackButton />} secondarySize={56} />}
        successBody={(hotel) => <HotelContent hotel={hotel} />}
      />
    </TrackedScreen>
  );
}

/**
 * The column's gap also applies around the spacer between the buttons: 12 + 12 + 12 puts them 36
 * apart.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  content: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  card: { padding: 16, gap: 8, borderRadius: 8, backgroundColor: neutralColors.grey.grey1 },
  gap24: { height: 12 },
});
