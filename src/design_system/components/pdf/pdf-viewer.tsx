/*
 * Draws a PDF document's pages with a counter over them and a row of navigation buttons below. The
 * PdfDocumentController is the only shared state: the renderer reports into it, and both the
 * viewer and the row re-render from its two notifiers. A press goes the other way, through the
 * controller's jumpToPage or animateToPage, which clamp the index and pass it to the renderer's
 * mover. The page shown changes only when pageShown is called, so the buttons keep no page number
 * of their own.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { useNotifier } from '@/core/state/use-notifier';
import { PdfDocumentController } from './pdf-document-controller';
import { PdfPagesView } from '@/platform/pdf/pdf-pages-view';
import { IconGlyph, ZendaIcons } from '../../assets/icon-glyph';
import { DesignSystemImage } from '../../assets/design-system-image';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { CentredProgress } from '../states/state-builder';

/**
 * Exported text of the error state; the viewer's test looks for the same words, so the two change
 * together.
 */
export const PDF_ERROR_TEXT = 'Erro ao abrir ou carregar PDF';
const DISABLED_GREY = neutralColors.grey.grey4;

/**
 * A disabled button loses its handler as well as being marked disabled, so a press cannot reach
 * the controller. The same flag picks the icon colour and the state told to assistive technology,
 * which keeps the three in step.
 */
function NavButton({ glyph, label, enabled, onPress, testID }: { glyph: IconGlyph; label: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={styles.navButton}
    >
      <ZendaIcon glyph={glyph} size={24} color={enabled ? neutralColors.black : DISABLED_GREY} />
    </KitPressable>
  );
}

/** The four page buttons; they follow the loading state and the current page. */
export function PdfNavigationRow({ document }: { document: PdfDocumentController }) {
  const state = useNotifier(document.loadingState);
  const page = useNotifier(document.currentPage);
  // pageCount is a plain field, so changing it alone re-renders nothing. It is current here
  // because loaded sets it before switching loadingState to 'success', and that switch triggers
  // the render.
  const count = document.pageCount ?? 0;
  const ready = state === 'success';
  // Pages count from 1. With 5 pages, page 1 gives back false and forward true, and page 5 the
  // reverse; with a single page both are false. Until the state is 'success' both are false
  // whatever the page.
  const back = ready && page >= 2;
  const forward = ready && page < count;
  // Read when pressed, not when rendered, since position moves without a re-render. Halfway
  // through a swipe it may be 2.6, which rounds to index 3, so previous goes to 2 and next to 4.
  const nearest = () => Math.round(document.position);
  return (
    <View testID="pdfNavigationRow" style={styles.navRow}>
      <NavButton testID="pdfFirstPage" glyph={ZendaIcons.firstPage} label="Primeira página" enabled={back} onPress={() => document.jumpToPage(0)} />
      <NavButton
        testID="pdfPreviousPage"
        glyph={ZendaIcons.chevronLeft}
        label="Página anterior"
        enabled={back}
        onPress={() => document.animateToPage(nearest() - 1)}
      />
      <NavButton
        testID="pdfNextPage"
        glyph={ZendaIcons.chevronRight}
        label="Próxima página"
        enabled={forward}
        onPress={() => document.animateToPage(nearest() + 1)}
      />
      <NavButton testID="pdfLastPage" glyph={ZendaIcons.lastPage} label="Última página" enabled={forward} onPress={() => document.jumpToPage(count - 1)} />
    </View>
  );
}

/**
 * The picture takes 28% of the window's height and follows a rotation or resize: a window 800 high
 * gives 224.
 */
function PdfError() {
  const { height } = useWindowDimensions();
  return (
    <View testID="pdfError" style={styles.error}>
      <AppText
        text={PDF_ERROR_TEXT}
        style={ZendaTextStyle.h2Bold}
        textAlign="center"
        styleOverride={{ color: neutralColors.grey.grey6, letterSpacing: 0.5, lineHeight: 40 }}
      />
      <View style={styles.errorPicture}>
        <DesignSystemImage name="system_error.svg" height={height * 0.28} />
      </View>
    </View>
  );
}

// The counter's text line (18) and its vertical padding.
const COUNTER_HEIGHT = 18 * 1.2 + 10;

/** A paged PDF reader: the pages with a page counter, and first, previous, next and last buttons under them. */
export function PdfViewer({ document }: { document: PdfDocumentController }) {
  const state = useNotifier(document.loadingState);
  const page = useNotifier(document.currentPage);
  // A renderer given to the controller wins over the platform's. It is a readonly field, so the
  // component type stays the same between renders and the pages are not remounted.
  const Pages = document.PagesView ?? PdfPagesView;
  // While loading, the pages are already mounted under the cover, because it is the renderer that
  // opens the document and reports loaded or failed. Drawing them only after 'success' would leave
  // the state at 'loading'. On 'error' the message replaces them.
  return (
    <View testID="pdfViewer" style={styles.column}>
      <View style={styles.pagesBox}>
        {/* The page starts below the counter, which would otherwise sit on the page's title. */}
        <View style={styles.pages}>{state === 'error' ? <PdfError /> : <Pages controller={document} page={page} />}</View>
        {state === 'loading' ? (
          <View style={styles.cover}>
            <CentredProgress testID="pdfLoading" />
          </View>
        ) : null}
        {state === 'success' ? (
          <View style={styles.counter}>
            <AppText
              testID="pdfPageCounter"
              text={`${page}/${document.pageCount ?? 0}`}
              style={ZendaTextStyle.bodyRegular14}
              styleOverride={{ color: neutralColors.white, fontSize: 18 }}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.navBox}>
        <PdfNavigationRow document={document} />
      </View>
    </View>
  );
}

/**
 * The pages' top padding is built from the counter's box: its offset 16, its height 18 * 1.2 + 10
 * = 31.6 and a gap of 8, 55.6 in all. The 10 is the counter's vertical padding of 5 twice, so
 * changes to the counter's offset, padding or font size must be carried over to `pages` and
 * COUNTER_HEIGHT.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  pagesBox: { flex: 1, backgroundColor: '#FFFFFFB3', borderRadius: 4, boxShadow: '0px 0px 4px rgba(174, 175, 176, 0.2)', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pages: { flex: 1, paddingTop: 16 + COUNTER_HEIGHT + 8 },
  counter: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: '#4A4D51CC',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
  navBox: { backgroundColor: neutralColors.white, borderRadius: 4, boxShadow: '0px 0px 6px rgba(74, 77, 81, 0.2)' },
  navRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  navButton: { padding: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorPicture: { paddingTop: 10 },
});
