import React, { Component, ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { reportFrameworkError } from '@/app/startup/framework-error-hook';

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
