/*
 * Draws a film as a narrow column, 142 wide, with the poster above the title and genres. The
 * window's size decides only the poster's height; the movie and the press handler come from the
 * caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, NetworkImageBox, softShadow, ZendaTextStyle } from '@/design_system';
import { Movie, movieGenresText } from '../models/movie';

/** Phone widths (320 up to below 600) get the fixed poster height. */
export function isPhoneWidth(width: number): boolean {
  // The upper bound is open: 599 counts as a phone, while 600 and widths below 320 do not.
  return width >= 320 && width < 600;
}

/** The home's and the search's film card: the poster, the title and "Gênero: " with the genres, in capitals. */
export function MovieCompactCard({ movie, onTap, testID }: { movie: Movie; onTap: () => void; testID?: string }) {
  const { width, height } = useWindowDimensions();
  // A 390-wide window gets the fixed 229, whatever its height. A window of 800 by 1200 gets 1200 *
  // 0.2 = 240, so outside the phone range the poster follows the height and changes on rotation.
  const posterHeight = isPhoneWidth(width) ? 229 : height * 0.2;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={movie.title} onPress={onTap} style={styles.card}>
      <NetworkImageBox url={movie.posterPortrait} fit="cover" style={[styles.poster, { height: posterHeight }]} />
      <AppText
        text={movie.title.toUpperCase()}
        style={ZendaTextStyle.bodyBold}
        textAlign="center"
        maxLines={4}
        overflow="ellipsis"
        styleOverride={{ marginTop: 8 }}
      />
      <AppText
        text={`Gênero: ${movieGenresText(movie).toUpperCase()}`}
        style={ZendaTextStyle.bodyRegular12}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 142 },
  poster: { width: 142, borderRadius: 8, ...softShadow('#00000029', 1, 4) },
});
