/*
 * Runs the shopper's surveys: listing them, recording participation, and taking a questionnaire
 * one answer at a time. Participation and answers live in the survey store of the sandbox state,
 * by customer and survey. Each questionnaire POST passes the header checks, finds the question,
 * tests the answer against its rules, stores it and builds the next page from the stored answers.
 * When no question is left open, the same request also marks the survey as finished, which links
 * the questionnaire to the participation kept by the other routes.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { SandboxState } from '../sandbox-state';
import type { Json, JsonObject } from '../json';
import { SANDBOX_MALL_CODE } from '../sandbox-state';
import type { QuestionAnswer, SurveyFixture, SurveyQuestionFixture } from '../sandbox-surveys';
import { checkCustomerPath, Refusal } from './auth';
import { requestOrigin } from './request-origin';

function isObject(value: unknown): value is JsonObject {
  // Null and arrays are also "object" to typeof, so both are excluded before fields are read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The home back end's own token ("bffAuthenticationToken" of "common-config"). */
function bffToken(state: SandboxState): string {
  // The token is looked up at each check, so a changed configuration entry applies from the next
  // request.
  const api = state.collection('app-shopping').get('common-config')?.api as JsonObject | undefined;
  return String(api?.bffAuthenticationToken ?? '');
}

/** The questionnaire's check: the home back end's token, the mall, a live session of that customer. */
function checkQuestionnaire(c: Context, state: SandboxState, customerId: string): Refusal | undefined {
  // The order decides the reply when several things are wrong: application token, mall, session,
  // then customer. A wrong application token gives 403 even if the session has expired too.
  if (c.req.header('authenticationtoken') !== bffToken(state)) return new Refusal(403, { message: 'Token de aplicação inválido.' });
  if (c.req.header('shoppingCode') !== SANDBOX_MALL_CODE) return new Refusal(400, { message: 'Shopping não encontrado.' });
  const sessionOf = state.sessions.customerOf(c.req.header('token'));
  if (sessionOf === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  if (sessionOf !== customerId) return new Refusal(403, { message: 'Acesso negado a este cliente.' });
  return undefined;
}

function questionJson(survey: SurveyFixture, q: SurveyQuestionFixture, given: QuestionAnswer | undefined): JsonObject {
  // The stored answer alone decides the marks: with options a and b and a stored answer of b, a
  // has checked 0, b has checked 1 and answered is 1. Without one, every mark is 0 and the answer
  // is null.
  return {
    id: q.id,
    surveyId: survey.surveyId,
    question: q.question,
    type: q.type,
    answered: given ? 1 : 0,
    visible: 1,
    answer: given?.answer ?? null,
    max: q.max ?? null,
    options: (q.options ?? []).map((o) => ({ id: o.id, label: o.label, checked: given?.options.includes(o.id) ? 1 : 0 })),
  };
}

/** The page the shopper is on: what was answered, in order, and the first open question. */
function pageOf(survey: SurveyFixture, answers: Map<string, QuestionAnswer>): JsonObject {
  // Order comes from the survey, not from when answers arrived. With questions 1, 2 and 3 and
  // answers to 3 and then 1, the answered list is 1, 3 and the next question is 2.
  const questions = survey.questions ?? [];
  const answered = questions.filter((q) => answers.has(q.id));
  const next = questions.find((q) => !answers.has(q.id));
  // "nextQuestion" is left out, not set to null, once nothing is open; the POST below relies on
  // that to detect the end. A survey without questions counts as finished.
  return {
    finished: next === undefined,
    answeredQuestions: answered.map((q) => questionJson(survey, q, answers.get(q.id))),
    ...(next ? { nextQuestion: questionJson(survey, next, undefined) } : {}),
  };
}

/** The first rule the answer breaks, as the back end words it. */
function refusalOfAnswer(q: SurveyQuestionFixture, body: JsonObject): string | undefined {
  const options = Array.isArray(body.options) ? body.options : [];
  // An entry that is not an object becomes undefined, which the next check refuses as an invalid
  // option.
  const ids = options.map((o) => (isObject(o) ? o.id : undefined));
  // The options are checked for every question type, so a text question that defines no options
  // refuses any that are sent.
  if (ids.some((id) => typeof id !== 'string' || !(q.options ?? []).some((o) => o.id === id))) return 'Opção inválida para esta pergunta.';
  // A repeat shrinks the set: a, a, b has three ids but a set of two. Without this check a repeat
  // would count twice towards a checkbox limit.
  if (new Set(ids).size !== ids.length) return 'Opção repetida na resposta.';
  // Trimmed for the checks only, so an answer of blanks counts as empty; the stored answer keeps
  // its spaces.
  const text = typeof body.answer === 'string' ? body.answer.trim() : '';
  switch (q.type) {
    case 'radio':
      return ids.length === 1 ? undefined : 'Escolha uma opção.';
    case 'checkbox':
      if (ids.length === 0) return 'Escolha ao menos uma opção.';
      // Here "max" limits the number of choices: with a max of 2, two pass and three are refused.
      // For the text types below, the same field limits characters. Without a max there is no
      // upper limit.
      return q.max !== undefined && ids.length > q.max ? `Escolha no máximo ${q.max} opções.` : undefined;
    case 'text':
    case 'textarea':
      if (text === '') return 'Escreva a sua resposta.';
      return q.max !== undefined && text.length > q.max ? `A resposta deve ter no máximo ${q.max} caracteres.` : undefined;
    // A type with no rule of its own is accepted once its options have passed the checks above.
    default:
      return undefined;
  }
}

/**
 * The keys are the banner file names without their extension; "from" and "to" are the ends of the
 * background gradient.
 */
const BANNERS: Record<string, { from: string; to: string; title: string }> = {
  satisfacao: { from: '#8E2D5A', to: '#E07A5F', title: 'Sua opinião' },
  natal: { from: '#1B5E20', to: '#C62828', title: 'Natal' },
};

function bannerSvg(name: string): string | undefined {
  const banner = BANNERS[name];
  if (!banner) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient></defs>
<rect width="720" height="360" fill="url(#g)"/>
<circle cx="600" cy="90" r="120" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="110" cy="320" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
<rect x="470" y="150" width="150" height="170" rx="14" fill="#FFFFFF" fill-opacity="0.9"/>
<rect x="495" y="185" width="100" height="12" rx="6" fill="${banner.from}" fill-opacity="0.5"/>
<rect x="495" y="215" width="80" height="12" rx="6" fill="${banner.from}" fill-opacity="0.5"/>
<rect x="495" y="245" width="100" height="12" rx="6" fill="${banner.from}" fill-opacity="0.5"/>
<text x="60" y="250" font-family="Arial, sans-serif" font-size="52" font-weight="700" fill="#FFFFFF">${banner.title}</text>
</svg>`;
}

const EXTERNAL_PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pesquisa de fim de ano</title></head><body style="font-family: sans-serif; padding: 24px">
<h1>Como foi o seu Natal no Elva Rosa?</h1><p>Obrigado por responder a pesquisa do nosso parceiro.</p></body></html>`;

/**
 * The shopper's surveys: the list and the participation on the main back end ("/api"), the
 * questionnaire on the home back end ("/bff"), the banners and the external survey's page.
 */
export function surveyRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/customers/:id/surveys', (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    if (c.req.query('newFeature') !== 'true') return c.json({ message: 'Parâmetro newFeature ausente.' }, 400);
    return c.json(state.surveys.listFor(id, requestOrigin(c)));
  });

  app.post('/api/customers/:id/surveys/:surveyId', async (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    const surveyId = c.req.param('surveyId');
    if (!state.surveys.find(surveyId)) return c.json({ message: 'Pesquisa não encontrada.' }, 404);
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return c.json({ message: 'JSON inválido.' }, 400);
    }
    if (!isObject(body)) return c.json({ message: 'JSON inválido.' }, 400);
    const { participating, postponeDate, dontShow, finished } = body;
    // The date must be null or a string that Date.parse understands. A missing field is neither,
    // so it is refused: a client has to send null to say there is no date.
    const dateOk = postponeDate === null || (typeof postponeDate === 'string' && !Number.isNaN(Date.parse(postponeDate)));
    if (typeof participating !== 'boolean' || typeof dontShow !== 'boolean' || typeof finished !== 'boolean' || !dateOk) {
      return c.json({ message: 'Dados de participação inválidos.' }, 400);
    }
    // The cast on the date holds because dateOk has ruled out everything but a string or null.
    state.surveys.setParticipation(id, surveyId, { participating, postponeDate: postponeDate as string | null, dontShow, finished });
    return c.json({ message: 'Participação registrada.' });
  });

  app.post('/bff/surveys/:surveyId/customers/:id', async (c) => {
    const id = c.req.param('id');
    const refusal = checkQuestionnaire(c, state, id);
    if (refusal) return refusal.send(c);
    const survey = state.surveys.find(c.req.param('surveyId'));
    // An external survey is answered on its own page, so here it gets the same 404 as an unknown
    // id.
    if (!survey || survey.type === 'external') return c.json({ message: 'Pesquisa não encontrada.' }, 404);
    // New answers are written into this map and the reply page is built from it, so the page
    // already counts the answer just given.
    const answers = state.surveys.answersOf(id, survey.surveyId);
    const text = await c.req.text();
    // An empty body only asks where the shopper stands: it returns the current page with 200 and
    // stores nothing. This must come before parsing, because an empty text is not valid JSON.
    if (text.trim() === '') return c.json(pageOf(survey, answers));
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return c.json({ message: 'JSON inválido.' }, 400);
    }
    if (!isObject(body)) return c.json({ message: 'JSON inválido.' }, 400);
    const question = (survey.questions ?? []).find((q) => q.id === body.surveyQuestionId);
    if (!question) return c.json({ message: 'Pergunta não encontrada nesta pesquisa.' }, 400);
    const refused = refusalOfAnswer(question, body);
    if (refused) return c.json({ message: refused }, 422);
    // The check above has proved each id to be a string belonging to this question, so the cast
    // holds. Options that are not an array count as none.
    const options = (Array.isArray(body.options) ? body.options : []).map((o) => String((o as JsonObject).id));
    // A second answer to the same question replaces the first. The text is stored only if it was a
    // string; otherwise the page later shows null for it.
    answers.set(question.id, { options, ...(typeof body.answer === 'string' ? { answer: body.answer } : {}) });
    const page = pageOf(survey, answers);
    if (!page.nextQuestion) {
      const before = state.surveys.participation(id, survey.surveyId);
      // The two flags come after the spread so that they win over the earlier values, while the
      // other participation fields, such as the postponed date, are kept.
      state.surveys.setParticipation(id, survey.surveyId, { ...before, participating: true, finished: true });
      // The answer that leaves nothing open gets the closing message in place of a page.
      return c.json({ finalMessage: survey.finalMessage ?? 'Obrigado por participar!' } as Json, 201);
    }
    return c.json(page, 201);
  });

  app.get('/images/pesquisas/:file', (c) => {
    // The extension is optional: "natal.svg" and "natal" give the same banner.
    const svg = bannerSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (!svg) return c.notFound();
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });
  });

  app.get('/pesquisas/natal', (c) => c.html(EXTERNAL_PAGE));

  return app;
}
