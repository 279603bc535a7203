import React, { ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { useOptionalZendaTheme } from '../../theme/zenda-theme';
import { PageAppBar } from '../page/page-app-bar';
import { PageScaffold } from '../page/page-scaffold';
import { NoInternetView } from './no-internet-view';
import { useStateBuilderController } from './use-state-builder-controller';

export interface StateBuilderProps<T = unknown> {
  /** The view model's published state. */
  viewState: ValueNotifier<ViewState<T>>;
  /** Decides everything when given. */
  builder?: (state: ViewState<T>) => ReactNode;
  /** Shown for every state when given (and no `builder`). */
  child?: ReactNode;
  loadingView?: ReactNode;
  onSuccess?: (data: T) => ReactNode;
  /** Draw failures (default no: they fall to `otherwiseView`). */
  handleErrors?: boolean;
  noConnectionView?: ReactNode;
  onError?: (failure: Failure) => ReactNode;
  otherwiseView?: ReactNode;
  /** The load again: the retry of the default no-internet view. */
  reload?: () => void;
  /** On an expired session, also open sign-in (default yes). */
  redirectOnUnauthorized?: boolean;
  onStateChanged?: (state: ViewState<T>) => void;
}

const EMPTY = <View style={{ width: 0, height: 0 }} />;

/** The default loading view: a centred progress indicator. */
export function CentredProgress({ testID = 'stateLoading' }: { testID?: string }) {
  const theme = useOptionalZendaTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color={theme?.data.colors.highlight.highlight.color} />
    </View>
  );
}

function drawState<T>(state: ViewState<T>, props: StateBuilderProps<T>): ReactNode {
  const { builder, child, loadingView, onSuccess, handleErrors = false, noConnectionView, onError, otherwiseView, reload } = props;
  if (builder) return builder(state);
  if (child !== undefined) return child;
  if (state instanceof LoadingViewState) return loadingView ?? <CentredProgress />;
  if (state instanceof SuccessViewState) return onSuccess ? onSuccess(state.data) : EMPTY;
  if (state instanceof ErrorViewState && handleErrors) {
    if (state.failure instanceof NoConnectionFailure) {
      return noConnectionView ?? <PageScaffold body={<NoInternetView onRetry={() => reload?.()} />} />;
    }
    return onError ? onError(state.failure) : <PageScaffold appBar={<PageAppBar title="" showMenuButton={false} />} body={EMPTY} />;
  }
  return otherwiseView ?? EMPTY;
}

/**
 * Draws the view state a view model publishes and redraws on every change. While it is on
 * screen, a published failure is reported, and an expired session signs the shopper out.
 */
export function StateBuilder<T = unknown>(props: StateBuilderProps<T>) {
  const state = useNotifier(props.viewState);
  const controller = useStateBuilderController();
  const context = useNavigationContext();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const notifier = props.viewState;
    return notifier.subscribe(() => {
      const published = notifier.value;
      const host = {
        context,
        isMounted: () => context.mounted,
        redirectOnUnauthorized: latest.current.redirectOnUnauthorized,
        onStateChanged: latest.current.onStateChanged,
      };
      if (controller) void controller.onViewStateChanged(published, host);
      else host.onStateChanged?.(published);
    });
  }, [props.viewState, controller, context]);
  return <>{drawState(state, props)}</>;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
