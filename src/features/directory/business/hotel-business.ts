/*
 * Forwards the hotel read to the repository and returns its Result as it comes, failures included.
 */
import type { Result } from '@/core/result/either';
import type { Store } from '../models/store';
import type { HotelRepository } from './hotel-repository';

export class HotelBusiness {
  constructor(private readonly repository: HotelRepository) {}

  getHotel(): Promise<Result<Store>> {
    return this.repository.getHotel();
  }
}
