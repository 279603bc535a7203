import type { Listener } from '@/core/state/value-notifier';

/**
 * One text item of a form: its text, its rule, and what the rule said the last time the form was
 * checked. It tells its own listeners when either changes, so a view can redraw this item alone.
 */
export class FormFieldModel {
  private readonly listeners = new Set<Listener>();
  private currentText: string;
  private currentResult: string | undefined;
  /** Grows by one at each change; what a view compares to know it must redraw. */
  version = 0;

  constructor(
    readonly key: string,
    text: string,
    readonly validator: () => string | undefined = () => undefined,
  ) {
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  set text(next: string) {
    if (next === this.currentText) return;
    this.currentText = next;
    this.changed();
  }

  /** The same as assigning `text`, for callers that hold the item in a view. */
  setText(next: string): void {
    this.text = next;
  }

  /** The rule's text at the last check, or undefined when it passed (or never ran). */
  get lastResult(): string | undefined {
    return this.currentResult;
  }

  set lastResult(next: string | undefined) {
    if (next === this.currentResult) return;
    this.currentResult = next;
    this.changed();
  }

  /** Runs the rule and keeps its answer; true when it passed. */
  validate(): boolean {
    this.lastResult = this.validator();
    return this.lastResult === undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
