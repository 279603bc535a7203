import { z } from '@/core/validation/zod';
import { decodeJson, optionalText, textOrEmpty } from '@/core/json/json-schema';

/** A film on show. Every field is a text; a value of another type fails the record. */
export const movieSchema = z.pipe(
  z.object({
    id: textOrEmpty,
    externalId: textOrEmpty,
    title: textOrEmpty,
    contentRating: textOrEmpty,
    duration: textOrEmpty,
    posterPortrait: textOrEmpty,
    genres: z.array(z.string()),
    criticsScore: textOrEmpty,
    // Absent or empty: the film has no trailer.
    embeddedUrl: optionalText,
    posterHorizontal: textOrEmpty,
    originalTitle: textOrEmpty,
    siteURL: textOrEmpty,
    synopsis: textOrEmpty,
    cast: textOrEmpty,
    director: textOrEmpty,
    countryOrigin: textOrEmpty,
    shoppingCode: textOrEmpty,
  }),
  z.transform(({ shoppingCode: _checked, ...kept }) => kept),
);

export type Movie = z.output<typeof movieSchema>;

export function movieFromJson(json: unknown): Movie {
  return decodeJson(movieSchema, json);
}

/** The genres as the cards show them. */
export function movieGenresText(movie: Pick<Movie, 'genres'>): string {
  return movie.genres.join(' | ');
}
