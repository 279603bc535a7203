/*
 * Shows an event's offers as a horizontally scrolling row of cards. The offers are first filtered
 * by whether the showcase is enabled, and nothing is drawn if none remain. A tap records an
 * analytics click and then opens the product detail by offer id.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AppText, NetworkImageBox, softShadow, ZendaTextStyle } from '@/design_system';
import { offerKind, OfferType, type ShowcaseProduct } from '@/features/showcase';
import type { EventsScreenAnalytics } from './events-analytics';

/** Without the showcase, launches and catalogue products are left out. */
export function shownEventOffers(offers: readonly ShowcaseProduct[], showShowcase: boolean): ShowcaseProduct[] {
  // Both branches return a new array, so the caller's readonly list is never handed out. With the
  // showcase off, an offer must pass both tests: a launch is dropped whatever its type, and a
  // catalogue product even when it is not a launch.
  return showShowcase ? [...offers] : offers.filter((offer) => offer.launch !== true && offer.type !== OfferType.catalogo);
}

/** "Escolhidos para você": the offers tied to the event, side by side. */
export function EventOffersStrip({
  offers,
  showShowcase,
  analytics,
}: {
  offers: readonly ShowcaseProduct[];
  showShowcase: boolean;
  analytics: EventsScreenAnalytics;
}) {
  // This hook has to stay above the early return so that it runs on every render. On a 400 by 800
  // window the strip is 200 high and each card 320 wide; with 24 of padding and a gap of 16, the
  // second card starts at 360 and its edge shows that the row scrolls.
  const { width, height } = useWindowDimensions();
  const shown = shownEventOffers(offers, showShowcase);
  // The check is on the filtered list, so the heading also disappears when offers exist but all
  // were left out.
  if (shown.length === 0) return null;
  return (
    <View testID="eventOffersStrip" style={styles.strip}>
      <AppText text="Escolhidos para você" style={ZendaTextStyle.h3Bold} styleOverride={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: height * 0.25 }} contentContainerStyle={styles.row}>
        {shown.map((offer) => (
          <Pressable
            key={offer.id}
            testID={`eventOffer ${offer.id}`}
            accessibilityRole="button"
            accessibilityHint={offerKind(offer).name}
            onPress={() => {
              analytics.click({
                action: 'Abre a tela de detalhe de produto',
                category: 'Lista de Eventos',
                label: 'Opção de escolhidos para você em eventos',
                idSelected: offer.id,
                extra: { screen_name: 'Lista de Eventos' },
              });
              // Only the id travels to the detail route, and the navigation promise is
              // deliberately not awaited.
              void pushNamed('/Showcase_Detail', offer.id);
            }}
            style={[styles.card, { width: width * 0.8 }]}
          >
            <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} />
            <View style={styles.texts}>
              <AppText text={offer.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
              {offer.storeName ? <AppText text={offer.storeName} style={ZendaTextStyle.bodyRegular12} maxLines={1} /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 16 },
  title: { marginHorizontal: 24, marginBottom: 8 },
  row: { paddingLeft: 24, gap: 16, paddingRight: 24 },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', ...softShadow('#0000001F', 1, 6) },
  picture: { width: '40%', height: '100%' },
  texts: { flex: 1, padding: 12, gap: 4 },
});
