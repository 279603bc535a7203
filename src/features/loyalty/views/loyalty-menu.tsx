/*
 * Draws a row of round icon buttons from a fixed table. Pressing one reports the click with that
 * entry's texts and then opens its route, so a new button needs only a new table row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import type { RouteNameWithoutArgs } from '@/core/navigation/route-param-map';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { LoyaltyScreenTracker } from './loyalty-analytics';

/**
 * The route type admits only routes that take no arguments, so an entry that needs some fails to
 * compile instead of failing when pressed.
 */
interface MenuEntry {
  readonly label: string;
  /**
   * Serves both as the React key and as the test ID, so it must be unique in the table, and
   * changing it breaks tests that look it up.
   */
  readonly key: string;
  readonly icon: IconGlyph;
  readonly action: string;
  readonly clickLabel: string;
  readonly route: RouteNameWithoutArgs;
}

/**
 * The array order is the order on screen, from left to right.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Meus benefícios',
    key: 'meus beneficios',
    icon: IconGlyph.symbol(58707),
    action: 'Abre tela de meus beneficios',
    clickLabel: 'btn Meus beneficios',
    route: '/LoyaltyMyCoupons',
  },
  {
    label: 'Notas',
    key: 'enviarNotas',
    icon: IconGlyph.symbol(61294).asFilled,
    action: 'Abre listagem de notas enviadas',
    clickLabel: 'btn Minhas notas',
    route: '/LoyaltyReceiptList',
  },
  {
    label: 'Categorias',
    key: 'categorias',
    icon: IconGlyph.symbol(58683),
    action: 'Abre tela de categorias de Fidelidade',
    clickLabel: 'btn Categorias',
    route: '/LoyaltyCategories',
  },
];

/** The loyalty home's row of three entries: my benefits, the receipts sent, the categories. */
export function LoyaltyMenu({ tracker }: { tracker: LoyaltyScreenTracker }) {
  const colors = useZendaColors();
  // The click is reported before the navigation starts, and the push is not awaited.
  const open = (entry: MenuEntry) => {
    tracker.click(entry.action, entry.clickLabel);
    void pushNamed(entry.route);
  };
  return (
    <View testID="loyaltyMenu" style={styles.row}>
      {ENTRIES.map((entry) => (
        <Pressable key={entry.key} testID={entry.key} accessibilityRole="button" onPress={() => open(entry)} style={styles.entry}>
          <View style={[styles.circle, { backgroundColor: colors.brand.loyalty.tertiary.color }]}>
            <ZendaIcon glyph={entry.icon} size={24} color={colors.brand.loyalty.primary.color} />
          </View>
          <View style={styles.gap} />
          <AppText text={entry.label} style={ZendaTextStyle.bodyRegular14} textAlign="center" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  entry: { width: 96, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});
