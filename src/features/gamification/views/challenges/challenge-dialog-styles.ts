import { StyleSheet } from 'react-native';
import { GamificationPalette } from '../shared/gamification-palette';

/** The look the challenge dialogs share: a cream card with dark red headings. */
export const challengeDialogStyles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 4, padding: 24, marginHorizontal: 24, alignSelf: 'stretch', alignItems: 'stretch' },
  heading: { color: GamificationPalette.darkRed },
  body: { fontWeight: '400', color: GamificationPalette.black },
  centre: { alignItems: 'center' },
  gap: { height: 16 },
  gap8: { height: 8 },
});
