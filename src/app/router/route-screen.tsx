import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { ComponentType, lazy, LazyExoticComponent, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushedPage } from '@/app/navigation/navigator';
import { AppRouter } from './app-router';
import { LoyaltyMemberGate } from './loyalty-member-gate';
import { PageErrorBoundary } from './page-error-boundary';
import { AppRouteParams } from './route-params';

type PageProps = { args: unknown };

const lazyPages = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();

/** The page of a route, its module loaded on the first visit. */
function lazyPage(routeName: string): LazyExoticComponent<ComponentType<PageProps>> {
  let page = lazyPages.get(routeName);
  if (!page) {
    page = lazy(async () => {
      const definition = AppRouter.onGenerateRoute({ name: routeName });
      if (!definition) throw new Error(`Rota desconhecida: ${routeName}`);
      const module = await definition.load();
      const Page = ({ args }: PageProps) => definition.build(module, args, routeName);
      return { default: Page };
    });
    lazyPages.set(routeName, page);
  }
  return page;
}

/** Every page sits in a safe area padded left, right and bottom, not at the top. */
function PageFrame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <PageErrorBoundary>
        <Suspense fallback={<View style={styles.frame} />}>{children}</Suspense>
      </PageErrorBoundary>
    </SafeAreaView>
  );
}

/** The screen of a named route: looks the name up in the table and builds the page from the route's arguments. */
export function RouteScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const Page = lazyPage(route.name);
  const args = (route.params as AppRouteParams | undefined)?.args;
  const page = <Page args={args} />;
  const gated = AppRouter.onGenerateRoute({ name: route.name })?.behindLoyaltyMemberGate;
  return <PageFrame>{gated ? <LoyaltyMemberGate>{page}</LoyaltyMemberGate> : page}</PageFrame>;
}

/** The screen of a page pushed by object. */
export function PushedPageScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <PageFrame>{pushedPage((route.params as AppRouteParams | undefined)?.pageId) ?? null}</PageFrame>;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });
