import { ReactNode, useEffect, useState } from 'react';
import { replaceNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';

/**
 * Wraps the loyalty pages that only members of the programme may see: a member sees the page once
 * the signed-in customer is read; anyone else gets the loyalty onboarding in the page's place (a
 * page left empty below it would be a dead end), once.
 */
export function LoyaltyMemberGate({ children }: { children: ReactNode }) {
  const [member, setMember] = useState<boolean | undefined>(() => (ServiceLocator.get(SessionBusiness).customer?.isLoyalty === true ? true : undefined));
  useEffect(() => {
    let live = true;
    void ServiceLocator.get(SessionBusiness)
      .getLoggedCustomer()
      .catch(() => undefined)
      .then((customer) => {
        if (live) setMember(customer?.isLoyalty === true);
      });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (member !== false) return undefined;
    const frame = setTimeout(() => void replaceNamed('/LoyaltyOnboarding'), 0);
    return () => clearTimeout(frame);
  }, [member]);
  return member === true ? children : null;
}
