/*
 * Shows a bottom sheet that asks how many companions come along and what they are called, and
 * answers with the inscription body. `openSubscribeCompanions` opens it and waits; the view model
 * holds the count, the names and the session's options, and the view redraws as it changes.
 * "CONTINUAR" closes the sheet with the body, and that value settles the caller's promise. The
 * inscription itself is not sent from here.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import {
  AppText,
  AppTextField,
  LabelledDropdown,
  showModalSheet,
  usePopCurrentRoute,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { EventSession } from '../models/event';
import type { InscriptionBody } from '../models/inscription-bodies';
import { EventsScreenAnalytics } from './events-analytics';
import { companionsViewModelToken } from '../tokens';

const SCREEN = 'Increver acompanhantes em sessão de evento';

function SubscribeCompanionsView({ session }: { session: EventSession }) {
  // The view model needs its session before the first render reads `options` and `count`, so it is
  // assigned inside the memo and not in an effect, which would run too late. A different session
  // object runs the lookup and the assignment again.
  const viewModel = useChangeNotifier(
    useMemo(() => {
      const sheet = ServiceLocator.get(companionsViewModelToken);
      sheet.session = session;
      return sheet;
    }, [session]),
  );
  const analytics = useMemo(() => new EventsScreenAnalytics(SCREEN, 'SubscribeCompanionsView', session.eventId), [session]);
  const pop = usePopCurrentRoute();
  const { height } = useWindowDimensions();
  // Reports the screen as shown and, from the cleanup, as left. If the session changes while the
  // sheet is open, the old one is reported as left before the new one is shown.
  useEffect(() => {
    analytics.screenView(true, { idSelected: session.id ?? '' });
    return () => analytics.screenView(false, { idSelected: session.id ?? '' });
  }, [analytics, session]);
  // With a single option the dropdown starts on it; with several it starts on the hint.
  const options = viewModel.options;
  // The sheet grows with its fields up to 85% of the window, 680 of 800, and scrolls beyond that.
  // A count of 3 draws fields with index 0 to 2, labelled 1 to 3. The "handled" setting lets a tap
  // reach the button while the keyboard is open, where it would otherwise only close the keyboard.
  return (
    <ScrollView testID="subscribeCompanionsView" style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      <AppText text="Acompanhantes" style={ZendaTextStyle.h2Bold} />
      <AppText
        text="SELECIONE A QUANTIDADE DE ACOMPANHANTES QUE PRETENDE LEVAR AO EVENTO"
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ marginTop: 16 }}
      />
      <View style={styles.field}>
        <LabelledDropdown
          testID="dropdownQuantitySubscribeCompanionToEvent"
          label="Quantidade de acompanhantes"
          hint="Selecione uma opção"
          helpText="Todos os dados que o usuário nos informa é armazenado até que seja solicitada a exclusão da conta."
          items={options}
          initialValue={options.length === 1 ? options[0] : undefined}
          onChanged={(option) => viewModel.choose(option)}
          outlined
        />
      </View>
      {Array.from({ length: viewModel.count }, (_, index) => (
        <View key={index} style={styles.field}>
          <AppTextField
            testID={`textFieldSubscribeCompanionToEvent ${index}`}
            label={`Nome completo do acompanhante ${index + 1}`}
            value={viewModel.names[index]}
            onChangeText={(text) => viewModel.setName(index, text)}
            autoCapitalize="words"
            autoComplete="name"
          />
        </View>
      ))}
      <View style={styles.button}>
        <VeloraLargeButton
          testID="btContinue"
          label="CONTINUAR"
          type={VeloraLargeButtonType.active}
          disabled={!viewModel.namesComplete}
          onPressed={() => {
            // The count only: companions' names are third parties' data and stay out of analytics.
            analytics.click({
              action: `Enviou a inscrição do usuário e de acompanhantes ao evento. Quantidade de acompanhantes : ${viewModel.count}`,
              category: SCREEN,
              label: 'btn continuar',
              labelText: 'CONTINUAR',
              idSelected: session.id ?? '',
              extra: { event_session_id: session.id ?? '' },
            });
            // The button stays disabled until `namesComplete`, so the body is built only once the
            // names are filled in. The click is recorded before the sheet closes.
            pop(viewModel.buildCompanionsBody());
          }}
        />
      </View>
    </ScrollView>
  );
}

/** The companions sheet: the inscription body, or nothing when it is closed without "CONTINUAR". */
export function openSubscribeCompanions(session: EventSession): Promise<InscriptionBody | undefined> {
  // The type argument describes the result but does not produce it: the caller gets whatever the
  // sheet hands to `pop`, so the two have to agree. Callers must handle undefined as a cancelled
  // step.
  return showModalSheet<InscriptionBody>(<SubscribeCompanionsView session={session} />, {
    fullHeight: true,
    safeArea: true,
    transparent: true,
    testID: 'companionsSheet',
  });
}

/**
 * The modal is opened as transparent, so the white ground and the rounded top corners are drawn by
 * the `sheet` style.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});
