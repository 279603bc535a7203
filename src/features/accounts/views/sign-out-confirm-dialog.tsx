import React, { ReactNode } from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { showDialog, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { MessageDialogCard } from './message-dialog-card';

export interface SignOutConfirmDialogProps {
  title: string;
  message: string;
  /** The buttons, stacked. */
  actions: ReactNode;
  /** The close icon: this first, then the caller closes the dialog. */
  onClose: () => void;
}

/** The card asking whether to sign out: close icon and title, a line, the message and the buttons. */
export function SignOutConfirmDialog(props: SignOutConfirmDialogProps) {
  return <MessageDialogCard testID="signOutConfirmDialog" {...props} />;
}

const SIGN_OUT_MESSAGE = 'Você tem certeza de que deseja sair? Se sim, você será desconectado do aplicativo.\n\nSe precisar estaremos aqui quando voltar!';
const SIGN_OUT = 'signOut';

/** The buttons of the sign-out dialog, each reported on the asking screen's tracker; "Sair" closes it with the sign-out answer. */
function SignOutDialogContent({ tracker }: { tracker: AnalyticsScreenTracker }) {
  const close = usePopCurrentRoute();
  const closeWith = (action: string, label: string, result?: string) => () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action, label });
    close(result);
  };
  return (
    <SignOutConfirmDialog
      title="Sair"
      message={SIGN_OUT_MESSAGE}
      onClose={closeWith('Fecha a dialog que desloga o usuário', 'btn icone X')}
      actions={
        <>
          <VeloraLargeButton
            testID="btUserProfileViewDialogLogout"
            label="Sair"
            type={VeloraLargeButtonType.active}
            onPressed={closeWith('Desloga usuário e volta pra home', 'btn Sair', SIGN_OUT)}
          />
          <VeloraLargeButton
            testID="btUserProfileViewDialogCancelLogout"
            label="Cancelar"
            type={VeloraLargeButtonType.primary}
            onPressed={closeWith('Fecha a dialog que desloga o usuário', 'btn Cancelar')}
          />
        </>
      }
    />
  );
}

/** Asks whether to sign out (dismissible); true only for "Sair". */
export async function confirmSignOut(tracker: AnalyticsScreenTracker): Promise<boolean> {
  return (await showDialog<string>(<SignOutDialogContent tracker={tracker} />, { testID: 'signOutDialog' })) === SIGN_OUT;
}
