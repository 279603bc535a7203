/*
 * Covers the two document sheets of the registration: how their address is loaded, and when their
 * acceptances allow the shopper to conclude. A real TermsBusiness sits over a fake network, so the
 * call counts show how often an address was really asked for. Apart from the address loading, the
 * tests drive the acceptance flags and read the derived getters.
 */
import { InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { TermsBusiness } from '../business/terms-business';
import { ConsentTermViewModel } from './consent-term-view-model';
import { TermsViewModel } from './terms-view-model';

function business(urls: { terms?: string; consent?: string } = {}) {
  const network = {
    registerTermsUrl: jest.fn(() => urls.terms ?? 'https://x/termos.pdf'),
    consentTermUrl: jest.fn(() => urls.consent ?? 'https://x/consentimento.pdf'),
  };
  return { network, business: new TermsBusiness(network as never) };
}

function states(notifier: { value: ViewState; subscribe(l: () => void): () => void }): string[] {
  const seen: string[] = [];
  notifier.subscribe(() => seen.push(notifier.value.constructor.name));
  return seen;
}

describe('TermsViewModel', () => {
  it('reads the document address once per run', () => {
    const { network, business: terms } = business();
    const vm = new TermsViewModel(terms);
    expect(vm.state.value).toBeInstanceOf(InitialViewState);
    const seen = states(vm.state);
    vm.loadTerms();
    vm.loadTerms();
    // Two loads give a single pair of states: on the second, the address is already kept and the
    // state is a success, so loadDocument returns without publishing.
    expect(seen).toEqual([LoadingViewState.name, SuccessViewState.name]);
    expect((vm.state.value as SuccessViewState<string>).data).toBe('https://x/termos.pdf');
    expect(network.registerTermsUrl).toHaveBeenCalledTimes(1);
  });

  it('enables "CONCLUIR" with both documents accepted, or when nothing is required', () => {
    const vm = new TermsViewModel(business().business);
    const listener = jest.fn();
    vm.addListener(listener);
    vm.toggleTerms();
    expect(vm.canConclude).toBe(false);
    vm.togglePrivacy();
    expect(vm.canConclude).toBe(true);
    vm.toggleTerms();
    expect(vm.canConclude).toBe(false);
    // One notification for each of the three toggles so far. The acceptanceRequired assignment
    // below is a plain field write and notifies nobody.
    expect(listener).toHaveBeenCalledTimes(3);
    vm.acceptanceRequired = false;
    vm.togglePrivacy();
    // Terms was already false and privacy has just gone from true to false, yet concluding is
    // allowed because nothing is required any more.
    expect([vm.termsAccepted, vm.privacyAccepted, vm.canConclude]).toEqual([false, false, true]);
  });

  // The new value is the opposite of "both accepted", so only the row with true and true ends in
  // false. A half-accepted pair becomes fully accepted rather than having each flag flipped.
  it.each([
    [false, false, true],
    [true, false, true],
    [false, true, true],
    [true, true, false],
  ])("the form's terms row, tapped with terms %s and privacy %s, sets both to %s", (terms, privacy, expected) => {
    const vm = new TermsViewModel(business().business);
    // Sets the starting pair directly, without going through the toggles and their notifications.
    Object.assign(vm, { termsAccepted: terms, privacyAccepted: privacy });
    vm.toggleTermsRow();
    // The row follows the two flags here because acceptanceRequired keeps its default of true;
    // with false it would read as checked in all four cases.
    expect([vm.termsAccepted, vm.privacyAccepted, vm.termsRowAccepted]).toEqual([expected, expected, expected]);
  });

  it('a registration opening shows the acceptance area again after a read-only one', () => {
    const vm = new TermsViewModel(business().business);
    vm.openReadOnly();
    expect(vm.showAcceptance).toBe(false);
    vm.openForAcceptance(false);
    // The argument sets only whether acceptance is required; the acceptance area is shown again
    // either way.
    expect([vm.showAcceptance, vm.acceptanceRequired]).toEqual([true, false]);
  });
});

describe('ConsentTermViewModel', () => {
  it('reads the mall\'s consent term once, and enables "CONCLUIR" once accepted or when allowed without', () => {
    const { network, business: terms } = business();
    const vm = new ConsentTermViewModel(terms);
    vm.loadConsent();
    vm.loadConsent();
    expect(network.consentTermUrl).toHaveBeenCalledTimes(1);
    expect((vm.state.value as SuccessViewState<string>).data).toBe('https://x/consentimento.pdf');
    expect(vm.canConclude).toBe(false);
    vm.toggleConsent();
    expect(vm.canConclude).toBe(true);
    // Withdraws the acceptance, so the last expectation rests on finishWithoutAcceptance alone.
    vm.toggleConsent();
    vm.finishWithoutAcceptance = true;
    expect(vm.canConclude).toBe(true);
  });
});
