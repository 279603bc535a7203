/*
 * Plays the gamification programme against `state.gamification`, which holds the season,
 * challenges, coupons and one member record per customer. Each API handler checks its headers
 * first, then the request, and changes the member only when no refusal remains. Completions,
 * redemptions and contests written that way are what the list routes later read back. Placeholders
 * in outgoing data are filled per request, and the picture routes draw their images on demand from
 * the same challenges and coupons, without checking headers.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { PngCanvas, Rgba } from '../png-picture';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkAppHeaders, checkCustomerPath, checkMemberHeaders, Refusal } from './auth';
import { requestOrigin } from './request-origin';

/**
 * The same colours appear as hex in the SVG pictures below (#FF274B, #E9E0CB, #641B18); change
 * both together.
 */
const ACCENT: Rgba = [255, 39, 75, 255];
const SAND: Rgba = [233, 224, 203, 255];
const DARK_RED: Rgba = [100, 27, 24, 255];

/** The gamification service's own application token ("bffAuthenticationToken" of "common-config"). */
function serviceToken(state: SandboxState): string {
  // Looked up on each call, so a token changed in the stored document counts from the next
  // request.
  const api = state.collection('app-shopping').get('common-config')?.api as JsonObject | undefined;
  return String(api?.bffAuthenticationToken ?? '');
}

/** The season path checks the service's own token, then the session of the customer in the path. */
function checkSeasonPath(c: Context, state: SandboxState, customerId: string): { customerId: string } | Refusal {
  // Order decides the reply: the application token and mall code are judged before the session. A
  // session that is not live gives 401, while a live one of another customer gives 403.
  if (c.req.header('authenticationtoken') !== serviceToken(state)) return new Refusal(403, { message: 'Token de aplicação inválido.' });
  if (c.req.header('shoppingCode') !== SANDBOX_MALL_CODE) return new Refusal(400, { message: 'Shopping não encontrado.' });
  const session = state.sessions.customerOf(c.req.header('token'));
  if (session === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  if (session !== customerId) return new Refusal(403, { message: 'Acesso negado a este cliente.' });
  return { customerId };
}

/**
 * Checks only the shape of an answer, by challenge type; whether it is right is judged in the
 * completion route. A type without an entry here is refused there with 400, so a new type needs
 * one.
 */
const TYPES: Record<string, (body: JsonObject) => boolean> = {
  'Bem-Vindo': () => true,
  // Both ends count: 1 and 5 pass, 0 and 6 do not.
  Feedback: (b) => typeof b.satisfaction === 'number' && b.satisfaction >= 1 && b.satisfaction <= 5,
  'QR Code': (b) => typeof b.code === 'string' && b.code !== '',
  Quiz: (b) => typeof b.optionId === 'string' && b.optionId !== '',
};

/** A challenge's picture: its colours when done, greys when still to do. */
function challengeSvg(title: string, active: boolean): string {
  const [fill, ring] = active ? ['#FF274B', '#641B18'] : ['#BFBBB1', '#8A867D'];
  // A blank title shows "?". A first character that would break the markup is dropped, leaving the
  // circle without a letter.
  const letter = (title.trim()[0] ?? '?').toUpperCase().replace(/[<>&]/g, '');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">',
    `<circle cx="65" cy="65" r="60" fill="${ring}"/><circle cx="65" cy="65" r="50" fill="${fill}"/>`,
    `<text x="65" y="82" font-family="Roboto, Arial, sans-serif" font-size="48" font-weight="700" fill="#FDFCF6" text-anchor="middle">${letter}</text>`,
    '</svg>',
  ].join('');
}

/** A catalogue coupon's picture: a ticket with its points. */
function couponSvg(title: string, points: number): string {
  const safe = title.replace(/[<>&"]/g, '');
  // In lines that stay inside the ticket's dashed edge (about 22 letters of this size).
  const lines = safe.split(/\s+/).reduce<string[]>((all, word) => {
    const last = all.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= 22) all[all.length - 1] = `${last} ${word}`;
    else all.push(word);
    return all;
  }, []);
  // A single line sits at y 95. Longer titles start at 80 and step by 24, so two lines stand at 80
  // and 104, above the points at 135.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
    '<rect width="320" height="200" fill="#E9E0CB"/><rect x="20" y="30" width="280" height="140" rx="12" fill="#FDFCF6" stroke="#FF274B" stroke-width="4" stroke-dasharray="10 6"/>',
    `<text x="160" y="${lines.length > 1 ? 80 : 95}" font-family="Roboto, Arial, sans-serif" font-size="20" font-weight="700" fill="#641B18" text-anchor="middle">${lines
      .map((line, n) => `<tspan x="160" dy="${n === 0 ? 0 : 24}">${line}</tspan>`)
      .join('')}</text>`,
    `<text x="160" y="135" font-family="Roboto, Arial, sans-serif" font-size="18" fill="#FF274B" text-anchor="middle">${points} pontos</text>`,
    '</svg>',
  ].join('');
}

/** The full-card prize: a card with its star lit when the card is full. */
function prizePng(completed: boolean): Buffer {
  // Shapes are painted in call order on a transparent ground, so the light panel must follow the
  // sand one that frames it.
  const canvas = new PngCanvas(170, 200, [0, 0, 0, 0]).rect(10, 10, 150, 180, SAND).rect(20, 20, 130, 160, [253, 252, 246, 255]);
  // Sixteen stamps in a 4 by 4 grid. On an unfinished card those with row + col below 3 are lit: 3
  // + 2 + 1 = 6 in the upper left corner.
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 4; col++) canvas.circle(42 + col * 29, 40 + row * 26, 9, completed || row + col < 3 ? ACCENT : [191, 187, 177, 255]);
  return canvas
    .star(85, 160, 18, completed ? [255, 190, 40, 255] : [191, 187, 177, 255])
    .rect(10, 10, 150, 4, DARK_RED)
    .toPng();
}

/**
 * Shared by both kinds of SVG; clients may keep a picture for an hour, so a changed title can show
 * late.
 */
const svg = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' };

/**
 * The gamification programme's back end: the season on the gamification service ("/bff"), the
 * registration, challenge completions and the coupon catalogue on the main API, and their pictures.
 */
export function gamificationRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // Fetched from the state at each use, so a programme object replaced there is not missed.
  const game = () => state.gamification;
  const fill = (c: Context, value: JsonObject) => fillPlaceholders(value, state.placeholders(requestOrigin(c))) as JsonObject;

  app.get('/bff/gamification/customer/:customerId/season', (c) => {
    const checked = checkSeasonPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const member = game().member(checked.customerId);
    // Not taking part is a normal answer with status 200, not an error; the season is left out.
    if (!member.registered) return c.json({ registered: false });
    return c.json({ registered: true, season: fill(c, game().seasonOf(checked.customerId)) });
  });

  app.post('/api/customers/:customerId/gamification', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const member = game().member(checked.customerId);
    if (member.registered) return c.json({ error: 'Você já participa do elumo.' }, 422);
    // A customer without a record fails here as well as one without a birth date.
    if (!state.customers.get(checked.customerId)?.birthDate) return c.json({ error: 'Complete seu cadastro com a data de nascimento para participar.' }, 422);
    member.registered = true;
    return c.body(null, 201);
  });

  app.post('/api/app/gamification/:customerId/challenge/:challengeId', async (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const member = game().member(checked.customerId);
    if (!member.registered) return c.json({ message: 'Você ainda não participa do elumo.' }, 403);
    const found = game()
      .challenges()
      .find((entry) => entry.challenge.id === c.req.param('challengeId'));
    if (!found) return c.json({ message: 'Desafio não encontrado.' }, 404);
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const type = String(found.challenge.type);
    // Season, type and shape must all fit. The first comparisons also turn away a missing body
    // before the shape check reads it, so the code below can use `body` directly.
    if (body?.seasonId !== game().season.id || body?.type !== type || !TYPES[type]?.(body)) {
      return c.json({ message: 'Resposta do desafio inválida.' }, 400);
    }
    // Comes before the answer is judged, so repeating a finished challenge gives 409 whether the
    // new answer is right or wrong.
    if (member.completed.has(String(found.challenge.id))) return c.json({ message: 'Este desafio já foi concluído.' }, 409);
    // The expected code derives from the challenge id: "abc-1" needs "ELUMO-ABC-1", in exactly
    // that case.
    if (type === 'QR Code' && body.code !== `ELUMO-${String(found.challenge.id).toUpperCase()}`)
      return c.json({ message: 'QR Code inválido para este desafio.' }, 422);
    if (type === 'Quiz') {
      // The option must belong to this very challenge; an id from another quiz is a bad request
      // (400), not a wrong answer (422).
      const option = (found.challenge.options as JsonObject[] | undefined)?.find((o) => o.id === body.optionId);
      if (!option) return c.json({ message: 'Opção inválida para este desafio.' }, 400);
      // A question with a right answer completes only with it.
      if (found.challenge.questionType === 'com_resposta' && option.isCorrect !== true) return c.json({ message: 'Resposta incorreta. Tente novamente!' }, 422);
    }
    // The only write of this route, reached once every refusal has been ruled out.
    game().complete(checked.customerId, String(found.challenge.id));
    return c.body(null, 204);
  });

  app.get('/api/customers/:customerId/gamification/:seasonId/challenge', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    if (c.req.param('seasonId') !== game().season.id) return c.json({ message: 'Temporada não encontrada.' }, 404);
    // `completed` is spread into an array because a Set would serialise as {}.
    return c.json({ challenges: [...game().member(checked.customerId).completed] });
  });

  app.get('/api/app/gamification/coupons', (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    const size = Number(c.req.query('pageSize'));
    const page = Number(c.req.query('page'));
    // Written as !(size > 0) because a missing parameter becomes NaN, for which size <= 0 would be
    // false and let it through.
    if (c.req.query('sortField') !== 'points' || c.req.query('sort') !== 'asc' || !(size > 0) || !(page >= 1)) {
      return c.json({ message: 'Parâmetros de paginação inválidos.' }, 400);
    }
    // Sorts a copy, leaving the stored catalogue in its order.
    const sorted = [...game().coupons].sort((a, b) => Number(a.points) - Number(b.points));
    // Pages count from 1: page 2 of size 5 takes entries 5 to 9. A page past the end is empty and
    // answers 204, while the totals below describe the whole catalogue.
    const coupons = sorted.slice((page - 1) * size, page * size);
    if (coupons.length === 0) return c.body(null, 204);
    return c.json({ coupons: coupons.map((coupon) => fill(c, coupon)), totalRecords: sorted.length, totalPages: Math.ceil(sorted.length / size) });
  });

  app.post('/api/app/gamification/:couponId/customers/:customerId', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const coupon = game().coupons.find((entry) => entry.id === c.req.param('couponId'));
    if (!coupon) return c.json({ message: 'Cupom não encontrado.' }, 404);
    const member = game().member(checked.customerId);
    if (coupon.emissionLimitExceeded === true) return c.json({ error: 'Este cupom esgotou.' }, 409);
    // Checked before the deduction so that the balance cannot drop below zero; a balance equal to
    // the price is enough and ends at 0.
    if (member.balancePoints < Number(coupon.points)) return c.json({ error: 'Você não tem pontos suficientes para resgatar este cupom.' }, 422);
    // Balance, redeemed list and extract change together, with no await between them. A coupon
    // redeemed again adds another entry to both lists. The extract stores the spent points as a
    // positive number.
    member.balancePoints -= Number(coupon.points);
    member.redeemed.push(String(coupon.id));
    member.extract.push({
      couponId: String(coupon.id),
      title: String(coupon.title),
      description: 'Resgate de cupom',
      points: Number(coupon.points),
      createdAt: game().now().toISOString(),
    });
    return c.body(null, 201);
  });

  app.get('/api/app/gamification/:customerId/nfs/extract', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const size = Number(c.req.query('pageSize'));
    if (!(size > 0) || c.req.query('page') !== '1') return c.json({ message: 'Parâmetros de paginação inválidos.' }, 400);
    const status = c.req.query('status');
    const challengeId = c.req.query('challengeId');
    // The back end files receipts under evaluation as "Aguardando Avaliação".
    const wanted = status === 'Aguardando Avaliação' ? 'Em Avaliação' : status;
    // Both filters are optional and combine: a receipt must meet each one that was sent.
    const receipts = game()
      .member(checked.customerId)
      .receipts.filter((r) => (wanted === undefined || r.status === wanted) && (challengeId === undefined || r.challengeId === challengeId))
      .slice(0, size)
      .map((r) => fill(c, r));
    if (receipts.length === 0) return c.body(null, 204);
    return c.json({ extractNfs: receipts, totalRecords: receipts.length, totalPages: 1 });
  });

  app.post('/api/gamification/receipts/:receiptId/contest', async (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    const member = game().member(checked.customerId);
    // The path names no customer, so the search stays within the signed-in member's receipts;
    // another member's id gives 404.
    const receipt = member.receipts.find((r) => r.id === c.req.param('receiptId'));
    if (!receipt) return c.json({ message: 'Nota fiscal não encontrada.' }, 404);
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const fields = Array.isArray(body?.contestedFields) ? body.contestedFields : [];
    const known = ['cnpj', 'consumidor_cnpj_cpf', 'data_emissao'];
    // One unknown field name refuses the whole request, and so does an empty or missing list.
    if (fields.length === 0 || fields.some((f) => typeof f !== 'string' || !known.includes(f)))
      return c.json({ message: 'Selecione ao menos um campo para contestar.' }, 400);
    if (receipt.canContest !== true) return c.json({ message: 'Esta nota não pode ser contestada.' }, 422);
    member.contests.set(String(receipt.id), fields as string[]);
    // A receipt can be contested once: clearing the flag makes a second try end in the 422 above.
    // The new status moves it to the receipts listed as under evaluation.
    receipt.canContest = false;
    receipt.status = 'Em Avaliação';
    return c.body(null, 204);
  });

  app.get('/api/app/gamification/rules', (c) => {
    // The rules need only the application headers, so they can be read without a session.
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    return c.json(game().rules);
  });

  app.get('/api/app/gamification/:customerId/coupons/extract', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const member = game().member(checked.customerId);
    if (member.redeemed.length === 0) return c.body(null, 204);
    const now = game().now();
    // The list is rebuilt from the redeemed ids. Row ids and code endings use the position, which
    // holds because redemptions are only appended here.
    const coupons = member.redeemed.map((id, n) => {
      // A coupon no longer in the catalogue still gets its row, with empty texts.
      const coupon = game().coupons.find((entry) => entry.id === id) ?? {};
      return fill(c, {
        id: `resgate-${n + 1}`,
        couponId: id,
        title: coupon.title ?? '',
        description: coupon.description ?? '',
        imageUrl: coupon.imageUrl ?? '',
        imageThumbnail: coupon.imageThumbnail ?? '',
        couponCode: `ELU-${String(id)
          .toUpperCase()
          .replace(/[^A-Z0-9]/g, '')
          .slice(-6)}-${n + 1}`,
        status: 'Resgatado',
        redeemedDate: now.toISOString(),
        dueDate: String(coupon.endDate ?? ''),
        emittedAt: now.toISOString(),
      });
    });
    return c.json({ extractCoupons: coupons, totalRecords: coupons.length, totalPages: 1 });
  });

  app.get('/api/app/gamification/customer/:customerId/extract', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const extract = game().member(checked.customerId).extract;
    if (extract.length === 0) return c.body(null, 204);
    return c.json({ extract, totalRecords: extract.length, totalPages: 1 });
  });

  // The first programme's site, opened with the shopper's place in the queue.
  app.get('/elumo', (c) => {
    // Keeps only word characters and hyphens, because the value is written into an attribute of
    // the page.
    const client = (c.req.query('cliente') ?? '').replace(/[^\w-]/g, '');
    // indexOf counts from 0 and gives -1 when nothing is found, so adding 1 makes the first in the
    // queue place 1 and an unknown client 0.
    const position = [...state.externalQueue.values()].indexOf(client) + 1;
    const known = position > 0;
    // The shopper sees a place in line; the queue id stays on the page for the site's own use.
    const body = known
      ? `<h1>elumo</h1><p id="queue" data-client="${client}">Você está na fila: ${position}º lugar</p><p>Aguarde, em instantes você poderá jogar.</p>`
      : '<h1>elumo</h1><p id="queue">Solicitação não encontrada.</p>';
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>elumo</title></head><body style="font-family:sans-serif;background:#E9E0CB;color:#641B18;text-align:center">${body}</body></html>`,
      known ? 200 : 404,
    );
  });

  app.get('/images/gamification/:file', (c) => {
    const file = c.req.param('file');
    if (file === 'cartela-completa.png' || file === 'cartela-em-andamento.png') {
      return c.body(new Uint8Array(prizePng(file === 'cartela-completa.png')), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    }
    // The id may itself contain hyphens: "desafio-dz-quiz-natal-ativo.svg" splits into
    // "dz-quiz-natal" and "ativo". The last part picks the coloured or the grey picture.
    const challenge = /^desafio-([\w-]+)-(ativo|inativo)\.svg$/.exec(file);
    if (challenge) {
      const found = game()
        .challenges()
        .find((entry) => entry.challenge.id === challenge[1]);
      return found ? c.body(challengeSvg(String(found.challenge.name), challenge[2] === 'ativo'), 200, svg) : c.notFound();
    }
    // Tried last, for names that are neither a card nor a challenge picture: the file name must be
    // a coupon's id plus ".svg".
    const coupon = game().coupons.find((entry) => `${String(entry.id)}.svg` === file);
    return coupon ? c.body(couponSvg(String(coupon.title), Number(coupon.points)), 200, svg) : c.notFound();
  });

  return app;
}
