/*
 * Presents a legal document in a sheet with an optional acceptance box and a button to conclude.
 * Given a document address it shows that at once; otherwise a state page loads the consent term
 * through the view model and hands the resulting address to the same body. The body reads the
 * acceptance and the permission to conclude from the located view model, while a tap on the box
 * goes back to the opener. Concluding and closing both log a click and then pop the route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { SheetPanel, StatePage, TrackedScreen, usePopCurrentRoute, useSheetPanelHeight, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import type { ConsentTermViewModel } from '../view_models/consent-term-view-model';
import { LegalDocumentSheet } from '../lazy-views';
import { AcceptanceRow } from './acceptance-row';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { consentTermViewModelToken } from '../tokens';

export interface ConsentTermModalProps {
  testID?: string;
  /** The document to show instead of the mall's consent term (the loyalty regulation); no load then. */
  documentUrl?: string;
  /** The check box's change, handed back to the opener. */
  onCheckboxChanged?: () => void;
  title?: string;
  /**
   * Shown by default. Hiding the box does not enable the button, which still follows canConclude,
   * so an opener that hides it has to put the view model in a state that allows concluding.
   */
  showCheckbox?: boolean;
  /**
   * Passed to useSheetPanelHeight to size the panel; 0.9 when left out.
   */
  heightFactor?: number;
}

function ConsentBody({ url, props, tracker }: { url: string; props: ConsentTermModalProps; tracker: AnalyticsScreenTracker }) {
  // Subscribing here redraws the box and the button when the opener's callback changes the
  // acceptance.
  const vm = useChangeNotifier(ServiceLocator.get(consentTermViewModelToken));
  const close = usePopCurrentRoute();
  const { title = 'Termo de Consentimento', showCheckbox = true, onCheckboxChanged } = props;
  // The acceptance is not changed here. Without a callback from the opener a tap does nothing and
  // the box keeps its value.
  const toggle = () => onCheckboxChanged?.();
  const conclude = () => {
    // Repeats the condition that disables the button, so neither the click event nor the close can
    // happen while concluding is not allowed.
    if (!vm.canConclude) return;
    trackClick(tracker, 'Clicou no close da modal de Termo de Consentimento', 'btn Concluir');
    close();
  };
  // Closing the sheet does not ask for canConclude: the shopper may leave without accepting, and
  // the acceptance is left as it was. The event differs from the one for concluding only in its
  // label.
  const closeSheet = () => {
    trackClick(tracker, 'Clicou no close da modal de Termo de Consentimento', 'Fecha o modal do Termo de Consentimento');
    close();
  };
  return (
    <LegalDocumentSheet title={title} documentUrl={url} onClose={closeSheet}>
      <View testID="consentAcceptance" style={styles.acceptance}>
        {showCheckbox ? (
          <AcceptanceRow testID="btTermsOfUseCheckbox" text="Li e Aceito o Termo de Consentimento" value={vm.accepted} onToggle={toggle} />
        ) : null}
        <View style={styles.gap10} />
        <VeloraLargeButton
          testID="bRegulamentsViewConfirm"
          label="CONCLUIR"
          type={VeloraLargeButtonType.active}
          disabled={!vm.canConclude}
          onPressed={conclude}
        />
      </View>
    </LegalDocumentSheet>
  );
}

/**
 * The mall's consent term (or the document given), with its acceptance and "CONCLUIR". The
 * acceptance lives in the shared view model; the opener decides what a tap on the box does.
 */
export function ConsentTermModal(props: ConsentTermModalProps) {
  // The hooks run before the choice between a given document and a loaded one, so the panel height
  // and the tracker are the same for both.
  const height = useSheetPanelHeight(props.heightFactor ?? 0.9);
  const tracker = useScreenTracker(AccountsFeatureNames.consentTerm, AccountsScreenNames.consentTerm, 'ConsentTermModal');
  return (
    <TrackedScreen tracker={tracker}>
      <SheetPanel testID={props.testID} height={height}>
        {props.documentUrl !== undefined ? (
          <ConsentBody url={props.documentUrl} props={props} tracker={tracker} />
        ) : (
          <StatePage<ConsentTermViewModel>
            viewModelType={consentTermViewModelToken}
            load={(vm) => vm.loadConsent()}
            successBody={(url) => <ConsentBody url={url} props={props} tracker={tracker} />}
          />
        )}
      </SheetPanel>
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  acceptance: { marginHorizontal: 32 },
  gap10: { height: 10 },
});
