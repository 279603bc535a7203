/*
 * Drives the view model with a fake business and a real chip list, so the cases cover how the
 * result, the visibility and the chips work together. The last group checks the full chip list as
 * the constructor leaves it, before any pruning.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Mall } from '@/core/flavor/mall';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState } from '@/core/state/view-state';
import { movieFromJson } from '@/features/cinema/testing';
import { storeFromJson } from '@/features/directory/testing';
import { SearchCategoryList } from '../models/search-category-list';
import { SearchResult } from '../models/search-result';
import { SearchViewModel } from './search-view-model';

/**
 * A result with every set empty; the cases spread it and fill just the sets they need.
 */
const nothing: SearchResult = {
  mallPromotions: [],
  restaurants: [],
  stores: [],
  movies: [],
  venue: [],
  businessCenters: [],
  launches: [],
  coupons: [],
  catalogue: [],
  mallInfo: undefined,
  events: [],
};
const restaurant = storeFromJson({ id: 'r1', name: 'Sushi Kaze', type: 'Gastronomia' });
const film = movieFromJson({ id: 'm1', title: 'A Travessia', genres: ['Drama'] });

/**
 * Every search gets the same `answer`. The mock is returned beside the view model so a case can
 * check which text was asked for, or that nothing was.
 */
function viewModel(answer: Result<SearchResult>) {
  const search = jest.fn(async (_text: string) => answer);
  return { vm: new SearchViewModel({ search }, new SearchCategoryList(testAppConfiguration())), search };
}

describe('SearchViewModel', () => {
  it('a text matching one restaurant offers "TODAS" and "ALIMENTAÇÃO"; choosing the chip hides the other sets', async () => {
    // The film gives the restaurant chip another filled set to hide: without it, choosing
    // "ALIMENTAÇÃO" would change nothing that can be seen.
    const { vm, search } = viewModel(right({ ...nothing, restaurants: [restaurant], movies: [film] }));
    await vm.search('  sushi  ');
    expect(search).toHaveBeenCalledWith('sushi');
    expect(vm.searchText).toBe('sushi');
    expect(vm.categories.chips).toEqual(['TODAS', 'ALIMENTAÇÃO', 'CINEMA']);
    vm.selectCategory('ALIMENTAÇÃO');
    expect([vm.visibility.gastronomia, vm.visibility.moveis, vm.visibility.store]).toEqual([true, false, false]);
    // Visibility is worked out again from the kept result, so the films come back without a second
    // search.
    vm.selectCategory('TODAS');
    expect([vm.visibility.gastronomia, vm.visibility.moveis]).toEqual([true, true]);
    // Choosing a chip leaves the chips as they are.
    expect(vm.categories.chips).toEqual(['TODAS', 'ALIMENTAÇÃO', 'CINEMA']);
  });

  // Pruning leaves "TODAS" alone, and a lone "TODAS" is dropped too, hence the empty list.
  it('nothing found leaves no chip at all', async () => {
    const { vm } = viewModel(right(nothing));
    await vm.search('xyz');
    expect(vm.categories.chips).toEqual([]);
  });

  it('a blank text fails with "erro" without asking; an offline search keeps its failure', async () => {
    const blank = viewModel(right(nothing));
    // Three blanks trim to an empty text, which ends in the failure before the business is
    // reached.
    await blank.vm.search('   ');
    expect(blank.search).not.toHaveBeenCalled();
    expect(blank.vm.state.value).toEqual(new ErrorViewState(new Failure('erro')));

    // The failure's class has to survive the way into the state, so that a screen can tell being
    // offline from other errors.
    const offline = viewModel(left(new NoConnectionFailure()));
    await offline.vm.search('sushi');
    expect((offline.vm.state.value as ErrorViewState).failure).toBeInstanceOf(NoConnectionFailure);
  });
});

describe('SearchCategoryList', () => {
  it.each([
    [Mall.elvarosa, 'Salas Comerciais'],
    [Mall.fenquara, 'Centros Empresariais'],
  ])('names the business centres for the mall %s', (mall, label) => {
    // Only the business centres' chip differs between the two rows. The order is part of the
    // check: coupons stand before launches here, though `SearchSetKeys` lists them the other way
    // round.
    const list = new SearchCategoryList(testAppConfiguration({ flavor: new BuildFlavor(mall, Environment.dev) }));
    expect(list.chips).toEqual([
      'TODAS',
      'LOJAS',
      'ALIMENTAÇÃO',
      'CATÁLOGO',
      'CUPONS',
      'LANÇAMENTO',
      label,
      'ARENA ELVAROSA',
      'CINEMA',
      'PROMOÇÕES',
      'Sobre o shopping',
      'EVENTOS',
    ]);
  });
});
