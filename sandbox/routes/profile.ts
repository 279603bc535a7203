/*
 * Edits and deletes customer records held in the sandbox state, and renders JSON documents as PDF.
 * An edit passes the access check, the content type check, parsing and the field rules in that
 * order, and the record is replaced only once they have passed, so a refused edit changes nothing.
 * Deletion also clears what the state keeps for the customer's linked account and session. The
 * documents route uses no customer state and no access check.
 */
import { Hono } from 'hono';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { renderTextPdf, TextDocument } from '../pdf/text-pdf';
import type { SandboxState } from '../sandbox-state';
import type { Json, JsonObject } from '../json';
import { checkCustomerPath, Refusal } from './auth';

const DOCUMENTS = join(__dirname, '..', 'fixtures', '_documents');

/** What the shopper may change; the id, the CRM id, the sign-in kind and the loyalty membership are the back end's. */
const EDITABLE_TEXTS = ['firstName', 'lastName', 'email', 'cpf', 'rg', 'phoneNumber', 'birthDate', 'gender', 'newsletter'] as const;
/**
 * Address keys are merged one by one in applyEdit; a key outside this list is dropped from the
 * edit.
 */
const ADDRESS_TEXTS = ['postalCode', 'country', 'state', 'city', 'publicPlace', 'number', 'district', 'supplement'] as const;

const EMAIL = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,}$/;

/**
 * Arrays and null are excluded because typeof reports "object" for both.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first rule the edited record breaks, as the back end words it. */
function refusalOf(edited: JsonObject, id: string, state: SandboxState): string | undefined {
  // Null passes here because applyEdit takes it as a request to erase the field.
  for (const key of [...EDITABLE_TEXTS]) {
    const value = edited[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `O campo ${key} deve ser um texto.`;
  }
  if (typeof edited.firstName === 'string' && edited.firstName.trim() === '') return 'O nome é obrigatório.';
  if (typeof edited.email === 'string') {
    if (!EMAIL.test(edited.email)) return 'E-mail inválido.';
    const taken = [...state.customers.values()].some((c) => c.id !== id && String(c.email ?? '').toLowerCase() === (edited.email as string).toLowerCase());
    if (taken) return 'Este e-mail já está cadastrado para outro cliente.';
  }
  if (typeof edited.cpf === 'string' && !/^\d{11}$/.test(edited.cpf)) return 'CPF inválido.';
  // The pattern has no end anchor, so a date followed by a time, such as "1990-05-01T00:00:00",
  // passes as well. An empty text is accepted as no date.
  if (typeof edited.birthDate === 'string' && edited.birthDate !== '' && !/^\d{4}-\d{2}-\d{2}/.test(edited.birthDate)) {
    return 'Data de nascimento inválida.';
  }
  if (edited.address !== undefined && edited.address !== null && !isObject(edited.address)) return 'Endereço inválido.';
  return undefined;
}

/** The stored record with the edited fields over it; a field sent as null is erased. */
function applyEdit(stored: JsonObject, edited: JsonObject): JsonObject {
  const next: JsonObject = { ...stored };
  // Testing with "in" keeps an absent key apart from one sent as null: the first leaves the stored
  // value alone, the second overwrites it with null.
  for (const key of EDITABLE_TEXTS) if (key in edited) next[key] = (edited[key] ?? null) as Json;
  if (isObject(edited.address)) {
    // Starts from the stored address, so an edit of {"address": {"city": "Recife"}} keeps the
    // postal code and the rest. A record without an address starts from an empty one.
    const address: JsonObject = { ...(isObject(stored.address) ? stored.address : {}) };
    for (const key of ADDRESS_TEXTS) if (key in edited.address) address[key] = edited.address[key] ?? null;
    next.address = address;
  }
  return next;
}

/**
 * The customer record's update and deletion, and the legal documents the app shows as PDF
 * ("/docs/<name>.pdf", written from fixtures/_documents/<name>.json).
 */
export function profileRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.patch('/api/customers/:id', async (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    const stored = state.customers.get(id);
    if (!stored) return c.json({ error: 'Cliente não encontrado.' }, 404);
    // A prefix test, so that "application/json; charset=utf-8" is accepted too.
    if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
      return c.json({ error: 'O corpo deve ser enviado como JSON.' }, 400);
    }
    let edited: unknown;
    try {
      edited = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: 'JSON inválido.' }, 400);
    }
    // Valid JSON that is not an object, such as [1] or "x", gets the same reply as text that does
    // not parse.
    if (!isObject(edited)) return c.json({ error: 'JSON inválido.' }, 400);
    // The rules see the edit alone, not the merged record, so a stored value the shopper did not
    // send cannot cause a refusal.
    const refusal = refusalOf(edited, id, state);
    if (refusal) return c.json({ error: refusal }, 422);
    state.customers.set(id, applyEdit(stored, edited));
    return c.body(null, 204);
  });

  app.delete('/api/customers/:id', (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    // Map.delete returns false for an unknown id, which makes it both the existence test and the
    // removal. The link and the session are cleared only after it succeeds.
    if (!state.customers.delete(id)) return c.json({ error: 'Cliente não encontrado.' }, 404);
    state.accounts.linkedCustomers.delete(id);
    state.sessions.revoke(id);
    return c.body(null, 204);
  });

  app.get('/docs/:file', (c) => {
    // The name may hold lower-case letters, digits and hyphens. A dot or a slash in it fails the
    // match, so the joined path stays inside the documents folder.
    const match = /^([a-z0-9-]+)\.pdf$/.exec(c.req.param('file'));
    const path = match ? join(DOCUMENTS, `${match[1]}.json`) : undefined;
    if (!path || !existsSync(path)) return c.text('Documento não encontrado.', 404);
    const pdf = renderTextPdf(JSON.parse(readFileSync(path, 'utf8')) as TextDocument);
    return c.body(new Uint8Array(pdf), 200, { 'content-type': 'application/pdf', 'content-length': String(pdf.length) });
  });

  return app;
}
