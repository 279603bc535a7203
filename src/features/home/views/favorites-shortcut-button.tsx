/*
 * Draws a heart and a label in one pressable row that reports a click and then opens the Favorites
 * route.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { homeScreenTracker } from '../view_models/home-screen-tracker';

const HEART = IconGlyph.symbol(0xe87e);

/** The member card's way into the favourite stores. */
export function FavoritesShortcutButton() {
  const colors = useZendaColors();
  // The icon and the text share this one colour, so both follow the theme's primary brand colour
  // together.
  const colour = colors.brand.primary.color;
  const open = () => {
    // The click is logged before the navigation starts, so the report does not wait for the new
    // screen.
    homeScreenTracker('FavoritesShortcutButton').trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de Meu perfil', label: 'btn MEU PERFIL' });
    // The result of the navigation is not awaited; void marks that as intended.
    void pushNamed('Favorites');
  };
  return (
    <Pressable testID="btHomeFavorites" accessibilityRole="button" onPress={open} style={styles.row}>
      <ZendaIcon glyph={HEART} size={22} color={colour} />
      <AppText text="Favoritos" style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: colour, marginLeft: 10 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', padding: 8 } });
