/*
 * Picks one view for a list's state, checking failure first, then loading, then emptiness. The
 * caller supplies only the drawing of the items, and one callback serves both the retry buttons
 * and the pull on an empty list.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { CentredProgress, NoInternetView } from '@/design_system';
import { EventsEmptyState } from './events-empty-state';
import { EventsFailureView } from './events-failure-view';

/** A list of the events screen in its state: loading, offline, failure, empty, or its items. */
export function EventsStateView<T>({
  state,
  onRetry,
  empty,
  children,
}: {
  state: ViewState<T[]>;
  onRetry: () => void;
  empty: { message: string; testID: string };
  children: (items: T[]) => ReactNode;
}) {
  if (state instanceof ErrorViewState) {
    if (state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={onRetry} />;
    return <EventsFailureView message={state.failure.message} onRetry={onRetry} />;
  }
  // Any state that is neither failure nor success counts as loading, including one where no load
  // has begun.
  if (!(state instanceof SuccessViewState)) {
    return (
      <View style={styles.loading}>
        <CentredProgress />
      </View>
    );
  }
  const items = state.data;
  // Because of this return, children is called only with at least one item.
  if (items.length === 0) return <EventsEmptyState testID={empty.testID} message={empty.message} onRefresh={onRetry} />;
  return <>{children(items)}</>;
}

const styles = StyleSheet.create({
  loading: { paddingTop: 24 },
});
