/*
 * Draws a text field with a suffix button and a short list of matching titles. The text lives in
 * the owner's notifier: the field reads it from there and sends typing and choices back through
 * onChanged, so it changes only if the owner writes it. Only the focus and the measured height are
 * local, and they decide whether the list shows and how tall it grows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, IconGlyph, neutralColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { routeSuggestions } from './route-suggestions';

export interface RouteSearchFieldProps {
  testID: string;
  hint: string;
  label: string;
  suggestions: readonly string[];
  /**
   * Governs typing only; the suffix button stays pressable when this is false.
   */
  enabled?: boolean;
  /**
   * Read and subscribed to here, but not written by the field itself.
   */
  controller: ValueNotifier<string>;
  /** The text typed or chosen goes to the shared controller through this. */
  onChanged: (text: string) => void;
  suffixIcon: IconGlyph;
  /**
   * Called after onChanged with the same text, and only for a choice from the list, not for
   * typing.
   */
  onSelected: (text: string) => void;
  onSuffixTap: () => void;
}

/** A labelled field of route search with up to three matching titles under it. */
export function RouteSearchField({
  testID,
  hint,
  label,
  suggestions,
  enabled = true,
  controller,
  onChanged,
  suffixIcon,
  onSelected,
  onSuffixTap,
}: RouteSearchFieldProps) {
  const text = useNotifier(controller);
  const [focused, setFocused] = useState(false);
  // Stays 0 until the first layout, when the list has no height limit. A measured 50 then caps it
  // at 150, and anything beyond that scrolls.
  const [fieldHeight, setFieldHeight] = useState(0);
  // The list takes this width less 48, which matches the route panel's padding of 24 on each side.
  const { width } = useWindowDimensions();
  // An unfocused field or an empty text gives no options, and the list is then not rendered at
  // all.
  const options = focused ? routeSuggestions(suggestions, text) : [];
  return (
    <View style={styles.block}>
      <AppText text={label} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 14, color: neutralColors.grey.grey6 }} />
      <View style={styles.field} onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={text}
          editable={enabled}
          placeholder={hint}
          placeholderTextColor={neutralColors.grey.grey5}
          onChangeText={onChanged}
          onFocus={() => setFocused(true)}
          // A choice in the list is taken before the field lets go of the focus.
          onBlur={() => setTimeout(() => setFocused(false), 200)}
        />
        <Pressable
          testID={`${testID}Suffix`}
          accessibilityRole="button"
          accessibilityLabel={`Limpar ${label.toLowerCase()}`}
          onPress={onSuffixTap}
          hitSlop={12}
        >
          <ZendaIcon glyph={suffixIcon} size={22} color={neutralColors.grey.grey6} />
        </Pressable>
      </View>
      {options.length > 0 ? (
        <ScrollView
          testID={`${testID}Suggestions`}
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { width: width - 48, maxHeight: fieldHeight * 3 || undefined }]}
        >
          {options.map((option) => (
            <Pressable
              key={option}
              testID={`${testID}Option_${option}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // The text is stored first, so onSelected already finds the chosen title in the
                // owner's state. Dropping the focus flag hides the list at once instead of after
                // the 200 ms blur delay.
                onChanged(option);
                setFocused(false);
                onSelected(option);
              }}
            >
              <AppText text={option} style={ZendaTextStyle.bodyRegular14} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  field: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutralColors.grey.grey4,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: neutralColors.white,
  },
  // The box draws the field's border; no second outline on the web.
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: neutralColors.grey.grey8, outlineWidth: 0 },
  list: { backgroundColor: neutralColors.white },
  option: { borderWidth: 1, borderColor: neutralColors.grey.grey3, borderRadius: 4, padding: 12, marginTop: 4 },
});
