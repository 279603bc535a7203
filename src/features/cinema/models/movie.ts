import { z } from 'zod';

const text = z.string().nullish().transform((v) => v ?? '');

/** A film on show. Every field is a text; a value of another type fails the record. */
export const movieSchema = z.object({
  id: text,
  externalId: text,
  title: text,
  contentRating: text,
  duration: text,
  posterPortrait: text,
  genres: z.array(z.string()),
  criticsScore: text,
  // Absent or empty: the film has no trailer.
  embeddedUrl: z.string().nullish().transform((v) => v ?? undefined),
  posterHorizontal: text,
  originalTitle: text,
  siteURL: text,
  synopsis: text,
  cast: text,
  director: text,
  countryOrigin: text,
  shoppingCode: text,
}).transform(({ shoppingCode: _checked, ...kept }) => kept);

export type Movie = z.output<typeof movieSchema>;

export function movieFromJson(json: unknown): Movie {
  return movieSchema.parse(json);
}

/** The genres as the cards show them. */
export function movieGenresText(movie: Pick<Movie, 'genres'>): string {
  return movie.genres.join(' | ');
}
