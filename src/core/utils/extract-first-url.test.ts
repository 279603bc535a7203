/*
 * Pins how the first link of a text is found and made absolute, whether it has a scheme, is a bare
 * host name or is a path of the mall's site.
 */
import { extractFirstUrl } from './extract-first-url';

const base = 'https://www.elvarosa.com.br/';

describe('extractFirstUrl', () => {
  // The base ends in "/" and the path begins with one, so the join must drop the base's. In the
  // last row '22:00.' is no link, because an address character has to follow the dot.
  it.each([
    ['', ''],
    ['Sem link nenhum aqui', ''],
    ['Veja https://loja.com.br/promo?x=1 agora', 'https://loja.com.br/promo?x=1'],
    ['Veja http://loja.com.br e também https://outra.com', 'http://loja.com.br'],
    ['Acesse www.loja.com.br/promo', 'https://www.loja.com.br/promo'],
    ['Baixe em ftp://arquivos.loja.com/nota.pdf', 'ftp://arquivos.loja.com/nota.pdf'],
    ['Leia /regulamentos/natal.pdf', 'https://www.elvarosa.com.br/regulamentos/natal.pdf'],
    ['<img src="http://127.0.0.1:8081/images/dica.svg"/>', 'http://127.0.0.1:8081/images/dica.svg'],
    ['Das 10:00 às 22:00. Veja loja.com.br', 'https://loja.com.br'],
  ])('%j gives %j', (text, expected) => {
    expect(extractFirstUrl(text, base)).toBe(expected);
  });
});
