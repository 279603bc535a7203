import placeholder from '../../../deployments/placeholder/firebase-options.json';
import { Mall } from '@/core/flavor/mall';
import { ConfigurationError } from './config-schema';
import { parseFirebaseOptionsTable } from './firebase-options-table';

type Json = Record<string, any>;

describe('parseFirebaseOptionsTable', () => {
  it('accepts the placeholder deployment with a record for every mall, environment and kind', () => {
    const table = parseFirebaseOptionsTable(placeholder);
    const records = (['analytics', 'user'] as const).flatMap((kind) =>
      (['prod', 'homol', 'dev'] as const).flatMap((env) => Mall.values.map((mall) => table[kind][env][mall.name])),
    );
    expect(records).toHaveLength(144);
    expect(records.every((r) => r.clientId && r.appId && r.apiKey && r.applicationId && r.projectId)).toBe(true);
    // a mall's own field wins over the shared one
    expect(table.user.dev.tarvessa.senderId).not.toBe(table.user.dev.zelvora.senderId);
    expect(table.user.dev.tarvessa.projectId).toBe(table.user.dev.zelvora.projectId);
  });

  it.each<[string, (t: Json) => void, string]>([
    ['a missing mall', (t) => delete t.user.dev.malls.tarvessa, 'user.dev.malls.tarvessa: campo obrigatório ausente'],
    ['a short API key', (t) => (t.analytics.prod.shared.apiKey = 'AIzaShort'), 'analytics.prod.shared.apiKey: esperava uma chave de API'],
    ['a field missing from both the mall and the shared block', (t) => delete t.user.homol.shared.projectId, 'user.homol.malls.zelvora: faltam projectId'],
    [
      'a bucket of another project',
      (t) => (t.user.prod.shared.storageBucket = 'other-project.appspot.com'),
      'user.prod.malls.zelvora.storageBucket: esperava o id do projeto',
    ],
    [
      'an analytics app id of the wrong platform',
      (t) => (t.analytics.dev.shared.appId = t.analytics.dev.shared.appId.replace(':ios:', ':android:')),
      'analytics.dev.shared.appId: esperava um app id',
    ],
    [
      'a sign-in client id on an analytics record',
      (t) => (t.analytics.homol.malls.elvarosa.signInClientId = t.analytics.homol.shared.clientId),
      'analytics.homol.malls.elvarosa',
    ],
    ['a renamed app', (t) => (t.user.prod.shared.appName = 'Velora-Analytics'), 'user.prod.shared.appName: esperava "Velora-User"'],
  ])('rejects %s, naming the key', (_case, breakIt, expected) => {
    const table = structuredClone(placeholder) as Json;
    breakIt(table);
    let error: unknown;
    try {
      parseFirebaseOptionsTable(table);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfigurationError);
    expect((error as Error).message).toMatch(/^Configuração "firebase-options" inválida: /);
    expect((error as Error).message).toContain(expected);
  });
});
