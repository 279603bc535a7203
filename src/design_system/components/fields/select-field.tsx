/*
 * Shows the current choice in a bordered field and lets the user replace it from a modal sheet.
 * The choice lives in local state so that a pick shows without the parent's help, yet a changed
 * value prop takes over again during render. Opening runs in a fixed order: feedback, highlight,
 * sheet, then the result is applied before the open state is cleared.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useScaledBaseFontSize } from '../../sizing/screen-scaler';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { useKitServices } from '../../services/kit-services';
import { showModalSheet } from '../overlays/show-modal-sheet';
import { SearchableOptionsSheet } from './searchable-options-sheet';

export interface SelectFieldProps {
  label: string;
  /**
   * May be left out or never updated: the field then keeps the user's picks by itself.
   */
  value?: string;
  hint?: string;
  options: readonly string[];
  searchHint: string;
  emptyMessage: string;
  onChanged?: (option: string) => void;
  testID?: string;
}

/** A labelled picker that opens a searchable list of options in a sheet. */
export function SelectField({ label, value, hint, options, searchHint, emptyMessage, onChanged, testID }: SelectFieldProps) {
  const colors = useZendaColors();
  const services = useKitServices();
  const { grey } = colors.neutral;
  const labelSize = useScaledBaseFontSize();
  const [selected, setSelected] = useState<string | undefined>(value);
  // Remembers the last prop seen, not the text on display, so a local pick can be told from a
  // change by the parent. With prop "A" and pick "B", "B" stays while the prop is still "A"; when
  // the prop turns to "C", "C" replaces it.
  const [shownValue, setShownValue] = useState(value);
  const [highlighted, setHighlighted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  if (value !== shownValue) {
    // A new value from the screen replaces the one picked here.
    setShownValue(value);
    // Setting state while rendering makes React render again before showing anything, so the old
    // choice never flashes up. The remembered prop is updated as well, otherwise the condition
    // would hold forever and loop.
    setSelected(value);
  }

  const open = async () => {
    // Ignores presses while the sheet is up, so one field cannot open it twice.
    if (sheetOpen) return;
    // Touch feedback when the device offers it.
    void services.haptics()?.lightImpact();
    setHighlighted(true);
    setSheetOpen(true);
    // Waits here until the sheet closes. The sheet gets the choice as it stood at opening, to mark
    // its row.
    const chosen = await showModalSheet<string>(
      <SearchableOptionsSheet options={options} searchHint={searchHint} emptyMessage={emptyMessage} selectedValue={selected} />,
      { fullHeight: true, safeArea: true, testID: 'selectFieldSheet' },
    );
    // A sheet dismissed without a pick yields no string; the choice stays and the caller is not
    // told.
    if (typeof chosen === 'string') {
      setSelected(chosen);
      onChanged?.(chosen);
    }
    setSheetOpen(false);
    setHighlighted(false);
  };

  // Undefined and empty text both count as no choice and show the hint, or nothing when there is
  // no hint.
  const hasValue = selected !== undefined && selected !== '';
  return (
    <View>
      <AppText
        text={label}
        style={ZendaTextStyle.bodyBold}
        styleOverride={{ fontWeight: '700', fontSize: labelSize, lineHeight: labelSize * 1.7, color: grey.grey6 }}
      />
      <View style={styles.gap4} />
      <KitPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${hasValue ? selected : (hint ?? '')}`}
        accessibilityState={{ expanded: sheetOpen }}
        aria-expanded={sheetOpen}
        onPress={() => void open()}
        style={[styles.field, { borderColor: highlighted ? grey.grey9 : grey.grey5 }]}
      >
        <View style={styles.text}>
          <AppText
            text={hasValue ? selected : (hint ?? '')}
            style={ZendaTextStyle.bodyRegular18}
            styleOverride={{ fontSize: 18, fontWeight: '500', color: hasValue ? grey.grey7 : grey.grey3 }}
            maxLines={1}
          />
        </View>
        <ZendaIcon glyph={ZendaIcons.arrowDropDown} color={grey.grey7} />
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFFFF',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 15,
    paddingBottom: 15,
  },
  text: { flex: 1 },
});
