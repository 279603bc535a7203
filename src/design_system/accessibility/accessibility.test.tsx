/*
 * Checks what a screen reader gets from the kit: named controls, an app hidden under an open
 * sheet, focus handed back when a sheet closes, and errors and notices read out. The first group
 * proves unnamedControls on small samples before relying on it for the whole kit page. Tests that
 * depend on the platform replace Platform.OS and restore it in a finally block, because later
 * tests share that object. Time is moved by hand, since a barrier tap has to wait out
 * BARRIER_GRACE_MS and the focus returns only after FOCUS_RETURN_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import { ZendaIcons } from '../assets/icon-glyph';
import { ZendaIcon } from '../assets/zenda-icon';
import { AppTextField } from '../components/fields/app-text-field';
import { TapArea } from '../components/views/tap-area';
import { showAppSnackBar } from '../components/overlays/show-app-snack-bar';
import { BARRIER_GRACE_MS } from '../components/overlays/overlay-controller';
import { showModalSheet } from '../components/overlays/show-modal-sheet';
import { DesignKitScreen } from '../kit/design-kit-screen';
import { renderWithKit } from '../testing/render-with-kit';
import { touchables, unnamedControls } from '../testing/unnamed-controls';
import { touchSlop } from './touch-target';
import { FOCUS_RETURN_DELAY_MS } from './use-modal-focus';

/**
 * Reads the tree afresh at each call, so it reflects the overlays open at that moment.
 */
const offenders = () => unnamedControls(screen.UNSAFE_root);

describe('the kit, to a screen reader', () => {
  // An expected entry is the control's testID in quotes and what it lacks. The first sample has a
  // text, so only its role is reported; the last has neither role nor name, but accessible={false}
  // takes it out of the check.
  it.each([
    [
      'a touchable with no role',
      <Pressable key="a" testID="bare" onPress={() => undefined}>
        <Text>Abrir</Text>
      </Pressable>,
      ['"bare": no role'],
    ],
    [
      'an icon button with no label',
      <Pressable key="b" testID="icon" accessibilityRole="button" onPress={() => undefined}>
        <ZendaIcon glyph={ZendaIcons.close} />
      </Pressable>,
      ['"icon": no label'],
    ],
    [
      'a labelled icon button',
      <Pressable key="c" accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => undefined}>
        <ZendaIcon glyph={ZendaIcons.close} />
      </Pressable>,
      [],
    ],
    [
      'a button named by its text',
      <Pressable key="d" accessibilityRole="button" onPress={() => undefined}>
        <Text>Continuar</Text>
      </Pressable>,
      [],
    ],
    [
      'a tap area hidden from readers',
      <Pressable key="e" accessible={false} onPress={() => undefined}>
        <View />
      </Pressable>,
      [],
    ],
  ])('the check finds %s', (_case, ui, expected) => {
    renderWithKit(ui);
    expect(offenders()).toEqual(expected);
  });

  it('gives every control of the kit page, its sheets and its dialogs a role and a name', async () => {
    // Fake timers let the test step past the page's and the overlays' delays without real waiting.
    jest.useFakeTimers();
    try {
      renderWithKit(<DesignKitScreen mallCode="EVR" />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(await screen.findByTestId('designKit')).toBeTruthy();
      // The walk reaches the page's controls (buttons, fields, toggles, tiles, cards).
      expect(touchables(screen.UNSAFE_root).length).toBeGreaterThan(30);
      // One list of offenders for the bare page and one after each opener, so a control that is
      // faulty only while some overlay is open is still caught.
      const seen = [offenders()];
      for (const opener of ['kitOpenError', 'kitOpenStatus', 'kitOpenFrame', 'kitOpenFilter', 'kitOpenSnackBar']) {
        // Overlays stack: the page under them is out of the readers' reach, not gone.
        fireEvent.press(screen.getByTestId(opener, { includeHiddenElements: true }));
        // The async advance also lets promise callbacks run between timers, and act applies the
        // resulting updates before the tree is read.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(300);
        });
        seen.push(offenders());
      }
      // Comparing the flattened lists with an empty one makes a failure print the offending
      // controls themselves.
      expect(seen.flat()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('overlays, to a screen reader', () => {
  it.each(['ios', 'android'] as const)('hide the app under a sheet on %s, and give it back when the sheet closes', async (os) => {
    const original = Platform.OS;
    // Platform.OS is redefined as a configurable property, so that the finally block can define it
    // again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithKit(
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Abrir</Text>
        </Pressable>,
      );
      let closed: Promise<unknown> = Promise.resolve();
      // The async act waits for the sheet to be drawn, while its promise is only stored: that one
      // settles when the sheet closes.
      await act(async () => {
        closed = showModalSheet(<Text>Folha</Text>, { testID: 'sheet' });
      });
      expect(screen.getByText('Folha')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Abrir' })).toBeNull();
      // TalkBack knows no modal views: the app itself is hidden there.
      let node = screen.getByText('Abrir', { includeHiddenElements: true }).parent;
      // Climbs from the app's text to the nearest ancestor that hides its descendants, or to null
      // when there is none. On iOS the walk must end at null.
      while (node && node.props.importantForAccessibility !== 'no-hide-descendants') node = node.parent;
      expect(node !== null).toBe(os === 'android');
      const sheet = screen.getByTestId('sheet');
      expect(sheet.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
      // Past the moment in which a barrier tap still counts as the opening double tap.
      const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + BARRIER_GRACE_MS);
      await act(async () => {
        fireEvent.press(screen.getByTestId('overlayBarrier', { includeHiddenElements: true }));
        // Waiting for the sheet's promise inside act makes sure the closing is done before the app
        // is looked up again.
        await closed;
      });
      now.mockRestore();
      expect(screen.getByRole('button', { name: 'Abrir' })).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('the focus on phones, when an overlay closes', () => {
  // The opener opens a sheet and, when told to, leaves the screen while the sheet is open.
  function Opener({ leave }: { leave: { current: (() => void) | null } }) {
    const [shown, setShown] = React.useState(true);
    // Set at each render, so the test can unmount the TapArea from outside while Opener itself
    // stays mounted.
    leave.current = () => setShown(false);
    return shown ? (
      <TapArea testID="opener" onTap={() => void showModalSheet(<Text>Folha</Text>, { testID: 'sheet' })}>
        <Text>Abrir</Text>
      </TapArea>
    ) : null;
  }

  // Differs from the 1 given to other views, so a focus call shows whether it went to the opener.
  const OPENER_TAG = 42;

  /**
   * Runs on a phone, with the reader's focus watched. The test renderer has no native views: the
   * opener's node handle is OPENER_TAG, any other view's is 1.
   */
  async function onPhone(os: 'ios' | 'android', body: (focus: jest.SpyInstance) => Promise<void>) {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const nativeModule = jest.requireActual<Record<string, unknown>>('react-native');
    // The whole descriptor is kept rather than its value, so the property can be put back exactly
    // as it was, even if it is a getter.
    const handleOf = Object.getOwnPropertyDescriptor(nativeModule, 'findNodeHandle')!;
    Object.defineProperty(nativeModule, 'findNodeHandle', {
      configurable: true,
      value: (node: { props?: { testID?: string } } | null) => (node ? (node.props?.testID === 'opener' ? OPENER_TAG : 1) : null),
    });
    jest.useFakeTimers();
    // Replaced by an empty function: the calls are recorded and nothing reaches a native module.
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    try {
      await body(focus);
    } finally {
      focus.mockRestore();
      jest.useRealTimers();
      Object.defineProperty(nativeModule, 'findNodeHandle', handleOf);
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  }

  const renderOpener = (leave: { current: (() => void) | null } = { current: null }) => renderWithKit(<Opener leave={leave} />);

  async function tapBarrier() {
    // Past the moment in which a barrier tap still counts as the opening double tap.
    act(() => jest.advanceTimersByTime(BARRIER_GRACE_MS));
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlayBarrier', { includeHiddenElements: true }));
    });
  }

  it.each([
    ['ios', false],
    ['android', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s goes back to the control that opened the sheet, unless it is gone (%s)', (os, openerGone) =>
    onPhone(os, async (focus) => {
      const leave: { current: (() => void) | null } = { current: null };
      renderOpener(leave);
      await act(async () => {
        fireEvent.press(screen.getByTestId('opener'));
      });
      expect(screen.getByText('Folha')).toBeTruthy();
      // It took the focus itself on opening.
      expect(focus).toHaveBeenCalledWith(1);
      // Removes the opener while the sheet is still open, so there is no mounted control left to
      // take the focus at closing.
      if (openerGone) act(() => leave.current?.());
      // Drops the call made at opening, so the checks below see only what closing causes.
      focus.mockClear();
      await tapBarrier();
      expect(screen.queryByText('Folha')).toBeNull();
      // Not at once: the sheet is still leaving the tree.
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(FOCUS_RETURN_DELAY_MS));
      // Compares the complete list of calls: exactly one with tag 42, or none when the opener is
      // gone, so a stray focus on another view fails too.
      expect(focus.mock.calls).toEqual(openerGone ? [] : [[OPENER_TAG]]);
    }),
  );

  it('is not taken back from an overlay that opened as the other closed', () =>
    onPhone('ios', async (focus) => {
      renderOpener();
      await act(async () => {
        fireEvent.press(screen.getByTestId('opener'));
      });
      act(() => jest.advanceTimersByTime(BARRIER_GRACE_MS));
      await act(async () => {
        fireEvent.press(screen.getByTestId('overlayBarrier', { includeHiddenElements: true }));
        // Opened in the same act as the closing tap, before the return delay can run out;
        // tapBarrier would finish its act first and miss this overlap.
        void showModalSheet(<Text>Segunda</Text>, { testID: 'second' });
      });
      expect(screen.queryByText('Folha')).toBeNull();
      expect(screen.getByText('Segunda')).toBeTruthy();
      act(() => jest.advanceTimersByTime(FOCUS_RETURN_DELAY_MS));
      // Only the opener's tag is ruled out, because the second sheet takes the focus itself on
      // opening.
      expect(focus).not.toHaveBeenCalledWith(OPENER_TAG);
      // The second sheet, once closed, hands the focus to the same opener.
      await tapBarrier();
      act(() => jest.advanceTimersByTime(FOCUS_RETURN_DELAY_MS));
      expect(focus).toHaveBeenLastCalledWith(OPENER_TAG);
    }));
});

describe('the snack bar, to a screen reader', () => {
  it('is an alert that phones read out as it appears', async () => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    try {
      renderWithKit(<Text>app</Text>);
      act(() => showAppSnackBar('Cupom salvo'));
      expect(screen.getByTestId('appSnackBar').props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' });
      expect(announce).toHaveBeenCalledWith('Cupom salvo');
      // Steps five seconds of fake time inside act, so updates from timers due by then are applied
      // before real timers return.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
    } finally {
      announce.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('AppTextField, to a screen reader', () => {
  it('is named by its visible label and reads out its error as it appears', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const field = (errorText: string) => <AppTextField testID="field" label="E-mail" value="ana@" errorText={errorText} />;
    // Drawn without an error first, so the rerender below is the moment at which the error
    // appears.
    renderWithKit(field(''));
    const input = screen.getByTestId('field');
    const label = screen.getByText('E-mail');
    expect(input.props.accessibilityLabel).toBe('E-mail');
    // The input points at the label's nativeID, which ties it to the visible text as well as to
    // the copied name.
    expect(input.props.accessibilityLabelledBy).toBe(label.props.nativeID);
    screen.rerender(field('E-mail inválido'));
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('E-mail inválido');
    // The error's region was there before the error: readers follow it.
    const region = screen.getByText('E-MAIL INVÁLIDO').parent!;
    let live: typeof region | null = region;
    // The live region may be any ancestor of the error's text, so the walk climbs to the first
    // view that declares one.
    while (live && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    // iOS has no live regions: the error is spoken instead.
    expect(announce).toHaveBeenCalledWith('E-mail inválido');
    announce.mockRestore();
  });
});

describe('touchSlop', () => {
  // Each side gets half of what is missing to 44: a width of 36 gives (44 - 36) / 2 = 4, a height
  // of 20 gives 12. A 48 control is already larger and gets 0, not a negative slop.
  it.each([
    [24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    [36, 20, { left: 4, right: 4, top: 12, bottom: 12 }],
    [48, 48, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('grows a %i × %i control to 44 × 44', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
