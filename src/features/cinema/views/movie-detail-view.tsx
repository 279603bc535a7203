/*
 * Loads one film by id and shows its page, from trailer to credits. MovieDetailView hands the id
 * to the view model and lets StatePage drive the load; once that succeeds, MovieDetailBody
 * receives both the film and the same view model. The body needs the view model only for the
 * purchase button, whose warning dialog uses it to check the ticket address. The sessions are a
 * separate load, made by their own section from the film's externalId, so they start only after
 * the film is there.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppBarBackButton, AppText, ScreenViewTracker, StatePage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { Movie, movieGenresText } from '../models/movie';
import type { MovieDetailViewModel } from '../view_models/movie-detail-view-model';
import { cinemaTracker, trackCinemaScreenView } from './cinema-analytics';
import { ContentRatingBadge } from './content-rating-badge';
import { MovieRating } from './movie-rating';
import { MovieSessionsSection } from './movie-sessions-section';
import { MovieTrailer } from './movie-trailer';
import { MOVIE_DETAIL_ROUTE } from './movies-view';
import { openTicketPurchaseWarning } from './ticket-purchase-warning';
import { CinemaScreenNames } from '../analytics-names';
import { movieDetailViewModelToken } from '../tokens';

/**
 * Stacks a bold label over its value with a fixed gap between them. The block may shrink, so when
 * two of them share a row, as country and running time do, a long value wraps instead of pushing
 * its neighbour out. The value is not checked for being empty, so the label appears in either
 * case.
 */
function MovieInfoBlock({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <AppText text={label} style={ZendaTextStyle.bodyBold} styleOverride={{ fontWeight: '700' }} />
      <View style={styles.gap8} />
      <AppText text={value} style={ZendaTextStyle.bodyRegular16} />
    </View>
  );
}

function movieDetailTracker() {
  return cinemaTracker(CinemaScreenNames.movieDetail, 'MovieDetailView');
}

function MovieDetailBody({ movie, viewModel }: { movie: Movie; viewModel: MovieDetailViewModel }) {
  // The empty dependency list keeps one tracker for as long as the body is mounted. It is a
  // different object from the one in MovieDetailView, but both come from movieDetailTracker and so
  // carry the same screen names.
  const tracker = useMemo(() => movieDetailTracker(), []);
  return (
    <ScrollView testID="movieDetailView" contentContainerStyle={styles.page}>
      <MovieTrailer movie={movie} />
      <AppText testID="movieDetailTitle" text={movie.title} style={ZendaTextStyle.h3Bold} maxLines={4} overflow="ellipsis" />
      <View style={styles.gap16} />
      <AppText
        text={`(${movie.originalTitle}) - ${movieGenresText(movie)}`}
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: '#8C8E91FF' }}
        maxLines={2}
        overflow="ellipsis"
      />
      <View style={styles.ratingRow}>
        <ContentRatingBadge contentRating={movie.contentRating} />
        {movie.criticsScore !== '' ? <MovieRating criticsScore={movie.criticsScore} /> : null}
      </View>
      <View style={styles.gap33} />
      <MovieSessionsSection externalId={movie.externalId} />
      <View style={styles.gap16} />
      <VeloraLargeButton
        testID="btMovieDetailPageTicketPurchase"
        label="COMPRAR INGRESSO"
        type={VeloraLargeButtonType.active}
        onPressed={() => {
          // The click is sent before the dialog is requested, so it counts the press itself and
          // not what the user then chooses in the warning.
          tracker.trackScreen({
            kind: AnalyticsEvent.click,
            action: 'Abre a modal para escolher como comprar ingresso',
            category: CinemaScreenNames.movieDetail,
            label: 'btn Comprar ingresso',
            idSelected: movie.id,
            parameters: { label: 'comprar ingressos' },
          });
          // The dialog gets this page's view model because it runs the address check on it and
          // then reads the result from it. The returned promise is dropped on purpose with void:
          // nothing here depends on how the dialog is closed.
          void openTicketPurchaseWarning(movie, viewModel, tracker);
        }}
      />
      <View style={styles.gap32} />
      <MovieInfoBlock label="Sinopse" value={movie.synopsis} />
      <MovieInfoBlock label="Elenco" value={movie.cast} />
      <MovieInfoBlock label="Direção" value={movie.director} />
      <View style={styles.row}>
        <MovieInfoBlock label="País" value={movie.countryOrigin} />
        <MovieInfoBlock label="Duração" value={`${movie.duration} min`} />
      </View>
      <View style={styles.gap10} />
    </ScrollView>
  );
}

/** "/Movies/Detail": one film by its id, with its trailer, sessions, ticket button and credits. */
export function MovieDetailView({ id }: { id: string }) {
  // Kept across renders so that the shown and hidden events of one visit go through the same
  // tracker.
  const tracker = useMemo(() => movieDetailTracker(), []);
  // The screen's view is sent whatever its load answers, with the film asked for.
  return (
    <ScreenViewTracker onShown={() => trackCinemaScreenView(tracker, true, id)} onHidden={() => trackCinemaScreenView(tracker, false, id)}>
      <StatePage<MovieDetailViewModel>
        viewModelType={movieDetailViewModelToken}
        routeName={MOVIE_DETAIL_ROUTE}
        load={(viewModel) => {
          // load() takes no argument, so the id has to be on the view model before the call. Its
          // result is returned so that StatePage can follow the load.
          viewModel.movieId = id;
          return viewModel.load();
        }}
        appBar={(flags) => <ScreenAppBar screen={MOVIE_DETAIL_ROUTE} flags={flags} leading={<AppBarBackButton />} />}
        successBody={(movie, viewModel) => <MovieDetailBody movie={movie} viewModel={viewModel} />}
      />
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 40 },
  ratingRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  block: { marginBottom: 40, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap33: { height: 33 },
});
