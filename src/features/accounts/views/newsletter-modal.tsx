import React, { ReactNode } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { showDialog, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { subscribeToNewsletter } from '../business/newsletter-answer';
import { MessageDialogCard } from './message-dialog-card';
import { profileUpdateBusinessToken } from '../tokens';

const QUESTION = 'VOCÊ ACEITA RECEBER NOTICIAS DO SHOPPING EM SEU E-MAIL?';

/** The newsletter question's card: title, line, question and the buttons its opener gives; no close icon. */
export function NewsletterModal({ buttons }: { buttons: ReactNode }) {
  return <MessageDialogCard testID="newsletterModal" title="NEWSLETTER" message={QUESTION} actions={buttons} />;
}

function logAnswer(action: string, label: string): void {
  ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
    action,
    category: 'Modal de NewsLetter',
    label,
    parameters: { feature: 'Modal Custom' },
  });
}

/** "SIM": the event, the dialog closes, then the accept callback runs without being waited for. */
function onAccept(close: () => void, accept: () => Promise<void>): void {
  logAnswer('aceitou receber NewsLetter', 'btn sim');
  close();
  void accept().catch(() => undefined);
}

/** "NÃO": the event, and the dialog closes. */
function onDecline(close: () => void): void {
  logAnswer('não aceitou receber NewsLetter', 'btn não');
  close();
}

function NewsletterQuestion() {
  const close = usePopCurrentRoute();
  const accept = () => subscribeToNewsletter(ServiceLocator.get(UserCacheStorage), ServiceLocator.get(profileUpdateBusinessToken));
  return (
    <NewsletterModal
      buttons={
        <>
          <VeloraLargeButton testID="keyBtnSim" label="SIM" type={VeloraLargeButtonType.active} onPressed={() => onAccept(() => close(), accept)} />
          <VeloraLargeButton testID="KeyBtnNão" label="NÃO" type={VeloraLargeButtonType.tertiary} onPressed={() => onDecline(() => close())} />
        </>
      }
    />
  );
}

/**
 * Asks whether the shopper wants the mall's news by e-mail; completes when it is answered. The home's
 * start flow then stops the question from coming back (`hideNewsletterModal`), whatever the answer.
 */
export async function showNewsletterModal(): Promise<void> {
  await showDialog(<NewsletterQuestion />, { dismissible: false, testID: 'newsletterDialog' });
}
