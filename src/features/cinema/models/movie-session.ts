import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';

/** One session of one film, as the partner's programme gives it: its room, its two types and its day and hour. */
const sessionSchema = z.pipe(
  z.object({
    room: z.string(),
    types: z.array(z.object({ alias: z.string() })).check(z.minLength(2)),
    date: z.object({ dayAndMonth: z.string(), hour: z.string() }),
  }),
  z.transform(({ room, types, date }) => ({
    room,
    firstTypeAlias: types[0].alias,
    secondTypeAlias: types[1].alias,
    dayAndMonth: date.dayAndMonth,
    hour: date.hour,
  })),
);

export type MovieSession = Readonly<z.output<typeof sessionSchema>>;

export function movieSessionFromJson(json: unknown): MovieSession {
  return decodeJson(sessionSchema, json);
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
