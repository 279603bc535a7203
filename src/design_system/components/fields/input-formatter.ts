/** Turns the typed text into the text kept (a mask such as the CPF's "###.###.###-##"). */
export type InputFormatter = (next: string, previous: string) => string;

/** Runs the formatters in order over an edit. */
export function applyInputFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** How many characters an edit put in at once (the text between the kept start and end). */
function insertedLength(next: string, previous: string): number {
  let start = 0;
  while (start < next.length && start < previous.length && next[start] === previous[start]) start++;
  let end = 0;
  while (end < next.length - start && end < previous.length - start && next[next.length - 1 - end] === previous[previous.length - 1 - end]) end++;
  return next.length - start - end;
}

/**
 * Refuses an edit that puts more than one character in at once: a paste, whatever the way it
 * came (the keyboard's clipboard, a drop). The text stays as it was.
 */
export const blockPasteFormatter: InputFormatter = (next, previous) => (insertedLength(next, previous) > 1 ? previous : next);
