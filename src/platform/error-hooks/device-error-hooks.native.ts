/*
 * Connects one handler to two engine globals: ErrorUtils for thrown errors and HermesInternal for
 * promise rejections. Both are reached through optional chaining, so where one is absent its half
 * is skipped and the other still works. The handler receives the error together with its stack, if
 * it is an Error.
 */
import { GlobalErrorHooks, stackOf, UncaughtErrorHandler } from './global-error-hooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** React Native's global error handler and Hermes' tracking of promises nobody handled. */
export class DeviceErrorHooks extends GlobalErrorHooks {
  install(handler: UncaughtErrorHandler): () => void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    // Read before the replacement below; afterwards getGlobalHandler would no longer give the
    // earlier handler, which both the development path and the undo function need.
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler((error, isFatal) => {
      handler(error, stackOf(error));
      // Development builds keep the red screen; release builds go on running.
      if (__DEV__) previous?.(error, isFatal);
    });
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
      onHandled: () => {},
    });
    return () => {
      if (previous) errorUtils?.setGlobalHandler(previous);
    };
  }
}
