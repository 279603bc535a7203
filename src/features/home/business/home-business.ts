import { Result } from '@/core/result/either';
import { HomeData } from '../models/home-data';
import { HomeNetwork } from '../network/home-network';

export class HomeBusiness {
  constructor(private readonly network: HomeNetwork) {}

  getHome(): Promise<Result<HomeData>> {
    return this.network.getHome();
  }
}
