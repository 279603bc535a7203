import type { ReactElement } from 'react';

/** Pages pushed by object: the stack carries their id, the element stays here while the route lives. */
export class PushedPages {
  private readonly pages = new Map<string, ReactElement>();
  private next = 1;

  add(page: ReactElement): string {
    const id = `page-${this.next++}`;
    this.pages.set(id, page);
    return id;
  }

  get(id: string | undefined): ReactElement | undefined {
    return id === undefined ? undefined : this.pages.get(id);
  }

  keepOnly(ids: ReadonlySet<string>): void {
    for (const id of [...this.pages.keys()]) if (!ids.has(id)) this.pages.delete(id);
  }
}
