import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import ts from 'typescript';

/*
 * Import circles over the static value imports of the app and the sandbox. `import type`,
 * `export type` and imports whose every name is `type` are erased by the compiler, and `import()`
 * loads on demand, so neither can close a circle when the code runs.
 */

/** Paths are relative to the root and written with "/". */
export type SourceFiles = ReadonlyMap<string, string>;

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** The module specifiers a file loads when it runs (value imports and re-exports). */
export function valueImports(path: string, text: string): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const erased =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!erased) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.exportClause;
      const erased =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly));
      if (!erased) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      const expression = statement.moduleReference.expression;
      if (ts.isStringLiteral(expression)) specifiers.push(expression.text);
    }
  }
  return specifiers;
}

/** The files of the tree a specifier names ("@/" is src/); every platform variant counts. */
export function resolveImport(from: string, specifier: string, files: SourceFiles): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = 'src/' + specifier.slice(2);
  else if (specifier.startsWith('.'))
    base = normalize(join(dirname(from), specifier))
      .split(sep)
      .join('/');
  else return [];
  if (files.has(base)) return [base];
  const asFile = EXTENSIONS.map((extension) => base + extension).filter((path) => files.has(path));
  if (asFile.length > 0) return asFile;
  return EXTENSIONS.map((extension) => `${base}/index${extension}`).filter((path) => files.has(path));
}

/**
 * The folder a file belongs to for this check: under src the floor's own folders
 * (src/core/session, src/features/loyalty, src/app/router), elsewhere the top folder's
 * (sandbox/routes). A file lying directly in such a folder's parent is a folder of its own.
 */
export function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.slice(0, parts[0] === 'src' ? 3 : 2).join('/');
}

function importGraph(files: SourceFiles): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const [path, text] of files)
    edges.set(
      path,
      valueImports(path, text).flatMap((specifier) => resolveImport(path, specifier, files)),
    );
  return edges;
}

/** The circles (strongly connected components) of the import graph that hold files of two folders or more. */
export function crossFolderCycles(files: SourceFiles): string[][] {
  const edges = importGraph(files);
  return components(edges).filter((component) => new Set(component.map(folderOf)).size > 1);
}

/**
 * The circles among the features: a feature's face loads its registrations and routes, so a value
 * import of any file of another feature loads all of that feature (tests and test helpers aside).
 * Answers the features of each circle.
 */
export function featureCycles(files: SourceFiles): string[][] {
  const featureOf = (path: string) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
  const edges = new Map<string, Set<string>>();
  for (const [path, targets] of importGraph(files)) {
    const from = featureOf(path);
    // Tests and their helpers are loaded by no face.
    if (from === undefined || /\.test\.tsx?$|\/testing\//.test(path)) continue;
    const set = edges.get(from) ?? new Set<string>();
    edges.set(from, set);
    for (const target of targets) {
      const to = featureOf(target);
      if (to !== undefined && to !== from) set.add(to);
    }
  }
  return components(new Map([...edges].map(([feature, targets]) => [feature, [...targets]]))).filter((component) => component.length > 1);
}

/** Tarjan's strongly connected components, each sorted, without recursion so a long chain cannot exhaust the stack. */
function components(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.edge < targets.length) {
        const target = targets[frame.edge++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        found.push(component);
      }
    }
  }
  return found.map((component) => component.sort());
}

/** Every .ts and .tsx file under the given folders of the root, keyed by its path from the root. */
export function readSourceFiles(root: string, folders: readonly string[]): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'generated') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  for (const folder of folders) if (existsSync(join(root, folder))) walk(join(root, folder));
  return files;
}
