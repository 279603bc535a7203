/*
 * Draws the title row of the benefits and, when allowed, the control that opens the sort sheet.
 * The chosen sort belongs to the caller: it comes in as a prop, marks the matching option, and a
 * tap only reports the new value through the callbacks.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, OptionSheet, SheetOption, showTitledSheet, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { NO_SORT } from '../models/loyalty-texts';
import { LOYALTY_BENEFITS_LIST } from './loyalty-available-benefit-card';

/**
 * These texts are at once the labels, part of the test ids and the values passed to onSort, so
 * rewording one changes all three.
 */
export const SORT_OPTIONS = ['Menor ponto', 'Maior ponto'] as const;

export interface LoyaltyBenefitsHeaderProps {
  sort: string;
  showSort: boolean;
  onOpen: () => void;
  /** Before a new sort is set, with the option's text. */
  onLog: (option: string) => void;
  onSort: (sort: string) => void;
}

/** "Benefícios disponíveis" with the sort control and its sheet ("Ordenar Por"). */
export function LoyaltyBenefitsHeader({ sort, showSort, onOpen, onLog, onSort }: LoyaltyBenefitsHeaderProps) {
  const { width } = useWindowDimensions();
  const open = () => {
    onOpen();
    // Built at each opening, so the highlighted option is the sort in force when the sheet
    // appears.
    const options: SheetOption[] = SORT_OPTIONS.map((option) => ({
      label: option,
      testID: `loyaltySort ${option}`,
      colour: (c) => (option === sort ? c.highlight.accent : c.neutral.grey.grey4),
      outlineColour: (c) => (option === sort ? c.highlight.accent : c.neutral.grey.grey4),
      onSelected: () => {
        // Tapping the option already chosen clears the sort and skips onLog, so only a newly set
        // sort is logged. With 'Menor ponto' chosen, tapping it sends NO_SORT.
        if (option === sort) return onSort(NO_SORT);
        onLog(option);
        onSort(option);
      },
    }));
    void showTitledSheet(<OptionSheet options={options} />, 'Ordenar Por');
  };
  return (
    <View>
      <View style={styles.row}>
        <AppText text={LOYALTY_BENEFITS_LIST} style={ZendaTextStyle.h4Bold} styleOverride={styles.title} />
        {showSort ? (
          <Pressable testID="keyFilterLoyalty" accessibilityRole="button" onPress={open} style={styles.sort}>
            <AppText text={sort === '' ? NO_SORT : sort} style={ZendaTextStyle.bodyRegular16} />
            <ZendaIcon glyph={IconGlyph.symbol(58831)} size={Math.max(16, width * 0.05)} color="#4A4D51FF" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 18, color: '#4A4D51FF' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: '#8C8E91FF', marginHorizontal: 16, marginBottom: 16 },
});
