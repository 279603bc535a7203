import type { ReactNode } from 'react';

/**
 * Wraps the loyalty pages that only members of the programme may see. Until the loyalty feature
 * brings its member check (wait for the signed-in customer, show members the page, replace the route
 * by "/LoyaltyOnboarding" once for the others), the page shows as it is.
 */
export function LoyaltyMemberGate({ children }: { children: ReactNode }) {
  return children;
}
