import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';

const sessionSchema = z.object({
  room: z.string(),
  types: z.array(z.object({ alias: z.string() })).check(z.minLength(2)),
  date: z.object({ dayAndMonth: z.string(), hour: z.string() }),
});

/** One session of one film, as the partner's programme gives it. */
export interface MovieSession {
  readonly room: string;
  readonly firstTypeAlias: string;
  readonly secondTypeAlias: string;
  readonly dayAndMonth: string;
  readonly hour: string;
}

export function movieSessionFromJson(json: unknown): MovieSession {
  const { room, types, date } = decodeJson(sessionSchema, json);
  return { room, firstTypeAlias: types[0].alias, secondTypeAlias: types[1].alias, dayAndMonth: date.dayAndMonth, hour: date.hour };
}

const programmeSchema = z.array(
  z.object({
    movies: z.array(z.object({ id: z.unknown(), rooms: z.array(z.object({ sessions: z.array(z.unknown()) })) })),
  }),
);

/**
 * The sessions of one film in the partner's reply: every theatre's programme, the films with the
 * partner's id, then every room's sessions, in reply order. A film no theatre lists has none.
 */
export function movieSessionsOf(body: unknown, externalId: string): MovieSession[] {
  return decodeJson(programmeSchema, body)
    .flatMap((programme) => programme.movies)
    .filter((movie) => movie.id === externalId)
    .flatMap((movie) => movie.rooms.flatMap((room) => room.sessions.map(movieSessionFromJson)));
}
