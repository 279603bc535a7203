import { crossFolderCycles, featureCycles } from './import-cycles';

const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe('import circles', () => {
  it('finds a circle across two folders, through aliases, relative paths and folder indexes', () => {
    const files = tree({
      'src/core/session/customer.ts': "import { steps } from '@/core/screen-steps';\nexport const customer = steps;",
      'src/core/screen-steps/index.ts': "export { steps } from './steps';",
      'src/core/screen-steps/steps.ts': "import { customer } from '../session/customer';\nexport const steps = customer;",
      // A circle inside one folder is its own business.
      'src/core/http/a.ts': "import { b } from './b';\nexport const a = b;",
      'src/core/http/b.ts': "import { a } from './a';\nexport const b = a;",
    });
    expect(crossFolderCycles(files)).toEqual([['src/core/screen-steps/index.ts', 'src/core/screen-steps/steps.ts', 'src/core/session/customer.ts']]);
  });

  it.each([
    ["import type { Customer } from '../session/customer';", 'a type-only import'],
    ["import { type Customer } from '../session/customer';", 'an import of types only'],
    ["export type { Customer } from '../session/customer';", 'a re-export of types'],
    ["export const load = () => import('../session/customer');", 'an import on demand'],
  ])('counts no circle through %s (%s)', (line) => {
    const files = tree({
      'src/core/session/customer.ts': "import { steps } from '../screen-steps/steps';\nexport class Customer { s = steps; }",
      'src/core/screen-steps/steps.ts': `${line}\nexport const steps = 1;`,
    });
    expect(crossFolderCycles(files)).toEqual([]);
  });

  it('treats each of the sandbox files as a folder of its own', () => {
    const files = tree({
      'sandbox/accounts-state.ts': "import { gifts } from './sandbox-gifts';\nexport const accounts = gifts;",
      'sandbox/sandbox-gifts.ts': "import { accounts } from './accounts-state';\nexport const gifts = accounts;",
    });
    expect(crossFolderCycles(files)).toHaveLength(1);
  });

  it('finds features importing each other through different files, but not through their tests', () => {
    const files = tree({
      'src/features/home/views/home.tsx': "import { Card } from '@/features/showcase';\nexport const Home = Card;",
      'src/features/showcase/index.ts': "export { Card } from './views/card';",
      'src/features/showcase/views/card.tsx': 'export const Card = 1;',
      'src/features/showcase/views/section.tsx': "import { Header } from '@/features/home/views/header';\nexport const Section = Header;",
      'src/features/home/views/header.tsx': 'export const Header = 1;',
      'src/features/directory/views/list.test.tsx': "import { Home } from '@/features/home/views/home';",
      'src/features/home/views/stores.tsx': "import type { Store } from '@/features/directory';\nexport type S = Store;",
    });
    expect(crossFolderCycles(files)).toEqual([]);
    expect(featureCycles(files)).toEqual([['home', 'showcase']]);
  });
});
