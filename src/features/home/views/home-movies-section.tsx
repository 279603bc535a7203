import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pushNamed } from '@/app/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { Movie, movieGenresText } from '@/features/cinema/models/movie';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { HomeCardRow } from './home-card-row';
import { HomeSectionHeader } from './home-section-header';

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

/** "Em cartaz": the films on show, each opening its page. */
export function HomeMoviesSection({ movies }: { movies: readonly Movie[] }) {
  if (movies.length === 0) return <View style={styles.empty} />;
  const tracker = homeScreenTracker('HomeMoviesSection');
  const open = (movie: Movie) => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de detalhe do filme', label: 'banner Filme', idSelected: movie.id, parameters: { label: 'banner filme' } });
    void pushNamed('/Movies/Detail', movie.id);
  };
  const more = () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de lista de filmes', label: 'btn ver todos', parameters: { label: 'mostrar mais filmes' } });
    void pushNamed('/Movies');
  };
  return (
    <HomeSectionHeader
      testID="homeMovies"
      title="Em cartaz"
      link={{ label: 'Ver mais filmes', onTap: more }}
      body={<HomeCardRow gap={16} cards={movies.map((movie, index) => <MovieCard key={movie.id} testID={`homeMovie ${index}`} movie={movie} onTap={() => open(movie)} />)} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  card: { width: 140 },
  poster: { width: 140, height: 210, borderRadius: 8 },
});
