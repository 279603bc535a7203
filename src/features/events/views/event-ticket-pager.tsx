/*
 * Measures its own frame first and then lays the pages side by side at a width derived from that
 * measurement.
 */
import React, { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A horizontal pager of the ticket's pages, each 80% of the view's width, snapping page by page. */
export function EventTicketPager<T>({ pages, renderPage }: { pages: readonly T[]; renderPage: (page: T, index: number) => ReactNode }) {
  const [width, setWidth] = useState(0);
  // A frame 300 wide gives pages of 240, leaving 60 of the next one in sight. The snap interval is
  // this same value, so each stop lands on a page's left edge.
  const pageWidth = width * 0.8;
  return (
    <View testID="eventTicketPager" style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView horizontal snapToInterval={pageWidth} decelerationRate="fast" showsHorizontalScrollIndicator={false}>
          {pages.map((page, index) => (
            <View key={index} style={{ width: pageWidth }}>
              {renderPage(page, index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
