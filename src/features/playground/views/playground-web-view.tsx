/*
 * Shows the playground's ticket site in an in-app web view under an app bar, with a progress
 * indicator as its loading view. The view model supplies both the bar's title and the address,
 * which it builds from the token given to the page.
 */
import React, { useMemo } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppWebView, CentredProgress, PageAppBar, PageScaffold } from '@/design_system';
import { PlaygroundScreenViews } from './playground-screen-views';
import { playgroundWebViewModelToken } from '../tokens';

const WEB_VIEW_SCREEN = { category: 'PLAYGROUND.WEBVIEW' };

/** The playground's ticket site for the shopper's token, inside the app. */
export function PlaygroundWebView({ token }: { token: string }) {
  const viewModel = useMemo(() => ServiceLocator.get(playgroundWebViewModelToken), []);
  return (
    <PlaygroundScreenViews name={WEB_VIEW_SCREEN}>
      <PageScaffold
        appBar={<PageAppBar title={viewModel.title} barSize={56} />}
        body={<AppWebView testID="playgroundWebView" address={viewModel.address(token)} loadingView={<CentredProgress />} />}
      />
    </PlaygroundScreenViews>
  );
}
