/*
 * Draws the favourite and share buttons side by side. Nothing here stores whether the store is a
 * favourite: the flag comes in from the parent, a tap goes out through a callback, and the heart
 * changes when the parent renders again with a new flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, IconGlyph, neutralColors, ZendaIcon, ZendaTextStyle } from '@/design_system';

/**
 * The outlined form; FavoriteButton takes the filled one from the same glyph.
 */
const HEART = IconGlyph.symbol(59518);
const SHARE = IconGlyph.platformIcon('share');
const DARK_GREY = argb('#FF4A4D51');
const RED = argb('#FFDD3A1C');

/**
 * Shared body of both buttons. One colour paints icon and label, and the visible label is also the
 * accessibility label.
 */
function ActionButton({ testID, glyph, label, color, onTap }: { testID: string; glyph: IconGlyph; label: string; color: string; onTap: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.button}>
      <ZendaIcon glyph={glyph} size={24} color={color} />
      <View style={styles.gap8} />
      <AppText text={label} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color, fontWeight: '500' }} />
    </Pressable>
  );
}

/**
 * Glyph, label and colour all follow the one flag: true gives a filled red heart with
 * "Favoritado", false an outlined grey one with "Favoritar".
 */
export function FavoriteButton({ favorite, onTap }: { favorite: boolean; onTap: () => void }) {
  return (
    <ActionButton
      testID="btFavoriteStore"
      glyph={favorite ? HEART.asFilled : HEART}
      label={favorite ? 'Favoritado' : 'Favoritar'}
      color={favorite ? RED : DARK_GREY}
      onTap={onTap}
    />
  );
}

export function ShareButton({ onTap }: { onTap: () => void }) {
  return <ActionButton testID="btShareStore" glyph={SHARE} label="Compartilhar" color={DARK_GREY} onTap={onTap} />;
}

/** The heart and the share button on their grey band. */
export function StoreActionsRow({ favorite, onFavorite, onShare }: { favorite: boolean; onFavorite: () => void; onShare: () => void }) {
  return (
    <View testID="storeActionsRow" style={styles.row}>
      <FavoriteButton favorite={favorite} onTap={onFavorite} />
      <View style={styles.gap40} />
      <ShareButton onTap={onShare} />
    </View>
  );
}

/**
 * The row has no vertical padding; the buttons bring 16 above and below, so with the 24 icon the
 * band is at least 56 high.
 */
const styles = StyleSheet.create({
  // Wraps at large text sizes rather than pushing an action off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', backgroundColor: neutralColors.grey.grey1 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  gap8: { width: 8 },
  gap40: { width: 40 },
});
