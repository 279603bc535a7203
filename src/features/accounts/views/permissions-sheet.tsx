/*
 * Shows a modal sheet that explains, from a fixed list, which permissions the app wants, and asks
 * for them when its button is pressed. `showPermissionsSheet` opens the sheet and waits; the press
 * runs `requestMarketingPermissions` and hands the answer to `close`, which ends the wait with
 * that value. `openSettings` travels unchanged from the caller down to the request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { requestMarketingPermissions } from '@/core/channels/marketing-permissions';
import { AppText, IconGlyph, showModalSheet, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { PermissionService } from '@/platform/permissions/permission-service';

/**
 * React Native reads eight hex digits as red, green, blue and alpha, so the final `FF` means fully
 * opaque.
 */
const BLACK = '#000000FF';

interface PermissionItem {
  readonly glyph: IconGlyph;
  readonly title: string;
  readonly text: string;
  /**
   * Extra paragraphs below the text; an empty array draws none. Each line is also its own React
   * key, so the lines of one item must differ.
   */
  readonly lines: readonly string[];
}

/**
 * Drawn in this order and keyed by `title`, so titles must stay distinct. The list only explains:
 * the request is never given it, so adding a row here does not ask for another permission.
 */
const items: readonly PermissionItem[] = [
  {
    glyph: IconGlyph.symbol(0xe7f5),
    title: 'Notificação',
    text: 'Receber notificações importantes sobre atualizações de serviço e novidades.',
    lines: [],
  },
  {
    glyph: IconGlyph.symbol(0xf6ea),
    title: 'Localização',
    text: 'Permitir acesso à sua localização para proporcionar serviços baseados na sua localização atual.',
    lines: ['1. Permitir enquanto estiver usando o aplicativo', '2. Permitir sempre (mesmo quando não estiver usando o aplicativo)'],
  },
  {
    glyph: IconGlyph.symbol(0xf8cd),
    title: 'Outras permissões',
    text: 'Opções adicionais de permissões que podem ser solicitadas conforme necessário para melhorar sua experiência.',
    lines: [],
  },
];

function PermissionItemRow({ item }: { item: PermissionItem }) {
  return (
    <View style={styles.item}>
      <ZendaIcon glyph={item.glyph} color="#282D32FF" />
      <View style={styles.itemText}>
        <AppText text={item.title} style={ZendaTextStyle.bodyRegular18} styleOverride={{ color: BLACK, fontWeight: '500' }} />
        <View style={styles.gap6} />
        <AppText text={item.text} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: BLACK, fontWeight: '400' }} />
        {item.lines.map((line) => (
          <View key={line} style={styles.line}>
            <AppText text={line} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: BLACK, fontWeight: '500', fontSize: 12 }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** "Permissões do aplicativo!": explains the permissions and asks for them with "Continuar". */
export function PermissionsSheet({ openSettings }: { openSettings: boolean }) {
  const close = usePopCurrentRoute();
  const accept = async () => {
    // The request is awaited before `close` is called, so the sheet stays up until there is an
    // answer to pass back.
    close(await requestMarketingPermissions(ServiceLocator.get(PermissionService), openSettings));
  };
  return (
    <View style={styles.sheet} testID="permissionsSheet">
      <View style={styles.gap10} />
      <AppText text="Permissões do aplicativo!" style={ZendaTextStyle.h3BoldBlack} styleOverride={{ color: BLACK, fontSize: 16, fontWeight: '700' }} />
      <View style={styles.gap28} />
      <AppText
        text="Para garantir uma experiência completa e aproveitar todas as vantagens do shopping, o aplicativo requer acesso a algumas funcionalidades do seu dispositivo. Por favor, revise e conceda as seguintes permissões:"
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: BLACK, fontWeight: '500' }}
      />
      <View style={styles.gap18} />
      {items.map((item) => (
        <PermissionItemRow key={item.title} item={item} />
      ))}
      <View style={styles.gap16} />
      <VeloraLargeButton testID="btPermissionsSheetContinue" label="Continuar" type={VeloraLargeButtonType.primary} onPressed={() => void accept()} />
      <View style={styles.gap12} />
    </View>
  );
}

/** Shows the sheet; only "Continuar" closes it. Answers its flag, false when it closed without one. */
export async function showPermissionsSheet(openSettings: boolean): Promise<boolean> {
  // The value given to `close` arrives here. The strict comparison after it folds undefined into
  // false, so callers get a plain boolean.
  const result = await showModalSheet<boolean>(<PermissionsSheet openSettings={openSettings} />, { dismissible: false, fullHeight: true });
  return result === true;
}

/**
 * `flex: 1` on `itemText` gives the texts the width left beside the icon, so long ones wrap within
 * the sheet.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  item: { flexDirection: 'row', marginVertical: 4 },
  itemText: { flex: 1, marginLeft: 8 },
  line: { paddingLeft: 8 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap28: { height: 28 },
});
