import { z } from '@/core/validation/zod';
import { Frozen, jsonObject, parseConfig } from './config-schema';
import { listOrEmpty, withDefault } from '@/core/json/json-schema';
import { MenuOption, menuOptionFromKey } from './options-menu';

const source = 'menu-config';

const menuEntrySchema = z.object({
  active: z.boolean(),
  order: z.number().check(z.int()),
  enabledTo: listOrEmpty(z.string()),
  disabledTo: listOrEmpty(z.string()),
  itemsConfig: withDefault(jsonObject, {} as Record<string, unknown>),
});

const menuEntriesSchema = z.record(z.string(), menuEntrySchema);

// The singular "businessCenter" entry also lists the malls that call their business centres commercial rooms.
const businessCenterSchema = z.object({
  businessCenter: z.optional(z.object({ mallsWithCommercialRoomsName: listOrEmpty(z.string()) })),
});

export type MenuConfigItem = Frozen<z.output<typeof menuEntrySchema> & { option: MenuOption }>;

export interface MenuConfig {
  /** Every entry of "menu-config", by `order` ascending (entries of equal order keep the document's order). */
  readonly items: readonly MenuConfigItem[];
  readonly mallsWithCommercialRoomsName: readonly string[];
}

/** Reads "menu-config"; an entry that is not an object or lacks "active" or "order" fails the whole document. */
export function parseMenuConfig(json: unknown): MenuConfig {
  const entries = parseConfig(menuEntriesSchema, json, source);
  const { businessCenter } = parseConfig(businessCenterSchema, json, source);
  const items = Object.entries(entries)
    .map(([key, entry]) => Object.freeze({ option: menuOptionFromKey(key), ...entry }))
    .sort((a, b) => a.order - b.order);
  return Object.freeze({
    items: Object.freeze(items),
    mallsWithCommercialRoomsName: businessCenter?.mallsWithCommercialRoomsName ?? Object.freeze([]),
  });
}

export const defaultMenuConfig: MenuConfig = Object.freeze({
  items: Object.freeze([]),
  mallsWithCommercialRoomsName: Object.freeze([]),
});
