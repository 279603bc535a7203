/*
 * Tests the reader by playing the renderer's part: the tests call loaded, failed and pageShown on
 * a PdfDocumentController, then look at the buttons, the counter and the texts. With no mover
 * attached, a press runs through the controller's move straight to pageShown, so the page changes
 * at once. One test attaches a recording mover instead, to see which index and animation flag each
 * press asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { PdfDocumentController } from './pdf-document-controller';
import { renderWithKit } from '../../testing/render-with-kit';
import { PdfViewer } from './pdf-viewer';

/**
 * Takes the renderer's place, so no document is opened and only the test reports to the
 * controller.
 */
const Blank = () => <View testID="fakePages" />;
const buttons = ['pdfFirstPage', 'pdfPreviousPage', 'pdfNextPage', 'pdfLastPage'];
/**
 * One boolean per button, in the order of `buttons`: first, previous, next, last.
 */
const enabled = () => buttons.map((id) => !screen.getByTestId(id).props.accessibilityState.disabled);

/**
 * Without `pages` the controller stays in 'loading'. loaded runs inside act because it changes a
 * notifier that the mounted viewer follows.
 */
function open(pages?: number) {
  const document = new PdfDocumentController('https://docs.exemplo/regulamento.pdf', Blank);
  renderWithKit(<PdfViewer document={document} />);
  if (pages !== undefined) act(() => document.loaded(pages));
  return document;
}

describe('PdfViewer', () => {
  it('before the document loads: no counter, every button off', () => {
    open();
    expect(screen.queryByTestId('pdfPageCounter')).toBeNull();
    expect(screen.getByTestId('pdfLoading')).toBeTruthy();
    expect(enabled()).toEqual([false, false, false, false]);
  });

  it('a one-page document: page 1 of 1, every button off', () => {
    open(1);
    expect(screen.getByTestId('pdfPageCounter').props.children).toBe('1/1');
    expect(enabled()).toEqual([false, false, false, false]);
  });

  it('moves through the pages and turns the buttons on and off at the ends', () => {
    const document = open(5);
    expect(enabled()).toEqual([false, false, true, true]);
    fireEvent.press(screen.getByTestId('pdfNextPage'));
    expect(screen.getByTestId('pdfPageCounter').props.children).toBe('2/5');
    expect(enabled()).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId('pdfLastPage'));
    expect(screen.getByTestId('pdfPageCounter').props.children).toBe('5/5');
    expect(enabled()).toEqual([true, true, false, false]);
    fireEvent.press(screen.getByTestId('pdfPreviousPage'));
    expect(document.currentPage.value).toBe(4);
    fireEvent.press(screen.getByTestId('pdfFirstPage'));
    expect(document.currentPage.value).toBe(1);
  });

  it('previous and next start from the page nearest to where the page view stands', () => {
    const document = open(5);
    const moves: [number, boolean][] = [];
    document.attachMover((index, animated) => moves.push([index, animated]));
    act(() => document.pageShown(3));
    // Set directly, because the buttons read position at press time: 2.4 rounds to 2, so next asks
    // for index 3.
    document.position = 2.4;
    fireEvent.press(screen.getByTestId('pdfNextPage'));
    // 2.6 rounds to 3, so previous asks for 2. The recording mover reports no page back, so the
    // viewer stays on page 3 of 5 with both directions enabled.
    document.position = 2.6;
    fireEvent.press(screen.getByTestId('pdfPreviousPage'));
    fireEvent.press(screen.getByTestId('pdfLastPage'));
    expect(moves).toEqual([
      [3, true],
      [2, true],
      [4, false],
    ]);
  });

  it('a document that cannot be opened shows the error text', () => {
    const document = open();
    act(() => document.failed());
    expect(screen.getByText('Erro ao abrir ou carregar PDF')).toBeTruthy();
    expect(enabled()).toEqual([false, false, false, false]);
  });
});
