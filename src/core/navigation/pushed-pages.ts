import type { ReactElement } from 'react';

/** Pages pushed by object: the stack carries their id, the element stays here while the route lives. */
export class PushedPages {
  private readonly pages = new Map<string, ReactElement>();
  private readonly ownTransitions = new Set<string>();
  private next = 1;

  add(page: ReactElement, ownTransition = false): string {
    const id = `page-${this.next++}`;
    this.pages.set(id, page);
    if (ownTransition) this.ownTransitions.add(id);
    return id;
  }

  /** Whether the page draws its own entrance. */
  ownsTransition(id: string | undefined): boolean {
    return id !== undefined && this.ownTransitions.has(id);
  }

  get(id: string | undefined): ReactElement | undefined {
    return id === undefined ? undefined : this.pages.get(id);
  }

  keepOnly(ids: ReadonlySet<string>): void {
    for (const id of [...this.pages.keys()]) {
      if (ids.has(id)) continue;
      this.pages.delete(id);
      this.ownTransitions.delete(id);
    }
  }
}
