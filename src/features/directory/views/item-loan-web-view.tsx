/*
 * Shows a web address inside the app, with a titled bar, a back button and a spinner while the
 * page loads. DirectoryWebPage is the general frame, and ItemLoanWebView fills in the analytics
 * names for the loan page.
 */
import React, { useMemo } from 'react';
import { AppBarBackButton, AppWebView, CentredProgress, PageAppBar, PageScaffold, TrackedScreen } from '@/design_system';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { DirectoryFeatureNames } from '../analytics-names';

/** A web page of the directory under its own title. */
export function DirectoryWebPage({ address, title, screenName, screenType }: { address: string; title: string; screenName: string; screenType: string }) {
  // Rebuilt when the screen's name or type changes, so a new title or address alone keeps the same
  // tracker.
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.mallData, screenName, screenType), [screenName, screenType]);
  return (
    <TrackedScreen tracker={tracker}>
      <PageScaffold
        appBar={<PageAppBar title={title} leading={<AppBarBackButton />} secondarySize={56} />}
        body={<AppWebView address={address} loadingView={<CentredProgress />} />}
      />
    </TrackedScreen>
  );
}

/** The loan of accessibility equipment, on the service's own page. */
export function ItemLoanWebView({ title, address }: { title: string; address: string }) {
  return <DirectoryWebPage address={address} title={title} screenName="Web view Empréstimo cadeira motorizada ou carrinho pet" screenType="ItemLoanWebView" />;
}
