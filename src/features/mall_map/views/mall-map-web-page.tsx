/*
 * Shows the mall's web map as a stack of layers driven by one view model. The web view is the
 * bottom layer once a link exists, and loading or failure layers are laid over it. Mounting the
 * page starts the load, and the no-connection layer can start it again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SYSTEM_UNAVAILABLE_MESSAGE, NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppWebView,
  CentredProgress,
  NoInternetView,
  PageAppBar,
  PageScaffold,
  ResultScreenArgs,
  SuccessOrFailView,
  usePopCurrentRoute,
} from '@/design_system';
import { mapLinkViewModelToken } from '../tokens';

export const MALL_MAP_TITLE = 'Mapa do Shopping';

function MapAppBar() {
  return <PageAppBar title={MALL_MAP_TITLE} leading={<AppBarBackButton />} secondarySize={56} />;
}

/** "/Map/Mall": the mall's plain web map in the app's web view. */
export function MallMapWebPage() {
  // The initialiser runs once per mount, so the page keeps one view model across redraws and the
  // effect below does not load again.
  const [viewModel] = useState(() => ServiceLocator.get(mapLinkViewModelToken));
  const state = useNotifier(viewModel.state);
  const pop = usePopCurrentRoute();
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);

  // Undefined in every state but an error, which keeps both failure layers off the screen.
  const failure = state instanceof ErrorViewState ? state.failure : undefined;
  // The layers are siblings, so a retry covers an already loaded web view instead of unmounting
  // it. A lost connection offers a retry, while any other failure only offers to leave the page.
  return (
    <View testID="mallMapWebPage" style={styles.fill}>
      {viewModel.link !== '' ? (
        <PageScaffold appBar={<MapAppBar />} body={<AppWebView testID="mallMapWebView" address={viewModel.link} loadingView={<CentredProgress />} />} />
      ) : null}
      {state instanceof LoadingViewState ? (
        <View style={StyleSheet.absoluteFill}>
          <PageScaffold appBar={<MapAppBar />} body={<CentredProgress />} />
        </View>
      ) : null}
      {failure instanceof NoConnectionFailure ? (
        <View style={StyleSheet.absoluteFill}>
          <NoInternetView onRetry={() => void viewModel.load()} />
        </View>
      ) : null}
      {failure && !(failure instanceof NoConnectionFailure) ? (
        <View style={StyleSheet.absoluteFill}>
          <SuccessOrFailView
            showAppBar
            onLeading={() => pop()}
            args={ResultScreenArgs.fail('Mapa do shopping', MALL_MAP_TITLE, 'system_error.svg', () => pop(), MALL_MAP_TITLE, SYSTEM_UNAVAILABLE_MESSAGE)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
