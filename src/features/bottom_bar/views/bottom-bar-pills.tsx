/*
 * Draws the bar as a row of rounded pills with a search pill after the first two items. The host
 * chooses between this look and the classic one and gives both the same props, so the two can be
 * swapped freely. Taps go to the view model, which decides on tracking and navigation; nothing is
 * kept here between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import type { EntityRoute } from '@/core/navigation/entity-routes';
import { AppText, IconGlyph, neutralColors, touchSlop, useZendaColors, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { isCurrentItem } from '../view_models/bottom-bar-view-model';
import type { BottomBarProps } from './bottom-bar';

/** The bar of the second generation: white pills, the current one filled with its title, the search pill in the middle. */
export function BottomBarPills({ viewModel, items, flags, currentRoute }: BottomBarProps) {
  const colors = useZendaColors();
  const pill = (item: EntityRoute) => {
    // Matches on the first four characters of the item's route, whereas `openItem` compares the
    // whole route before it ignores a tap.
    const current = isCurrentItem(currentRoute, item);
    const glyph = item.icon === undefined ? undefined : IconGlyph.symbol(item.icon);
    // A pill that is not current shows no title, so the accessibility label is what names it to a
    // screen reader.
    return (
      <Pressable
        key={item.listRoute}
        testID={`bottomBarItem ${item.title ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ selected: current }}
        onPress={() => viewModel.openItem(item, currentRoute)}
        style={[styles.pill, { backgroundColor: current ? colors.brand.primary.color : neutralColors.white }]}
      >
        {glyph ? <ZendaIcon glyph={glyph} size={24} color={current ? neutralColors.white : neutralColors.black} /> : null}
        {current ? <AppText text={item.title ?? ''} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.currentTitle} maxLines={1} /> : null}
      </Pressable>
    );
  };
  // The search pill stands third whenever there are at least two items: four items give two on
  // each side, three leave one on the right.
  return (
    <View testID="bottomBarPills" style={styles.bar}>
      {items.slice(0, 2).map(pill)}
      <Pressable
        hitSlop={touchSlop(44, 40)}
        testID="bottomBarSearchPill"
        accessibilityRole="button"
        accessibilityLabel="Pesquisar"
        onPress={() => viewModel.openSearch(flags)}
        style={[styles.pill, styles.white]}
      >
        <ZendaIcon glyph={ZendaIcons.searchSymbol} size={24} color={neutralColors.black} />
      </Pressable>
      {items.slice(2).map(pill)}
    </View>
  );
}

/**
 * A pill is 40 high with 8 of padding above and below, which leaves exactly 24 for the icon; a
 * larger icon needs new paddings.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: neutralColors.white,
    borderTopWidth: 2,
    borderTopColor: '#F9F9F9FF',
  },
  pill: { height: 40, borderRadius: 40, paddingLeft: 12, paddingTop: 8, paddingRight: 12, paddingBottom: 8, flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: neutralColors.white },
  currentTitle: { color: neutralColors.white, marginLeft: 4 },
});
