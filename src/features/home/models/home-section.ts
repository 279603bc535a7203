import type { HomePositionItem } from '@/core/configuration/home-position-item-enum';

/** One section the home draws, in order: its member and its place in the list (a member may repeat). */
export interface HomeSection {
  readonly item: HomePositionItem;
  readonly index: number;
}
