/*
 * Shows a search field in a coloured header and ends with one answer: a trimmed text or undefined.
 * Typing updates the `text` state, from which the matching suggestions are worked out and listed
 * under the field. The keyboard's search key and a tap on a suggestion both go through `submit`,
 * which cleans the text with searchResult; the close button skips it and answers undefined.
 * Whichever way it ends, the answer leaves through `close`, so the page itself runs no search.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { withKitFont } from '../../theme/zenda-fonts';
import { elevationShadow } from '../../theme/soft-shadow';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';
import { matchingSuggestions, searchResult } from './search-suggestions';

/**
 * Leave `onClose` out only where the page is shown as an overlay whose opener waits for the
 * result. Undefined means there is nothing to search for, either because the user closed the page
 * or because the text was blank.
 */
export interface SearchPageProps {
  /** Texts offered while typing. */
  suggestions: readonly string[];
  /**
   * Closes the page with the trimmed text, or with nothing. By default the page closes itself
   * (an overlay page with its result); a page pushed on the app's navigator hands `popRoute` here.
   */
  onClose?: (result: string | undefined) => void;
}

/**
 * `as const` keeps the weight as the literal '500', which the text style type asks for, instead of
 * widening it to string.
 */
const TEXT = { fontSize: 18, fontWeight: '500' } as const;
const VERY_DARK_GREY = '#282D32FF';

/** The search header: close, then a field that offers matching suggestions from the third character. */
export function SearchPage({ suggestions, onClose }: SearchPageProps) {
  const colors = useZendaColors();
  // Called even when `onClose` is given, since hooks must run in the same order on every render;
  // the function it returns is then left unused.
  const pop = usePopCurrentRoute();
  const close = onClose ?? ((result: string | undefined) => pop(result));
  const [text, setText] = useState('');
  // Recomputed only when the typed text or the array's identity changes, so a caller that builds a
  // new array on each render loses the saving. The text goes in untrimmed: 'do ' counts as three
  // characters and matches only where a space follows.
  const shown = useMemo(() => matchingSuggestions(suggestions, text), [suggestions, text]);
  const { primary, secondary } = colors.brand;
  // Takes the value as a parameter because a tapped suggestion is submitted directly, without
  // passing through `text`; calling setText first would not change the `text` this render already
  // holds.
  const submit = (value: string) => close(searchResult(value));

  // The list hangs under the field only while something matches. Its ScrollView sets
  // keyboardShouldPersistTaps to 'handled' because the field has focus and the keyboard is open:
  // by default the first tap would just dismiss the keyboard and the suggestion would need a
  // second one. The index in each key keeps keys unique when the same text is offered twice.
  return (
    <View testID="searchPage" style={[styles.page, { backgroundColor: colors.brand.surface.light }]}>
      <View style={[styles.header, elevationShadow(4), { backgroundColor: primary.color }]}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.row}>
            <KitPressable testID="searchPageClose" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={() => close(undefined)}>
              <ZendaIcon glyph={ZendaIcons.close} color={primary.contrastColor} />
            </KitPressable>
            <View style={styles.field}>
              <TextInput
                testID="txSearchTextField"
                accessibilityLabel="Pesquisar"
                autoFocus
                value={text}
                onChangeText={setText}
                returnKeyType="search"
                enterKeyHint="search"
                onSubmitEditing={() => submit(text)}
                placeholder="Pesquisar por..."
                placeholderTextColor={primary.contrastColor}
                cursorColor={primary.contrastColor}
                selectionColor={primary.contrastColor}
                style={[
                  styles.input,
                  withKitFont({ ...TEXT, color: primary.contrastColor }),
                  { borderBottomColor: secondary.color },
                  text === '' ? styles.hintLine : null,
                ]}
              />
              {shown.length > 0 ? (
                <View testID="searchSuggestions" style={[styles.suggestions, elevationShadow(4)]}>
                  <ScrollView keyboardShouldPersistTaps="handled">
                    {shown.map((suggestion, index) => (
                      <KitPressable
                        key={`${index}-${suggestion}`}
                        testID={`searchSuggestion_${suggestion}`}
                        accessibilityRole="button"
                        onPress={() => submit(suggestion)}
                        style={({ pressed }) => [styles.suggestion, pressed ? styles.pressed : null]}
                      >
                        <AppText text={suggestion} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: VERY_DARK_GREY }} maxLines={1} />
                      </KitPressable>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
            </View>
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * `top: '100%'` places the list at the field's lower edge, and being absolute it covers what lies
 * below instead of making the header taller. Past 200 high it scrolls. `hintLine` applies only
 * while the field is empty and sets the line height to 18 * 1.18 = 21.24, where 18 is the font
 * size in TEXT.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the page's body, so the suggestion list can open over it.
  header: { paddingLeft: 24, paddingTop: 32, paddingRight: 24, paddingBottom: 42, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 8 },
  input: {
    padding: 8,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    // The browser's own focus ring stays off: the underline shows the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hintLine: { lineHeight: 18 * 1.18 },
  suggestions: { position: 'absolute', top: '100%', left: 0, right: 0, maxHeight: 200, backgroundColor: '#FFFFFFFF', borderRadius: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#0000001A' },
});
