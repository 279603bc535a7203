/*
 * Gives one address the body of a page scaffold, with a progress indicator while it loads; no
 * error view is passed, so load errors leave the web view in place.
 */
import React from 'react';
import { CentredProgress } from '../states/state-builder';
import { PageAppBar } from '../page/page-app-bar';
import { PageScaffold } from '../page/page-scaffold';
import { AppWebView } from './app-web-view';

/** A full page around one web view. */
export function WebPage({ address, showAppBar = false, title }: { address: string; showAppBar?: boolean; title?: string }) {
  return (
    <PageScaffold
      appBar={showAppBar ? <PageAppBar title={title ?? 'WebView'} showMenuButton={false} /> : undefined}
      body={<AppWebView address={address} loadingView={<CentredProgress />} />}
    />
  );
}
