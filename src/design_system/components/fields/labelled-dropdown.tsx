/*
 * Draws a label row over a pressable field and keeps the chosen text in its own state. A press
 * measures the field on screen, opens the menu through the overlay host and waits for it to close;
 * a non-empty text that comes back is stored, shown and reported to the caller. The menu receives
 * the field's position through a notifier, so measuring and opening need not wait for each other.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useScaledBaseFontSize } from '../../sizing/screen-scaler';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { currentOverlayHost } from '../overlays/design-system-navigator';
import { AnchorRect, DropdownMenu } from './dropdown-menu';
import { HelpTooltip } from './help-tooltip';

export interface LabelledDropdownProps {
  label: string;
  /** Shown in a bubble when the help symbol after the label is tapped. */
  helpText?: string;
  items: readonly string[];
  /** Shown while nothing is chosen. */
  hint: string;
  /**
   * Seeds the state on the first render; a later change of this prop leaves the shown text as it
   * is.
   */
  initialValue?: string;
  /**
   * Runs after the menu has closed, also when the same text is picked again; dismissing the menu
   * does not trigger it.
   */
  onChanged?: (value: string) => void;
  /** A white field in a black outline; otherwise a transparent field with no outline. */
  outlined?: boolean;
  testID?: string;
}

const DARK_GREY = rgb(74, 77, 81);
const VERY_DARK_GREY = rgb(40, 45, 50);
const LIGHT_GREY = rgb(174, 175, 176);

/** A label, an optional help bubble, and a field that opens its list of texts under it. */
export function LabelledDropdown({
  label,
  helpText,
  items,
  hint,
  initialValue,
  onChanged,
  outlined = false,
  testID = 'labelledDropdown',
}: LabelledDropdownProps) {
  const labelSize = useScaledBaseFontSize();
  const [value, setValue] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  // The initializer function makes one notifier for the component's whole life, so an open menu
  // and later measurements share the same object. The zero rectangle stands until the first
  // measurement arrives.
  const [anchor] = useState(() => new ValueNotifier<AnchorRect>({ x: 0, y: 0, width: 0, height: 0 }));

  const choose = async () => {
    // While a menu is up, a further press does nothing, so two menus of one field cannot stack.
    if (open) return;
    setOpen(true);
    // The measurement arrives in a callback and is not awaited. Writing it into the notifier lets
    // it reach the menu even if that was created first.
    field.current?.measureInWindow((x, y, width, height) => {
      anchor.value = { x, y, width, height };
    });
    const chosen = await currentOverlayHost().open<string>(<DropdownMenu anchor={anchor} items={items} selected={value} />, {
      kind: 'page',
      barrierDismissible: true,
      backDismissible: true,
      testID: `${testID}Menu`,
    }).closed;
    setOpen(false);
    // Closing without a choice gives no string, and an empty text counts as no choice; both keep
    // the earlier value.
    if (typeof chosen !== 'string' || chosen === '') return;
    setValue(chosen);
    onChanged?.(chosen);
  };

  // An empty initial value is treated like a missing one: the hint is shown in light grey and read
  // out after the label.
  const chosen = value !== undefined && value !== '';
  return (
    <View>
      <View style={styles.labelRow}>
        <AppText
          text={label}
          style={ZendaTextStyle.bodyBold}
          styleOverride={{ fontSize: labelSize, fontWeight: '700', lineHeight: labelSize * 1.7, color: DARK_GREY }}
        />
        {helpText !== undefined ? <HelpTooltip testID={`${testID}Help`} text={helpText} /> : null}
      </View>
      <View style={styles.gap} />
      <KitPressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen ? value : hint}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => void choose()}
        style={[styles.field, outlined ? styles.outlined : styles.plain]}
      >
        <View style={styles.text}>
          <AppText
            text={chosen ? value : hint}
            style={ZendaTextStyle.bodyRegular18}
            styleOverride={{ color: chosen ? VERY_DARK_GREY : LIGHT_GREY }}
            maxLines={1}
            textAlign="left"
          />
        </View>
        <ZendaIcon glyph={ZendaIcons.arrowDropDown} color={VERY_DARK_GREY} />
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  gap: { height: 4 },
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 15, paddingRight: 0, paddingBottom: 15 },
  outlined: { backgroundColor: '#FFFFFFFF', borderWidth: 1, borderColor: '#000000FF', borderRadius: 5 },
  plain: { backgroundColor: 'transparent' },
  text: { flex: 1 },
});
