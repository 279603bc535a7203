import React, { Ref, useId } from 'react';
import { StyleSheet, TextInput, TextInputProps, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import type { IconGlyph } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { withKitFont } from '../../theme/zenda-fonts';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { applyInputFormatters, InputFormatter } from './input-formatter';
import { useFieldFocus } from './use-field-focus';
import { usePasteBlockingRef, withPasteBlocking } from './use-paste-blocking';

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'placeholder'> {
  value: string;
  onChangeText?: (text: string) => void;
  label: string;
  hint?: string;
  suffixIcon?: IconGlyph;
  onSuffixTap?: () => void;
  /** What the suffix button does, for screen readers; "Limpar" and the label when absent. */
  suffixLabel?: string;
  inputFormatters?: readonly InputFormatter[];
  /** No pasting: no paste entry in the field's menu, and an edit that puts in several characters at once is refused. */
  blockPaste?: boolean;
  /** The platform field, for a form that moves the focus itself. */
  ref?: Ref<TextInput>;
}

const VERY_DARK_GREY = rgb(40, 45, 50);
const DARK_GREY = rgb(74, 77, 81);
const LABEL_LINE = 16;
const CONTENT_LEFT = 12;

/** A white field in a thin outline with its label set in the outline's top edge. */
export function OutlinedTextField({
  value,
  onChangeText,
  label,
  hint,
  suffixIcon,
  onSuffixTap,
  suffixLabel,
  inputFormatters = [],
  blockPaste = false,
  onFocus,
  onBlur,
  testID,
  ref,
  ...input
}: OutlinedTextFieldProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  const focused = focus.focused;
  const inputRef = usePasteBlockingRef(blockPaste, ref);
  const formatters = withPasteBlocking(inputFormatters, blockPaste);
  const gap = focused ? 8 : 4;
  const outline = focused ? '#000000FF' : VERY_DARK_GREY;
  const labelId = `${useId()}label`;

  return (
    <View style={styles.outer}>
      <View testID={testID ? `${testID}Outline` : undefined} style={[styles.box, { borderColor: outline }]}>
        <TextInput
          {...input}
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          accessibilityLabelledBy={labelId}
          value={value}
          onChangeText={(next) => onChangeText?.(applyInputFormatters(formatters, next, value))}
          contextMenuHidden={blockPaste || input.contextMenuHidden}
          placeholder={hint}
          placeholderTextColor={DARK_GREY}
          cursorColor="#000000FF"
          selectionColor={VERY_DARK_GREY}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, withKitFont({ fontSize: 18, fontWeight: '400', color: '#000000FF' })]}
        />
        {suffixIcon ? (
          <KitPressable
            testID={testID ? `${testID}Suffix` : undefined}
            accessibilityRole="button"
            accessibilityLabel={suffixLabel ?? `Limpar ${label.toLowerCase()}`}
            hitSlop={12}
            onPress={onSuffixTap}
            style={styles.suffix}
          >
            <ZendaIcon glyph={suffixIcon} size={20} color={DARK_GREY} />
          </KitPressable>
        ) : null}
      </View>
      <View pointerEvents="none" style={[styles.label, { left: CONTENT_LEFT - gap, paddingHorizontal: gap }]}>
        {/* Hides the outline behind the label's lower half, as a gap in the line. */}
        <View style={styles.labelGap} />
        <AppText
          nativeID={labelId}
          text={label}
          style={ZendaTextStyle.bodyRegular12}
          styleOverride={{ color: focused ? '#000000FF' : DARK_GREY, lineHeight: LABEL_LINE }}
          maxLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingTop: 16, paddingBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderWidth: 1, borderRadius: 4, backgroundColor: '#FFFFFFFF', paddingLeft: CONTENT_LEFT },
  // The outline is the box's; the browser's focus ring stays off.
  input: { flex: 1, paddingVertical: 14, paddingHorizontal: 0, outlineStyle: 'solid', outlineWidth: 0 },
  suffix: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', top: 16 - LABEL_LINE / 2 },
  labelGap: { position: 'absolute', left: 0, right: 0, top: LABEL_LINE / 2, height: LABEL_LINE / 2 + 1, backgroundColor: '#FFFFFFFF' },
});
