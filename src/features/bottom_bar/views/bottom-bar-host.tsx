import React, { ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { useLiveFeatureFlags } from '@/design_system';
import { bottomBarViewModelToken } from '../tokens';
import { BottomBarViewModel, currentRouteName, followRouteHistory, isBarShown } from '../view_models/bottom-bar-view-model';
import { BottomBar } from './bottom-bar';
import { BottomBarPills } from './bottom-bar-pills';

function Bar({ viewModel, route }: { viewModel: BottomBarViewModel; route: string }) {
  const flags = useLiveFeatureFlags();
  if (!flags) return null;
  const items = viewModel.slots.visibleItems(flags);
  if (!isBarShown(route, items)) return null;
  const Look = flags.showBottomBar2 ? BottomBarPills : BottomBar;
  return <Look viewModel={viewModel} items={items} flags={flags} currentRoute={route} />;
}

function BarArea({ viewModel }: { viewModel: BottomBarViewModel }) {
  const route = useNotifier(currentRouteName);
  useEffect(() => {
    const frame = requestAnimationFrame(followRouteHistory);
    return () => cancelAnimationFrame(frame);
  }, []);
  // Routes no slot can hold never show the bar: they need not follow the toggles either.
  if (route === undefined || !viewModel.slots.slots.some((routes) => routes.includes(route))) return null;
  return <Bar viewModel={viewModel} route={route} />;
}

/** Every page of the app, with the bottom bar under it while the route on top is one of the bar's items. */
export function BottomBarHost({ children }: { children?: ReactNode }) {
  const [viewModel] = useState(() => (ServiceLocator.instance.isRegistered(bottomBarViewModelToken) ? ServiceLocator.get(bottomBarViewModelToken) : undefined));
  return (
    <View style={styles.column}>
      <View style={styles.page}>{children ?? null}</View>
      {viewModel ? <BarArea viewModel={viewModel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
