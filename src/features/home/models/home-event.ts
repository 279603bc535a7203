import { z } from '@/core/validation/zod';

/** An event as the home lists it. */
export const homeEventSchema = z.object({
  id: z.string(),
  bannerURL: z.string(),
  name: z.string(),
});

export type HomeEvent = z.output<typeof homeEventSchema>;
