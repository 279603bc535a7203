/** First and last name, each left out when absent or empty, joined by one blank. */
export function joinedFullName(customer: { firstName?: string; lastName?: string } | undefined): string {
  return [customer?.firstName, customer?.lastName].filter((part): part is string => !!part && part !== '').join(' ');
}
