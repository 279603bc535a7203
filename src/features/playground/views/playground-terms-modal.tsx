/*
 * Shows the playground's rules of use as a PDF in a modal sheet and reports the shopper's answer
 * as a boolean. The view model supplies the document and a notifier for reaching the last page,
 * and the accept button stays disabled until that notifier holds true. Both buttons log a click
 * and then close the sheet with their answer, which openPlaygroundTerms hands to its caller.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import {
  AppText,
  IconGlyph,
  PdfViewer,
  showModalSheet,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { PlaygroundScreenViews, usePlaygroundAnalytics } from './playground-screen-views';
import { playgroundTermsViewModelToken } from '../tokens';

const TERMS_SCREEN = { category: 'PLAYGROUND.FORMULARIO.TERMOS' };

/** The playground's rules of use in a sheet: accepting waits for the document's last page. */
export function PlaygroundTermsModal() {
  const viewModel = useMemo(() => ServiceLocator.get(playgroundTermsViewModelToken), []);
  // The sheet owns the view model it fetched on mount and disposes it on unmount, so nothing else
  // may rely on that instance once the sheet has closed.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Subscribing here makes the sheet render again when the value changes, which is what enables
  // the accept button.
  const reachedLastPage = useNotifier(viewModel.reachedLastPage);
  const analytics = usePlaygroundAnalytics();
  const close = usePopCurrentRoute();
  const colors = useZendaColors();
  return (
    <PlaygroundScreenViews name={TERMS_SCREEN}>
      <ScrollView testID="playgroundTermsModal" contentContainerStyle={styles.sheet}>
        <View style={[styles.hint, { backgroundColor: colors.brand.primary.color }]}>
          <ZendaIcon glyph={IconGlyph.symbol(0xe8ff)} size={16} color={colors.neutral.white} />
          <AppText text="ARRASTE PARA AMPLIAR O DOCUMENTO" style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: colors.neutral.white }} />
        </View>
        <View style={styles.gap16} />
        <View style={styles.document}>
          <PdfViewer document={viewModel.document} />
        </View>
        <View style={styles.gap48} />
        <VeloraLargeButton
          testID="btPlaygroundAcceptTerms"
          label="ACEITAR OS TERMOS"
          type={VeloraLargeButtonType.primary}
          disabled={!reachedLastPage}
          onPressed={() => {
            // Repeats the disabled condition, so a press that still reaches the handler neither
            // logs an acceptance nor closes the sheet with true.
            if (!reachedLastPage) return;
            analytics.click('BTN ACEITAR TERMOS', 'PLAYGROUND.FORMULARIO.TERMOS');
            close(true);
          }}
        />
        <View style={styles.gap8} />
        <VeloraLargeButton
          testID="btPlaygroundCloseTerms"
          label="FECHAR"
          type={VeloraLargeButtonType.primaryOutline}
          onPressed={() => {
            analytics.click('BTN FECHAR TELA DE TERMOS', 'PLAYGROUND.FORMULARIO.TERMOS.FECHAR');
            close(false);
          }}
        />
        <View style={styles.gap32} />
      </ScrollView>
    </PlaygroundScreenViews>
  );
}

/** Opens the terms; true only when the shopper accepted them (closing or dismissing is false). */
export async function openPlaygroundTerms(): Promise<boolean> {
  // The strict comparison turns a result of undefined into false, so a sheet that closes without
  // an answer never counts as acceptance.
  return (await showModalSheet<boolean>(<PlaygroundTermsModal />, { fullHeight: true })) === true;
}

const styles = StyleSheet.create({
  sheet: { padding: 22 },
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  document: { height: 388, width: '100%' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap48: { height: 48 },
});
