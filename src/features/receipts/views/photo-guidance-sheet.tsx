/*
 * Shows photo advice as rows of icon and text, picked for a selfie or for a receipt. Its close
 * button stores a flag and then closes the sheet. The sheet does not read that flag itself, so
 * whether to open it is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FlagStorage } from '@/core/storage/flag-storage';
import {
  AppText,
  IconGlyph,
  neutralColors,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { FlagKeys } from '@/features/accounts';

/**
 * Each pair is a symbol code and its advice, drawn in this order. The text is also the React key
 * of the row, so it must not repeat within one table.
 */
const RECEIPT_ROWS: readonly [number, string][] = [
  [0xe518, 'Dê preferência a um ambiente claro e desative o flash de sua câmera.'],
  [0xe8f6, 'Mantenha a nota fiscal em uma superfície plana e sem objetos.'],
  [0xe325, 'Todas as informações devem estar legíveis. Faça a captura com o celular posicionado na vertical (em pé).'],
];
const SELFIE_ROWS: readonly [number, string][] = [
  [0xe518, 'Procure um local iluminado, para garantir uma foto com qualidade.'],
  [0xe7fd, 'Posicione o rosto na câmera.'],
  [0xe412, 'Se prepare para a foto.'],
];

/** "Orientações para foto": shown until closed once ("firstProofPicture" is then false). */
export function PhotoGuidanceSheet({ isSelfie, isLoyalty }: { isSelfie: boolean; isLoyalty: boolean }) {
  const pop = usePopCurrentRoute();
  const colors = useZendaColors();
  // isSelfie changes only the advice, and isLoyalty changes only the colour of the close button;
  // the two are independent.
  const rows = isSelfie ? SELFIE_ROWS : RECEIPT_ROWS;
  return (
    <View testID="photoGuidanceSheet" style={styles.sheet}>
      <AppText text="Orientações para foto" style={ZendaTextStyle.h3Bold} />
      {rows.map(([glyph, text]) => (
        <View key={text} style={styles.row}>
          <View style={styles.icon}>
            <ZendaIcon glyph={IconGlyph.symbol(glyph)} size={24} color={neutralColors.black} />
          </View>
          <AppText text={text} style={ZendaTextStyle.bodyRegular14} styleOverride={{ flex: 1 }} />
        </View>
      ))}
      <VeloraLargeButton
        testID="btPhotoGuidanceClose"
        label="Fechar"
        uppercase={false}
        type={VeloraLargeButtonType.tertiary}
        textColor={isLoyalty ? colors.brand.loyalty.primary.color : undefined}
        onPressed={() => {
          // The write is started but not awaited, so the sheet closes at once. Only this button
          // writes the flag here: a sheet dismissed in another way leaves it as it was.
          void ServiceLocator.get(FlagStorage).writeBool(FlagKeys.firstProofPicture, false);
          pop();
        }}
      />
    </View>
  );
}

/**
 * The fixed 30 by 30 icon box is larger than the 24 point symbol and centres it, so the texts of
 * all rows start at the same distance from the edge.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16, backgroundColor: neutralColors.white },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
