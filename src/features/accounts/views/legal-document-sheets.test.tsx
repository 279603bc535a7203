/*
 * Exercises the two acceptance sheets, terms with privacy and the consent term, with the test
 * app's services. The tests follow the confirm button: which boxes or view model flags enable it,
 * and whether it is there without a document. They also reach the view models through the locator,
 * the same instances that the sheets use, to set flags before rendering and to read the address
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { TermsBusiness } from '../business/terms-business';
import { ConsentTermModal } from './consent-term-modal';
import { TermsAndPrivacyModal } from './terms-and-privacy-modal';
import { consentTermViewModelToken, termsViewModelToken } from '../tokens';

/**
 * Waits 20 ms of real time inside act, so that promises started by the first render can finish and
 * their state updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * A button without a disabled flag counts as enabled. An unknown test id throws instead of
 * answering false, so a missing button cannot pass as a disabled one.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  await registerTestApp();
});
// The view models hold acceptance flags and addresses, so each test starts from a new registration
// instead of the previous test's leftovers.
afterEach(() => ServiceLocator.instance.reset());

describe('TermsAndPrivacyModal', () => {
  it('enables "CONCLUIR" only with both documents accepted, and reports each box with its new value', async () => {
    const event = jest.spyOn(ServiceLocator.get(AnalyticsService), 'logEvent');
    renderWithKit(<TermsAndPrivacyModal testID="btRegistrationViewTerm" />);
    await settle();
    expect(screen.getByTestId('pdfViewer')).toBeTruthy();
    expect(enabled('btTermsAndPrivacyViewConfirm')).toBe(false);
    tap('btTermsOfUseCheckbox');
    expect(enabled('btTermsAndPrivacyViewConfirm')).toBe(false);
    tap('btPrivacyPolicyCheckbox');
    expect(enabled('btTermsAndPrivacyViewConfirm')).toBe(true);
    // Unticking one box must disable the button again: it follows the present state of both boxes,
    // not the fact that both were once ticked.
    tap('btTermsOfUseCheckbox');
    expect(enabled('btTermsAndPrivacyViewConfirm')).toBe(false);
    // Three taps give exactly three events, so opening the sheet must not log through logEvent.
    // The third says "desabilitar" because that tap turned the box off.
    expect(event.mock.calls.map(([, options]) => options?.action)).toEqual([
      'Clicou para habilitar o checkbox dos termos de uso',
      'Clicou para habilitar o checkbox da politica de privacidade',
      'Clicou para desabilitar o checkbox dos termos de uso',
    ]);
    expect(event.mock.calls[0][1]).toMatchObject({ category: 'Termos e privacidade', parameters: { feature: 'Termos e Privacidade' } });
  });

  it('enables "CONCLUIR" with nothing accepted when no acceptance is required, and reads the address once', async () => {
    const vm = ServiceLocator.get(termsViewModelToken);
    // Set before the render, so the sheet is drawn from the start as one that needs no acceptance.
    vm.openForAcceptance(false);
    const view = renderWithKit(<TermsAndPrivacyModal />);
    await settle();
    expect(enabled('btTermsAndPrivacyViewConfirm')).toBe(true);
    view.unmount();
    const url = vm.documentUrl;
    expect(url).toMatch(/termos-de-uso\.pdf$/);
    // The spy is installed after the first sheet has loaded and closed, so the count of 1 belongs
    // to the second opening alone, and the address must come out unchanged.
    const read = jest.spyOn(vm, 'loadTerms');
    renderWithKit(<TermsAndPrivacyModal />);
    await settle();
    expect([read.mock.calls.length, vm.documentUrl]).toEqual([1, url]);
  });
});

describe('ConsentTermModal', () => {
  it('hands the box to its opener and enables "CONCLUIR" once accepted, or when allowed without', async () => {
    const vm = ServiceLocator.get(consentTermViewModelToken);
    // The opener's callback does the toggling. The assertion below expects one call and an enabled
    // button, so a modal that also toggled by itself would flip the consent back and fail.
    const changed = jest.fn(() => vm.toggleConsent());
    renderWithKit(<ConsentTermModal testID="btRegistrationViewRegulaments" onCheckboxChanged={changed} />);
    await settle();
    expect(screen.getByText('Termo de Consentimento')).toBeTruthy();
    expect(enabled('bRegulamentsViewConfirm')).toBe(false);
    tap('btTermsOfUseCheckbox');
    expect([changed.mock.calls.length, enabled('bRegulamentsViewConfirm')]).toEqual([1, true]);
  });

  it("shows a document given to it without reading the mall's, and can be concluded unread", async () => {
    const vm = ServiceLocator.get(consentTermViewModelToken);
    vm.finishWithoutAcceptance = true;
    renderWithKit(<ConsentTermModal documentUrl="https://exemplo.com.br/regulamento.pdf" title="Regulamento Elvarosa Mais" showCheckbox={false} />);
    await settle();
    expect(screen.getByText('Regulamento Elvarosa Mais')).toBeTruthy();
    expect(screen.queryByTestId('btTermsOfUseCheckbox')).toBeNull();
    expect(enabled('bRegulamentsViewConfirm')).toBe(true);
    // Still empty after rendering, which shows that the given address was displayed without the
    // mall's own being loaded into the view model.
    expect(vm.documentUrl).toBe('');
  });

  it('says the term is unavailable when the mall has none', async () => {
    // Spying on the prototype reaches whichever instance the locator supplies, and it has to
    // happen before the render that asks for the address.
    jest.spyOn(TermsBusiness.prototype, 'consentTermUrl').mockReturnValue('');
    renderWithKit(<ConsentTermModal />);
    await settle();
    expect(screen.getByTestId('legalDocumentUnavailable')).toBeTruthy();
    // Checks only that the button is present; whether it is enabled is not asserted here.
    expect(screen.getByTestId('bRegulamentsViewConfirm')).toBeTruthy();
  });
});
