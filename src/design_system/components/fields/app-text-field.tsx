/*
 * Draws a label, a bordered input box and an error line below it, with an eye button in the box
 * for passwords. The field is controlled: typed text passes through the formatters and goes to
 * `onChangeText`, and the box shows it once the parent hands it back as `value`. Focus is tracked
 * by a hook that also takes the caller's focus handlers, and paste blocking works in three places:
 * the field's ref, its formatters and its context menu.
 */
import React, { Ref, useId } from 'react';
import { Platform, StyleSheet, TextInput, TextInputProps, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { LiveRegion } from '../../accessibility/live-region';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useScreenScaler } from '../../sizing/screen-scaler';
import { AppText } from '../../theme/app-text';
import { withKitFont } from '../../theme/zenda-fonts';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { applyInputFormatters, InputFormatter } from './input-formatter';
import { useFieldFocus } from './use-field-focus';
import { usePasteBlockingRef, withPasteBlocking } from './use-paste-blocking';

export type { InputFormatter } from './input-formatter';

/**
 * The omitted props are those the component sets or retypes itself; any other `TextInput` prop
 * passes straight through.
 */
export interface AppTextFieldProps extends Omit<TextInputProps, 'style' | 'editable' | 'secureTextEntry' | 'value' | 'onChangeText' | 'placeholder'> {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Yes: dark text that can be edited. */
  enabled?: boolean;
  /** Shows the visibility toggle. */
  isPassword?: boolean;
  /**
   * Takes effect only with `isPassword`. The parent holds the state and has to flip it in
   * `onToggleObscured`, or the eye button changes nothing.
   */
  obscured?: boolean;
  onToggleObscured?: () => void;
  /** Empty: no error. */
  errorText?: string;
  /** Height of the input box. */
  height?: number;
  hint?: string;
  inputFormatters?: readonly InputFormatter[];
  /** No pasting: no paste entry in the field's menu, and an edit that puts in several characters at once is refused. */
  blockPaste?: boolean;
  /** The platform field, for a form that moves the focus itself. */
  ref?: Ref<TextInput>;
}

/** A labelled text field with its error line and, for passwords, a visibility toggle. */
export function AppTextField({
  label,
  value,
  onChangeText,
  enabled = true,
  isPassword = false,
  obscured = true,
  onToggleObscured,
  errorText = '',
  height,
  hint,
  inputFormatters = [],
  blockPaste = false,
  onFocus,
  onBlur,
  testID,
  ref,
  ...input
}: AppTextFieldProps) {
  const colors = useZendaColors();
  const scaler = useScreenScaler();
  // The caller's handlers go through the hook because its own take the input's `onFocus` and
  // `onBlur` slots.
  const focus = useFieldFocus(onFocus, onBlur);
  const focused = focus.focused;
  // Joins the caller's ref with the one paste blocking needs, as the input accepts a single ref.
  const inputRef = usePasteBlockingRef(blockPaste, ref);
  const formatters = withPasteBlocking(inputFormatters, blockPaste);
  const { grey } = colors.neutral;
  // Decides the border colour, the hint for screen readers and the error line. The live region
  // around that line stays mounted without an error, because a region that appears together with
  // its message may go unannounced.
  const hasError = errorText !== '';
  const textColour = enabled ? grey.grey7 : grey.grey5;
  // The formatters get the current `value` next to the new text, so they can compare the two and
  // refuse an edit. Their result goes to the parent, not into the field.
  const change = (next: string) => onChangeText?.(applyInputFormatters(formatters, next, value));
  // `useId` keeps the ids apart when a form has several fields. The input points to its label
  // through this id and, on the web, to its error text through the one derived from it.
  const labelId = `${useId()}label`;
  const errorId = `${labelId}error`;

  return (
    <View>
      <AppText
        nativeID={labelId}
        text={label}
        style={ZendaTextStyle.bodyBold}
        styleOverride={{ fontWeight: '700', fontSize: 14, lineHeight: 14 * 1.7, color: grey.grey6 }}
      />
      <View style={{ height: scaler.scaleHeight(8) }} />
      <View
        style={[
          styles.box,
          height !== undefined ? { height } : null,
          { borderColor: hasError ? colors.support.danger : grey.grey7, borderRadius: focused ? 5 : 4 },
        ]}
      >
        <TextInput
          {...input}
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          accessibilityLabelledBy={labelId}
          accessibilityHint={hasError ? errorText : undefined}
          {...(Platform.OS === 'web' && hasError ? { 'aria-invalid': true, 'aria-describedby': errorId } : null)}
          contextMenuHidden={blockPaste || input.contextMenuHidden}
          value={value}
          onChangeText={change}
          editable={enabled}
          secureTextEntry={isPassword && obscured}
          placeholder={hint}
          placeholderTextColor={grey.grey3}
          cursorColor={textColour}
          selectionColor={textColour}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, withKitFont({ fontSize: 18, fontWeight: '500', color: textColour })]}
        />
        {isPassword ? (
          <KitPressable
            testID={testID ? `${testID}Visibility` : 'passwordVisibility'}
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={onToggleObscured}
            style={[styles.toggle, { maxWidth: scaler.scaleWidth(80), maxHeight: scaler.scaleHeight(80) }]}
          >
            <ZendaIcon glyph={obscured ? ZendaIcons.visibility : ZendaIcons.visibilityOff} color={grey.grey7} />
          </KitPressable>
        ) : null}
      </View>
      <LiveRegion message={errorText}>
        {hasError ? (
          <View style={styles.error}>
            <ZendaIcon glyph={ZendaIcons.error} size={15} color={colors.support.danger} />
            <View style={styles.errorText}>
              <AppText
                nativeID={errorId}
                text={errorText.toUpperCase()}
                style={ZendaTextStyle.actionLittleRegular}
                styleOverride={{ color: colors.support.danger, fontSize: 10, lineHeight: 12 }}
              />
            </View>
          </View>
        ) : null}
      </LiveRegion>
    </View>
  );
}

/**
 * `minWidth` and `minHeight` keep the eye button at 44 or more, and they win over the scaled
 * maximum when a small screen brings that below 44. The error text may shrink, so a long message
 * wraps beside its icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFFFF', borderWidth: 1, padding: 8 },
  // The box draws the field's border; no second outline on the web.
  input: { flex: 1, padding: 0, minHeight: 28, outlineWidth: 0 },
  toggle: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingRight: 13 },
  errorText: { marginLeft: 4, flexShrink: 1 },
});
