/**
 * A small PDF writer for the sandbox's legal documents: A4 pages of wrapped Helvetica text
 * (a title, headings and paragraphs), WinAnsi encoded so Portuguese accents print as they should.
 */

export interface TextDocument {
  /**
   * Printed at the top of the first page and also stored in the file's properties.
   */
  readonly title: string;
  readonly sections: readonly { readonly heading?: string; readonly paragraphs: readonly string[] }[];
}

/**
 * Sizes are in PDF points (1/72 inch), with y counted upwards from the bottom edge. The margins
 * leave a text column 483 wide and 730 high.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const BODY_SIZE = 10.5;
const HEADING_SIZE = 12.5;
const TITLE_SIZE = 16;

/** Characters outside Latin-1 that WinAnsi still has. */
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '\u2018': 0x91,
  '\u2019': 0x92,
  '\u201C': 0x93,
  '\u201D': 0x94,
  '\u2022': 0x95,
  '\u2013': 0x96,
  '\u2014': 0x97,
  '\u20AC': 0x80,
};

function winAnsiCode(char: string): number {
  const code = char.codePointAt(0) ?? 0x3f;
  // ASCII and the upper Latin-1 range have the same codes in WinAnsi: "ã" stays 0xE3. The range
  // between differs and goes through the table, where "—" gives 0x97; a character found in neither
  // becomes "?".
  if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) return code;
  return WIN_ANSI_EXTRAS[char] ?? 0x3f;
}

/** A PDF literal string; everything outside printable ASCII as an octal escape. */
function pdfString(text: string): string {
  let out = '(';
  // Iterating by code point turns an emoji into one "?" rather than two.
  for (const char of text) {
    const code = winAnsiCode(char);
    // A bare parenthesis or backslash would change where the literal ends. Accents become octal,
    // "ã" being \343, so the result is pure ASCII.
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 0x20 && code < 0x7f) out += String.fromCharCode(code);
    else out += `\\${code.toString(8).padStart(3, '0')}`;
  }
  return `${out})`;
}

/** Helvetica's average advance is about half the font size; good enough to wrap text. */
function wrap(text: string, size: number, bold: boolean): string[] {
  // Body text gets floor(483 / 5.25) = 92 characters a line and a 12.5 bold heading floor(483 / 7)
  // = 69.
  const perLine = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * (bold ? 0.56 : 0.5)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space. A word longer than the limit is not split; it takes a line of
    // its own.
    if (line && line.length + 1 + word.length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // Empty or blank text yields no lines at all, so it takes no room on the page.
  if (line) lines.push(line);
  return lines;
}

interface Line {
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  /** Space before the line. */
  readonly before: number;
}

function layout(document: TextDocument): Line[][] {
  const lines: Line[] = [];
  // Only the first line of a wrapped block carries the space before it; the rest follow tightly.
  const add = (text: string, size: number, bold: boolean, before: number) =>
    wrap(text, size, bold).forEach((t, i) => lines.push({ text: t, size, bold, before: i === 0 ? before : 0 }));
  add(document.title, TITLE_SIZE, true, 0);
  for (const section of document.sections) {
    if (section.heading) add(section.heading, HEADING_SIZE, true, 14);
    for (const paragraph of section.paragraphs) add(paragraph, BODY_SIZE, false, 7);
  }
  // Starting with one empty page means a document without text still gives a valid one-page file.
  const pages: Line[][] = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    // A body line takes 10.5 × 1.45 = 15.225 points, or 22.225 when it opens a paragraph.
    const height = line.size * 1.45 + line.before;
    if (y - height < MARGIN) {
      pages.push([]);
      y = PAGE_HEIGHT - MARGIN;
      // The gap is dropped at the top of a page, and it is dropped in the stored copy so that
      // `pageStream` arrives at the same position.
      pages[pages.length - 1].push({ ...line, before: 0 });
      y -= line.size * 1.45;
    } else {
      pages[pages.length - 1].push(line);
      y -= height;
    }
  }
  return pages;
}

function pageStream(lines: readonly Line[], page: number, pageCount: number): string {
  const ops: string[] = ['BT'];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    // Must use the same line height as `layout`, or text would drift from the page breaks computed
    // there.
    y -= line.before + line.size * 1.45;
    // Tm sets an absolute position, so no line depends on where the previous one ended.
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${line.size} Tf`, `1 0 0 1 ${MARGIN} ${y.toFixed(2)} Tm`, `${pdfString(line.text)} Tj`);
  }
  // The page number sits at y = 28, inside the bottom margin that `layout` keeps free of text.
  ops.push(`/F1 9 Tf`, `1 0 0 1 ${PAGE_WIDTH - MARGIN - 40} ${MARGIN / 2} Tm`, `${pdfString(`${page} de ${pageCount}`)} Tj`, 'ET');
  return ops.join('\n');
}

/** The document as the bytes of a PDF 1.4 file. */
export function renderTextPdf(document: TextDocument): Buffer {
  const pages = layout(document);
  // The index is the PDF object number, so slot 0 stays empty. Two pages take ids 6 and 8, with
  // their contents in 7 and 9.
  const objects: string[] = [];
  // 1 catalog, 2 pages, 3 regular font, 4 bold font, 5 info, then a page and its content per page.
  const pageIds = pages.map((_, i) => 6 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Title ${pdfString(document.title)} /Producer (sandbox) >>`;
  pages.forEach((lines, i) => {
    const stream = pageStream(lines, i + 1, pages.length);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    // Length counts the stream's bytes alone, without the line break before "endstream".
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  // The four high bytes in the comment tell tools that the file is binary.
  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it is the position where "N 0 obj" begins. It is
    // counted in Latin-1, as the final buffer is written.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  // Each xref entry must be exactly 20 bytes, so the space before the line break is needed.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // UTF-8 would write two bytes for each high character and shift every offset recorded above.
  return Buffer.from(out, 'latin1');
}
