import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { Movie, movieGenresText } from '../models/movie';

const GREY = argb('#FF8C8E91');

/** A film's card: portrait poster, title and genres in capitals. */
export function MovieCard({ movie, onTap, testID }: { movie: Movie; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={movie.title} onPress={onTap} style={styles.card}>
      <NetworkImageBox url={movie.posterPortrait} fit="cover" style={styles.poster} />
      <AppText text={movie.title.toUpperCase()} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" styleOverride={{ marginTop: 8 }} />
      <AppText text={`Gênero: ${movieGenresText(movie).toUpperCase()}`} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: GREY }} maxLines={2} overflow="ellipsis" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 140 },
  poster: { width: 140, height: 210, borderRadius: 8 },
});
