/*
 * Warns the user that buying a ticket leaves the app, then checks the ticket address and opens it
 * outside. openTicketPurchaseWarning shows the dialog with the film, the detail page's view model
 * and its tracker. Confirming runs a fixed sequence: report the click, wait for the check, close
 * the dialog, then open the address or show a failure page. The check's outcome travels through
 * the view model's ticketUrlReachable and not through a return value, so the flag has meaning only
 * after the check has finished.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { openExternalUrl } from '@/core/utils/external-apps';
import {
  AppDivider,
  AppText,
  popAppRoute,
  ResultScreenArgs,
  showDialog,
  SuccessOrFailView,
  touchSlop,
  usePopCurrentRoute,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import type { Movie } from '../models/movie';
import type { MovieDetailViewModel } from '../view_models/movie-detail-view-model';

/**
 * Used for the dialog's click events and passed to the failure page too, so both fall under the
 * same category.
 */
const CATEGORY = 'Detalhes do filme';
const TICKET_SITE = 'bilheteria';

/** The failure page when the ticket page does not answer; its button closes it. */
function showTicketFailure(): Promise<unknown> {
  // The page's button and its app bar's leading control both call popAppRoute, so either way out
  // closes the failure page.
  const args = ResultScreenArgs.fail(
    'Cinema',
    'Cinema',
    'system_error.svg',
    () => popAppRoute(),
    CATEGORY,
    'Não foi possível realizar a ação. Por favor, tente novamente mais tarde.',
  );
  return pushPage(<SuccessOrFailView args={args} showAppBar onLeading={() => popAppRoute()} />, { name: '/Success' });
}

function TicketPurchaseWarning({ movie, viewModel, tracker }: { movie: Movie; viewModel: MovieDetailViewModel; tracker: AnalyticsScreenTracker }) {
  // Obtained while rendering, as hooks require, and kept as a function so that the button can
  // still call it after waiting for the address check.
  const pop = usePopCurrentRoute();
  // Fills in what the dialog's tracked clicks share, including the film's id; callers give only
  // the action and the label.
  const click = (action: string, label: string) => tracker.trackScreen({ kind: AnalyticsEvent.click, action, category: CATEGORY, label, idSelected: movie.id });
  return (
    <View testID="ticketPurchaseWarning" style={styles.card}>
      <View style={styles.header}>
        <AppText text="ATENÇÃO" style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 16, fontWeight: '700' }} />
        <Pressable
          hitSlop={touchSlop(24)}
          testID="keyCloseModal"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => {
            ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
              action: 'Fecha a modal de atualização do App',
              category: 'Modal de atualização do App',
              label: 'btn icone X',
              parameters: { feature: 'Modal Center' },
            });
            pop();
          }}
        >
          <ZendaIcon glyph={ZendaIcons.close} size={24} />
        </Pressable>
      </View>
      <AppDivider thickness={1} />
      <AppText
        text="Você está prestes a sair do nosso aplicativo. Lembre-se de verificar as informações do filme, horário e sessão antes de comprar."
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ color: '#8C8E91FF', marginTop: 16 }}
      />
      <View style={styles.gap} />
      <VeloraLargeButton
        testID="btn abrir no navegador"
        label="Abrir no navegador"
        type={VeloraLargeButtonType.primary}
        onPressed={async () => {
          // Reported before the check, so the press counts even when the ticket page turns out to
          // be unreachable.
          click(`Abre a tela de ingressos da ${TICKET_SITE} no navegador`, 'btn abrir no navegador');
          // Has to be awaited: the branch below reads ticketUrlReachable, which would otherwise
          // still hold its value from before this check. The dialog stays open during the wait.
          await viewModel.checkTicketUrl(movie.siteURL);
          // Pages open below the kit's dialogs: the warning closes so that the failure page shows.
          pop();
          // Opening the address is awaited, while the failure page is only started, because its
          // promise is of no use here once the dialog has gone. Exactly one of the two happens for
          // each completed check.
          if (viewModel.ticketUrlReachable) await openExternalUrl(movie.siteURL, ServiceLocator.get(Launcher));
          else void showTicketFailure();
        }}
      />
      <View style={styles.small} />
      <VeloraLargeButton
        testID="btn Voltar"
        label="Voltar"
        type={VeloraLargeButtonType.primary}
        outlined
        onPressed={() => {
          click('Fecha a modal de atualização do App', 'btn icone X');
          pop();
        }}
      />
    </View>
  );
}

/** The warning before the outside ticket page opens. */
export function openTicketPurchaseWarning(movie: Movie, viewModel: MovieDetailViewModel, tracker: AnalyticsScreenTracker): Promise<unknown> {
  // Returns the dialog's own promise, so a caller may wait for it; the detail page chooses not to.
  return showDialog(<TicketPurchaseWarning movie={movie} viewModel={viewModel} tracker={tracker} />, { testID: 'ticketPurchaseDialog' });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  gap: { height: 16 },
  small: { height: 8 },
});
