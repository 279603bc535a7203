import React, { ReactNode } from 'react';
import type { Token } from '@/core/service-locator/service-locator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { ErrorViewState } from '@/core/state/view-state';
import { AppBarBackButton, PageAppBar, ScreenViewTracker, StatePage, StateViewModel } from '@/design_system';
import { DirectoryFailurePage } from './directory-failure-page';

/** What the screen's view model gives: its state and the load of the screen. */
type LoadingViewModel = StateViewModel & { load(): unknown };

export interface DirectoryStatePageProps<VM extends LoadingViewModel, T> {
  viewModelType: Token<VM>;
  tracker: AnalyticsScreenTracker;
  title: string;
  feature: string;
  screenName: string;
  successBody: (data: T, viewModel: VM) => ReactNode;
  /** Draws the error page in a frame of the screen's own (the failure page is the default). */
  errorFrame?: (page: ReactNode, viewModel: VM) => ReactNode;
}

/**
 * A directory screen over its view model's load: the screen's view while it is in sight, the back-arrow bar
 * (left out on the error page, which has its own) and the unavailable-system page on a failure.
 */
export function DirectoryStatePage<VM extends LoadingViewModel, T>({
  viewModelType,
  tracker,
  title,
  feature,
  screenName,
  successBody,
  errorFrame = (page) => page,
}: DirectoryStatePageProps<VM, T>) {
  return (
    <ScreenViewTracker onShown={() => tracker.trackScreenView(true)} onHidden={() => tracker.trackScreenView(false)}>
      <StatePage<VM, T>
        viewModelType={viewModelType}
        load={(viewModel) => viewModel.load()}
        appBar={(_flags, viewModel) => (viewModel.state.value instanceof ErrorViewState ? null : <PageAppBar title={title} leading={<AppBarBackButton />} secondarySize={56} />)}
        successBody={successBody}
        errorBody={(_failure, viewModel) => errorFrame(<DirectoryFailurePage title={title} feature={feature} screenName={screenName} />, viewModel)}
      />
    </ScreenViewTracker>
  );
}
