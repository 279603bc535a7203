/**
 * The CPF as "###.###.###-##". A text without digits is shown as stored; one whose digits are not
 * the eleven of a CPF too, rather than cut into groups that mean nothing.
 */
export function formatCpfForDisplay(text: string): string {
  if (!/[0-9]/.test(text)) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11) return text;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9, 11)}`;
}
