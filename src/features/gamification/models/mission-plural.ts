const PLURAL = new Intl.PluralRules('pt-BR');

/** "missão" or "missões" for a count: 1 and whatever the locale files as "one" take the singular. */
export function missionWord(count: number): string {
  return count === 1 || PLURAL.select(count) === 'one' ? 'missão' : 'missões';
}
