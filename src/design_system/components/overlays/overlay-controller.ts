import type { ReactNode } from 'react';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { IconGlyph } from '../../assets/icon-glyph';

/** How long after opening a dialog or sheet ignores taps on its barrier. */
export const BARRIER_GRACE_MS = 500;

/**
 * A tap on an entry's barrier: closes a dismissible entry, except in the first moment after it
 * opened, when the tap is the second of a double tap on what opened it. Yes when it closed it.
 */
export function tapOverlayBarrier(entry: OverlayEntry): boolean {
  if (!entry.options.barrierDismissible || Date.now() - entry.openedAt < BARRIER_GRACE_MS) return false;
  entry.close();
  return true;
}

export type OverlayKind = 'dialog' | 'sheet' | 'page';

export interface OverlayOptions {
  readonly kind: OverlayKind;
  /** A tap outside the content closes it. */
  readonly barrierDismissible: boolean;
  /** The system back closes it; when no, back does nothing while it is on top. */
  readonly backDismissible: boolean;
  /** Sheets: may grow to the whole screen height (otherwise at most 9/16 of it). */
  readonly fullHeight?: boolean;
  /** Sheets: kept below the status bar. */
  readonly safeArea?: boolean;
  /** Sheets: no surface of their own, for content that draws its own card below a gap. */
  readonly transparent?: boolean;
  /** Sheets: radius of the surface's top corners (8 unless given). */
  readonly cornerRadius?: number;
  readonly testID?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly content: ReactNode;
  /** When it opened (`Date.now()`), so a tap that lands just after the opening tap is not taken for a dismissal. */
  readonly openedAt: number;
  /** The key of the navigator's top route when it opened. */
  readonly underRoute?: string;
  /** Closes this entry (once) with a result. */
  close(result?: unknown): void;
}

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly backgroundColour: string;
  readonly foregroundColour: string;
  readonly margin: Insets;
  readonly padding: Insets;
  readonly icon?: IconGlyph;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * What the host draws above the app: a stack of dialogs, sheets and full-screen pages, and the
 * queue of snack bars. Closing the top entry is what "popping" means while one is open.
 */
export class OverlayController {
  readonly entries = new ValueNotifier<readonly OverlayEntry[]>([]);
  readonly snackBars = new ValueNotifier<readonly SnackBarRequest[]>([]);
  /** How much of the screen's foot the pages' action panels take; snack bars float above it. */
  readonly bottomClearance = new ValueNotifier(0);
  private readonly clearances = new Map<object, number>();
  private nextId = 1;
  /** The key of the navigator's top route (set by the app's host). */
  routeKey: () => string | undefined = () => undefined;

  /** Records (or, with undefined, forgets) the height an owner's panel takes at the screen's foot. */
  setBottomClearance(owner: object, height: number | undefined): void {
    if (height === undefined) this.clearances.delete(owner);
    else this.clearances.set(owner, height);
    this.bottomClearance.value = Math.max(0, ...this.clearances.values());
  }

  /** Shows content above everything; the promise completes with the result it closes with. */
  open<T = unknown>(content: ReactNode, options: OverlayOptions): { entry: OverlayEntry; closed: Promise<T | undefined> } {
    let resolve!: (value: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    let open = true;
    const entry: OverlayEntry = {
      id: this.nextId++,
      options,
      content,
      openedAt: Date.now(),
      underRoute: this.routeKey(),
      close: (result?: unknown) => {
        if (!open) return;
        open = false;
        this.entries.value = this.entries.value.filter((e) => e !== entry);
        resolve(result as T | undefined);
      },
    };
    this.entries.value = [...this.entries.value, entry];
    return { entry, closed };
  }

  get top(): OverlayEntry | undefined {
    const all = this.entries.value;
    return all[all.length - 1];
  }

  /** Closes the top entry; no when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** The system back: closes the top entry, or is refused by a blocking one. Yes when handled here. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.options.backDismissible) top.close();
    return true;
  }

  /** Queues a snack bar; one already on screen stays until it goes. */
  showSnackBar(request: Omit<SnackBarRequest, 'id'>): void {
    this.snackBars.value = [...this.snackBars.value, { ...request, id: this.nextId++ }];
  }

  dismissSnackBar(id: number): void {
    this.snackBars.value = this.snackBars.value.filter((s) => s.id !== id);
  }

  /** Closes everything (the host went away). */
  dispose(): void {
    for (const entry of [...this.entries.value].reverse()) entry.close();
    this.snackBars.value = [];
  }
}
