/*
 * Registers customers and recovers accounts by CPF or another identifier, using form fields
 * instead of JSON for input. Registration writes two things under one new id, the customer record
 * and the credential, and the other routes find the account again through the shared account
 * lookup. Replies about an existing account show its e-mail masked.
 */
import { Hono } from 'hono';
import type { SandboxState } from '../sandbox-state';
import type { JsonObject } from '../json';
import { formFields } from './accounts';
import { checkAppHeaders } from './auth';

/** "ana.souza@x.com" as "ana******@x.com": what the back end tells about another account. */
function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  // A text without "@", the empty one included, is returned unchanged.
  if (at < 0) return email;
  // Shows up to three characters but hides at least one. "ana.souza" has 9 characters, so 3 are
  // shown and 6 starred; "ab" shows 1 and stars 1; a single character is starred.
  const shown = Math.min(3, Math.max(at - 1, 0));
  return email.slice(0, shown) + '*'.repeat(at - shown) + email.slice(at);
}

const requiredFields = ['firstName', 'lastName', 'email', 'cpf', 'password'] as const;

/** The malls' back end for registration and account recovery. */
export function registrationRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const accounts = state.accounts;

  app.get('/api/customers/:cpf/registered-account', (c) => {
    if (c.req.header('authenticationtoken') !== state.apiToken) return c.json({ message: 'Token de aplicação inválido.' }, 401);
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    const cpf = c.req.param('cpf');
    if (!/^\d{11}$/.test(cpf)) return c.json({ error: 'CPF inválido.' }, 400);
    return accounts.customerIdOf(cpf) === undefined ? c.json({ error: 'Cliente não encontrado.' }, 404) : c.json({ registered: true });
  });

  app.post('/api/customers/', async (c) => {
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    const fields = await formFields(c);
    // An empty value counts as missing, like an absent one.
    const missing = requiredFields.filter((key) => !fields[key]);
    if (missing.length > 0) return c.json({ error: `Campos obrigatórios: ${missing.join(', ')}.` }, 400);
    if (!/^\d{11}$/.test(fields.cpf)) return c.json({ error: 'CPF inválido.' }, 400);
    // The CPF is looked up before the e-mail. A known CPF answers with the masked e-mail of its
    // account, so the shopper can tell which one it is, whereas a taken e-mail gets a plain error.
    const byCpf = accounts.customerIdOf(fields.cpf);
    if (byCpf !== undefined) return c.json({ email: maskedEmail(String(state.customers.get(byCpf)?.email ?? '')) }, 422);
    if (accounts.customerIdOf(fields.email) !== undefined) return c.json({ error: 'Já existe um cadastro com este e-mail.' }, 422);
    const id = accounts.newCustomerId();
    // The empty rg and postal code are what the promotion and loyalty routes report as missing, so
    // a new customer must complete the profile before joining. The newsletter choice is kept as
    // the text "true" or "false", because profile edits accept texts only.
    const customer: JsonObject = {
      id,
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email,
      cpf: fields.cpf,
      rg: '',
      phoneNumber: fields.phoneNumber ?? '',
      birthDate: fields.birthDate ?? '',
      newsletter: fields.newsletter === 'true' ? 'true' : 'false',
      salesforceId: null,
      accesstype: 'credential',
      isLoyalty: false,
      loyaltyId: null,
      gender: fields.gender ?? '',
      address: { postalCode: '', country: '', state: '', city: '', publicPlace: '', number: '', district: '', supplement: '' },
    };
    state.customers.set(id, customer);
    // The password is kept apart from the customer record, tied to it by the id.
    accounts.credentials.push({ customerId: id, password: fields.password });
    return c.json({ id }, 201);
  });

  app.post('/api/customers/:identifier/send-email', (c) => {
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    if (c.req.header('type') !== 'resetPassword') return c.json({ message: 'Tipo de e-mail inválido.' }, 400);
    const id = accounts.customerIdOf(c.req.param('identifier'));
    if (id === undefined) return c.json({ error: 'Cliente não encontrado.' }, 404);
    // No mail leaves the sandbox here; the customer id is appended to a list in the state.
    accounts.passwordResetEmails.push(id);
    const email = maskedEmail(String(state.customers.get(id)?.email ?? ''));
    return c.json({ message: `As instruções foram enviadas para o e-mail ${email}. Acesse agora para continuar e alterar a sua senha.` }, 201);
  });

  app.patch('/api/customers/:identifier/migrated-account', async (c) => {
    if (c.req.header('authenticationtoken') !== state.apiToken) return c.json({ message: 'Token de aplicação inválido.' }, 403);
    const fields = await formFields(c);
    const id = accounts.customerIdOf(c.req.param('identifier'));
    // An account without a credential gets the same 404 as an unknown identifier.
    const credential = id === undefined ? undefined : accounts.credentialOf(id);
    if (!credential) return c.json({ error: 'Cliente não encontrado.' }, 404);
    // Form values are texts, so the comparison is with "false". The flag can be cleared through
    // this route but not set.
    if (fields.migrated_account !== 'false') return c.json({ error: 'Valor inválido.' }, 400);
    credential.migratedAccount = false;
    return c.body(null, 204);
  });

  return app;
}
