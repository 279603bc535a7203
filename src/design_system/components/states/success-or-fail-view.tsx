/*
 * Shows the outcome of an operation on a full page and reports a failed one to the remote log. The
 * arguments decide everything by their status: which button is drawn, whether the extra text can
 * appear and whether anything is logged. Either button runs the same `onConfirm`, so the caller
 * decides where the user goes next. The closing variant builds failure arguments whose action pops
 * the current route and hands them to the same view.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { ZendaIcons } from '../../assets/icon-glyph';
import { DesignSystemImage } from '../../assets/design-system-image';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useKitServices } from '../../services/kit-services';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import type { ButtonState } from '../buttons/button-state';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';
import { PageAppBar } from '../page/page-app-bar';
import { PageScaffold } from '../page/page-scaffold';
import { ResultScreenArgs, ResultStatus } from './result-screen-args';
import { resultHeadlineStyle } from './system-error-page';

export interface SuccessOrFailViewProps {
  args: ResultScreenArgs;
  /** The app bar's leading back arrow runs it. */
  onLeading?: () => void;
  /**
   * Without the bar the back arrow is not drawn either, even when `onLeading` is given.
   */
  showAppBar?: boolean;
  buttonColour?: ZendaColor;
  /** The button's busy state while its action runs (the button ignores presses when loading). */
  buttonState?: ValueNotifier<ButtonState>;
}

/**
 * With no logger available the failure is shown but not recorded; the page does not depend on
 * logging.
 */
function logShownFailure(args: ResultScreenArgs, logger: RemoteLogger | undefined): void {
  if (!logger) return;
  // No error object reaches this page, so the stack is taken here and tells where the logging ran,
  // not where the operation failed.
  logger.log('SuccessOrFailView', 'Erro registrado na tela de Sucesso ou Erro', {
    severity: LogSeverity.error,
    extraInfo: { data: args.toJson() },
    stackTrace: currentStack(),
  });
}

/** The full-screen result of an operation: headline, picture, optional text and one button. */
export function SuccessOrFailView({ args, onLeading, showAppBar = false, buttonColour, buttonState }: SuccessOrFailViewProps) {
  // The picture takes 40% of the window: 320 for a height of 800. Long texts can push the page
  // past the window, which the scroll view allows for.
  const { height } = useWindowDimensions();
  const colors = useZendaColors();
  const services = useKitServices();
  const success = args.status === ResultStatus.success;
  // Reads the arguments of the first render. A view that stays mounted while its arguments turn
  // from success to fail logs nothing; a new showing needs a new mount. Adding `args` to the
  // dependencies would log on each redraw of `ClosingFailurePage`, which builds a new object every
  // time.
  useEffect(() => {
    // Once per showing, never on a redraw.
    if (args.status === ResultStatus.fail) logShownFailure(args, services.remoteLogger());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const leading = onLeading ? (
    <KitPressable testID="btSuccessOrFailViewLeading" accessibilityRole="button" accessibilityLabel="Voltar" onPress={onLeading}>
      <ZendaIcon glyph={ZendaIcons.backArrow} size={24} color={colors.brand.primary.contrastColor} />
    </KitPressable>
  ) : undefined;
  // The growing content style lets the column fill the window when the content is short and scroll
  // when it is taller. The message test is against `undefined`, so an empty string still draws a
  // text element.
  const body = (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View testID="successOrFailView" style={styles.column}>
        <AppText testID="successOrFailTitle" text={args.titlePage} style={ZendaTextStyle.h3Bold} styleOverride={resultHeadlineStyle} />
        <View style={styles.picture}>
          <DesignSystemImage name={args.picture} height={height * 0.4} />
        </View>
        {success && args.message !== undefined ? (
          <AppText testID="successOrFailMessage" text={args.message} style={ZendaTextStyle.h3Bold} styleOverride={resultHeadlineStyle} />
        ) : null}
        {success ? (
          <VeloraLargeButton
            testID="btSuccessOrFailViewSuccess"
            label={args.strBtnConfirm}
            type={VeloraLargeButtonType.active}
            onPressed={args.onConfirm}
            backgroundColor={buttonColour}
            stateNotifier={buttonState}
          />
        ) : (
          <VeloraLargeButton
            testID="btSuccessOrFailViewFail"
            label={args.strBackButton}
            type={VeloraLargeButtonType.danger}
            onPressed={args.onConfirm}
            backgroundColor={buttonColour}
            stateNotifier={buttonState}
          />
        )}
      </View>
    </ScrollView>
  );
  return <PageScaffold appBar={showAppBar ? <PageAppBar title={args.appBarTitle} showMenuButton={false} leading={leading} /> : undefined} body={body} />;
}

/**
 * `feature` and `screenName` are not drawn; they reach the log data through the arguments.
 */
export interface ClosingFailurePageProps {
  /** The bar's title. */
  title: string;
  /** The page's analytics feature and screen name. */
  feature: string;
  screenName: string;
  message: string;
  /** The button's label, "Voltar" when absent. */
  backLabel?: string;
}

/** The system-error result of the current route: its button and its back arrow both close that route. */
export function ClosingFailurePage({ title, feature, screenName, message, backLabel }: ClosingFailurePageProps) {
  const pop = usePopCurrentRoute();
  // `message` goes in as the page title, because failure arguments have no second text. An absent
  // `backLabel` passes empty options, so the factory's default applies; an empty string would be
  // used as the label.
  const args = ResultScreenArgs.fail(
    title,
    feature,
    'system_error.svg',
    () => pop(),
    screenName,
    message,
    backLabel === undefined ? {} : { strBackButton: backLabel },
  );
  // The bar is always on here, since the arrow that closes the route sits in it.
  return <SuccessOrFailView args={args} showAppBar onLeading={() => pop()} />;
}

/**
 * `flex: 1` on the column works together with `flexGrow` on the scroll content: the spare height
 * is spread around headline, picture and button.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, padding: 24, alignItems: 'stretch', justifyContent: 'space-around' },
  picture: { padding: 24, alignItems: 'center' },
});
