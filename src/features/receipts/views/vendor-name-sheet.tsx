/*
 * Asks for the seller's name in a modal sheet and returns it as a promise. The sheet closes itself
 * with its result, a trimmed name or undefined, and the asking function turns anything but a
 * non-empty string into undefined. Analytics stay with the caller, which passes in the three
 * callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppText,
  AppTextField,
  neutralColors,
  showModalSheet,
  usePopCurrentRoute,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';

export const VENDOR_NAME_REQUIRED = 'Informe o nome para concluir';

function VendorNameSheet({ onConclude, onSkip }: { onConclude: () => void; onSkip: () => void }) {
  const pop = usePopCurrentRoute();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <View testID="vendorNameSheet" style={styles.sheet}>
      <AppText text="Informar nome" style={ZendaTextStyle.h3Bold} />
      <AppText text={'gostaria de informar o nome do vendedor que atendeu você?'.toUpperCase()} style={ZendaTextStyle.bodyRegular14} />
      <AppTextField
        testID="txtRegistrationViewLastname"
        label="Nome do vendedor:"
        value={name}
        onChangeText={(text) => {
          // Typing clears the error at once, and the name is checked again only on the next press
          // of "Concluir".
          setName(text);
          setError(undefined);
        }}
        errorText={error ?? ''}
      />
      <VeloraLargeButton
        testID="informar_vendor_name"
        label="Concluir"
        uppercase={false}
        type={VeloraLargeButtonType.primary}
        onPressed={() => {
          // Called before the check, so a press with a blank name is reported too.
          onConclude();
          // Spaces alone count as blank and keep the sheet open with the error. "  Ana " closes it
          // with "Ana".
          if (name.trim() === '') setError(VENDOR_NAME_REQUIRED);
          else pop(name.trim());
        }}
      />
      <VeloraLargeButton
        testID="nao_informar_vendor_name"
        label="Não informar"
        uppercase={false}
        type={VeloraLargeButtonType.tertiary}
        onPressed={() => {
          onSkip();
          pop(undefined);
        }}
      />
    </View>
  );
}

/** Asks the seller's name; undefined when the shopper gives none. */
export async function askVendorName(events: { onShown: () => void; onConclude: () => void; onSkip: () => void }): Promise<string | undefined> {
  events.onShown();
  const name = await showModalSheet<string>(<VendorNameSheet onConclude={events.onConclude} onSkip={events.onSkip} />, { fullHeight: true });
  // Covers the skip button as well as a sheet that closes without a result.
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16, backgroundColor: neutralColors.white },
});
