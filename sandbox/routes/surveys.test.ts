/*
 * Checks the survey routes over HTTP against one running sandbox that is shared by the tests. The
 * state is reset before each test, so answers and opened surveys do not carry over, and the
 * helpers sign in and read tokens at call time to match the state after that reset. The cases
 * cover refused answers, access by customer and the participation list.
 */
import { RunningSandbox, startSandbox } from '../create-sandbox';

describe('sandbox survey routes', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  const bffToken = () => String((sandbox.state.collection('app-shopping').get('common-config')?.api as Record<string, unknown>).bffAuthenticationToken);
  // The default token belongs to cst-0001 whatever customer the path names, which lets a test ask
  // for another customer's path with a live session.
  const answer = (body: unknown, customer = 'cst-0001', token = sandbox.state.signIn('cst-0001').token) =>
    fetch(`${sandbox.url}/bff/surveys/srv-evr-2026-satisfacao/customers/${customer}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authenticationtoken: bffToken(), shoppingCode: 'EVR', token },
      body: JSON.stringify(body),
    });

  // Each row breaks one rule. An unknown question is a 400, while a known question with an
  // unacceptable answer is a 422.
  it.each([
    ['an unknown question', { surveyQuestionId: 'q-x', options: [] }, 400, 'Pergunta não encontrada nesta pesquisa.'],
    ['two choices for one', { surveyQuestionId: 'q-visita-frequencia', options: [{ id: 'o-semanal' }, { id: 'o-raro' }] }, 422, 'Escolha uma opção.'],
    ['an option of another question', { surveyQuestionId: 'q-visita-frequencia', options: [{ id: 'o-cinema' }] }, 422, 'Opção inválida para esta pergunta.'],
    [
      'more choices than allowed',
      { surveyQuestionId: 'q-motivos', options: [{ id: 'o-compras' }, { id: 'o-cinema' }, { id: 'o-servicos' }] },
      422,
      'Escolha no máximo 2 opções.',
    ],
    ['an empty text', { surveyQuestionId: 'q-sugestao', options: [], answer: '  ' }, 422, 'Escreva a sua resposta.'],
  ])('refuses %s', async (_label, body, status, message) => {
    const reply = await answer(body);
    // Status and body are compared together, so a failure shows the message along with the code.
    expect([reply.status, await reply.json()]).toEqual([status, { message }]);
  });

  it('answers only the signed-in customer of the path', async () => {
    // The body is empty because the session check refuses before the body is read.
    expect((await answer({}, 'cst-0002')).status).toBe(403);
    expect((await answer({}, 'cst-0001', 'expirado')).status).toBe(401);
  });

  it('lists every survey as taken part in until one is opened', async () => {
    const list = async () => {
      const { token } = sandbox.state.signIn('cst-0002');
      const reply = await fetch(`${sandbox.url}/api/customers/cst-0002/surveys?newFeature=true`, {
        headers: { authenticationtoken: sandbox.state.apiToken, shoppingCode: 'EVR', token },
      });
      return (await reply.json()) as { surveyId: string; participating: boolean }[];
    };
    expect((await list()).every((s) => s.participating)).toBe(true);
    // Opening one survey must change that one alone, so the list of surveys not taken part in
    // holds exactly its id.
    sandbox.state.surveys.open('srv-evr-cupom');
    expect((await list()).filter((s) => !s.participating).map((s) => s.surveyId)).toEqual(['srv-evr-cupom']);
  });
});
