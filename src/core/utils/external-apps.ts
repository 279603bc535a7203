import type { MallWebLinks } from '@/core/flavor/mall-web-links';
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
export function shareMallWebLink(section: string, id: string, options: { links: MallWebLinks; launcher: Launcher }): Promise<void> {
  return options.launcher.share(options.links.sharedLink(section, id));
}

/**
 * The messaging app's chat of a link with a message typed in; the whole message is encoded, so it
 * cannot add parameters of its own. Answers whether an app took it.
 */
export function openWhatsAppLink(link: string, message: string, launcher: Launcher): Promise<boolean> {
  return openExternalUrl(`${link}?text=${encodeURIComponent(message)}`, launcher);
}

/** The messaging app's click-to-chat address. */
export const CLICK_TO_CHAT_BASE = 'https://wa.me';

/** A chat with the number (country code and all) with the message typed in. */
export function clickToChatAddress(number: string, message: string): string {
  return `${CLICK_TO_CHAT_BASE}/${number}?text=${encodeURIComponent(message)}`;
}

/** The device's map app with a marker at the coordinates; nothing happens without a map app. */
export async function showMapMarker(latitude: number, longitude: number, title: string, launcher: Launcher): Promise<boolean> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return openExternalUrl(`geo:${latitude},${longitude}?q=${latitude},${longitude}(${encodeURIComponent(title)})`, launcher);
}
