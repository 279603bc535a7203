/*
 * Builds the callbacks with which registration opens its legal documents. Each callback shows a
 * titled sheet whose body is a link that Linking hands to the operating system, or a plain
 * sentence when the address is an empty string.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { AppText, showTitledSheet, ZendaTextStyle } from '@/design_system';
import { RegistrationSheets } from '../view_models/registration-consents';

function DocumentLink({ url }: { url: string }) {
  if (url === '') return <AppText text="Documento indisponível no momento." style={ZendaTextStyle.bodyRegular16} />;
  return (
    <Text testID="documentLink" accessibilityRole="link" style={{ fontSize: 16, color: '#0A58CA', textDecorationLine: 'underline' }} onPress={() => void Linking.openURL(url)}>
      Abrir o documento
    </Text>
  );
}

/** The registration's documents as a sheet with their address, until the PDF sheets are in. */
export function documentStandInSheets(configuration: AppConfiguration): RegistrationSheets {
  // The configuration is read inside the callbacks, so an address is looked up when its sheet
  // opens, not when this object is built.
  return {
    openTerms: () => showTitledSheet(<DocumentLink url={configuration.common.registerTerms} />, 'Termos de Uso e Política de Privacidade'),
    // A mall without terms, or terms without a consent address, falls back to '', which
    // DocumentLink answers with the unavailable text.
    openConsent: () => showTitledSheet(<DocumentLink url={configuration.mall.terms?.consentTerm ?? ''} />, 'Termo de Consentimento'),
    openRegulation: (title, url) => showTitledSheet(<DocumentLink url={url} />, title),
  };
}
