import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, argb, IconGlyph, NetworkImageBox, neutralColors, softShadow, StatusBadge, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { isRestaurant, Store } from '../models/store';

const GREY = argb('#FF8C8E91');
const STORE_ICON = IconGlyph.symbol(0xf1cc);
const RESTAURANT_ICON = IconGlyph.symbol(0xe56c);

/** A store's or restaurant's card: picture (or its kind's icon), name, floor and a badge when it has a coupon. */
export function StoreCard({ store, onTap, testID }: { store: Store; onTap: () => void; testID?: string }) {
  const colors = useZendaColors();
  const icon = isRestaurant(store) ? RESTAURANT_ICON : STORE_ICON;
  const placeholder = () => <ZendaIcon glyph={icon} size={40} color={colors.brand.primary.color} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={store.name} onPress={onTap} style={[styles.card, softShadow(argb('#334A4D51'), 4, 8)]}>
      <View style={styles.picture}>
        {store.imageURL !== '' ? <NetworkImageBox url={store.imageURL} fit="contain" errorBuilder={placeholder} style={styles.fill} /> : placeholder()}
      </View>
      <View style={styles.texts}>
        <AppText text={store.name} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        {store.floor !== '' ? <AppText text={store.floor} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} /> : null}
        {store.hasCouponAvailable ? (
          <View style={styles.badge}>
            <StatusBadge testID="storeCardCoupon" text="Cupom disponível" compact backgroundColor={colors.brand.secondary.color} textColor={colors.brand.secondary.contrastColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 8, backgroundColor: neutralColors.white, borderRadius: 8 },
  picture: { width: 96, height: 96, margin: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: 96, height: 96 },
  texts: { flex: 1, paddingTop: 16, paddingRight: 16, gap: 4 },
  badge: { alignSelf: 'flex-start', marginTop: 4 },
});
