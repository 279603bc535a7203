/*
 * Builds the hotel record locally after a wait, using the image address given at construction. The
 * wait is a constructor parameter, so a caller can replace the timer.
 */
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { builtInHotel } from '../models/hotel';
import type { Store } from '../models/store';

export const HOTEL_WAIT_MS = 1000;

/** The built-in hotel record, handed out after a short wait. */
export class HotelRepository {
  constructor(
    private readonly imageUrl: string,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async getHotel(): Promise<Result<Store>> {
    try {
      await this.wait(HOTEL_WAIT_MS);
      return right(builtInHotel(this.imageUrl));
    } catch (error) {
      // A rejected wait or a throw while building ends here, so callers get a left instead of a
      // rejected promise.
      return left(new Failure(error instanceof Error ? error.message : String(error)));
    }
  }
}
