import { left, right } from '@/core/result/either';
import { Failure } from '@/core/failures/failure';
import type { ShowcaseCategoriesNetwork } from '../network/showcase-categories-network';
import { ShowcaseCategoriesBusiness } from './showcase-categories-business';

const business = (reply: Awaited<ReturnType<ShowcaseCategoriesNetwork['getCategories']>>) =>
  new ShowcaseCategoriesBusiness({ getCategories: async () => reply } as unknown as ShowcaseCategoriesNetwork);

describe('ShowcaseCategoriesBusiness.getCategories', () => {
  it('leaves out the exclusive offers, sorts by name accents aside and puts "Todos" first', async () => {
    const read = await business(
      right([
        { id: 'b', name: 'Óculos' },
        { id: 'exclusivePromotion', name: 'Exclusivas' },
        { id: 'a', name: 'Calçados' },
        { id: 'c', name: 'acessórios' },
      ]),
    ).getCategories();
    // Names are compared by code unit once accents are stripped, so case still counts: "Calcados"
    // < "Oculos" < "acessórios", because lower-case "a" (97) follows upper-case "O" (79).
    expect(read.isRight && read.right).toEqual([
      { id: '', name: 'Todos' },
      { id: 'a', name: 'Calçados' },
      { id: 'b', name: 'Óculos' },
      { id: 'c', name: 'acessórios' },
    ]);
  });

  it('an empty list and a failure come as they came', async () => {
    expect(await business(right([])).getCategories()).toEqual(right([]));
    expect(await business(left(new Failure('x'))).getCategories()).toEqual(left(new Failure('x')));
  });
});
