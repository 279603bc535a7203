const ID = '([A-Za-z0-9_-]{11})';

/** The forms of the video service's addresses, each anchored at the start: watch, shorts, embed and short link. */
const FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:.*&)?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The video id of a trailer address: a bare 11-character id, or the id of the first form that matches. */
export function trailerVideoId(address: string): string | undefined {
  if (!address.includes('http') && address.length === 11) return address;
  const trimmed = address.trim();
  for (const form of FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}

/** The trailer's video id from the film's address without its scheme; none means the poster shows. */
export function movieTrailerId(embeddedUrl: string | undefined): string | undefined {
  if (embeddedUrl === undefined || embeddedUrl.trim() === '') return undefined;
  return trailerVideoId(`https:${embeddedUrl}`);
}
