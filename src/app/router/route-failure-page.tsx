import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, BACK_LABEL, DesignSystemImage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { leaveToPreviousOrHome } from '@/core/navigation/leave-to-previous-or-home';

export const unavailableMessage = 'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.';

/** What a page that could not be built says: its address lacks what it needs, or the page failed. */
export const pageNotOpenedMessage = 'Não foi possível abrir esta página. Volte e tente acessá-la pelo aplicativo.';

/** A route opened without what it needs: says so, with a way on, instead of an empty page. */
export function RouteFailurePage({ message = unavailableMessage }: { message?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="routeFailurePage">
      <AppText text={message} style={ZendaTextStyle.h3Bold} textAlign="center" />
      <View style={styles.picture}>
        <DesignSystemImage name="system_error.svg" height={height * 0.3} />
      </View>
      <VeloraLargeButton testID="routeFailureBack" label={BACK_LABEL} type={VeloraLargeButtonType.primary} onPressed={leaveToPreviousOrHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  picture: { alignItems: 'center', paddingVertical: 32 },
});
