import { z } from 'zod';

const text = z.string().nullish();

/** A store or restaurant of the mall; the other keys of the record are kept as sent. */
export const storeSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  name: text.transform((v) => v ?? ''),
  floor: text,
  segment: text,
  imageURL: text.transform((v) => v ?? ''),
  hasCouponAvailable: z.boolean().nullish(),
});

export type Store = z.output<typeof storeSchema>;
