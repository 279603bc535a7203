import React, { Component, ErrorInfo, ReactNode } from 'react';
import { reportFrameworkError } from '@/app/startup/framework-error-hook';
import { pageNotOpenedMessage, RouteFailurePage } from './route-failure-page';

/**
 * A page whose build fails (an address without the argument its page needs, or a fault of the page)
 * shows the failure page with its way back; the rest of the app goes on.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteFailurePage message={pageNotOpenedMessage} /> : this.props.children;
  }
}
