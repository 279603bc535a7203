import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushedPage } from '@/app/navigation/navigator';
import { lazyComponent } from '@/design_system/components/lazy/lazy-component';
import { BottomBarHost } from '@/features/bottom_bar/views/bottom-bar-host';
import { AppRouter } from './app-router';
import { LoyaltyMemberGate } from './loyalty-member-gate';
import { PageErrorBoundary } from './page-error-boundary';
import { AppRouteParams } from './route-params';
import { routeNames } from './route-table';

type PageProps = { args: unknown };

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });

/**
 * The page of a route, its module loaded on the first visit. Not a suspending page: React holds back
 * a suspended screen's reveal for up to 300 ms, once per page on the way to the first content.
 */
function lazyPage(routeName: string): ComponentType<PageProps> {
  return lazyComponent<PageProps>(async () => {
    const definition = AppRouter.onGenerateRoute({ name: routeName });
    if (!definition) throw new Error(`Rota desconhecida: ${routeName}`);
    const module = await definition.load();
    return function Page({ args }: PageProps) {
      return definition.build(module, args, routeName);
    };
  }, <View style={styles.frame} />);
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
function routeScreen(routeName: string): ComponentType<NativeStackScreenProps<ParamListBase>> {
  const Page = lazyPage(routeName);
  const gated = AppRouter.onGenerateRoute({ name: routeName })?.behindLoyaltyMemberGate === true;
  function RouteScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    const page = <Page args={(route.params as AppRouteParams | undefined)?.args} />;
    return <PageFrame>{gated ? <LoyaltyMemberGate>{page}</LoyaltyMemberGate> : page}</PageFrame>;
  }
  return RouteScreen;
}

/** One screen per route of the table, made once. */
export const routeScreens: ReadonlyMap<string, ComponentType<NativeStackScreenProps<ParamListBase>>> = new Map(
  routeNames.map((name) => [name, routeScreen(name)]),
);

/** The screen of a page pushed by object. */
export function PushedPageScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <PageFrame>{pushedPage((route.params as AppRouteParams | undefined)?.pageId) ?? null}</PageFrame>;
}

