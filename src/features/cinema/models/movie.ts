import { z } from 'zod';

/** A film on show; the other keys of the record are kept as sent. */
export const movieSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  title: z.string().nullish().transform((v) => v ?? ''),
  posterPortrait: z.string().nullish().transform((v) => v ?? ''),
  genres: z.array(z.string()).nullish().transform((v) => v ?? []),
});

export type Movie = z.output<typeof movieSchema>;

/** The genres as the cards show them. */
export function movieGenresText(movie: Movie): string {
  return movie.genres.join(' | ');
}
