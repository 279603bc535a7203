/**
 * The ad platform's app events (Facebook App Events): the standard events that measure what the
 * campaigns bring. Logging never fails its caller; an event the platform cannot take is dropped.
 */
export abstract class AppEvents {
  /** The standard completed-registration event; its registration method only when one is given. */
  abstract logCompletedRegistration(options?: { registrationMethod?: string }): Promise<void>;
}

/** What was logged: the event and its parameters. */
export interface AppEventRecord {
  readonly event: 'completedRegistration';
  readonly registrationMethod?: string;
}
