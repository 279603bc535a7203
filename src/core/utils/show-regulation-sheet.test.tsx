/*
 * Opens the regulation sheet over a bare app and checks the promise it hands back: true when the
 * sheet closes with true, false when it closes with another value. Each case first taps the
 * barrier and expects the sheet to stay, then presses a button whose popAppRoute call settles the
 * promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { popAppRoute } from '@/design_system/components/overlays/design-system-navigator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { RegulationViewProps, showRegulationSheet } from '@/design_system/components/overlays/show-regulation-sheet';

function Regulation({ regulationUrl, acceptLabel, promotion }: RegulationViewProps<{ promotion: string }>) {
  return (
    <>
      <Text>{`${promotion}: ${regulationUrl}`}</Text>
      <Pressable testID="accept" onPress={() => popAppRoute(true)}>
        <Text>{acceptLabel}</Text>
      </Pressable>
      <Pressable testID="other" onPress={() => popAppRoute('not a bool')} />
    </>
  );
}

describe('showRegulationSheet', () => {
  it.each([
    [true, 'accepts', 'accept'],
    [false, 'closes it with another value', 'other'],
  ])('answers %p when the shopper %s', async (expected, _case, button) => {
    renderWithKit(<Text>app</Text>);
    let answer!: Promise<boolean>;
    act(() => {
      // Kept rather than awaited: it settles once a button closes the sheet, so awaiting it here
      // would hang.
      answer = showRegulationSheet(Regulation, 'https://loja.com/regulamento.pdf', { promotion: 'Natal' });
    });
    expect(screen.getByText('Natal: https://loja.com/regulamento.pdf')).toBeTruthy();
    expect(screen.getByText('ACEITO O REGULAMENTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.getByText('ACEITO O REGULAMENTO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The string 'not a bool' is truthy, so the false expected for it rules out a mere truthiness
    // test.
    await expect(answer).resolves.toBe(expected);
  });
});
