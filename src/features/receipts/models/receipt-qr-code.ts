/** The parts of a tax coupon's QR text the app checks before sending it. */
export interface ReceiptQrContent {
  readonly cnpj: string;
  readonly receiptNumber: string;
  readonly receiptDate: string;
  readonly receiptValue: string;
}

/** Characters start to end, both included; throws when the text is too short. */
function slice(text: string, start: number, end: number): string {
  if (text.length <= end) throw new RangeError('texto curto demais');
  return text.substring(start, end + 1);
}

/** Reads a tax coupon's QR text (CF-e and MF-e keys sit three characters further on); throws when it does not read. */
export function parseReceiptQr(text: string): ReceiptQrContent {
  const satKey = ['cfe', 'mfe'].includes(text.substring(0, 3).toLowerCase());
  const pieces = text.split('|');
  if (pieces.length < 3) throw new RangeError('faltam partes no texto');
  return {
    cnpj: satKey ? slice(text, 9, 22) : slice(text, 6, 19),
    receiptNumber: satKey ? slice(text, 25, 33) : slice(text, 22, 30),
    receiptDate: pieces[1],
    receiptValue: pieces[2],
  };
}

/** An invoice link on a government host is taken as it is; any other text must read as a tax coupon. */
export function isReadableReceiptQr(text: string): boolean {
  if (text.includes('gov.br')) return true;
  try {
    const content = parseReceiptQr(text);
    return Object.values(content).every((v) => v !== '');
  } catch {
    return false;
  }
}
