/*
 * Shows a search field over a virtualized list and closes its own route with the text of the
 * pressed row. Each edit goes two ways: into local state, which the input displays at once, and
 * into the search filter, whose notifier delivers the matching options and a searching flag back
 * to the render. The flag swaps the search symbol for a spinner, and an empty result swaps the
 * list for a message. The filter belongs to this sheet and is disposed with it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { filterOptions, SearchFilter } from '@/core/screen-steps/search-filter';
import { useNotifier } from '@/core/state/use-notifier';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useResponsiveHelper } from '../../sizing/responsive-helper';
import { AppText } from '../../theme/app-text';
import { withKitFont } from '../../theme/zenda-fonts';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { CloseSymbolButton } from '../overlays/close-symbol-button';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';

/**
 * Passed on so that importers of the sheet can reach the filter function from the same module.
 */
export { filterOptions };

export interface SearchableOptionsSheetProps {
  options: readonly string[];
  searchHint: string;
  /**
   * Appears whenever the filtered list has no entries, which covers an empty options list as well
   * as a search without matches.
   */
  emptyMessage: string;
  /**
   * Compared by exact text with each row; it marks a row and does not scroll to it or fill the
   * search field.
   */
  selectedValue?: string;
}

/** A full-height sheet listing options under a search field; closes with the chosen option. */
export function SearchableOptionsSheet({ options, searchHint, emptyMessage, selectedValue }: SearchableOptionsSheetProps) {
  const colors = useZendaColors();
  const { grey } = colors.neutral;
  const responsive = useResponsiveHelper();
  const insets = useSafeAreaInsets();
  // The window height less the top inset gives the panel height: 800 with an inset of 44 makes
  // 756, which keeps the handle and close button below the status bar.
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  const input = useRef<TextInput>(null);
  // Held apart from the filter's state so that the typed text shows immediately, whatever moment
  // the results arrive.
  const [search, setSearch] = useState('');
  // Created once, from the options of the first render; the lazy initializer avoids building a new
  // filter on each keystroke.
  const [filter] = useState(() => new SearchFilter(options));
  // The effect does nothing on mount and returns the cleanup, so the filter is released when the
  // sheet goes away.
  useEffect(() => () => filter.dispose(), [filter]);
  const { items: filtered, searching } = useNotifier(filter.state);
  // Both updates must go together: without the first the controlled input would drop the typed
  // text, without the second the list would stay unfiltered.
  const changeSearch = (text: string) => {
    setSearch(text);
    filter.onSearchTextChanged(text);
  };

  return (
    <View testID="searchableOptionsSheet" style={[styles.panel, { height: height - insets.top }]}>
      <View style={[styles.handle, { backgroundColor: grey.grey3 }]} />
      <View style={[styles.header, { borderBottomColor: grey.grey2 }]}>
        <CloseSymbolButton testID="searchableOptionsClose" size={responsive.phoneOr(32, 64)} color={grey.grey7} />
      </View>
      <View style={styles.searchArea}>
        <View style={styles.search}>
          <View style={styles.searchLead}>
            {searching ? (
              <ActivityIndicator accessibilityLabel="Carregando" size="small" color={grey.grey5} style={styles.spinner} />
            ) : (
              <ZendaIcon glyph={ZendaIcons.search} color={grey.grey5} />
            )}
          </View>
          <TextInput
            ref={input}
            testID="searchableOptionsSearch"
            value={search}
            onChangeText={changeSearch}
            placeholder={searchHint}
            placeholderTextColor={grey.grey3}
            autoCorrect={false}
            style={[styles.searchInput, withKitFont({ fontSize: 16, color: grey.grey7 })]}
          />
          {search !== '' ? (
            <KitPressable
              testID="searchableOptionsClear"
              accessibilityRole="button"
              accessibilityLabel="Limpar"
              style={styles.clear}
              onPress={() => {
                // Goes through the same path as typing, so the filter hears of the empty text too;
                // the button then disappears, as it is rendered for non-empty text.
                changeSearch('');
                // The press may take the focus from the input; giving it back lets the user type
                // the next search directly.
                input.current?.focus();
              }}
            >
              <ZendaIcon glyph={ZendaIcons.clear} color={grey.grey5} />
            </KitPressable>
          ) : null}
        </View>
      </View>
      {filtered.length > 0 ? (
        <FlatList
          data={filtered}
          keyExtractor={(item, i) => `${i}-${item}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 32 }}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: grey.grey1 }]} />}
          renderItem={({ item }) => {
            // Options with equal text are all marked when that text is selected. Their keys still
            // differ, because the row index is part of the key.
            const selected = item === selectedValue;
            return (
              <KitPressable accessibilityRole="button" accessibilityState={{ selected }} style={styles.row} onPress={() => pop(item)}>
                <View style={styles.rowText}>
                  <AppText
                    text={item}
                    style={ZendaTextStyle.bodyRegular18}
                    styleOverride={{ color: grey.grey7, fontWeight: selected ? '600' : '400' }}
                    maxLines={1}
                  />
                </View>
                {selected ? <ZendaIcon testID="searchableOptionsSelected" glyph={ZendaIcons.optionSelected} size={20} color={grey.grey7} /> : null}
              </KitPressable>
            );
          }}
        />
      ) : (
        <View testID="searchableOptionsEmpty" style={styles.empty}>
          <ZendaIcon glyph={ZendaIcons.searchOff} size={48} color={grey.grey4} />
          <View style={styles.gap16} />
          <AppText text={emptyMessage} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: grey.grey5 }} textAlign="center" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 2.5, marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 0, borderBottomWidth: 1 },
  searchArea: { padding: 16 },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#000000FF', borderRadius: 5 },
  searchLead: { padding: 12 },
  spinner: { width: 20, height: 20 },
  searchInput: { flex: 1, paddingVertical: 12, paddingHorizontal: 0, outlineWidth: 0 },
  clear: { padding: 12 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  gap16: { height: 16 },
});
