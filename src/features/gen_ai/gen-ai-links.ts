/** The app screen a link of the assistant's page opens: route name and the id it carries. */
export interface GenAiLinkTarget {
  readonly routeName: GenAiLinkRoute;
  readonly id: string;
}

type GenAiLinkRoute = '/Events/Detail' | '/Showcase_Detail' | '/Movies/Detail';

// A map, not an object: a segment such as "constructor" names nothing here.
const ROUTES: ReadonlyMap<string, GenAiLinkRoute> = new Map([
  ['events', '/Events/Detail'],
  ['promotions', '/Showcase_Detail'],
  ['movies', '/Movies/Detail'],
]);

/** Ids a link may carry into an app screen (and from there into a request path). */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export type GenAiNavigation = { readonly follow: true } | { readonly follow: false; readonly open?: GenAiLinkTarget };

/**
 * What a navigation of the assistant's page does: a path of exactly two segments is never
 * followed inside the web view, and opens the app screen of its first segment with the second as
 * its id; any other path is followed.
 */
export function genAiNavigation(url: string): GenAiNavigation {
  let segments: string[];
  try {
    segments = new URL(url).pathname.split('/').filter((segment) => segment !== '');
  } catch {
    return { follow: true };
  }
  if (segments.length !== 2) return { follow: true };
  const [kind, rawId] = segments;
  let id: string;
  try {
    id = decodeURIComponent(rawId);
  } catch {
    return { follow: false };
  }
  const routeName = ROUTES.get(kind);
  if (!routeName || !ID_PATTERN.test(id)) return { follow: false };
  return { follow: false, open: { routeName, id } };
}
