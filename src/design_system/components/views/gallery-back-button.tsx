/*
 * Shows a round button with a white arrow and, when pressed, calls the pop function from
 * `usePopCurrentRoute` with `result`. The value is read at press time, so a parent that passes a
 * new index on re-rendering changes what the next press returns.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { neutralColors } from '../../theme/neutral-colors';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';

/** The round back button of the picture gallery; closes it with `result` (the picture shown). */
export function GalleryBackButton({ result, testID = 'galleryBackButton' }: { result?: number; testID?: string }) {
  const pop = usePopCurrentRoute();
  return (
    <KitPressable testID={testID} accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => pop(result)} style={styles.button}>
      <ZendaIcon glyph={ZendaIcons.arrowBack} size={25} color={neutralColors.white} />
    </KitPressable>
  );
}

/**
 * A radius larger than half the button's side gives a full circle, and `flex-start` stops the
 * button from stretching across its parent.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 100, backgroundColor: neutralColors.grey.grey8, padding: 15, alignSelf: 'flex-start' },
});
