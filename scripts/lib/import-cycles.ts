import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import ts from 'typescript';

/*
 * Import circles over the static imports of the app and the sandbox. Type-only imports close a
 * circle of files too (the files still lean on each other, and the next value import closes it when
 * the code runs); `import()` loads on demand and does not count.
 */

/** Paths are relative to the root and written with "/". */
export type SourceFiles = ReadonlyMap<string, string>;

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** One static import or re-export of a file; `typeOnly` when the compiler erases it. */
export interface StaticImport {
  specifier: string;
  typeOnly: boolean;
}

/** The module specifiers a file names in its static imports and re-exports (`import()` aside). */
export function staticImports(path: string, text: string): StaticImport[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports: StaticImport[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      imports.push({ specifier: statement.moduleSpecifier.text, typeOnly });
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly));
      imports.push({ specifier: statement.moduleSpecifier.text, typeOnly });
    } else if (ts.isImportEqualsDeclaration(statement) && ts.isExternalModuleReference(statement.moduleReference)) {
      const expression = statement.moduleReference.expression;
      if (ts.isStringLiteral(expression)) imports.push({ specifier: expression.text, typeOnly: statement.isTypeOnly });
    }
  }
  return imports;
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

/** Each file's imports of the tree: target → whether every import of it is type-only. */
function importGraph(files: SourceFiles): Map<string, Map<string, boolean>> {
  const graph = new Map<string, Map<string, boolean>>();
  for (const [path, text] of files) {
    const targets = new Map<string, boolean>();
    for (const { specifier, typeOnly } of staticImports(path, text))
      for (const target of resolveImport(path, specifier, files)) targets.set(target, (targets.get(target) ?? true) && typeOnly);
    graph.set(path, targets);
  }
  return graph;
}

/** A circle of files in import order: `files[i]` imports `files[i + 1]`, the last one the first; `typeOnly[i]` when that import is type-only. */
export interface ImportCircle {
  files: string[];
  typeOnly: boolean[];
}

/**
 * The circles of the import graph, type-only imports included and `import()` aside. Files tangled
 * together are covered by the shortest circles through each of them, so every tangled file is named
 * in at least one circle that can be read in order.
 */
export function fileCycles(files: SourceFiles): ImportCircle[] {
  const graph = importGraph(files);
  const edges = new Map([...graph].map(([path, targets]) => [path, [...targets.keys()].sort()]));
  const circles: ImportCircle[] = [];
  for (const component of components(edges)) {
    const members = new Set(component);
    const covered = new Set<string>();
    for (const start of component) {
      if (covered.has(start)) continue;
      const path = shortestCircle(start, members, edges);
      if (path === undefined) continue; // a file on its own that does not import itself
      path.forEach((file) => covered.add(file));
      circles.push({ files: path, typeOnly: path.map((file, at) => graph.get(file)!.get(path[(at + 1) % path.length])!) });
    }
  }
  return circles;
}

/** The shortest way from a file back to itself through the given files, breadth first. */
function shortestCircle(start: string, members: ReadonlySet<string>, edges: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const file = queue[at];
    for (const target of edges.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return path;
      }
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  return undefined;
}

/** A circle as lines to print: each file in order and back to the first, type-only imports marked. */
export function describeCircle(circle: ImportCircle): string {
  const lines = circle.files.map((file, at) => (at === 0 ? file : `→ ${file}${circle.typeOnly[at - 1] ? '  (type only)' : ''}`));
  lines.push(`→ ${circle.files[0]}${circle.typeOnly[circle.files.length - 1] ? '  (type only)' : ''}`);
  return lines.join('\n');
}

/**
 * The circles among the features: a feature's face loads its registrations and routes, so a value
 * import of any file of another feature loads all of that feature (tests and test helpers aside).
 * Answers the features of each circle.
 */
export function featureCycles(files: SourceFiles): string[][] {
  const featureOf = (path: string) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
  const edges = new Map<string, Set<string>>();
  for (const [path, imports] of importGraph(files)) {
    const from = featureOf(path);
    // Tests and their helpers are loaded by no face.
    if (from === undefined || /\.test\.tsx?$|\/testing\//.test(path)) continue;
    const set = edges.get(from) ?? new Set<string>();
    edges.set(from, set);
    // Only a value import loads the other feature.
    for (const [target, typeOnly] of imports) {
      if (typeOnly) continue;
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
