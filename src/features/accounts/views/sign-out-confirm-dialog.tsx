import React, { ReactNode } from 'react';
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
