/**
 * The "screen_class" of a screen: its type name without any "_" and any "State"
 * (a state type named _StoreDetailViewState gives StoreDetailView). Takes the name itself, a
 * class or component, or an instance.
 */
export function screenClassNameOf(screen: string | { name: string } | object): string {
  const typeName = typeof screen === 'string' ? screen : typeof screen === 'function' ? (screen as { name: string }).name : (screen.constructor?.name ?? '');
  return typeName.replace(/_/g, '').replace(/State/g, '');
}
