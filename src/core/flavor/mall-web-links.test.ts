/*
 * Checks the web host derived from a mall's base address and the build's environment, and the
 * shared links built on it.
 */
import { AppConfiguration } from '../configuration/app-configuration';
import { MallWebLinks } from './mall-web-links';
import { parseFlavorText } from './build-flavor';

function linksFor(flavorText: string, urlBase: string): MallWebLinks {
  // Only the two fields `MallWebLinks` reads are filled in, hence the cast through `unknown`.
  const configuration = {
    flavor: parseFlavorText(flavorText),
    mall: { info: { urlBase } },
  } as unknown as AppConfiguration;
  return new MallWebLinks(configuration);
}

describe('MallWebLinks', () => {
  it.each([
    ['elvarosa_prod', 'https://www.elvarosa.com.br', 'https://app.elvarosa.com.br'],
    ['elvarosa_homol', 'https://www.elvarosa.com.br', 'https://apphom.elvarosa.com.br'],
    ['elvarosa_dev', 'https://www.elvarosa.com.br', 'https://appdev.elvarosa.com.br'],
    ['elvarosa_prod', 'https://elvarosa.com.br', 'https://elvarosa.com.br'],
  ])('%s turns %s into %s', (flavor, urlBase, host) => {
    // The last row has no `www` to replace, so its address comes back unchanged.
    expect(linksFor(flavor, urlBase).mallWebHost()).toBe(host);
  });

  it('builds shared links with encoded segments', () => {
    // The slash in the id becomes `%2F`, keeping the id one segment.
    expect(linksFor('elvarosa_prod', 'https://www.elvarosa.com.br').sharedLink('gifts', 'a b/1')).toBe('https://app.elvarosa.com.br/gifts/a%20b%2F1');
  });
});
