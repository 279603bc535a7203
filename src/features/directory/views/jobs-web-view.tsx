/*
 * Checks the connection before showing the jobs page. The answer moves the view between three
 * displays: an empty waiting view, the no-internet view with a retry, and the web page.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { NoInternetView } from '@/design_system';
import { DirectoryWebPage } from './item-loan-web-view';

/** "/JOBS": the mall's job openings on its site, once the device is online. */
export function JobsWebView() {
  // Undefined means that no answer has come yet, which differs from false, a known lack of
  // connection.
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmount or after a newer attempt
    // sets no state.
    let live = true;
    void ServiceLocator.get(ConnectivityChecker)
      .hasInternet()
      .then((answer) => live && setOnline(answer));
    return () => {
      live = false;
    };
  }, [attempt]);
  if (online === undefined) return <View testID="jobsWebViewWaiting" />;
  if (!online)
    return (
      <NoInternetView
        onRetry={() => {
          // Returns to the waiting view first; the raised attempt number then makes the effect run
          // its check again.
          setOnline(undefined);
          setAttempt((n) => n + 1);
        }}
      />
    );
  const { info } = ServiceLocator.get(AppConfiguration).mall;
  return (
    <DirectoryWebPage address={`${info.urlBase}${info.jobsUrlPath}`} title="Quero trabalhar" screenName="Web view quero trabalhar" screenType="JobsWebView" />
  );
}
