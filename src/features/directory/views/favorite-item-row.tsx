/*
 * Draws one line of the favourites list as two buttons side by side, the name that opens the place
 * and the heart that toggles its mark, with a thin rule below. It keeps no state: the heart's
 * shape, label and selected flag all follow the store it is given, so a press changes nothing here
 * until the caller renders it again with a changed item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { FavoriteItem } from '../models/favorite-item';

/**
 * Exported so that the app bar's heart draws the same glyph; asFilled gives the variant for a
 * marked store.
 */
export const HEART_GLYPH = IconGlyph.symbol(0xe87e);
const DARK_GREY = argb('#FF4A4D51');

/** One favourite: its name, and the heart that marks or unmarks it. */
export function FavoriteItemRow({ item, index, onOpen, onToggle }: { item: FavoriteItem; index: number; onOpen: () => void; onToggle: () => void }) {
  const colors = useZendaColors();
  const { store } = item;
  return (
    <View style={styles.frame}>
      {/* The heart sits beside the row's button, not inside it. */}
      <View testID={`listItemMyFavorites ${index}`} style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
          <View style={styles.name}>
            <AppText text={store.name.toUpperCase()} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: DARK_GREY }} />
          </View>
          <View style={styles.gap16} />
        </Pressable>
        <Pressable
          testID={`btFavorite ${index}`}
          accessibilityRole="button"
          accessibilityLabel={store.favorite ? 'Desfavoritar' : 'Favoritar'}
          accessibilityState={{ selected: store.favorite }}
          onPress={onToggle}
          style={styles.heart}
        >
          <ZendaIcon glyph={store.favorite ? HEART_GLYPH.asFilled : HEART_GLYPH} size={24} color={colors.brand.primary.color} />
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The heart's 10 of padding above and below a 24 icon makes 44, matching minHeight; the width has
 * no padding and gets its 44 from minWidth alone.
 */
const styles = StyleSheet.create({
  frame: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1 },
  gap16: { width: 16 },
  heart: { paddingVertical: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
});
