/*
 * Loads the sessions of one film and lists the first few as text. The section has its own view
 * model and load, apart from the page around it, and redraws as that view model's state changes. A
 * failed load and an empty list both end in the same "no sessions" line, though only the empty
 * list keeps the heading above it.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, ZendaTextStyle } from '@/design_system';
import type { MovieSession } from '../models/movie-session';
import { movieSessionsViewModelToken } from '../tokens';

export const NO_SESSIONS_TEXT = 'No momento, não há sessões disponíveis para este filme.';
const SHOWN_SESSIONS = 3;

/** One session as the detail lists it: the day, then the room, the two types and the time. */
export function movieSessionText(session: MovieSession): string {
  return `Dia ${session.dayAndMonth} \n• ${session.room}: ${session.firstTypeAlias} ${session.secondTypeAlias} ${session.hour}`;
}

/** "Programação e horário": the film's first three sessions, or the line saying there are none. */
export function MovieSessionsSection({ externalId }: { externalId: string }) {
  // Looked up once per mount, so the state subscription and the effect below keep working on the
  // same view model across renders.
  const viewModel = useMemo(() => ServiceLocator.get(movieSessionsViewModelToken), []);
  const state = useNotifier(viewModel.state);
  useEffect(() => {
    // Runs after the first render and again when externalId changes. The promise is ignored
    // because the outcome arrives through the view model's state.
    void viewModel.load(externalId);
  }, [viewModel, externalId]);
  // A failed load never shows its own text.
  if (state instanceof ErrorViewState) return <AppText testID="movieSessionsEmpty" text={NO_SESSIONS_TEXT} style={ZendaTextStyle.bodyRegular16} />;
  // Until a load has succeeded or failed the section stays blank, so the user is not told there
  // are no sessions while the answer is still pending.
  if (!(state instanceof SuccessViewState)) return <View />;
  // Keeps the order the view model gives and leaves its array unchanged. With five sessions the
  // last two are not shown; with two, both are.
  const sessions = state.data.slice(0, SHOWN_SESSIONS);
  return (
    <View testID="movieSessionsSection">
      <AppText text="Programação e horário" style={ZendaTextStyle.bodyBold} />
      <View style={styles.gap} />
      {sessions.length === 0 ? (
        <AppText testID="movieSessionsEmpty" text={NO_SESSIONS_TEXT} style={ZendaTextStyle.bodyRegular16} />
      ) : (
        sessions.map((session, index) => (
          <AppText
            key={index}
            testID={`movieSession ${index}`}
            text={movieSessionText(session)}
            style={ZendaTextStyle.bodyRegular16}
            styleOverride={styles.session}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  session: { lineHeight: 24, marginBottom: 16 },
});
