/*
 * Runs the newsletter question end to end against the sandbox, from opening the dialog to the
 * customer record stored there. Both tests share a helper that signs in an unsubscribed customer
 * and opens the question, then they press one button. They check that the dialog closes, which
 * event was logged first and whether the record changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { showNewsletterModal } from './newsletter-modal';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the newsletter question', () => {
  const sandbox = useSandbox();
  afterEach(() => ServiceLocator.instance.reset());

  const ask = async () => {
    await registerSandboxApp(sandbox.current);
    // Done before signing in, so the session starts from an unsubscribed customer. The spread
    // keeps the other details, among them the birth date checked later, and the flag is the string
    // 'false', not a boolean.
    sandbox.current.state.customers.set('cst-0002', { ...sandbox.current.state.customers.get('cst-0002')!, newsletter: 'false' });
    await signInOnDevice(sandbox.current, 'cst-0002');
    const event = jest.spyOn(ServiceLocator.get(AnalyticsService), 'logEvent');
    // The question is opened by a function call, not rendered by the test, so the kit is mounted
    // around an empty fragment first.
    renderWithKit(<></>);
    // Stored instead of awaited inside act: this promise completes only after an answer, and no
    // button has been pressed yet, so waiting for it here would hang.
    let answered: Promise<void> | undefined;
    await act(async () => {
      answered = showNewsletterModal();
    });
    expect(screen.getByText('VOCÊ ACEITA RECEBER NOTICIAS DO SHOPPING EM SEU E-MAIL?')).toBeTruthy();
    return { event, answered: () => answered };
  };

  it('"SIM" closes the question and subscribes the shopper, birth date kept', async () => {
    const { event, answered } = await ask();
    await act(async () => fireEvent.press(screen.getByTestId('keyBtnSim')));
    await settle();
    // Completion carries no value, so a caller learns that the question was answered but not how.
    await expect(answered()).resolves.toBeUndefined();
    expect(screen.queryByTestId('newsletterModal')).toBeNull();
    // The subscription is sent without being waited for: wait for it to reach the back end.
    await waitFor(() => expect(sandbox.current.state.customers.get('cst-0002')).toMatchObject({ newsletter: 'true', birthDate: '1985-11-03' }));
    expect(event.mock.calls[0][1]).toEqual({
      action: 'aceitou receber NewsLetter',
      category: 'Modal de NewsLetter',
      label: 'btn sim',
      parameters: { feature: 'Modal Custom' },
    });
  });

  it('"NÃO" closes it and sends nothing', async () => {
    const { event } = await ask();
    // Installed after ask, so requests made while signing in are not recorded. Only PATCH calls
    // are ruled out below; others may still occur.
    const sent = jest.spyOn(globalThis, 'fetch');
    await act(async () => fireEvent.press(screen.getByTestId('KeyBtnNão')));
    await settle();
    expect(screen.queryByTestId('newsletterModal')).toBeNull();
    expect(sent.mock.calls.filter(([, init]) => init?.method === 'PATCH')).toEqual([]);
    expect(sandbox.current.state.customers.get('cst-0002')?.newsletter).toBe('false');
    expect(event.mock.calls[0][1]).toMatchObject({ action: 'não aceitou receber NewsLetter', label: 'btn não' });
    // fetch is global, so the spy is removed to keep it out of later tests.
    sent.mockRestore();
  });
});
