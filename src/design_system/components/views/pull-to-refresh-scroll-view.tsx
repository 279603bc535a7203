import React, { useRef } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, type ScrollViewProps, View } from 'react-native';
import { usePullToRefresh } from './use-pull-to-refresh';

/** How far a pull from the top must go before it reloads (the system control's distance on phones). */
export const PULL_DISTANCE = 64;

interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  readonly onReload: () => Promise<unknown>;
  readonly colour: string;
  readonly testID?: string;
}

/**
 * A scroll view refreshed by a pull from its top: the system's refresh control on phones; in the
 * browser, which has none, a pointer drag down from the top of the page does the same.
 */
export function PullToRefreshScrollView({ onReload, colour, children, testID, ...props }: PullToRefreshScrollViewProps) {
  const { refreshing, onRefresh } = usePullToRefresh(onReload);
  const atTop = useRef(true);
  const start = useRef<number | undefined>(undefined);
  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        testID={testID}
        {...props}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colour]} tintColor={colour} />}
      >
        {children}
      </ScrollView>
    );
  }
  const pointer = {
    onPointerDown: (event: { clientY: number }) => {
      start.current = atTop.current ? event.clientY : undefined;
    },
    onPointerUp: (event: { clientY: number }) => {
      const from = start.current;
      start.current = undefined;
      if (from !== undefined && event.clientY - from >= PULL_DISTANCE && !refreshing) onRefresh();
    },
  };
  return (
    <ScrollView
      testID={testID}
      {...props}
      onScroll={(event) => {
        atTop.current = event.nativeEvent.contentOffset.y <= 0;
        props.onScroll?.(event);
      }}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      {...(pointer as object)}
    >
      {refreshing ? (
        <View testID={testID ? `${testID}Refreshing` : undefined} style={{ alignItems: 'center', paddingVertical: 8 }}>
          <ActivityIndicator color={colour} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
