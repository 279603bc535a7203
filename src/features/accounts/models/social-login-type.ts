import { enumeration, MemberOf } from '@/core/enumeration';

/** The social sign-ins; a member's name is the "provider" sent to the back end and the customer's access type. */
export const SocialLoginType = enumeration('SocialLoginType', ['google', 'apple'] as const);
export type SocialLoginTypeValue = MemberOf<typeof SocialLoginType>;
