import type { MenuConfig, MenuConfigItem } from '@/core/configuration/menu-config';

/**
 * Whether an entry is offered to a mall: with no lists, to every mall; with only a disabled list, to
 * every mall not in it; with an enabled list, only to the malls in it (the disabled list is then not read).
 */
export function isEnabledForMall(mallCode: string, disabledTo: readonly string[] = [], enabledTo: readonly string[] = []): boolean {
  if (enabledTo.length > 0) return enabledTo.includes(mallCode);
  return !disabledTo.includes(mallCode);
}

/** The configuration item is switched on and offered to the mall. */
export function isEnabledForCurrentMall(item: MenuConfigItem, mallCode: string): boolean {
  return item.active && isEnabledForMall(mallCode, item.disabledTo, item.enabledTo);
}

/** The configuration items of the mall, in configuration order. */
export function enabledItems(menu: MenuConfig, mallCode: string): MenuConfigItem[] {
  return menu.items.filter((item) => isEnabledForCurrentMall(item, mallCode));
}

/** A sub-option's configuration key: its route without "/", in lower case ("/Gift/MyGifts" is "giftmygifts"). */
export function subOptionKey(route: string): string {
  return route.replaceAll('/', '').toLowerCase();
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A sub-option is offered unless the item's "itemsConfig" has its key and keeps it from the mall. */
export function subOptionAllowed(item: MenuConfigItem, route: string, mallCode: string): boolean {
  const config = item.itemsConfig[subOptionKey(route)];
  if (config === undefined) return true;
  const lists = (typeof config === 'object' && config !== null ? config : {}) as Record<string, unknown>;
  return isEnabledForMall(mallCode, textList(lists.disabledTo), textList(lists.enabledTo));
}
