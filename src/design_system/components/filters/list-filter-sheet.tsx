/*
 * Lays out a header, a dividing line, a caption and one wrapping row of chips, of which the chip
 * at the applied index is filled with the brand colour. Pressing a chip closes the sheet and then
 * reports the choice through the callback; the close symbol leaves without reporting. The sheet
 * holds no selection state, so the caller must pass the new index the next time it opens it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenScaler } from '../../sizing/screen-scaler';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { CloseSymbolButton } from '../overlays/close-symbol-button';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';
import { FilterOptionChip } from './filter-option-chip';
import { formatOptionLabel } from './format-option-label';

const PALE_GREY = rgb(241, 241, 241);
const MID_GREY = rgb(140, 142, 145);

/**
 * The two type parameters let a caller pass values of its own through the sheet and get them back
 * with their types; the sheet does not read them.
 */
export interface ListFilterSheetProps<F = unknown, S = unknown> {
  /** Index of the option applied now. */
  selectedIndex: number;
  /**
   * Each text doubles as the chip's test ID and is returned unformatted, while the chip shows a
   * tidied label.
   */
  options: readonly string[];
  /** Receives the chosen index, the two values handed through and the option's text. */
  onSelected: (index: number, secondValue: S, firstValue: F, option: string) => void;
  firstValue: F;
  secondValue: S;
  /** Screens pass "Filtrar Por"; the sheet always shows that caption. */
  title?: string;
}

/** The sheet in which list screens pick one filter value. */
export function ListFilterSheet<F, S>({ selectedIndex, options, onSelected, firstValue, secondValue }: ListFilterSheetProps<F, S>) {
  const colors = useZendaColors();
  const scaler = useScreenScaler();
  const pop = usePopCurrentRoute();
  const primary = colors.brand.primary;
  // One element used three times, above the header and on both sides of the line, so these
  // distances stay equal.
  const gap = <View style={{ height: scaler.scaleHeight(16) }} />;

  return (
    <View testID="listFilterSheet" style={[styles.sheet, { height: scaler.scaleHeight(350), width: scaler.scaleWidth(828) }]}>
      {gap}
      <View style={[styles.header, { paddingHorizontal: scaler.scaleWidth(26) }]}>
        <CloseSymbolButton testID="listFilterClose" size={24} color={neutralColors.black} />
        <AppText text="Filtro de listagem" style={ZendaTextStyle.bodyBold} styleOverride={{ color: primary.color }} />
      </View>
      {gap}
      <View style={[styles.line, { width: scaler.scaleWidth(828), height: scaler.scaleHeight(2) }]} />
      {gap}
      <View style={{ paddingHorizontal: scaler.scaleWidth(24) }}>
        <AppText text={'Filtrar Por'.toUpperCase()} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: MID_GREY }} />
      </View>
      <View
        style={[
          styles.wrap,
          {
            paddingHorizontal: scaler.scaleWidth(24),
            paddingVertical: scaler.scaleHeight(16),
            columnGap: scaler.scaleWidth(14),
            rowGap: scaler.scaleWidth(16),
          },
        ]}
      >
        {options.map((option, index) => {
          // Matches by position, so of two options with the same text just one is marked; an index
          // outside the list marks none.
          const selected = index === selectedIndex;
          return (
            <FilterOptionChip
              key={`${index}-${option}`}
              testID={option}
              label={formatOptionLabel(option)}
              fillColour={selected ? primary.color : colors.brand.surface.light}
              labelColour={selected ? primary.contrastColor : MID_GREY}
              outlineColour={selected ? primary.color : MID_GREY}
              onTap={() => {
                // Must come before the callback: if the callback opens a sheet of its own, the pop
                // has by then been issued for this one and the new sheet stays open.
                pop();
                // Pressing the option already applied reports it as well; the caller decides
                // whether that changes anything.
                onSelected(index, secondValue, firstValue, option);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The sheet and the line ask for a scaled width of 828, twice the 414 design frame, and the 100%
 * maximum cuts that back to the space there is. On a frame-wide screen both therefore span the
 * full width.
 */
const styles = StyleSheet.create({
  sheet: { maxWidth: '100%', alignSelf: 'center', backgroundColor: neutralColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start', columnGap: 9, rowGap: 0 },
  line: { maxWidth: '100%', alignSelf: 'center', backgroundColor: PALE_GREY, borderWidth: 1, borderColor: PALE_GREY },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
