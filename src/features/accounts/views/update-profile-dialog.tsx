import React from 'react';
import { showDialog, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { MessageDialogCard } from './message-dialog-card';

export const UPDATE_PROFILE_TEXT = 'Ao salvar as informações, elas serão atualizadas também no seu cadastro no aplicativo.';

function UpdateProfileDialog() {
  const close = usePopCurrentRoute();
  return (
    <MessageDialogCard
      testID="updateProfileDialog"
      title="Atualizar perfil"
      message={UPDATE_PROFILE_TEXT}
      onClose={() => close()}
      actions={
        <VeloraLargeButton testID="btUpdateProfileDialogContinue" label="Continuar e salvar" type={VeloraLargeButtonType.active} onPressed={() => close()} />
      }
    />
  );
}

/**
 * Tells the shopper that what they save here also changes their record in the app. Only its close
 * icon and its button close it, and either way the save goes on: it informs, it does not ask.
 */
export async function showUpdateProfileDialog(): Promise<void> {
  await showDialog(<UpdateProfileDialog />, { dismissible: false, testID: 'updateProfileDialogPage' });
}
