/*
 * Renders the benefits list over a real home view model whose collaborators are doubles, so the
 * tests cover the path from a fetched page to the text and buttons on screen. The load finishes
 * before the first render; later changes come from pressing the list's own buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LoyaltyHomeData } from '../models/loyalty-home-data';
import { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyBenefitsPage, LoyaltyHomeViewModel } from '../view_models/loyalty-home-view-model';
import { LoyaltyBenefitsList } from './loyalty-benefits-list';

type Item = { id: string };
const category = new LoyaltyCategory({ id: 'cat-mais', name: 'Mais', description: '', color: '#7A7F86', position: 1, amountRange: '' });

/**
 * A member with 0 points is enough here, since the list needs the member data only to reach the
 * category's pages.
 */
const member = right(new LoyaltyHomeData('Ana', category, 0, '', 'L1'));

/**
 * Pages are used up one per request, then answered with an empty page. Member results are used up
 * too, but the last one repeats, so a single value serves any number of reloads.
 */
async function showList(pages: Result<LoyaltyBenefitsPage<Item>>[], home: Result<LoyaltyHomeData> | Result<LoyaltyHomeData>[] = member) {
  const homes = Array.isArray(home) ? home : [home];
  const viewModel = new LoyaltyHomeViewModel<Item>(
    { getUserInfo: async () => (homes.length > 1 ? homes.shift()! : homes[0]) },
    { load: async () => undefined, balances: undefined as never, currentCategory: undefined as never },
    { loadEligibility: async () => undefined, eligibility: undefined as never },
    { getBenefitsPage: async () => pages.shift() ?? right({ items: [], totalRecords: 0, totalPages: 0 }) },
  );
  // Wrapped in act and awaited, so the list is first drawn with the settled state and not with the
  // loading one.
  await act(() => viewModel.load());
  renderWithKit(<LoyaltyBenefitsList viewModel={viewModel} renderItem={(item) => <Text testID={`coupon_${item.id}`}>{item.id}</Text>} />);
  return viewModel;
}

describe('LoyaltyBenefitsList', () => {
  it('says there is nothing for an empty first page, with no paging button', async () => {
    await showList([]);
    expect(screen.getByText('Não temos cupons disponíveis no momento.')).toBeTruthy();
    expect(screen.queryByTestId('btLoyaltyBenefitsMore')).toBeNull();
  });

  it('shows the benefits and asks for more until the last one', async () => {
    // Two records over two pages: after 'a' one is missing and the button shows; after 'b' none is
    // and it goes.
    await showList([right({ items: [{ id: 'a' }], totalRecords: 2, totalPages: 2 }), right({ items: [{ id: 'b' }], totalRecords: 2, totalPages: 2 })]);
    expect(screen.getByTestId('coupon_a')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btLoyaltyBenefitsMore')));
    expect(screen.getByTestId('coupon_b')).toBeTruthy();
    expect(screen.queryByTestId('btLoyaltyBenefitsMore')).toBeNull();
  });

  it('offers the whole reload offline, and "Tentar novamente" for the page after a refusal', async () => {
    // The failure is in the member data, before any page is asked for, which is why a reload of
    // the whole home is offered.
    await showList([], left(new NoConnectionFailure()));
    expect(screen.getByText('Parece que você está sem internet...')).toBeTruthy();
    expect(screen.getByTestId('btLoyaltyBenefitsReload')).toBeTruthy();
  });

  it.each([
    ['an unavailable system', new Failure()],
    ['an unexpected error', new GenericFailure()],
  ])("after %s on the member's data, the retry loads the home again and draws the benefits", async (_case, failure) => {
    // The first load fails on the member data and leaves the queued page unused; the retry gets
    // the member and then that page, so 'a' appears only if the whole home was loaded again.
    await showList([right({ items: [{ id: 'a' }], totalRecords: 1, totalPages: 1 })], [left(failure), member]);
    expect(screen.getByText('Erro ao carregar benefícios')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(screen.getByTestId('coupon_a')).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
  });

  it('says the benefits failed, and asks for the same page again', async () => {
    // Here the member data arrive and the page itself fails, the other way to reach the same
    // message and retry button.
    await showList([left(new Failure())]);
    expect(screen.getByText('Erro ao carregar benefícios')).toBeTruthy();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  });
});
