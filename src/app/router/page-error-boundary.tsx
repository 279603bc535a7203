import React, { Component, ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';

/** Reports an error the page hit while drawing to the crash reporter, as non-fatal; the page shows nothing. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  try {
    ServiceLocator.get(CrashReporter).recordFrameworkError(error, componentStack);
  } catch {
    console.error('Erro ao desenhar a tela', error);
  }
}

/** A page whose build fails stays empty; the rest of the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} testID="pageBuildFailed" /> : this.props.children;
  }
}
