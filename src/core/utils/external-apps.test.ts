/*
 * Checks how calls, links and shares reach other apps, using a LocalLauncher that records opened
 * addresses in `opened` and shared texts in `shared`. Each test creates its own launcher, so no
 * record carries over. Calls and links pass through openExternalUrl, which checks the address's
 * form, asks canOpen and only then opens; a share goes straight to the launcher.
 */
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { callPhone, openExternalUrl, shareMallWebLink } from './external-apps';

describe('outside apps', () => {
  // The "(" alone brings in the leading 0; the rest of the number, blanks and hyphen included, is
  // passed on as written.
  it.each([
    ['(11) 3333-4444', 'tel://0(11) 3333-4444'],
    ['3333-4444', 'tel://3333-4444'],
  ])('callPhone of %j dials %j', async (phone, dialled) => {
    const launcher = new LocalLauncher();
    await expect(callPhone(phone, launcher)).resolves.toBe(true);
    expect(launcher.opened).toEqual([dialled]);
  });

  it('answers false, opening nothing, when no app takes the address or it is not one', async () => {
    const launcher = new LocalLauncher();
    launcher.openableSchemes = ['https'];
    await expect(openExternalUrl('tel://123', launcher)).resolves.toBe(false);
    await expect(openExternalUrl('not a url', launcher)).resolves.toBe(false);
    await expect(openExternalUrl('https://loja.com', launcher)).resolves.toBe(true);
    expect(launcher.opened).toEqual(['https://loja.com']);
  });

  it.each(['/loja/1', 'loja.com/x', '//loja.com/x', ' https://loja.com', 'https:', ''])(
    'refuses %j, an address that is not absolute, without asking any app',
    async (url) => {
      const launcher = new LocalLauncher();
      const canOpen = jest.spyOn(launcher, 'canOpen').mockResolvedValue(true);
      await expect(openExternalUrl(url, launcher)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(launcher.opened).toEqual([]);
    },
  );

  it('shares the mall site link of an item as the only text, its id encoded', async () => {
    const launcher = new LocalLauncher();
    const links = { sharedLink: (section: string, id: string) => `https://appdev.elvarosa.com.br/${section}/${encodeURIComponent(id)}` };
    await shareMallWebLink('gifts', 'a b/1', { links: links as MallWebLinks, launcher });
    expect(launcher.shared).toEqual(['https://appdev.elvarosa.com.br/gifts/a%20b%2F1']);
  });
});
