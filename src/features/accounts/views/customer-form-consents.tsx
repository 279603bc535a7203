/*
 * Draws one consent row of the registration form, chosen by the item's name. The news choice is
 * kept in the form's view model, while the terms and the consent term have view models of their
 * own, shared with the sheets opened from the links. Before a sheet for the consent term or the
 * regulation opens, flags on the shared consent view model say whether it may conclude without
 * acceptance. Some actions also send a click to the tracker of the form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { CheckBoxTile, ZendaColor } from '@/design_system';
import { CustomerFormFieldValue } from '../models/customer-form-mode';
import type { CustomerFormViewModel } from '../view_models/customer-form-view-model';
import { RegistrationConsents } from '../view_models/registration-consents';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { formClick } from './customer-form-analytics';

export interface ConsentRowProps {
  item: CustomerFormFieldValue;
  viewModel: CustomerFormViewModel;
  consents: RegistrationConsents;
  flags: FeatureFlags;
  tracker: AnalyticsTracker;
  /**
   * Left undefined, it is passed on as such to the check boxes of the three rows that have one.
   */
  checkboxColour?: ZendaColor;
}

const rowText = { fontSize: 14, color: '#3D3D3D' };

/** One consent row of the registration: notifications, terms, the consent term or the regulations. */
export function CustomerFormConsentRow({ item, viewModel, consents, flags, tracker, checkboxColour }: ConsentRowProps) {
  // Both subscriptions run for every row, before the switch, because hooks must be called in the
  // same order on each render. The form's view model is not subscribed to here, so the news tick
  // is redrawn by the parent.
  useChangeNotifier(consents.terms);
  useChangeNotifier(consents.consent);
  const configuration = ServiceLocator.get(AppConfiguration);
  const loyaltyTitle = configuration.mall.loyalty.loyaltyShortTitle;
  // The terms view model is prepared before the sheet opens, and both calls get the same flag. On
  // a loyalty registration mall the flag is false for both; on the others it is true.
  const openTerms = () => {
    consents.terms.openForAcceptance(!viewModel.isLoyaltyRegistrationMall);
    void consents.sheets.openTerms(!viewModel.isLoyaltyRegistrationMall);
  };

  // The name alone picks the row; nothing else of the item is read.
  switch (item.name) {
    case 'news':
      return (
        <View style={styles.row}>
          <CheckBoxTile
            testID="btRegistrationViewcheckConditionsnotice"
            value={viewModel.news}
            onChanged={() => toggleNews(viewModel, tracker)}
            activeColor={checkboxColour}
            text={`Quero receber notificações e mensagens do ${configuration.mall.info.name}`}
            textStyle={rowText}
          />
        </View>
      );
    // The box toggles the terms row directly, without opening the document, while the link below
    // opens the sheet. Both work on consents.terms, whose changes redraw this row.
    case 'terms':
      return (
        <View style={styles.row}>
          <CheckBoxTile
            testID="btRegistrationViewcheckTerm"
            value={consents.terms.termsRowAccepted}
            onChanged={() => consents.terms.toggleTermsRow()}
            activeColor={checkboxColour}
            text="Ao dar aceite ao termos e políticas de privacidade, você confirma que leu, compreendeu e aceitou as condições estabelecidas neste termo."
            textStyle={rowText}
          />
          <Text
            testID="btRegistrationViewTerm"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // The click is logged here and not inside openTerms, so the same document opened
              // from the regulations row sends no click from this code.
              formClick(tracker, 'clicou para abrir os termos de uso e politica de privacidade', {
                label: 'checkbox de termos de uso e política de privacidade',
              });
              openTerms();
            }}
          >
            {' Clique aqui para ler o termo.'}
          </Text>
        </View>
      );
    // The box and the sheet's own box both end in toggleConsent on the same view model, so a
    // change made in either one shows in the other.
    case 'termsRegulaments':
      return (
        <View style={styles.row}>
          <CheckBoxTile
            testID="btRegistrationViewcheckTermRegulaments"
            value={consents.consent.accepted}
            onChanged={() => consents.consent.toggleConsent()}
            activeColor={checkboxColour}
            text="Confirmo que li e compreendi as condições estabelecidas no "
            textStyle={rowText}
          />
          <Text testID="btRegistrationViewRegulaments" accessibilityRole="link" style={styles.link} onPress={() => openConsentSheet(consents)}>
            Termo de Consentimento
          </Text>
        </View>
      );
    // This row has no check box: its text states that continuing means acceptance. The regulation
    // part is added only when the loyalty flag is on, and its title is built from the mall's short
    // loyalty title.
    case 'regulaments':
      return (
        <Text style={[rowText, styles.row]}>
          Ao continuar, você confirma que leu, compreendeu e aceitou as condições estabelecidas nos
          <Text style={styles.underline} onPress={openTerms}>
            {' Termos e Políticas de Privacidade '}
          </Text>
          {flags.showLoyalty ? (
            <>
              e
              <Text style={styles.underline} onPress={() => openRegulationSheet(consents, `Regulamento ${loyaltyTitle}`, configuration.mall.loyalty.terms)}>
                {` Regulamento ${loyaltyTitle}`}
              </Text>
            </>
          ) : null}
        </Text>
      );
    // An item with a name not handled above draws nothing instead of failing.
    default:
      return null;
  }
}

/** The consent term, with its acceptance needed to conclude. */
function openConsentSheet(consents: RegistrationConsents): void {
  // Set before the sheet opens, because the regulation sheet sets the same flag to true on the
  // same view model. Without this reset, opening the regulation first would leave the consent term
  // able to conclude without acceptance.
  consents.consent.finishWithoutAcceptance = false;
  consents.consent.openedFromRegistration = true;
  void consents.sheets.openConsent(() => consents.consent.toggleConsent());
}

/** The loyalty regulation is only read: its sheet concludes without an acceptance. */
function openRegulationSheet(consents: RegistrationConsents, title: string, documentUrl: string): void {
  // The flag stays true after this sheet closes; opening the consent term sets it back to false.
  consents.consent.finishWithoutAcceptance = true;
  void consents.sheets.openRegulation(title, documentUrl);
}

/**
 * The value is read again after setNews, so the logged action describes the new choice: from
 * false, setNews(true) runs and "habilitou" is sent. This relies on setNews updating the value
 * before it returns.
 */
function toggleNews(viewModel: CustomerFormViewModel, tracker: AnalyticsTracker): void {
  viewModel.setNews(!viewModel.news);
  const action = viewModel.news ? 'habilitou checkbox de notificação' : 'desabilitou checkbox de notificação';
  formClick(tracker, action, { label: 'checkbox quero receber notificações' });
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  link: { fontSize: 14, fontWeight: '700', color: '#0A58CA', textDecorationLine: 'underline', marginTop: 4 },
  underline: { textDecorationLine: 'underline', fontWeight: '700' },
});
