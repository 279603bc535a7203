/*
 * Draws the offer list's sort button and the sheet it opens. A press on the button reads the
 * labels that fit the offer type and lists them as rows; a pressed row closes the sheet and hands
 * the resulting label to `onChoose`. The chosen order is not kept here: `current` comes from the
 * caller, so the button's text changes only when the caller renders it again with the new label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import {
  AppText,
  argb,
  IconGlyph,
  type PlatformIconName,
  showTitledSheet,
  usePopCurrentRoute,
  useZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { chosenSortLabel, sortOptionsFor } from '../models/sort-options';
import type { ShowcaseOfferTypeValue } from '../models/showcase-offer-type';

const GREY = argb('#FF8C8E91');
/**
 * Keyed by the visible label itself, accents included. A label without an entry still gets a row,
 * with the plain 'sort' icon.
 */
const ICONS: Readonly<Record<string, PlatformIconName>> = {
  Recentes: 'schedule',
  Antigos: 'history',
  'Expirando em breve': 'timer',
  'Maior preço': 'arrow_upward',
  'Menor preço': 'arrow_downward',
};

function SortOptions({ options, current, onChoose }: { options: readonly string[]; current: string; onChoose: (label: string) => void }) {
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  return (
    <View testID="showcaseSortSheet" style={styles.list}>
      {options.map((label) => {
        // The same comparison drives the colour and the `selected` state read by screen readers,
        // so keep the two in step. If `current` matches no option, no row is marked.
        const colour = label === current ? colors.highlight.highlight.color : GREY;
        return (
          <Pressable
            key={label}
            testID={`sortOption ${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: label === current }}
            onPress={() => {
              // The sheet is closed before the choice goes out, so `onChoose` runs with the pop
              // already asked for.
              pop();
              onChoose(chosenSortLabel(current, label));
            }}
            style={styles.row}
          >
            <ZendaIcon glyph={IconGlyph.platformIcon(ICONS[label] ?? 'sort')} size={20} color={colour} />
            <AppText text={label} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: colour }} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sheet of the list's orders; the choice (the current one again means "Recentes") goes to `onChoose`. */
export function openShowcaseSortSheet(type: ShowcaseOfferTypeValue, current: string, onChoose: (label: string) => void): Promise<unknown> {
  // `current` is fixed when the sheet opens. The promise does not carry the choice, which arrives
  // only through `onChoose`.
  return showTitledSheet(<SortOptions options={sortOptionsFor(type)} current={current} onChoose={onChoose} />, 'ORDENAR POR', { titleAlignment: 'center' });
}

/** The list's sort control: the current order, opening the sheet. */
export function ShowcaseSortControl({ type, current, onChoose }: { type: ShowcaseOfferTypeValue; current: string; onChoose: (label: string) => void }) {
  const colors = useZendaColors();
  return (
    <Pressable
      testID="showcaseSortButton"
      accessibilityRole="button"
      onPress={() => void openShowcaseSortSheet(type, current, onChoose)}
      style={styles.control}
    >
      <ZendaIcon glyph={IconGlyph.platformIcon('sort')} size={20} color={colors.brand.primary.color} />
      <AppText text={`Ordenar por: ${current}`} style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
});
