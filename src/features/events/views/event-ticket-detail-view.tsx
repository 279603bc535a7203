/*
 * Draws a ticket's page from an already loaded ticket, or reloads that ticket from a browser
 * address before drawing the same page. On the address path, the parsed ids are placed on the view
 * model, the state page runs the load, and a success hands the ticket to the detail component.
 * From there the ticket flows one way: its dates and rating into the header row, its participants
 * into the pager. A press on a card's cancel action comes back as an index, which opens the
 * cancellation screen with the same participant list.
 */
import { format } from 'date-fns/format';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushPage } from '@/core/navigation/navigator';
import { SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppDivider,
  AppText,
  NetworkImageBox,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  StatePage,
  ZendaTextStyle,
} from '@/design_system';
import type { EventTicket } from '../models/event-ticket';
import { parseEventTicketAddress } from '../models/event-ticket-address';
import type { EventTicketViewModel } from '../view_models/event-ticket-view-model';
import { EventDateRatingRow } from './event-date-rating-row';
import { EventTicketCard } from './event-ticket-card';
import { EventTicketPager } from './event-ticket-pager';
import { EventTicketUnsubscribeView } from './event-ticket-unsubscribe-view';
import { EventsScreenAnalytics } from './events-analytics';
import { eventTicketViewModelToken } from '../tokens';

/**
 * Kept as strings because they are compared with a piece of the rating text; a value added here
 * also needs a matching content_rating picture.
 */
const RATED = new Set(['10', '12', '14', '16', '18']);
const SCREEN = 'Tela de confirmação do cancelamento da inscrição';

/** The rating's picture by the text before its first blank; anything else is the free rating. */
export function contentRatingAsset(contentRating: string): string {
  // "14 anos" gives "14" and so content_rating_14.svg, while "Livre" or a text that begins with a
  // blank is not in the set and gives content_rating_free.svg. The match is exact, so "14+" is
  // free as well.
  const first = contentRating.split(' ')[0];
  return RATED.has(first) ? `content_rating_${first}.svg` : 'content_rating_free.svg';
}

/**
 * A missing date stays undefined instead of reaching format, which throws on an invalid date.
 */
const day = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy') : undefined);

/** "Minha Inscrição": the event of the ticket and one ticket page per participant, each with its QR code. */
export function EventTicketDetailView({ ticket }: { ticket: EventTicket }) {
  // Rebuilt when another ticket object arrives, so the event id sent with views and clicks follows
  // the ticket on show.
  const analytics = useMemo(() => new EventsScreenAnalytics(SCREEN, 'EventTicketDetailView', ticket.eventId), [ticket]);
  // A ticket without participants still draws its event details; the pager then simply has no
  // pages.
  const participants = ticket.participants ?? [];
  // The index counts within participants, the same array the pager draws, and the next screen
  // looks the person up by it. Filtering or sorting only one of the two would open the
  // cancellation for somebody else. The whole list goes along because that screen also needs to
  // know whether there are companions.
  const cancel = (index: number) => {
    analytics.click({ action: 'Abre a tela de cancelamento da inscrição no evento', label: 'btn cancelar inscrição' });
    void pushPage(<EventTicketUnsubscribeView eventId={ticket.eventId} eventName={ticket.eventName} participants={participants} index={index} />);
  };
  return (
    <ScreenViewTracker
      onShown={() => analytics.screenView(true, { idSelected: ticket.sessionId })}
      onHidden={() => analytics.screenView(false, { idSelected: ticket.sessionId })}
    >
      <PageScaffold
        appBar={<PageAppBar title="Minha Inscrição" leading={<AppBarBackButton />} secondarySize={56} />}
        body={
          <ScrollView testID="eventTicketDetailView">
            <View style={styles.banner}>
              <NetworkImageBox url={ticket.bannerUrl ?? ticket.bannerThumbnail} fit="cover" style={styles.fill} />
            </View>
            <View style={styles.content}>
              <EventDateRatingRow
                start={day(ticket.eventFirstStartDate)}
                end={day(ticket.eventFirstEndDate)}
                ratingAsset={contentRatingAsset(ticket.contentRating)}
              />
              <AppText text={ticket.eventName} style={ZendaTextStyle.h1Bold} styleOverride={styles.name} />
              <AppDivider thickness={1} />
              <AppText text="Informações do evento" style={ZendaTextStyle.bodyBold} styleOverride={styles.infoTitle} />
              <AppText
                text="Apresente o código QR no dia do evento, chegue com pelo menos 15 minutos de antecedência. Este ingresso garante somente a sua entrada, não acompanhantes."
                style={ZendaTextStyle.bodyRegular14}
                textAlign="justify"
                styleOverride={styles.info}
              />
              <AppDivider thickness={1} />
            </View>
            <View style={styles.pager}>
              <EventTicketPager
                pages={participants}
                renderPage={(participant, index) => (
                  <EventTicketCard participant={participant} index={index} sessionName={ticket.sessionName} onCancel={cancel} />
                )}
              />
            </View>
          </ScrollView>
        }
      />
    </ScreenViewTracker>
  );
}

/** The ticket page opened from its browser address (a reload): the ticket is read again by its ids. */
export function EventTicketDetailByAddress({ address }: { address: string }) {
  return (
    <StatePage<EventTicketViewModel>
      viewModelType={eventTicketViewModelToken}
      load={(viewModel) => {
        // The ids must be on the view model before load is called, since load takes no arguments
        // and the address reaches the model only through them.
        viewModel.ids = parseEventTicketAddress(address);
        return viewModel.load();
      }}
      // The loaded ticket draws its own bar.
      appBar={(_flags, viewModel) =>
        viewModel.state.value instanceof SuccessViewState ? undefined : <PageAppBar title="Minha Inscrição" leading={<AppBarBackButton />} secondarySize={56} />
      }
      successBody={(ticket) => <EventTicketDetailView ticket={ticket} />}
    />
  );
}

/**
 * The banner's height comes from its width, so 350 wide gives 150 high and the space is held
 * before the picture arrives. The pager is padded on the left only, letting its pages run to the
 * right edge of the screen.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 7 / 3, backgroundColor: '#F1F1F1', marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  content: { marginHorizontal: 24 },
  name: { marginTop: 24, marginBottom: 48 },
  infoTitle: { marginTop: 24 },
  info: { marginBottom: 24 },
  pager: { marginTop: 24, marginBottom: 24, paddingLeft: 24 },
});
