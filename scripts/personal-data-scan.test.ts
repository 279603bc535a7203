/*
 * Checks that the scan reports personal data and secrets in clear and stays quiet on masked values
 * and lookalikes. The tables feed single records to leaksIn, isCpf is tried by itself, and a
 * temporary folder takes scanDirectory from files on disk to a record count and located leaks.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isCpf, leaksIn, scanDirectory } from './personal-data-scan';

describe('the personal data scan of what the log and analytics received', () => {
  it.each([
    ['an e-mail', { data: { message: 'de ana.souza@exemplo.com.br' } }, 'e-mail'],
    ['an encoded e-mail in an address', { httpRequest: { requestUrl: 'https://x/customers/ana%40x.com/y' } }, 'e-mail'],
    ['a CPF with punctuation', { data: 'CPF 529.982.247-25' }, 'CPF'],
    ['a CPF with blanks', { data: 'CPF 529 982 247 25' }, 'CPF'],
    ['a CPF as a number', { doc: 52998224725 }, 'CPF'],
    ['a session token', { exception: 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjEifQ.c2ln' }, 'token'],
    ['a token under its key', { refreshToken: 'r-1' }, 'token'],
    ['a password in a raw body', { data: 'login=ana&password=abc123' }, 'password'],
    ['a seeded password anywhere', { label: 'Velora@2025 digitada' }, 'password'],
  ])('finds %s', (_case, record, kind) => {
    // Looks for the kind among the leaks found, because one record can match several patterns.
    expect(leaksIn(record, 'r', ['Velora@2025']).map((leak) => leak.kind)).toContain(kind);
  });

  it.each([
    ['masked values', { cpf: '*******', password: '*******', data: 'token=*******&q=1', url: 'https://x/auth/refresh/{refreshToken}' }],
    ['eleven digits that are no CPF', { phone: '11987654321', id: 12345678901 }],
    // A random id whose last group happens to hold eleven digits that pass the CPF check.
    ['a session id', { user: { session: '195b7683-c1aa-46bf-844b-e91772147737' } }],
    ['ordinary texts', { message: 'Log request', latency: '0s', deviceDate: '2024-05-01 13:45:12.345' }],
  ])('passes %s', (_case, record) => {
    expect(leaksIn(record, 'r', ['Velora@2025'])).toEqual([]);
  });

  it('tells a CPF by its check digits', () => {
    // For 529982247 the weights 10 to 2 sum to 295, and 2950 % 11 gives 2; with that digit added
    // the sum is 347, and 3470 % 11 gives 5, hence the ending 25. Repeated digits are refused
    // before the sums.
    expect(['52998224725', '390.533.447-05', '11111111111', '52998224724'].map(isCpf)).toEqual([true, true, false, false]);
  });

  it('reads every file of the records folder and counts the records', () => {
    const directory = mkdtempSync(join(tmpdir(), 'sink-records-'));
    writeFileSync(
      join(directory, 'a.json'),
      JSON.stringify([
        { sink: 'log', record: { m: 'ok' } },
        { sink: 'analytics', record: { e: 'ana@x.com' } },
      ]),
    );
    // The explicit empty list keeps the default argument from reading the sandbox accounts file.
    const { records, leaks } = scanDirectory(directory, []);
    expect(records).toBe(2);
    // The place counts from zero, so #1 is the second record of a.json.
    expect(leaks).toEqual([{ kind: 'e-mail', text: 'ana@x.com', where: 'a.json #1 (analytics)' }]);
  });
});
