import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { features } from '@/app/features';
import { START_FEATURES } from './register-dependencies';

const FEATURES_DIR = join(__dirname, '..', '..', 'features');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Per other feature, the names the app's (non-test) files of `feature` take from its face as values. */
function valuesTaken(feature: string): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  for (const path of sourceFiles(join(FEATURES_DIR, feature))) {
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const other = /^@\/features\/([^/]+)$/.exec(statement.moduleSpecifier.text)?.[1];
      const clause = statement.importClause;
      if (!other || other === feature || !clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      const names = bindings.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text);
      if (names.length === 0) continue;
      const set = taken.get(other) ?? new Set<string>();
      names.forEach((name) => set.add(name));
      taken.set(other, set);
    }
  }
  return taken;
}

describe("the features' needs", () => {
  const names = features.map((feature) => feature.name);

  it.each(features.map((feature) => [feature.name, feature] as const))(
    '%s needs only features it takes values from, and every one whose shared objects it looks up by token',
    (name, feature) => {
      const taken = valuesTaken(name);
      const needs = feature.needs ?? [];
      for (const need of needs) {
        expect(names).toContain(need);
        expect([...taken.keys()]).toContain(need);
      }
      const byToken = [...taken].filter(([, values]) => [...values].some((value) => value.endsWith('Token'))).map(([other]) => other);
      expect(needs).toEqual(expect.arrayContaining(byToken));
    },
  );

  it('names start features that exist, so the first screen finds what it looks up', () => {
    for (const name of START_FEATURES) expect(names).toContain(name);
  });
});
