import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppWebView, DesignSystemImage, NetworkImageBox } from '@/design_system';
import type { Movie } from '../models/movie';
import { movieTrailerId } from './trailer-video-id';

/** The landscape poster, when the film has no trailer to play. */
export function MoviePoster({ movie }: { movie: Movie }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="moviePoster" style={[styles.poster, { height: height * 0.25, width: width * 0.9, marginBottom: height * 0.04 }]}>
      <NetworkImageBox
        url={movie.posterHorizontal}
        fit="fitHeight"
        style={styles.fill}
        errorBuilder={() => <DesignSystemImage name="image_not_loading.png" width={width * 0.9} height={height * 0.25} fit="contain" />}
      />
    </View>
  );
}

/** The detail's header: the trailer in the video service's embedded player, or the poster. */
export function MovieTrailer({ movie }: { movie: Movie }) {
  const { height } = useWindowDimensions();
  const videoId = movieTrailerId(movie.embeddedUrl);
  if (videoId === undefined) return <MoviePoster movie={movie} />;
  return (
    <View testID="movieTrailer" style={[styles.player, { height: height * 0.35, marginBottom: height * 0.04 }]}>
      <AppWebView address={`https://www.youtube-nocookie.com/embed/${videoId}?hl=en`} testID="movieTrailerPlayer" />
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { marginTop: 24, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  player: { marginTop: 24, borderRadius: 8, overflow: 'hidden', padding: 8, aspectRatio: 16 / 9, alignSelf: 'center', width: '100%' },
});
