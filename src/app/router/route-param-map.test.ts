/*
 * Checks the route names declared in types against the route table. Interface members do not exist
 * at run time, so the names are read by parsing the sources with the TypeScript compiler and
 * walking their syntax trees.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { RouteTable } from './route-table';

const SRC = join(__dirname, '..', '..');
const MAP_MODULE = '@/core/navigation/route-param-map';

/** Every route each route-params.ts adds to the map, read from its source. */
function declaredRoutes(): { file: string; name: string }[] {
  // Paths are relative to the source root, which lets the prefix test leave out the core folder.
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((path) => /(^|\/)route-params\.ts$/.test(path) && !path.startsWith('core/'));
  return files.flatMap((path) => {
    const source = ts.createSourceFile(path, readFileSync(join(SRC, path), 'utf8'), ts.ScriptTarget.Latest);
    const names: string[] = [];
    const visit = (node: ts.Node): void => {
      // Returning before the children are visited skips everything inside a block that augments
      // another module.
      if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name) && node.name.text !== MAP_MODULE) return;
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'RouteParams') {
        for (const member of node.members) if (member.name && (ts.isStringLiteral(member.name) || ts.isIdentifier(member.name))) names.push(member.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return names.map((name) => ({ file: relative(SRC, join(SRC, path)), name }));
  });
}

describe('the route-parameter map', () => {
  const declared = declaredRoutes();

  it('names every route of the table once, and nothing else: a push compiles only for a route that opens', () => {
    const names = declared.map((route) => route.name);
    // Keeps each later occurrence, so '/A', '/B', '/A' would report '/A' and name the culprit.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect([...names].sort()).toEqual([...RouteTable.keys()].sort());
  });
});
