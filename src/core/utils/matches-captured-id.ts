/** A predicate for searches and removals by id: true for the elements whose id is the captured one. */
export function matchesCapturedId<T>(captured: string, idOf: (element: T) => string): (element: T) => boolean {
  return (element) => idOf(element) === captured;
}
