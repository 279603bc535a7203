/*
 * Keeps the typed text in state, derives the matching suggestions from it, and ends through
 * `onDone`. The keyboard's search key and a tapped suggestion both pass through `submit`, while
 * the close icon calls `onDone` directly with undefined. The page does not close itself; the
 * caller has to do that when `onDone` runs.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { withKitFont } from '../../theme/zenda-fonts';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';

/** Suggestions start with the third typed character. */
export const SEARCH_SUGGESTIONS_FROM = 3;

/** Case and accents do not count when a typed text is looked for in a suggestion. */
function normalise(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // removes the marks: `Pão` becomes `pao`. Without the split, `ã` would be a single character
  // outside the removed range.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The suggestions that contain the typed text, in their order; none below three characters. */
export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  // The length is that of the text as typed, spaces included, before anything is normalised.
  if (typed.length < SEARCH_SUGGESTIONS_FROM) return [];
  const wanted = normalise(typed);
  // Both sides are normalised only for the comparison, so `cafe` finds `Café torrado` and the row
  // still shows the original spelling. The match may start anywhere in the suggestion, not just at
  // a word's beginning.
  return suggestions.filter((suggestion) => normalise(suggestion).includes(wanted));
}

export interface SearchPageProps {
  /**
   * The texts should be distinct, because each one serves as the React key of its row.
   */
  suggestions: readonly string[];
  /** Closes the page with the trimmed text, or with nothing (left by its close icon, or a blank text). */
  onDone: (text: string | undefined) => void;
}

/** The page where the shopper types what to look for, with suggestions from the third character. */
export function SearchPage({ suggestions, onDone }: SearchPageProps) {
  const colors = useZendaColors();
  const [typed, setTyped] = useState('');
  // Filters again only when the text or the array itself changes; a caller that builds a new array
  // on each render loses the saving.
  const matching = useMemo(() => matchingSuggestions(suggestions, typed), [suggestions, typed]);
  const submit = (text: string) => {
    // A text of spaces alone trims to nothing and is reported as undefined, just like the close
    // icon, so `onDone` never receives an empty string from here.
    const trimmed = text.trim();
    onDone(trimmed === '' ? undefined : trimmed);
  };
  const contrast = colors.brand.primary.contrastColor;
  const textStyle = withKitFont({ fontSize: 18, fontWeight: '500', color: contrast });
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a suggestion reach its row while
  // the keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <View testID="search_bar" style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.header, { backgroundColor: colors.brand.primary.color }]}>
        <View style={styles.row}>
          <Pressable testID="searchPageClose" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={() => onDone(undefined)}>
            <ZendaIcon glyph={ZendaIcons.close} size={24} color={contrast} />
          </Pressable>
          <TextInput
            testID="txSearchTextField"
            autoFocus
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => submit(typed)}
            returnKeyType="search"
            placeholder="Pesquisar por..."
            placeholderTextColor={contrast}
            style={[styles.field, textStyle, { borderBottomColor: colors.brand.secondary.color }]}
          />
        </View>
      </SafeAreaView>
      {matching.length > 0 ? (
        <ScrollView testID="searchSuggestions" keyboardShouldPersistTaps="handled" style={styles.suggestions}>
          {matching.map((suggestion) => (
            <Pressable key={suggestion} accessibilityRole="button" onPress={() => submit(suggestion)} style={styles.suggestion}>
              <AppText text={suggestion} style={ZendaTextStyle.bodyRegular16} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list grows with its rows up to 200 px and scrolls beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  header: { paddingLeft: 24, paddingTop: 32, paddingRight: 24, paddingBottom: 42, elevation: 4, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 8, padding: 8, borderBottomWidth: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4, backgroundColor: 'transparent' },
  suggestions: { maxHeight: 200 },
  suggestion: { paddingHorizontal: 24, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F1F1F1FF' },
});
