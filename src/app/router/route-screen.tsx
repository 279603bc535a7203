import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushedPage } from '@/core/navigation/navigator';
import { LazyModule, lazyModule, NoInternetView, useLazyModule } from '@/design_system';
import { loadSignInGate } from '@/features/accounts';
import { BottomBarHost } from '@/features/bottom_bar';
import { LoyaltyMemberGate } from './loyalty-member-gate';
import { PageAddresses } from './page-addresses';
import { PageErrorBoundary } from './page-error-boundary';
import { RouteFailurePage } from './route-failure-page';
import { RouteDefinition } from '@/core/navigation/route-definition';
import { AppRouteParams } from '@/core/navigation/route-params';
import { RouteTable } from './route-table';

type PageProps = { args: unknown };

const signInGateModule = lazyModule(loadSignInGate);

/** The page only for a signed-in shopper: signed out, the sign-in opens first. */
function SignedInOnly({ children }: { children: React.ReactNode }) {
  const state = useLazyModule(signInGateModule);
  if (state.status === 'failed') return <NoInternetView onRetry={state.retry} />;
  if (state.status === 'loading') return <View style={styles.frame} testID="routePageLoading" />;
  return <state.module.SignInGate>{children}</state.module.SignInGate>;
}

/**
 * The page of a route, its module loaded on the first visit. A module that cannot be fetched (the
 * browser offline, the server down) shows the no-connection view, whose retry fetches it again.
 */
function RoutePage({
  routeName,
  definition,
  pageModule,
  args,
}: PageProps & { routeName: string; definition: RouteDefinition; pageModule: LazyModule<unknown> }) {
  const state = useLazyModule(pageModule);
  if (state.status === 'failed') return <NoInternetView onRetry={state.retry} />;
  if (state.status === 'loading') return <View style={styles.frame} testID="routePageLoading" />;
  // Arguments that are none of the page's (a typed address) get the failure page with its way back.
  const page = definition.build(state.module, args, routeName);
  if (page === undefined) return <RouteFailurePage />;
  return definition.signedIn === true ? <SignedInOnly>{page}</SignedInOnly> : page;
}

/** Every page sits in a safe area padded left, right and bottom, not at the top, above the bottom bar's place. */
function PageFrame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <BottomBarHost>
        <PageErrorBoundary>
          <Suspense fallback={<View style={styles.frame} />}>{children}</Suspense>
        </PageErrorBoundary>
      </BottomBarHost>
    </SafeAreaView>
  );
}

/** The screen of a named route: builds the route's page from the route's arguments. */
function routeScreen(routeName: string, definition: RouteDefinition): ComponentType<NativeStackScreenProps<ParamListBase>> {
  const gated = definition.behindLoyaltyMemberGate === true;
  const pageModule = lazyModule(() => definition.load());
  function RouteScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    const page = <RoutePage routeName={routeName} definition={definition} pageModule={pageModule} args={(route.params as AppRouteParams | undefined)?.args} />;
    return <PageFrame>{gated ? <LoyaltyMemberGate>{page}</LoyaltyMemberGate> : page}</PageFrame>;
  }
  return RouteScreen;
}

/** One screen per route of the table, and per pushed page with an address of its own, made once. */
export const routeScreens: ReadonlyMap<string, ComponentType<NativeStackScreenProps<ParamListBase>>> = new Map(
  [...RouteTable, ...PageAddresses].map(([name, definition]) => [name, routeScreen(name, definition)]),
);

/** The screen of a page pushed by object. */
export function PushedPageScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <PageFrame>{pushedPage((route.params as AppRouteParams | undefined)?.pageId) ?? null}</PageFrame>;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });
