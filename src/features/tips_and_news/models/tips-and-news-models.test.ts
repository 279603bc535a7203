/*
 * Checks the pure functions that turn a feed into what the article shows: parsing the document,
 * formatting the date and reducing the description to text. Two small feeds stand for the two
 * supported layouts, and tables of input and expected output cover the rest, so a new case is
 * usually one more row.
 */
import { formatPubDate } from './format-pub-date';
import { htmlToPlainText } from './html-to-plain-text';
import { parseRssFeed } from './parse-rss-feed';

/**
 * The second item has only a description, to test absent elements. The first one's markup sits in
 * CDATA and must come out of the parser with its tags intact.
 */
const rss2 = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>Elvarosa</title>
  <item><title>Moda &amp; estilo</title><description><![CDATA[<p>Looks <b>de inverno</b></p>]]></description><pubDate>Qua, 05 mar 2025 14:30:00 -0300</pubDate></item>
  <item><description>só texto</description></item>
</channel></rss>`;

/**
 * The items stand outside the channel, and the second has two titles, of which the first must win.
 */
const rss1 = `<?xml version="1.0"?>
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
  <channel rdf:about="https://elvarosa.exemplo"><title>Elvarosa</title><items/></channel>
  <item rdf:about="1"><title>Primeira</title></item>
  <item rdf:about="2"><title>Segunda</title><title>ignorado</title></item>
</rdf:RDF>`;

describe('parseRssFeed', () => {
  it('reads the items inside the channel of an RSS 2.0 document, in order', () => {
    const [first, second] = parseRssFeed(rss2).items;
    // `toEqual` compares fields and not classes, so a plain object can stand for an `RssItem`.
    expect(first).toEqual({ title: 'Moda & estilo', description: '<p>Looks <b>de inverno</b></p>', pubDate: 'Qua, 05 mar 2025 14:30:00 -0300' });
    // Missing elements stay absent, which is not the empty text.
    expect(second.title).toBeUndefined();
    expect(second.pubDate).toBeUndefined();
    expect(second.description).toBe('só texto');
  });

  it('reads the items beside the channel of an RSS 1.0 document, taking the first element of each name', () => {
    expect(parseRssFeed(rss1).items.map((item) => item.title)).toEqual(['Primeira', 'Segunda']);
  });

  // The last row has an item but no channel, so it gets past the root check and fails at the next
  // one.
  it.each([
    ['an HTML page', '<!doctype html><html><body><p>Página</p></body></html>', 'not a rss feed'],
    ['an empty body', '', 'not a rss feed'],
    ['a feed without a channel', '<rss version="2.0"><item><title>x</title></item></rss>', 'channel not found'],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseRssFeed(text)).toThrow(message);
  });
});

describe('article texts', () => {
  // The two unchanged rows fail at different points: the ISO date does not match the pattern,
  // while "xyz" matches it but is not in the month table.
  it.each([
    ['Qua, 05 mar 2025 14:30:00 -0300', '05/03/2025 ÀS 14H30'],
    ['Sex, 14 jun 2024 09:05:00 GMT', '14/06/2024 ÀS 09H05'],
    // Feeds written in English and one-digit days read the same way.
    ['Wed, 5 Mar 2025 9:07:00 +0000', '05/03/2025 ÀS 09H07'],
    ['Sáb, 06 jul 2024 09:30:00 -0300', '06/07/2024 ÀS 09H30'],
    ['', ''],
    // Anything else is shown as the feed wrote it.
    ['2024-06-14T09:05:00Z', '2024-06-14T09:05:00Z'],
    ['Qua, 05 xyz 2025 14:30:00', 'Qua, 05 xyz 2025 14:30:00'],
  ])('formatPubDate(%j) is %j', (pubDate, shown) => {
    expect(formatPubDate(pubDate)).toBe(shown);
  });

  // In the second row the first parse yields "<p>Texto &amp; mais</p>", and the second drops the
  // tags and resolves the entity. In the third only the body is read, so the title is left out.
  it.each([
    ['<p>Olá <b>mundo</b></p>', 'Olá mundo'],
    ['&lt;p&gt;Texto &amp;amp; mais&lt;/p&gt;', 'Texto & mais'],
    ['<html><head><title>Título</title></head><body><p>Corpo</p></body></html>', 'Corpo'],
  ])('htmlToPlainText(%j) is %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
