/*
 * Checks how a deployment folder is read, validated and turned into paths and web hosts. Most
 * cases start from a fresh temporary copy of the placeholder deployment, spoil one detail through
 * the edit helpers and expect loadDeployment to refuse it with a message naming the fault. Since
 * the copy is valid beforehand, the refusal can be traced to that edit. The placeholder itself is
 * read in place and compared with what its generator gives.
 */
import plist from '@expo/plist';
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Environment } from '../../src/core/flavor/environment';
import { Mall } from '../../src/core/flavor/mall';
import { placeholderFiles } from '../generate-placeholder-deployment';
import { DeploymentError, loadDeployment, ROOT, servicesFilePaths, webHost } from './deployment';

const placeholder = join(ROOT, 'deployments', 'placeholder');
type Json = Record<string, any>;

describe('loadDeployment', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'deployment-'));
    cpSync(placeholder, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Parses the file, lets the callback change the object in place and writes it back; what the
  // callback returns is ignored.
  const editJson = (path: string, edit: (json: Json) => void) => {
    const json = JSON.parse(readFileSync(path, 'utf8'));
    edit(json);
    writeFileSync(path, JSON.stringify(json));
  };
  const editPlist = (path: string, edit: (file: Json) => void) => {
    const file = plist.parse(readFileSync(path, 'utf8'));
    edit(file);
    writeFileSync(path, plist.build(file));
  };

  it('has the placeholder deployment its script writes', () => {
    // Keeps the paths whose text on disk differs from the generated one, so a failure names the
    // files to regenerate.
    const stale = [...placeholderFiles()].filter(([path, text]) => readFileSync(path, 'utf8') !== text).map(([path]) => path);
    expect(stale).toEqual([]);
  });

  it('accepts the placeholder deployment and gives each environment its web host', () => {
    const deployment = loadDeployment(placeholder);
    // The expected hosts follow the order of Environment.values: development, homologation, then
    // production, whose host has no suffix after "app".
    expect(Environment.values.map((env) => webHost(deployment, Mall.elvarosa, env))).toEqual([
      'appdev.elvarosa.velora.example',
      'apphom.elvarosa.velora.example',
      'app.elvarosa.velora.example',
    ]);
  });

  // Each row holds a title, the edit that spoils the copy and a fragment of the expected message.
  // The fragments leave out the temporary folder, whose name changes on each run.
  it.each<[string, (dir: string) => void, string]>([
    [
      'an iOS file of another app',
      (d) => editPlist(servicesFilePaths(d, Mall.gavilondo, 'prod').ios, (f) => (f.BUNDLE_ID = 'com.other.app')),
      'prod/gavilondo.GoogleService-Info.plist: BUNDLE_ID "com.other.app", esperava "com.velora.placeholder.gavilondo"',
    ],
    [
      'a reversed client id that is not the client id reversed',
      (d) => editPlist(servicesFilePaths(d, Mall.elvarosa, 'homol').ios, (f) => (f.REVERSED_CLIENT_ID = 'com.googleusercontent.apps.1-x')),
      'homol/elvarosa.GoogleService-Info.plist: REVERSED_CLIENT_ID',
    ],
    [
      'an Android file without one mall',
      (d) => editJson(servicesFilePaths(d, Mall.trembla, 'dev').android, (f) => f.client.splice(Mall.trembla.index, 1)),
      'nenhum app Android com o pacote "com.velora.placeholder.trembla.dev"',
    ],
    [
      'an Android file of another project',
      (d) => editJson(servicesFilePaths(d, Mall.trembla, 'homol').android, (f) => (f.project_info.project_id = 'someone-else')),
      'project_id "someone-else", esperava "velora-placeholder-analytics-homol"',
    ],
    ['a missing iOS file', (d) => unlinkSync(servicesFilePaths(d, Mall.ibrantu, 'dev').ios), 'dev/ibrantu.GoogleService-Info.plist: arquivo ausente'],
    [
      'a web address with a path',
      (d) => editJson(join(d, 'web-hosts.json'), (f) => (f.quimbra = 'https://www.quimbra.example/loja')),
      'web-hosts.json: quimbra: esperava "https://www.<domínio>" sem caminho',
    ],
    ['a mall without a web address', (d) => editJson(join(d, 'web-hosts.json'), (f) => delete f.zelvora), 'web-hosts.json: zelvora: esperava'],
  ])('refuses %s, naming the file and what is wrong', (_case, breakIt, expected) => {
    breakIt(dir);
    // Loading twice checks the error's class first and its text next; a string given to toThrow
    // needs to be just a part of the message, which may list further problems.
    expect(() => loadDeployment(dir)).toThrow(DeploymentError);
    expect(() => loadDeployment(dir)).toThrow(expected);
  });

  it("takes a mall's own Android file before the environment's shared one", () => {
    const own = join(dir, 'native', 'prod', 'sabrevo.google-services.json');
    // The copy has the shared file's content, so at this point the choice of path is what is
    // tested, not the validation.
    cpSync(join(dir, 'native', 'prod', 'google-services.json'), own);
    expect(servicesFilePaths(dir, Mall.sabrevo, 'prod').android).toBe(own);
    // Another mall in the same environment still falls back to the shared file.
    expect(servicesFilePaths(dir, Mall.elvarosa, 'prod').android).toBe(join(dir, 'native', 'prod', 'google-services.json'));
    // Spoiling the mall's own file alone shows that loadDeployment validates the file chosen for
    // the mall, and not just the shared one.
    editJson(own, (f) => (f.project_info.project_number = '1'));
    expect(() => loadDeployment(dir)).toThrow('sabrevo.google-services.json: project_number "1"');
  });
});
