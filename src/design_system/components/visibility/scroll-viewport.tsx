import React, { createContext, ReactNode, useContext, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Tick = () => void;

/**
 * A scrolling page tells the pieces inside it when it scrolled (its scroll events, or its list's
 * viewability callbacks), so they measure what of them shows then, and only then: no piece polls.
 */
export class ScrollViewport {
  private readonly listeners = new Set<Tick>();

  subscribe(listener: Tick): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scrolled(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ViewportContext = createContext<ScrollViewport | undefined>(undefined);

export function ScrollViewportProvider({ viewport, children }: { viewport: ScrollViewport; children: ReactNode }) {
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}

/** The viewport of the scrolling page around, if it tells its scrolls. */
export function useScrollViewport(): ScrollViewport | undefined {
  return useContext(ViewportContext);
}

/** A viewport of one's own, with the scroll handler that drives it. */
export function useOwnScrollViewport(): { viewport: ScrollViewport; onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const [own] = useState(() => {
    const viewport = new ScrollViewport();
    return { viewport, onScroll: () => viewport.scrolled() };
  });
  return own;
}
