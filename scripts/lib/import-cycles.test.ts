/*
 * Checks the import graph on small trees held in memory, so no case touches the disk. Each tree
 * maps a path from the root to its source text, which is parsed for imports and resolved against
 * the tree's own paths. File circles are checked first, with their type-only flags and printed
 * form, then circles among features, which follow stricter rules about what counts.
 */
import { describeCircle, featureCycles, fileCycles } from './import-cycles';

const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe('import circles', () => {
  it('finds a circle across two folders, in import order, through aliases, relative paths and folder indexes', () => {
    const files = tree({
      'src/core/session/customer.ts': "import { steps } from '@/core/screen-steps';\nexport const customer = steps;",
      'src/core/screen-steps/index.ts': "export { steps } from './steps';",
      'src/core/screen-steps/steps.ts': "import { customer } from '../session/customer';\nexport const steps = customer;",
    });
    // The circle starts at the first path in sorted order, not at the first file of the tree.
    expect(fileCycles(files)).toEqual([
      { files: ['src/core/screen-steps/index.ts', 'src/core/screen-steps/steps.ts', 'src/core/session/customer.ts'], typeOnly: [false, false, false] },
    ]);
  });

  // The first flag is a.ts importing b.ts, a value import in every case; the second is the import
  // under test. One value import beside a type import is enough to make it false.
  it.each([
    ['a value import inside one folder', "import { a } from './a';", [false, false]],
    ['a type-only import', "import type { A } from './a';", [false, true]],
    ['an import of types only', "import { type A } from './a';", [false, true]],
    ['a re-export of types', "export type { A } from './a';", [false, true]],
    ['a re-export of types only', "export { type A } from './a';", [false, true]],
    ['a type import beside a value import', "import type { A } from './a';\nimport { a } from './a';", [false, false]],
  ])('closes a circle through %s', (_, line, typeOnly) => {
    const files = tree({
      'src/core/http/a.ts': "import { b } from './b';\nexport type A = 1;\nexport const a = b;",
      'src/core/http/b.ts': `${line}\nexport const b = 1;`,
    });
    expect(fileCycles(files)).toEqual([{ files: ['src/core/http/a.ts', 'src/core/http/b.ts'], typeOnly }]);
  });

  // The package case is named like a.ts on purpose: without "./" or "@/" the specifier resolves to
  // no file of the tree.
  it.each([
    ['an import on demand', "export const load = () => import('./a');"],
    ['a type written as an import', "export type A = import('./a').A;"],
    ['an import of a package', "import { a } from 'a';"],
  ])('counts no circle through %s', (_, line) => {
    const files = tree({
      'src/core/http/a.ts': "import { b } from './b';\nexport type A = 1;\nexport const a = b;",
      'src/core/http/b.ts': `${line}\nexport const b = 1;`,
    });
    expect(fileCycles(files)).toEqual([]);
  });

  it('names every file of a knot in a circle and prints it in order with the type-only imports marked', () => {
    const files = tree({
      'sandbox/a.ts': "import { b } from './b';\nimport { c } from './c';",
      'sandbox/b.ts': "import type { A } from './a';",
      'sandbox/c.ts': "import { a } from './a';",
    });
    const circles = fileCycles(files);
    // All three files form one knot. The search from a.ts meets b.ts first and covers both, which
    // leaves c.ts to start a circle of its own.
    expect(circles.map((circle) => circle.files)).toEqual([
      ['sandbox/a.ts', 'sandbox/b.ts'],
      ['sandbox/c.ts', 'sandbox/a.ts'],
    ]);
    expect(describeCircle(circles[0])).toBe('sandbox/a.ts\n→ sandbox/b.ts\n→ sandbox/a.ts  (type only)');
  });

  it('finds features importing each other through different files, but not through their tests or types', () => {
    const files = tree({
      'src/features/home/views/home.tsx': "import { Card } from '@/features/showcase';\nexport const Home = Card;",
      'src/features/showcase/index.ts': "export { Card } from './views/card';",
      'src/features/showcase/views/card.tsx': 'export const Card = 1;',
      'src/features/showcase/views/section.tsx': "import { Header } from '@/features/home/views/header';\nexport const Section = Header;",
      'src/features/home/views/header.tsx': 'export const Header = 1;',
      'src/features/directory/views/list.test.tsx': "import { Home } from '@/features/home/views/home';",
      'src/features/home/views/stores.tsx': "import type { Store } from '@/features/directory';\nexport type S = Store;",
      'src/features/directory/index.ts': 'export type Store = 1;',
    });
    // No file leads back to itself: home.tsx reaches card.tsx through the index, while section.tsx
    // reaches only header.tsx.
    expect(fileCycles(files)).toEqual([]);
    // Home loads showcase through home.tsx, and showcase loads home through section.tsx. Directory
    // stays out because its import sits in a test and home's import of it is type-only.
    expect(featureCycles(files)).toEqual([['home', 'showcase']]);
  });
});
