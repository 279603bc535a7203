/*
 * Draws the collapsible block with a store's name and, once opened, its description, location and
 * contact buttons. The header's tap flips a local state, and the items are mounted only while it
 * is open. They are built under the live feature flags, so the map link and the order button
 * depend on both a flag and what the parent passes in. Every action goes back to the parent
 * through callbacks; nothing here navigates or calls.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { AppText, argb, FeatureFlagsBuilder, IconGlyph, VeloraLargeButton, VeloraLargeButtonType, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { Store } from '../models/store';
import { toTitleCase } from '../models/text-case';
import { LocationBlock } from './location-block';

const UP = IconGlyph.platformIcon('keyboard_arrow_up');
const DOWN = IconGlyph.platformIcon('keyboard_arrow_down');
const PHONE = IconGlyph.platformIcon('phone_enabled');
const GREEN = argb('#FF25D366');
const WHITE = argb('#FFFFFFFF');

/**
 * What the panel needs from its parent.
 */
export interface StoreInfoPanelProps {
  store: Store;
  /**
   * Handed in rather than worked out from the store here; together with its flag it decides
   * whether the order button shows.
   */
  isRestaurant: boolean;
  /**
   * Only the starting state: it seeds useState once, so changing it on a mounted panel neither
   * opens nor closes it.
   */
  startExpanded: boolean;
  /** Whether the mall has an indoor map (a place configured). */
  hasIndoorMap: boolean;
  onSeeMap: () => void;
  onOrder: () => void;
  onCall: () => void;
  /**
   * Reachable only when the store has a WhatsApp number; onCall is then never offered, as the two
   * buttons exclude each other.
   */
  onChat: () => void;
}

/**
 * Collects the items in display order and leaves out those without data, so an absent item leaves
 * no gap behind.
 */
function PanelItems({ flags, ...props }: StoreInfoPanelProps & { flags: FeatureFlags }) {
  const { store } = props;
  const items: React.ReactNode[] = [];
  if (store.description !== '')
    items.push(<AppText key="d" text={store.description} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '500' }} />);
  // The location needs a floor. The map link inside it needs more: the flag on and an indoor map
  // in the mall, so a floor alone still shows the block with the map unavailable.
  if (store.floor !== '') {
    items.push(
      <LocationBlock key="l" floor={store.floor} mapAvailable={flags.showMap && props.hasIndoorMap} storeType={store.type} onSeeMap={props.onSeeMap} />,
    );
  }
  if (flags.showBannerDarkKitchen && props.isRestaurant) {
    items.push(<VeloraLargeButton key="o" testID="btOrderStore" label="FAZER PEDIDO" type={VeloraLargeButtonType.active} onPressed={props.onOrder} />);
  }
  // WhatsApp wins over the phone, so at most one contact button is drawn. Both are trimmed first:
  // a whatsapp of two spaces with a phone of '1234' gives the call button, and two blank values
  // give none.
  if (store.whatsapp.trim() !== '') {
    items.push(
      <VeloraLargeButton
        key="w"
        testID="btTalkToStore"
        label="CONVERSAR COM A LOJA"
        type={VeloraLargeButtonType.primary}
        backgroundColor={GREEN}
        textColor={WHITE}
        iconAsset="whatsapp_logo.svg"
        onPressed={props.onChat}
      />,
    );
  } else if (store.phoneNumber.trim() !== '') {
    items.push(
      <VeloraLargeButton
        key="p"
        testID="btCallTheStore"
        label="LIGAR PARA A LOJA"
        type={VeloraLargeButtonType.primary}
        icon={PHONE}
        onPressed={props.onCall}
      />,
    );
  }
  // The wrapper gives each item the same bottom margin. Its key is the position in the list, so an
  // item that appears earlier shifts the ones after it; the wrappers hold no state of their own.
  return (
    <View style={styles.items}>
      {items.map((item, i) => (
        <View key={i} style={styles.item}>
          {item}
        </View>
      ))}
    </View>
  );
}

/** The store's name and sub-segment, opening onto its description, location and ways to reach it. */
export function StoreInfoPanel(props: StoreInfoPanelProps) {
  // The parent keys the panel by its starting state, so a new start draws it afresh.
  const [expanded, setExpanded] = useState(props.startExpanded);
  // The expanded props are passed on whole to the items below, while the header itself uses only
  // the name and the second segment, the latter left out when empty.
  const { store } = props;
  return (
    <View testID="storeInfoPanel">
      <Pressable
        testID="storeInfoHeader"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
      >
        <View style={styles.titles}>
          <AppText
            testID="storeDetailName"
            text={toTitleCase(store.socialName)}
            style={ZendaTextStyle.bodyBold}
            styleOverride={{ fontSize: 20, fontWeight: '700' }}
          />
          {store.segment2 !== '' ? (
            <AppText text={store.segment2} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontSize: 18, fontWeight: '500' }} />
          ) : null}
        </View>
        <ZendaIcon glyph={expanded ? UP : DOWN} size={24} />
      </Pressable>
      {expanded ? <FeatureFlagsBuilder live builder={(flags) => <PanelItems {...props} flags={flags} />} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginVertical: 20 },
  titles: { flex: 1 },
  items: { marginHorizontal: 24 },
  item: { marginBottom: 16 },
});
