/*
 * Lists the films on show and opens the detail of the one pressed. MoviesView reports the visit
 * and lets StatePage run the load; on success the films go to MoviesList, which draws a card for
 * each in the order received. A press sends a click event and then navigates with the film's id
 * alone, so the detail screen loads the film again for itself.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppBarBackButton, AppText, ScreenViewTracker, StatePage, ZendaTextStyle } from '@/design_system';
import type { Movie } from '../models/movie';
import type { MoviesViewModel } from '../view_models/movies-view-model';
import { cinemaTracker, trackCinemaScreenView } from './cinema-analytics';
import { MovieCard } from './movie-card';
import { CinemaScreenNames } from '../analytics-names';
import { moviesViewModelToken } from '../tokens';

export const MOVIES_ROUTE = '/Movies';
/**
 * Shared with the detail view, which uses it as its page's route name and for its app bar, so the
 * list and the screen it opens cannot drift apart.
 */
export const MOVIE_DETAIL_ROUTE = '/Movies/Detail';

function moviesTracker() {
  return cinemaTracker(CinemaScreenNames.cinema, 'MoviesView');
}

function MoviesList({ movies }: { movies: Movie[] }) {
  const tracker = useMemo(() => moviesTracker(), []);
  // Each item's key joins the film's id with its position, which keeps keys unique even if an id
  // occurs twice. The test ids count from 1, so the first card is listItemMovies1.
  return (
    <ScrollView testID="moviesView" contentContainerStyle={styles.list}>
      <AppText text="Filmes em cartaz" style={ZendaTextStyle.h3Bold} styleOverride={{ fontWeight: '700', lineHeight: 34 }} />
      {movies.map((movie, index) => (
        <View key={`${movie.id}-${index}`} style={styles.item}>
          <MovieCard
            testID={`listItemMovies${index + 1}`}
            movie={movie}
            onTap={() => {
              // Sent before navigating, while the list is still the current screen. It carries the
              // film's title as well as its id.
              tracker.trackScreen({
                kind: AnalyticsEvent.click,
                action: 'Abre a tela de detalhe do filme',
                category: tracker.screenName,
                label: 'banner Filme',
                idSelected: movie.id,
                parameters: { label: movie.title },
              });
              void pushNamed(MOVIE_DETAIL_ROUTE, movie.id);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** "/Movies": the films on show. */
export function MoviesView() {
  // One tracker serves both the shown and the hidden event of a visit; the list below makes its
  // own for the clicks.
  const tracker = useMemo(() => moviesTracker(), []);
  // The screen's view is sent whatever its load answers.
  return (
    <ScreenViewTracker onShown={() => trackCinemaScreenView(tracker, true)} onHidden={() => trackCinemaScreenView(tracker, false)}>
      <StatePage<MoviesViewModel>
        viewModelType={moviesViewModelToken}
        load={(viewModel) => viewModel.load()}
        appBar={(flags) => <ScreenAppBar screen={MOVIES_ROUTE} flags={flags} leading={<AppBarBackButton />} />}
        successBody={(movies) => <MoviesList movies={movies} />}
      />
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24 },
  item: { marginTop: 16 },
});
