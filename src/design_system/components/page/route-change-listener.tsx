import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import React, { ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

export interface RouteChangeListenerProps {
  /** The navigator whose top route is watched. */
  navigatorKey: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'getCurrentRoute' | 'addListener'>;
  onRouteChanged: (routeName: string | undefined) => void;
  children?: ReactNode;
  testID?: string;
}

/** The name of the top route, as the app knows it: a pushed page goes by its settings name. */
function topRouteName(navigator: RouteChangeListenerProps['navigatorKey']): string | undefined {
  if (!navigator.isReady()) return undefined;
  const route = navigator.getCurrentRoute();
  if (!route) return undefined;
  const params = route.params as { settingsName?: string } | undefined;
  return route.name === '@page' ? params?.settingsName : route.name;
}

/** Reports the top route's name whenever it changes (checked after every change of the navigator's state). */
export function RouteChangeListener({ navigatorKey, onRouteChanged, children, testID }: RouteChangeListenerProps) {
  const last = useRef<string | undefined>(undefined);
  const latest = useRef({ navigatorKey, onRouteChanged });
  useEffect(() => {
    latest.current = { navigatorKey, onRouteChanged };
  });
  // One check for the life of the view, however often it is redrawn.
  useEffect(() => {
    const check = () => {
      const name = topRouteName(latest.current.navigatorKey);
      if (name === last.current) return;
      last.current = name;
      latest.current.onRouteChanged(name);
    };
    const frame = requestAnimationFrame(check);
    const unsubscribe = latest.current.navigatorKey.addListener('state', check);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
