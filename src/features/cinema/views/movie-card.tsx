/*
 * Draws one film as a pressable row, with the portrait poster at the left and the texts and
 * ratings beside it. The card holds no state: everything shown comes from the movie it receives,
 * and a press goes straight to onTap, so the list that renders it decides what opening a film
 * means. The critics' score is left out when it is an empty string, while the age rating is drawn
 * for every film.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, NetworkImageBox, softShadow, ZendaTextStyle } from '@/design_system';
import { Movie, movieGenresText } from '../models/movie';
import { ContentRatingBadge } from './content-rating-badge';
import { MovieRating } from './movie-rating';

/** A film of the list on show: poster, title, genres, running time, score and rating. */
export function MovieCard({ movie, onTap, testID }: { movie: Movie; onTap: () => void; testID?: string }) {
  // The poster takes 30% of the window's width and a fixed height of 160, so a 400-wide window
  // gives a 120 by 160 box. The fallback picture repeats both numbers, so a change to the poster's
  // size has to be made there too.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <NetworkImageBox
        url={movie.posterPortrait}
        fit="fitHeight"
        style={[styles.poster, { width: width * 0.3 }]}
        errorBuilder={() => <DesignSystemImage name="image_not_loading.png" width={width * 0.3} height={160} fit="contain" />}
      />
      <View style={styles.texts}>
        <AppText text={movie.title} style={ZendaTextStyle.h3Bold} maxLines={4} overflow="ellipsis" />
        <AppText text={movieGenresText(movie)} style={ZendaTextStyle.bodyRegular14} maxLines={2} overflow="ellipsis" />
        <AppText text={`(${movie.duration} min)`} style={ZendaTextStyle.bodyRegular14} maxLines={2} overflow="ellipsis" />
        <View style={styles.ratings}>
          {movie.criticsScore !== '' ? <MovieRating criticsScore={movie.criticsScore} /> : null}
          {/* At the card's right on every card, with or without a score beside it. */}
          <View testID="movieCardRating" style={styles.badge}>
            <ContentRatingBadge contentRating={movie.contentRating} boxed />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF', ...softShadow('#0000001F', 1, 6) },
  poster: { height: 160, borderRadius: 8 },
  texts: { flex: 1, justifyContent: 'flex-end', paddingLeft: 16, gap: 4 },
  ratings: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  badge: { marginLeft: 'auto' },
});
