/**
 * The label of an option chip: blanks trimmed and collapsed, first letter upper-case (the rest
 * kept, so acronyms such as "CPF" survive).
 */
export function formatOptionLabel(text: string): string {
  const clean = text.trim().replace(/\s+/g, ' ');
  return clean.charAt(0).toLocaleUpperCase('pt-BR') + clean.slice(1);
}
