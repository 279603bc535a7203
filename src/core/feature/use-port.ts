import { useEffect, useState } from 'react';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { resolvePort } from './feature-registry';

/**
 * A port another feature answers, for a view: at once when that feature is registered, otherwise
 * once it has been (undefined until then, and when its registrations cannot be loaded).
 */
export function usePort<T>(port: Token<T>, locator: ServiceLocator = ServiceLocator.instance): T | undefined {
  const [found, setFound] = useState<T | undefined>(() => (locator.isRegistered(port) ? locator.get(port) : undefined));
  useEffect(() => {
    if (found !== undefined) return;
    let live = true;
    resolvePort(port, locator).then(
      (value) => live && setFound(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [found, port, locator]);
  return found;
}
