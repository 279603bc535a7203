/*
 * Shows the films as a row of compact cards under a header with a link to the full list. A card
 * and the link both record a click before they navigate, the card with its film's id and the link
 * with no argument. The films arrive as a prop, so the section loads nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { type Movie, MovieCompactCard } from '@/features/cinema';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { HomeCardRow } from '@/design_system/components/views/home-card-row';
import { HomeSectionHeader } from '@/design_system/components/views/home-section-header';

/** "Em cartaz": the films on show, each opening its page. */
export function HomeMoviesSection({ movies }: { movies: readonly Movie[] }) {
  // Without films the header and its link go too. No hook may be added below this return, as it
  // would be skipped whenever the list is empty.
  if (movies.length === 0) return <View style={styles.empty} />;
  const tracker = homeScreenTracker('HomeMoviesSection');
  const open = (movie: Movie) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de detalhe do filme',
      label: 'banner Filme',
      idSelected: movie.id,
      parameters: { label: 'banner filme' },
    });
    void pushNamed('/Movies/Detail', movie.id);
  };
  // Sends no idSelected, unlike a card, because the link stands for the whole list and not for one
  // film.
  const more = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de lista de filmes',
      label: 'btn ver todos',
      parameters: { label: 'mostrar mais filmes' },
    });
    void pushNamed('/Movies');
  };
  return (
    <HomeSectionHeader
      testID="homeMovies"
      title="Em cartaz"
      link={{ label: 'Ver mais filmes', onTap: more }}
      body={
        <HomeCardRow
          gap={16}
          cards={movies.map((movie, index) => (
            <MovieCompactCard key={movie.id} testID={`homeMovie ${index}`} movie={movie} onTap={() => open(movie)} />
          ))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
