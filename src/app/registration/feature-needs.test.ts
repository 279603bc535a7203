/*
 * Compares what each feature declares in `needs` and `provides` with what its source files really
 * do. The sources are parsed with the TypeScript compiler API, without type checking, to find the
 * imports between features; a text search then finds registrations made under another feature's
 * token. The tests run once per feature, so a failure names the feature whose declaration has
 * drifted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { features } from '@/app/features';
import { START_FEATURES } from './register-dependencies';

/**
 * Two levels up from `src/app/registration` is `src`, which holds `features`.
 */
const FEATURES_DIR = join(__dirname, '..', '..', 'features');

/**
 * Walks the tree recursively, leaving out folders named `testing` and test files: `a.ts` and
 * `a.tsx` are kept, `a.test.ts` and `a.test-d.ts` are not.
 */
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
      // Matches a feature's face only: `@/features/home` gives `home`, while a deeper path such as
      // `@/features/home/x` gives nothing.
      const other = /^@\/features\/([^/]+)$/.exec(statement.moduleSpecifier.text)?.[1];
      const clause = statement.importClause;
      // Skips side-effect imports, which have no clause, and `import type`, which leaves no
      // dependency at run time.
      if (!other || other === feature || !clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      // Keeps the exported name: `import { homeToken as t }` counts as `homeToken`, so the later
      // check on the ending `Token` still works.
      const names = bindings.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text);
      // Without this, an import holding only inline `type` names would make the other feature look
      // used.
      if (names.length === 0) continue;
      const set = taken.get(other) ?? new Set<string>();
      names.forEach((name) => set.add(name));
      taken.set(other, set);
    }
  }
  return taken;
}

/** The other features' tokens (feature, token name) that the registration files of `feature` register. */
function registeredForOthers(feature: string): [string, string][] {
  // Registrations are looked for in `module.ts` files and in files directly inside a
  // `registration` folder.
  const files = sourceFiles(join(FEATURES_DIR, feature)).filter((path) => /\/(module\.ts|registration\/[^/]+\.ts)$/.test(path));
  const found: [string, string][] = [];
  for (const path of files) {
    const text = readFileSync(path, 'utf8');
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
    const owner = new Map<string, string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const other = /^@\/features\/([^/]+)$/.exec(statement.moduleSpecifier.text)?.[1];
      const bindings = statement.importClause?.namedBindings;
      if (!other || other === feature || !bindings || !ts.isNamedImports(bindings)) continue;
      // Keyed by the local name, unlike above, because the text search below sees the name as it
      // is written in the call.
      for (const element of bindings.elements) owner.set(element.name.text, other);
    }
    // Captures the first argument when it is a plain name: `locator.registerSingleton(FooToken,
    // ...)` gives `FooToken`. Names not imported from another feature have no owner and are
    // dropped.
    for (const match of text.matchAll(/\.register(?:Factory|LazySingleton|Singleton)\(\s*(\w+)/g)) {
      const other = owner.get(match[1]);
      if (other) found.push([other, match[1]]);
    }
  }
  return found;
}

/** Lookups a feature makes only when the other feature is registered already (`isRegistered` first). */
const LOOKUPS_IF_REGISTERED: Readonly<Record<string, readonly string[]>> = {
  // The bar scrolls the home back to its top when the home is there; it is drawn before any feature.
  bottom_bar: ['home'],
};

describe("the features' needs", () => {
  const names = features.map((feature) => feature.name);

  it.each(features.map((feature) => [feature.name, feature] as const))(
    '%s needs only features it takes values from, and every one whose shared objects it looks up by token',
    (name, feature) => {
      const taken = valuesTaken(name);
      const needs = feature.needs ?? [];
      for (const need of needs) {
        expect(names).toContain(need);
        // A declared need must be backed by at least one value import, so stale entries fail.
        expect([...taken.keys()]).toContain(need);
      }
      // A feature counts as looked up by token when one of the values taken from it ends in
      // `Token`, unless the lookup is listed as optional.
      const byToken = [...taken]
        .filter(([other, values]) => !LOOKUPS_IF_REGISTERED[name]?.includes(other) && [...values].some((value) => value.endsWith('Token')))
        .map(([other]) => other);
      // One direction only: `needs` may also name features from which no token is taken.
      expect(needs).toEqual(expect.arrayContaining(byToken));
    },
  );

  it.each(features.map((feature) => [feature.name, feature] as const))(
    '%s provides every port of another feature that its registrations register',
    (name, feature) => {
      // Loads the other feature's real face and reads the token object from it by name.
      const registered = registeredForOthers(name).map(([other, token]) => (jest.requireActual(`@/features/${other}`) as Record<string, unknown>)[token]);
      // A name the face does not export gives undefined and is caught here. A feature that
      // registers nothing for others passes, as `every` is true for an empty list.
      expect(registered.every((token) => token !== undefined)).toBe(true);
      expect([...(feature.provides ?? [])]).toEqual(expect.arrayContaining(registered));
    },
  );

  it('names start features that exist, so the first screen finds what it looks up', () => {
    for (const name of START_FEATURES) expect(names).toContain(name);
  });
});
