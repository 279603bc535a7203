import { NavigationRouteContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { appRouteName, StackRoute } from '@/core/navigation/route-params';
import type { Token } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { Failure, NoConnectionFailure, NotFoundFailure } from '@/core/failures/failure';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { ZendaColor } from '../../theme/zenda-color';
import { LoadFailure } from '../states/load-failure';
import { NotFoundPage } from '../states/not-found-page';
import { CentredProgress, StateBuilder } from '../states/state-builder';
import { useKitServices } from '../../services/kit-services';
import { FeatureFlagsBuilder } from './feature-flags-builder';
import { PageScaffold } from './page-scaffold';

/** What a state page needs of its view model: the state it publishes. */
export interface StateViewModel<T = unknown> {
  readonly state: ValueNotifier<ViewState<T>>;
}

/** The success data of a view model's state. */
export type StateDataOf<VM> = VM extends StateViewModel<infer T> ? T : never;

/**
 * How the page loads and tries again: its own load (run after the first frame, and by both
 * retries unless they are given), or, for a screen that loads by itself (when shown), both
 * retries. A failure page whose retry does nothing cannot be built.
 */
export type StatePageLoad<VM> =
  | { load: (viewModel: VM) => unknown; retry?: (viewModel: VM) => void; reload?: (viewModel: VM) => void }
  | { load?: undefined; retry: (viewModel: VM) => void; reload: (viewModel: VM) => void };

export type StatePageProps<VM extends StateViewModel<T>, T = StateDataOf<VM>> = StatePageFrameProps<VM, T> & StatePageLoad<VM>;

interface StatePageFrameProps<VM extends StateViewModel<T>, T> {
  /** The class (or token) the view model is registered under; the root's kit services find it. */
  viewModelType: Token<VM>;
  /** Follow live changes of the toggles (the page waits for the first value). */
  liveFlags?: boolean;
  /** A whole page shown instead of the frame while loading or before the first load. */
  loadingPage?: (viewModel: VM) => ReactNode;
  appBar?: (flags: FeatureFlags, viewModel: VM) => ReactNode;
  successBody: (data: T, viewModel: VM) => ReactNode;
  errorBody?: (failure: Failure, viewModel: VM) => ReactNode;
  /** Offline: this instead of the no-internet view with its retry. */
  noConnectionBody?: (failure: Failure, viewModel: VM) => ReactNode;
  backgroundColour?: ZendaColor;
  bottomBar?: ReactNode;
  showBottomBar?: boolean;
  extendBody?: boolean;
  extendBodyBehindAppBar?: boolean;
  onBuild?: (viewModel: VM) => void;
  onStateChange?: (state: ViewState<T>, viewModel: VM) => void;
  /**
   * The route whose page hooks apply when the page closes (its route row's `onPageDisposed` resets
   * a shared view model); by default the route the page is shown in.
   */
  routeName?: string;
  /** The view model's own release when the page closes. */
  onDispose?: (viewModel: VM) => void;
  /** On an expired session, also open sign-in (default yes). */
  redirectOnUnauthorized?: boolean;
}

const EMPTY = <View style={{ width: 0, height: 0 }} />;

/**
 * The base of a screen bound to one view model: it takes the view model from the kit services,
 * follows its state, and draws loading, content and failures inside a page frame. Closing the
 * page runs its route's disposal hook (`runPageDisposal`), which may reset a shared view model.
 */
export function StatePage<VM extends StateViewModel<T>, T = StateDataOf<VM>>(props: StatePageProps<VM, T>) {
  const { viewModelType } = props;
  const services = useKitServices();
  const viewModel = useMemo(() => services.viewModel(viewModelType), [services, viewModelType]);
  const route = useContext(NavigationRouteContext) as StackRoute | undefined;
  const shownIn = route ? appRouteName(route) : undefined;
  const latest = useRef({ ...props, shownIn });
  useEffect(() => {
    latest.current = { ...props, shownIn };
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void latest.current.load?.(viewModel));
    return () => {
      cancelAnimationFrame(frame);
      const { routeName, shownIn: name, onDispose } = latest.current;
      // Only pages with a disposal row put their view model back to its start; a shared one stays shared.
      runPageDisposal(routeName ?? name, viewModel);
      onDispose?.(viewModel);
    };
  }, [viewModel]);

  const again = (hook: ((vm: VM) => void) | undefined) => () => {
    if (hook) hook(viewModel);
    else void latest.current.load?.(viewModel);
  };

  const body = (state: ViewState<T>): ReactNode => {
    if (state instanceof SuccessViewState) return props.successBody(state.data, viewModel);
    if (state instanceof ErrorViewState) {
      const { failure } = state;
      if (failure instanceof NoConnectionFailure) {
        if (props.noConnectionBody) return props.noConnectionBody(failure, viewModel);
      } else {
        if (failure instanceof NotFoundFailure) return <NotFoundPage message={failure.message} />;
        if (props.errorBody) return props.errorBody(failure, viewModel);
      }
      return <LoadFailure failure={failure} onRetry={again(props.retry)} onReload={again(props.reload)} />;
    }
    if (state instanceof LoadingViewState || state instanceof InitialViewState) return <CentredProgress />;
    return EMPTY;
  };

  const frame = (flags: FeatureFlags, state: ViewState<T>): ReactNode => {
    const waiting = state instanceof LoadingViewState || state instanceof InitialViewState;
    if (waiting && props.loadingPage) return props.loadingPage(viewModel);
    props.onBuild?.(viewModel);
    return (
      <PageScaffold
        testID="statePage"
        appBar={props.appBar?.(flags, viewModel)}
        body={body(state)}
        backgroundColour={props.backgroundColour}
        bottomBar={props.bottomBar}
        showBottomBar={props.showBottomBar}
        extendBody={props.extendBody}
        extendBodyBehindAppBar={props.extendBodyBehindAppBar}
      />
    );
  };

  return (
    <FeatureFlagsBuilder
      live={props.liveFlags ?? false}
      // A whole screen waiting for its toggles is a screen loading: on a slow network it must not stay blank.
      pending={<CentredProgress testID="featureFlagsPending" />}
      builder={(flags) => (
        <StateBuilder
          viewState={viewModel.state}
          handleErrors
          redirectOnUnauthorized={props.redirectOnUnauthorized}
          onStateChanged={(state) => latest.current.onStateChange?.(state, viewModel)}
          builder={(state) => frame(flags, state)}
        />
      )}
    />
  );
}
