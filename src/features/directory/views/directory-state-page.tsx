import React, { ReactNode, useMemo } from 'react';
import type { Token } from '@/core/service-locator/service-locator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { ErrorViewState } from '@/core/state/view-state';
import { AppBarBackButton, PageAppBar, TrackedScreen, StatePage, type StateDataOf, StateViewModel } from '@/design_system';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { DirectoryFailurePage } from './directory-failure-page';

/** What the screen's view model gives: its state (of data `T`) and the load of the screen. */
type LoadingViewModel<T> = StateViewModel<T> & { load(): unknown };

export interface DirectoryStatePageProps<VM extends LoadingViewModel<T>, T = StateDataOf<VM>> {
  viewModelType: Token<VM>;
  title: string;
  /** The screen's analytics: its feature, its screen name and its type name. */
  feature: string;
  screenName: string;
  screenType: string;
  /** The content; `tracker` is the screen's, for its clicks. */
  successBody: (data: T, viewModel: VM, tracker: AnalyticsScreenTracker) => ReactNode;
  /** Draws the error page in a frame of the screen's own (the failure page is the default). */
  errorFrame?: (page: ReactNode, viewModel: VM) => ReactNode;
}

/**
 * A directory screen over its view model's load: the screen's view while it is in sight, the back-arrow bar
 * (left out on the error page, which has its own) and the unavailable-system page on a failure.
 */
export function DirectoryStatePage<VM extends LoadingViewModel<T>, T = StateDataOf<VM>>({
  viewModelType,
  title,
  feature,
  screenName,
  screenType,
  successBody,
  errorFrame = (page) => page,
}: DirectoryStatePageProps<VM, T>) {
  const tracker = useMemo(() => screenTracker(feature, screenName, screenType), [feature, screenName, screenType]);
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage<VM, T>
        viewModelType={viewModelType}
        load={(viewModel) => viewModel.load()}
        appBar={(_flags, viewModel) =>
          viewModel.state.value instanceof ErrorViewState ? null : <PageAppBar title={title} leading={<AppBarBackButton />} secondarySize={56} />
        }
        successBody={(data, viewModel) => successBody(data, viewModel, tracker)}
        errorBody={(_failure, viewModel) => errorFrame(<DirectoryFailurePage title={title} feature={feature} screenName={screenName} />, viewModel)}
      />
    </TrackedScreen>
  );
}
