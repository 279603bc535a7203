/*
 * Draws the classic bar in two layers: a row of item cells with an empty cell in the middle, and
 * over it a layer holding the round search button. The mall code picks the palette entry, whose
 * colour fills the bar and whose contrast colour tints what the cells draw. Item taps and the
 * search go to the view model, with the route the bar was drawn for.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import type { EntityRoute } from '@/core/navigation/entity-routes';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { AppText, CircularSearchButton, DesignSystemImage, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { BottomBarViewModel, isCurrentItem } from '../view_models/bottom-bar-view-model';

/** The mall whose bar takes the palette's secondary colours. */
const SECONDARY_BAR_MALL = 'WQX';
/** The mall whose bar pictures keep their own proportions. */
const UNSCALED_PICTURE_MALL = 'FNQ';

/**
 * Shared with `BottomBarPills`: the host renders either look with these same props, so a new field
 * has to suit both.
 */
export interface BottomBarProps {
  viewModel: BottomBarViewModel;
  /**
   * In slot order, which both looks rely on when they split the list after the second item.
   */
  items: readonly EntityRoute[];
  flags: FeatureFlags;
  currentRoute: string | undefined;
}

/** The classic bar: four items with a gap in the middle under the round search button. */
export function BottomBar({ viewModel, items, flags, currentRoute }: BottomBarProps) {
  const colors = useZendaColors();
  const { width } = useWindowDimensions();
  const entry = colors.mallCode === SECONDARY_BAR_MALL ? colors.brand.secondary : colors.brand.primary;
  const tint = entry.contrastColor;
  const cell = (item: EntityRoute) => {
    const current = isCurrentItem(currentRoute, item);
    // An image wins over an icon. Items from `visibleItems` have one or the other, so the 0 is
    // there for the type and is not reached with them.
    const visual =
      item.image !== undefined ? (
        <DesignSystemImage name={item.image} width={20} height={20} color={tint} fit={colors.mallCode === UNSCALED_PICTURE_MALL ? 'none' : 'contain'} />
      ) : (
        <ZendaIcon glyph={current ? IconGlyph.symbol(item.icon ?? 0).asFilled : IconGlyph.symbol(item.icon ?? 0)} size={20} color={tint} />
      );
    // The mark keeps its 2 points of height when transparent, so icon and title do not move as the
    // current item changes.
    return (
      <Pressable
        key={item.listRoute}
        testID={`bottomBarItem ${item.title ?? ''}`}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        onPress={() => {
          // Both calls are needed: on '/HOME' a tap on "Home" is ignored by `openItem`, and the
          // second call does the scrolling. For other items the second call does nothing.
          viewModel.openItem(item, currentRoute);
          viewModel.scrollHomeToTop(item.listRoute);
        }}
        style={styles.item}
      >
        {visual}
        <AppText
          text={item.title ?? ''}
          style={ZendaTextStyle.bodyRegular14}
          textAlign="center"
          maxLines={1}
          styleOverride={{ color: tint, fontWeight: current ? '500' : '400' }}
        />
        <View style={[styles.mark, { backgroundColor: current ? tint : 'transparent' }]} />
      </Pressable>
    );
  };
  // The empty cell takes the same share as an item: with four items a bar 400 wide has five cells
  // of 80. The button's layer covers the whole bar, and `box-none` lets touches beside the button
  // reach the items below.
  return (
    <View testID="bottomBar" style={[styles.bar, { height: width >= 600 ? 80 : 56, backgroundColor: entry.color }]}>
      <View style={styles.row}>
        {items.slice(0, 2).map(cell)}
        <View style={styles.item} />
        {items.slice(2).map(cell)}
      </View>
      <View pointerEvents="box-none" style={styles.centre}>
        <CircularSearchButton onTap={() => viewModel.openSearch(flags)} />
      </View>
    </View>
  );
}

/**
 * The negative shift lifts the search button 12 points above the bar's centre.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 2, marginTop: 4 },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -12 }] },
});
