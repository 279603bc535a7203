import { StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { decodeJson, jsonObject, text } from '@/core/json/json-schema';

/** A JSON map stored as its JSON text under a key. */
export class StorageItem {
  constructor(
    readonly value: Readonly<Record<string, unknown>>,
    readonly key: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * What a store holds under a key: nothing, a value (a left when its text is not a JSON map), or
 * no answer at all because the store could not be read just now.
 */
export type StorageLookup = { readonly kind: 'absent' } | { readonly kind: 'unavailable' } | { readonly kind: 'stored'; readonly item: Result<StorageItem> };

/** A store of `StorageItem`s whose failures are `StorageFailure`s, never exceptions. */
export interface StorageItemStore {
  lookup(key: string): Promise<StorageLookup>;
  containsKey(key: string): Promise<boolean>;
  read(key: string): Promise<Result<StorageItem>>;
  write(item: StorageItem): Promise<Result<void>>;
  delete(key: string): Promise<Result<void>>;
}

/** The map a JSON text decodes to; anything else (a list, a text, bad JSON) throws. */
export function decodeJsonMap(stored: unknown): Record<string, unknown> {
  return decodeJson(jsonObject, JSON.parse(decodeJson(text, stored)));
}

/** An item that may be written: a key and a map, neither empty. */
export function isWritable(item: StorageItem): boolean {
  return item.key !== '' && Object.keys(item.value).length > 0;
}

/** The lookup of a text a store answered for the key (none: absent). */
export function lookupOfText(text: unknown, key: string): StorageLookup {
  if (text === undefined || text === null) return { kind: 'absent' };
  try {
    return { kind: 'stored', item: right(new StorageItem(decodeJsonMap(text), key)) };
  } catch {
    return { kind: 'stored', item: left(new StorageFailure()) };
  }
}

/** The item of a lookup; anything but a stored map is a `StorageFailure`. */
export function itemOf(lookup: StorageLookup): Result<StorageItem> {
  return lookup.kind === 'stored' ? lookup.item : left(new StorageFailure());
}
