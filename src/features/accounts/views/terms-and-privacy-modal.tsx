/*
 * Shows the legal document in a sheet and collects the shopper's acceptance of it. The state page
 * obtains the view model, starts the load and, on success, passes on the document's address
 * together with that same view model, so the check boxes and the document share one state. One
 * tracker, made by the modal, reports the screen and the clicks inside it. The sheet can be left
 * by the close icon or by the confirm button, which needs the view model's consent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { SheetPanel, StatePage, TrackedScreen, usePopCurrentRoute, useSheetPanelHeight, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import type { TermsViewModel } from '../view_models/terms-view-model';
import { LegalDocumentSheet } from '../lazy-views';
import { AcceptanceRow } from './acceptance-row';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { termsViewModelToken } from '../tokens';

export const TERMS_AND_PRIVACY_TITLE = 'Termos de Uso e Política de Privacidade';

function TermsAcceptance({ viewModel, showCheckboxes, tracker }: { viewModel: TermsViewModel; showCheckboxes: boolean; tracker: AnalyticsScreenTracker }) {
  // Redraws on the view model's changes; without it a toggled box and the button would keep their
  // old look.
  const vm = useChangeNotifier(viewModel);
  const close = usePopCurrentRoute();
  // Leaves the document alone in the sheet. The return comes after the hooks, which must run in
  // the same order on each render.
  if (!vm.showAcceptance) return null;
  const toggleTerms = () => {
    // Toggled first, so the value read below is the new one: going from unchecked to checked logs
    // the "habilitar" text.
    vm.toggleTerms();
    trackClick(
      tracker,
      vm.termsAccepted ? 'Clicou para habilitar o checkbox dos termos de uso' : 'Clicou para desabilitar o checkbox dos termos de uso',
      'chk li e aceito com os termos de uso',
    );
  };
  const togglePrivacy = () => {
    // The same order as for the terms: change first, then log the state that results.
    vm.togglePrivacy();
    trackClick(
      tracker,
      vm.privacyAccepted ? 'Clicou para habilitar o checkbox da politica de privacidade' : 'Clicou para desabilitar o checkbox da poltica de privacidade',
      'chk li e aceito com a politica de privacidade',
    );
  };
  const conclude = () => {
    // Repeats the button's disabled rule, so that a call arriving anyway neither logs a click nor
    // closes the sheet.
    if (!vm.canConclude) return;
    trackClick(tracker, 'Fecha o modal dos termos', 'btn Concluir');
    close();
  };
  return (
    <View testID="termsAcceptance" style={styles.acceptance}>
      {showCheckboxes ? (
        <>
          <AcceptanceRow testID="btTermsOfUseCheckbox" text="Li e Aceito os Termos de Uso" value={vm.termsAccepted} onToggle={toggleTerms} />
          <AcceptanceRow testID="btPrivacyPolicyCheckbox" text="Li e Aceito a Política de Privacidade" value={vm.privacyAccepted} onToggle={togglePrivacy} />
        </>
      ) : null}
      <View style={styles.gap10} />
      <VeloraLargeButton
        testID="btTermsAndPrivacyViewConfirm"
        label="CONCLUIR"
        type={VeloraLargeButtonType.active}
        disabled={!vm.canConclude}
        onPressed={conclude}
      />
    </View>
  );
}

/**
 * All optional: with none given, the sheet takes 0.9 of the height, keeps no extra room above and
 * shows both boxes. Hiding the boxes removes just the two rows; the confirm button stays and still
 * follows the view model's canConclude.
 */
export interface TermsAndPrivacyModalProps {
  testID?: string;
  /** Share of the screen height the sheet takes (0.9 in both openers). */
  heightFactor?: number;
  /** Room kept free above the sheet. */
  topMargin?: number;
  /** Show the two acceptance check boxes. */
  showCheckboxes?: boolean;
}

/**
 * The terms of use and the privacy policy, one PDF, with an acceptance of each and "CONCLUIR";
 * read-only (the document alone) when the opener switched the acceptance off.
 */
export function TermsAndPrivacyModal({ testID, heightFactor = 0.9, topMargin = 0, showCheckboxes = true }: TermsAndPrivacyModalProps) {
  const height = useSheetPanelHeight(heightFactor, topMargin);
  const tracker = useScreenTracker(AccountsFeatureNames.termsAndPrivacy, AccountsScreenNames.termsAndPrivacy, 'TermsAndPrivacyModal');
  const close = usePopCurrentRoute();
  // Closes without asking canConclude, so the shopper can leave with nothing accepted. The click
  // is logged before the route goes.
  const closeSheet = () => {
    trackClick(tracker, 'Clicou no close da modal de termos de uso e politica de privacidade', 'icone de close');
    close();
  };
  return (
    <TrackedScreen tracker={tracker}>
      <SheetPanel testID={testID} height={height}>
        <StatePage<TermsViewModel>
          viewModelType={termsViewModelToken}
          load={(vm) => vm.loadTerms()}
          successBody={(url, vm) => (
            <LegalDocumentSheet title={TERMS_AND_PRIVACY_TITLE} documentUrl={url} onClose={closeSheet}>
              <TermsAcceptance viewModel={vm} showCheckboxes={showCheckboxes} tracker={tracker} />
            </LegalDocumentSheet>
          )}
        />
      </SheetPanel>
    </TrackedScreen>
  );
}

/**
 * The side margins apply to the acceptance block alone, not to the document above it.
 */
const styles = StyleSheet.create({
  acceptance: { marginHorizontal: 32 },
  gap10: { height: 10 },
});
