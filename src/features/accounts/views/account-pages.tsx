import React, { ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import {
  AppText,
  DesignSystemImage,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';

/*
 * The account screens' page frame and result page, in the shape of the design system's page
 * scaffold and result page, which these screens move to once the kit's state pages are in.
 */

export interface AccountPageFrameProps {
  title: string;
  /** The back arrow; by default it closes the page. `null` shows none. */
  onBack?: (() => void) | null;
  children: ReactNode;
  testID?: string;
}

/** A page with the mall's app bar (title and back arrow) over its body. */
export function AccountPageFrame({ title, onBack, children, testID }: AccountPageFrameProps) {
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  const back = onBack === undefined ? () => pop() : onBack;
  const foreground = colors.brand.primary.contrastColor;
  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.bar, { backgroundColor: colors.brand.primary.color }]}>
        <View style={styles.leading}>
          {back ? (
            <Pressable testID="appBarBack" accessibilityRole="button" accessibilityLabel="Voltar" onPress={back}>
              <ZendaIcon glyph={ZendaIcons.arrowBack} size={24} color={foreground} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.title}>
          <AppText testID="pageAppBarTitle" text={title} style={ZendaTextStyle.h3Bold} styleOverride={{ color: foreground }} textAlign="center" maxLines={1} />
        </View>
        <View style={styles.leading} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export type AccountResultStatus = 'success' | 'fail';

/** The arguments of a result page; its texts also go to the remote log when it shows a failure. */
export class AccountResultArgs {
  private constructor(
    readonly appBarTitle: string,
    readonly feature: string,
    readonly picture: string,
    readonly onConfirm: () => void,
    readonly screenName: string,
    readonly titlePage: string,
    readonly status: AccountResultStatus,
    readonly strBtnConfirm: string,
    readonly strBackButton: string,
    readonly message: string | undefined,
  ) {}

  static fail(appBarTitle: string, feature: string, picture: string, onConfirm: () => void, screenName: string, titlePage: string): AccountResultArgs {
    return new AccountResultArgs(appBarTitle, feature, picture, onConfirm, screenName, titlePage, 'fail', 'FINALIZAR', 'Voltar', undefined);
  }

  static success(
    appBarTitle: string,
    feature: string,
    picture: string,
    onConfirm: () => void,
    screenName: string,
    titlePage: string,
    { strBtnConfirm = 'FINALIZAR', message }: { strBtnConfirm?: string; message?: string } = {},
  ): AccountResultArgs {
    return new AccountResultArgs(appBarTitle, feature, picture, onConfirm, screenName, titlePage, 'success', strBtnConfirm, 'Voltar', message);
  }

  toJson(): Record<string, string> {
    const { appBarTitle, titlePage, strBtnConfirm, strBackButton, screenName, feature } = this;
    return { appBarTitle, titlePage, strBtnConfirm, strBackButton, screenName, feature };
  }
}

export interface AccountResultPageProps {
  args: AccountResultArgs;
  /** The app bar's back arrow; by default it closes the page. */
  onLeading?: () => void;
  /** The button shows the loading look. */
  loading?: boolean;
}

/** The full-screen result of an operation: the text, the picture and one button. */
export function AccountResultPage({ args, onLeading, loading = false }: AccountResultPageProps) {
  const { height } = useWindowDimensions();
  const success = args.status === 'success';
  useEffect(() => {
    if (success) return;
    const locator = ServiceLocator.instance;
    if (!locator.isRegistered(RemoteLogger)) return;
    locator.get(RemoteLogger).log('SuccessOrFailView', 'Erro registrado na tela de Sucesso ou Erro', {
      severity: LogSeverity.error,
      extraInfo: { data: args.toJson() },
      stackTrace: currentStack(),
    });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AccountPageFrame title={args.appBarTitle} onBack={onLeading}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID="successOrFailView" style={styles.column}>
          <AppText testID="successOrFailTitle" text={args.titlePage} style={ZendaTextStyle.h3Bold} textAlign="center" />
          <View style={styles.picture}>
            <DesignSystemImage name={args.picture} height={height * 0.3} />
          </View>
          {success && args.message ? <AppText text={args.message} style={ZendaTextStyle.h3Bold} textAlign="center" /> : null}
          <VeloraLargeButton
            testID={success ? 'btSuccessOrFailViewSuccess' : 'btSuccessOrFailViewFail'}
            label={success ? args.strBtnConfirm : args.strBackButton}
            type={success ? VeloraLargeButtonType.active : VeloraLargeButtonType.danger}
            loading={loading}
            onPressed={args.onConfirm}
          />
        </View>
      </ScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { flex: 1, padding: 24, justifyContent: 'space-around' },
  picture: { padding: 24, alignItems: 'center' },
});
