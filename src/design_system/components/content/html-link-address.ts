/** A link of an HTML text as the app opens it: a link without a scheme is taken as a web address. */
export function htmlLinkAddress(href: string): string {
  const link = href.trim();
  // Looking for "http" in the text would break "mailto:" and "tel:" links: the scheme decides.
  return /^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link.replace(/^\/\//, '')}`;
}
