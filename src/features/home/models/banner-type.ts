import { enumeration, MemberOf } from '@/core/enumeration';

/** A banner opens one of the app's screens (internal) or a web address outside the app (external). */
export const BannerType = enumeration('BannerType', ['internal', 'external'] as const);

export type BannerTypeValue = MemberOf<typeof BannerType>;
