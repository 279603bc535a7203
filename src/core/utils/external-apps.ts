import type { MallWebLinks } from '@/app/flavor/mall-web-links';
import type { Launcher } from '@/platform/launcher/launcher';

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\S/i.test(url);
}

/** Opens the address in another app (browser or the app of its scheme); false when none takes it. */
export async function openExternalUrl(url: string, launcher: Launcher): Promise<boolean> {
  if (!isAbsoluteUrl(url)) return false;
  if (!(await launcher.canOpen(url))) return false;
  return launcher.open(url);
}

/** The dialler with the number as written; one with its area code in parentheses dials the long-distance 0 first. */
export function callPhone(phone: string, launcher: Launcher): Promise<boolean> {
  return openExternalUrl(`${phone.includes('(') ? 'tel://0' : 'tel://'}${phone}`, launcher);
}

/** The hotel's location in the map app; the address is part of the hotel's own record. */
export function openHotelMapLink(mapLink: string, launcher: Launcher): Promise<boolean> {
  return openExternalUrl(mapLink, launcher);
}

/** The share sheet with the mall site's page of one item (host, "/", section, "/", id) as its only text. */
export function shareMallWebLink(
  section: string,
  id: string,
  options: { links: MallWebLinks; launcher: Launcher },
): Promise<void> {
  return options.launcher.share(options.links.sharedLink(section, id));
}
