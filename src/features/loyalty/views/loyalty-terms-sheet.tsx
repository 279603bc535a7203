/*
 * Shows the mall's loyalty regulation in a modal sheet, either to be accepted or just to be read.
 * The two open functions choose the mode, and the value the sheet passes to close becomes the
 * result of showModalSheet. Closing the document gives false, and the confirm button, enabled once
 * the box is ticked, gives true.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SheetPanel, showModalSheet, usePopCurrentRoute, useSheetPanelHeight, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { AcceptanceRow, LegalDocumentSheet } from '@/features/accounts';
import { loyaltyTracker } from './loyalty-analytics';

export const LOYALTY_TERMS_SCREEN = 'Termos de Fidelidade - leitura e aceite';

/** The programme's regulation (the terms of the mall's loyalty configuration), with its acceptance unless read only. */
export function LoyaltyTermsSheet({ readOnly = false }: { readOnly?: boolean }) {
  const close = usePopCurrentRoute();
  const height = useSheetPanelHeight(0.85);
  // Kept in the component, so a newly opened sheet starts with the box unticked and the confirm
  // button disabled.
  const [accepted, setAccepted] = useState(false);
  // The empty dependency list keeps one tracker for the life of the sheet. A new tracker on each
  // render would run the effect below again and record another screen view whenever the box is
  // toggled.
  const tracker = useMemo(() => loyaltyTracker(LOYALTY_TERMS_SCREEN, 'LoyaltyTermsSheet'), []);
  const configuration = ServiceLocator.get(AppConfiguration);
  useEffect(() => tracker.trackScreenView(true), [tracker]);
  return (
    <SheetPanel testID="loyaltyTermsSheet" height={height}>
      <LegalDocumentSheet
        title={`Regulamento ${configuration.mall.loyalty.loyaltyTitle}`}
        documentUrl={configuration.mall.loyalty.terms}
        onClose={() => close(false)}
      >
        {readOnly ? null : (
          <View style={styles.acceptance}>
            <AcceptanceRow testID="chkLoyaltyTermsAccept" text="ACEITO O REGULAMENTO" value={accepted} onToggle={() => setAccepted(!accepted)} />
            <View style={styles.gap} />
            <VeloraLargeButton
              testID="btLoyaltyTermsConfirm"
              label="CONFIRMAR"
              type={VeloraLargeButtonType.active}
              disabled={!accepted}
              onPressed={() => close(true)}
            />
          </View>
        )}
      </LegalDocumentSheet>
    </SheetPanel>
  );
}

/** Opens the regulation for acceptance: true only when the shopper accepted it. */
export async function openLoyaltyTermsForAcceptance(): Promise<boolean> {
  // The strict comparison turns a sheet that ends with false or with no value into false, so
  // callers can treat the result as consent.
  return (await showModalSheet<boolean>(<LoyaltyTermsSheet />, { fullHeight: true })) === true;
}

/** Opens the regulation to read it, with no acceptance. */
export function openLoyaltyTermsToRead(): Promise<unknown> {
  return showModalSheet(<LoyaltyTermsSheet readOnly />, { fullHeight: true });
}

const styles = StyleSheet.create({
  acceptance: { marginHorizontal: 32 },
  gap: { height: 10 },
});
