/*
 * Checks the assistant's link handling, its page and its home card with navigation and analytics
 * replaced by mocks. The page tests register a view model whose state is set beforehand, so no
 * address is built and no delay runs. What a press did is then read from the recorded analytics
 * events and pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { AssistantHomeCard } from './assistant-home-card';
import { assistantNavigation, GenAiPage } from './gen-ai-page';
import type { GenAiViewModel } from './gen-ai-view-model';
import { genAiViewModelToken } from './tokens';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outside variables with such names.
 */
const mockPushNamed = jest.fn(async (..._args: unknown[]) => undefined);
// The arrow function puts off reading mockPushNamed until a call. The factory runs while the
// imports load, before that constant has its value, so a direct reference would fail.
jest.mock('@/core/navigation/navigator', () => ({ pushNamed: (...args: unknown[]) => mockPushNamed(...args), canPopRoute: () => false, popRoute: jest.fn() }));

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Reduces each logged event to category, action and label, in the order they were sent.
 */
const events = () => analytics.logEvent.mock.calls.map(([, options]) => [options.category, options.action, options.label]);

/**
 * Call it before rendering, because the page looks its view model up by token. The fake load does
 * nothing, so the given state stays on screen.
 */
function registerViewModel(state: ViewState) {
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerLazySingleton(
    genAiViewModelToken,
    () => ({ state: new ValueNotifier(state), load: jest.fn(async () => undefined) }) as unknown as GenAiViewModel,
  );
}

afterEach(async () => {
  // Clears the recorded calls but keeps the implementations, so mockPushNamed still returns a
  // promise in the next test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('assistantNavigation', () => {
  // The path "/chat" and the query play no part: the origin is what later links are compared with.
  const follow = assistantNavigation('https://assistente.exemplo/chat?shoppingCode=EVR');

  // The first two cases share the path "/events/12" and differ in origin alone. The third has the
  // right origin but three segments, so it is followed.
  it.each([
    ['an event link of the assistant opens its screen and stays', 'https://assistente.exemplo/events/12', false, ['/Events/Detail', '12']],
    ['a two-segment link of another site is not read as an app link', 'https://outro.exemplo/events/12', true, undefined],
    ['a page of the assistant is followed', 'https://assistente.exemplo/chat/historico/1', true, undefined],
  ])('%s', (_name, url, followed, opened) => {
    expect(follow(url)).toBe(followed);
    if (opened) expect(mockPushNamed).toHaveBeenCalledWith(...opened);
    else expect(mockPushNamed).not.toHaveBeenCalled();
  });
});

describe('GenAiPage', () => {
  it('shows its bar with "Beta"; the help opens the sheet, and "FECHAR" closes it, each with its event', async () => {
    registerViewModel(new SuccessViewState('https://assistente.exemplo/?shoppingCode=EVR&sessionId=1'));
    renderWithKit(<GenAiPage />);
    expect(screen.getByText('Assistente Virtual')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btGenAiHelp')));
    expect(await screen.findByTestId('assistantDisclaimerSheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btAssistantDisclaimerClose')));
    // Compares the whole list, so an extra event or a changed order fails too.
    expect(events()).toEqual([
      ['chat.duvida.abrir', 'btn duvida', 'CHAT'],
      ['chat.duvida.fechar', 'btn fechar', 'CHAT'],
    ]);
    expect(analytics.logScreenView).toHaveBeenCalledWith('GenAI', 'GenAiView', expect.objectContaining({ load: true }));
  });

  it('a page address that cannot be used shows the result page with "FINALIZAR"', () => {
    registerViewModel(new ErrorViewState(new Failure('')));
    renderWithKit(<GenAiPage />);
    expect(screen.getByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.')).toBeTruthy();
    expect(screen.getByText('FINALIZAR')).toBeTruthy();
  });
});

// The card needs no view model, so analytics is the one registration here.
it('the home card sends its event and opens the assistant', () => {
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  renderWithKit(<AssistantHomeCard />);
  fireEvent.press(screen.getByTestId('assistantHomeCard'));
  expect(events()).toEqual([['home.chat.avatar.entrar', 'btn chat avatar', 'HOME']]);
  expect(mockPushNamed).toHaveBeenCalledWith('/GenAI');
});
