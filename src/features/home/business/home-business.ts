/*
 * Answers the home's data from the reply asked at start when that one can still be used, otherwise
 * from a new request.
 */
import { Result } from '@/core/result/either';
import { HomeData } from '../models/home-data';
import { HomeNetwork } from '../network/home-network';
import type { HomeStartRead } from './home-start-read';

export class HomeBusiness {
  constructor(
    private readonly network: HomeNetwork,
    private readonly startRead?: HomeStartRead,
  ) {}

  async getHome(): Promise<Result<HomeData>> {
    // A failure is a value too, so `??` passes a started failure on; only undefined leads to a new
    // request.
    return (await this.startRead?.take()) ?? this.network.getHome();
  }
}
