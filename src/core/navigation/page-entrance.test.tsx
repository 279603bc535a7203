/*
 * Mounts a page entrance under fake timers and reads its vertical offset at the start, midway and
 * past the end.
 */
import { render } from '@testing-library/react-native';
import React, { act } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageEntrance } from './page-entrance';

/**
 * The component passes its style as an array, so it is flattened before the transform is read.
 */
const offsetOf = (node: { parent: unknown; props: { style: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { transform: { translateY: number }[] }).transform[0].translateY;

describe('PageEntrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the page at its offset and brings it to the top in its duration', () => {
    const view = render(
      <PageEntrance transition={{ durationMs: 300, fromOffsetY: -56 }}>
        <Text>página</Text>
      </PageEntrance>,
    );
    const frame = () => view.getByText('página').parent!.parent as unknown as { parent: unknown; props: { style: unknown } };
    expect(offsetOf(frame())).toBe(-56);
    // Half of 300 ms: the cubic ease-out leaves 0.5³ of -56, about -7, hence bounds rather than an
    // exact value.
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf(frame())).toBeGreaterThan(-56);
    expect(offsetOf(frame())).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf(frame())).toBe(0);
  });
});
