/*
 * Runs the overlay helpers against a rendered app root and checks what appears on screen, from
 * opening through to closing. Each case opens its overlay by a plain function call, as a view
 * model would, and closes it by a press, the system back, a completer or popAppRoute. Time is
 * controlled wherever a limit is tested: fake timers for the snack bar, a mocked Date.now for the
 * barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZendaIcons } from '../../assets/icon-glyph';
import { renderWithKit } from '../../testing/render-with-kit';
import { watchSystemBack } from '../../testing/system-back';
import { toArgb } from '../../theme/zenda-color';
import { popAppRoute, setDesignSystemNavigator } from './design-system-navigator';
import { ErrorModalContent } from './error-modal-content';
import { OptionSheet } from './option-sheet';
import { showAppSnackBar } from './show-app-snack-bar';
import { AVOID_POP, showBlockingDialog } from './show-blocking-dialog';
import { showLoadingOverlay } from './show-loading-overlay';
import { showModalSheet } from './show-modal-sheet';
import { showDialog } from './show-dialog';
import { BARRIER_GRACE_MS } from './overlay-controller';
import { showTitledSheet } from './show-titled-sheet';

/**
 * Merges a style array into one object, so a check does not depend on which layer of the array set
 * a value.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

let pressBack: () => boolean;
// Taken afresh for each test, ahead of the render in which the host adds its back listener.
beforeEach(() => {
  pressBack = watchSystemBack().press;
});

describe('showAppSnackBar', () => {
  // Has to precede the render and the call that shows the notice, so that its four-second timer is
  // a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats a dark grey notice with white text 50 from the edges for four seconds', () => {
    renderWithKit(<Text>app</Text>);
    act(() => showAppSnackBar('Cupom salvo'));
    expect(flat('appSnackBar')).toMatchObject({ backgroundColor: '#4A4D51FF', left: 50, right: 50, bottom: 50, paddingLeft: 16, paddingTop: 8 });
    expect(toArgb(StyleSheet.flatten(screen.getByText('Cupom salvo').props.style).color)).toBe('#FFFFFFFF');
    expect(screen.queryByTestId('appSnackBarIcon')).toBeNull();
    // Checks both sides of the limit: still shown at 3999 ms, gone at 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Cupom salvo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('appSnackBar')).toBeNull();
  });

  it('queues a second notice behind the first and colours icon and text alike', () => {
    renderWithKit(<Text>app</Text>);
    // Both requests enter the queue in one batch, and the host draws just the first element, so
    // the second text must be absent until the first leaves.
    act(() => {
      showAppSnackBar('Primeiro');
      showAppSnackBar('Segundo', { icon: ZendaIcons.check, foregroundColour: '#FFC107FF', backgroundColour: '#515356FF' });
    });
    expect(screen.queryByText('Segundo')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Segundo').props.style).color).toBe('#FFC107FF');
    // The icon is itself drawn as a Text glyph, which is why its colour is read from a text style.
    const glyph = screen.getByTestId('appSnackBarIcon').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#FFC107FF');
  });

  it('fails when the app root is not running', () => {
    // Nothing is rendered here, so no host is attached and the call throws. This relies on the
    // hosts of earlier tests having detached when they were unmounted.
    expect(() => showAppSnackBar('sem app')).toThrow('design-system host is not mounted');
  });
});

describe('a tap on the barrier just after opening', () => {
  // Gives Date.now back its real clock even when an expectation fails midway.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a sheet', (content: React.ReactNode) => void showModalSheet(content)],
    ['a dialog', (content: React.ReactNode) => void showDialog(content)],
  ])('is the second tap of a double tap for %s: it stays open, and a later tap closes it', (_kind, open) => {
    renderWithKit(<Text>app</Text>);
    const opened = Date.now();
    // Freezes the clock before opening, so the entry's openedAt equals opened exactly and the two
    // taps below can be placed to the millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(opened);
    act(() => open(<Text>aberto</Text>));
    // 499 ms after opening is less than the grace of 500, so the tap is ignored.
    now.mockReturnValue(opened + BARRIER_GRACE_MS - 1);
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.getByText('aberto')).toBeTruthy();
    // At exactly 500 ms the strict comparison no longer holds and the tap closes the entry.
    now.mockReturnValue(opened + BARRIER_GRACE_MS);
    act(() => fireEvent.press(screen.getByTestId('overlayBarrier')));
    expect(screen.queryByText('aberto')).toBeNull();
  });
});

describe('a sheet surface', () => {
  it.each([
    ['white, rounded 8 at the top', {}, { backgroundColor: '#FFFFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['rounded as asked', { cornerRadius: 16 }, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
  ])('is %s, and scrolls content taller than its room', (_case, options, look) => {
    renderWithKit(<Text>app</Text>, { screen: { width: 390, height: 600 } });
    act(() => void showModalSheet(<Text>conteúdo</Text>, options));
    // Without fullHeight the limit is 9/16 of the window: 600 * 9 / 16 = 337.5.
    expect(flat('overlaySheetSurface')).toMatchObject({ ...look, maxHeight: (600 * 9) / 16 });
    expect(screen.getByTestId('overlaySheetScroll').findByProps({ children: 'conteúdo' })).toBeTruthy();
  });

  it('leaves the surface to content that draws its own card', () => {
    renderWithKit(<Text>app</Text>);
    act(() => void showModalSheet(<Text>cartão</Text>, { transparent: true, fullHeight: true }));
    expect(flat('overlaySheetSurface').backgroundColor).toBeUndefined();
  });
});

describe('showBlockingDialog', () => {
  it('stays open on a tap outside, on back and on "avoidPop", and closes once on any other value', async () => {
    renderWithKit(<Text>app</Text>);
    // Assigned inside the act callback, so the definite assignment mark is needed for the compiler
    // to accept its use afterwards.
    let completer!: ReturnType<typeof showBlockingDialog>;
    act(() => {
      completer = showBlockingDialog(<Text>Aguarde</Text>);
    });
    expect(screen.getByTestId('ModalHelperView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    let handled: boolean | undefined;
    act(() => {
      handled = pressBack();
    });
    // Back counts as handled although the dialog stays. If it were reported as unhandled, the
    // press would go on to other back listeners.
    expect(handled).toBe(true);
    // The async act lets the promise callbacks that follow the completion run before the screen is
    // checked.
    await act(async () => completer.complete(AVOID_POP));
    expect(screen.getByText('Aguarde')).toBeTruthy();
  });

  it('closes when its completer completes with a result', async () => {
    renderWithKit(<Text>app</Text>);
    let completer!: ReturnType<typeof showBlockingDialog>;
    act(() => {
      completer = showBlockingDialog(<Text>Aguarde</Text>);
    });
    await act(async () => completer.complete('done'));
    expect(screen.queryByTestId('ModalHelperView')).toBeNull();
  });

  it('completes with "avoidPop" when popped from elsewhere, and closes nothing else', async () => {
    // canGoBack answers true, so a pop that went past the overlays would show up as a goBack call.
    const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    setDesignSystemNavigator(navigator);
    renderWithKit(<Text>app</Text>);
    let completer!: ReturnType<typeof showBlockingDialog>;
    act(() => {
      // A sheet is opened beneath the dialog to show that one pop removes the top entry and no
      // more.
      void showModalSheet(<Text>Folha</Text>);
      completer = showBlockingDialog(<Text>Aguarde</Text>);
    });
    await act(async () => {
      popAppRoute();
    });
    // The popped dialog still settles its future, so code waiting on it does not hang.
    await expect(completer.future).resolves.toBe(AVOID_POP);
    expect(screen.queryByTestId('ModalHelperView')).toBeNull();
    expect(screen.getByText('Folha')).toBeTruthy();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // The navigator is held in a module variable that outlives the render, so it is released here
    // to keep the mock out of later tests.
    setDesignSystemNavigator(undefined);
  });
});

describe('showLoadingOverlay', () => {
  it('blocks with "Carregando..." until the caller pops the app route', async () => {
    renderWithKit(<Text>app</Text>);
    act(() => {
      showLoadingOverlay();
    });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The system back is refused while the overlay is on top, so the overlay must still be there
    // afterwards.
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // popAppRoute closes the top entry directly and does not look at its backDismissible option,
    // which is how the caller can end what the user cannot.
    await act(async () => {
      popAppRoute();
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('ErrorModalContent', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with showClose %s has %d close buttons', (showClose, closeButtons) => {
    // Rendered on its own and not in an overlay, as just the number of buttons matters here.
    renderWithKit(<ErrorModalContent message="Falha" actionLabel="Tentar novamente" onAction={() => undefined} showClose={showClose} />);
    expect(screen.getByTestId('btSuccessOrFailViewFail')).toBeTruthy();
    expect(screen.queryAllByText('FECHAR')).toHaveLength(closeButtons);
  });

  it('retries with the main button and closes its dialog with "FECHAR"', async () => {
    const retry = jest.fn();
    renderWithKit(<Text>app</Text>);
    act(() => {
      showBlockingDialog(<ErrorModalContent message="Sistema indisponível" actionLabel="Tentar novamente" onAction={retry} showClose />);
    });
    // The retry leaves the dialog open, and the press on the close button further down depends on
    // that.
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('FECHAR')));
    expect(screen.queryByTestId('ModalHelperView')).toBeNull();
  });
});

describe('sheets', () => {
  it('closes an option sheet before the option runs, so what it opens stays open', async () => {
    renderWithKit(<Text>app</Text>);
    act(() => {
      void showTitledSheet(
        <OptionSheet
          heading="Status"
          options={[
            {
              label: 'em análise',
              colour: (c) => c.brand.primary.color,
              onSelected: () => void showModalSheet(<Text>Detalhe</Text>),
            },
          ]}
        />,
        'Notas cadastradas',
      );
    });
    // The heading was given as "Status" and is drawn in capitals.
    expect(screen.getByText('STATUS')).toBeTruthy();
    // The label was given in lower case, so finding it capitalised also covers the chip's label
    // formatting.
    await act(async () => fireEvent.press(screen.getByText('Em análise')));
    expect(screen.queryByText('Notas cadastradas')).toBeNull();
    // The sheet opened by the option must outlive the closing of the one it was chosen from.
    expect(screen.getByText('Detalhe')).toBeTruthy();
  });

  it('closes a titled sheet with its close button and completes its future', async () => {
    renderWithKit(<Text>app</Text>);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showTitledSheet(<Text>conteúdo</Text>, 'Filtro');
    });
    await act(async () => fireEvent.press(screen.getByTestId('close_modal_promotion')));
    // The close button pops without a result, so the promise completes with undefined and does not
    // reject.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('closes a sheet on a tap outside and on back', async () => {
    renderWithKit(<Text>app</Text>);
    act(() => {
      void showModalSheet(<Text>um</Text>);
    });
    // Read after the sheet opened, so adding the grace to it lands at least 500 ms past openedAt
    // and the tap counts.
    const opened = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(opened + BARRIER_GRACE_MS);
    await act(async () => fireEvent.press(screen.getByTestId('overlayBarrier')));
    // Restored before the second sheet opens, so that one is stamped with the real time.
    jest.restoreAllMocks();
    expect(screen.queryByText('um')).toBeNull();
    act(() => {
      void showModalSheet(<Text>dois</Text>);
    });
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByText('dois')).toBeNull();
  });
});
