import { EnumMember } from '../enumeration';

/** Severities in order; the name selects the switch of the logger configuration. */
export class LogSeverity extends EnumMember {
  static readonly debug = new LogSeverity('debug', 0);
  static readonly info = new LogSeverity('info', 1);
  static readonly notice = new LogSeverity('notice', 2);
  static readonly warning = new LogSeverity('warning', 3);
  static readonly error = new LogSeverity('error', 4);
  static readonly critical = new LogSeverity('critical', 5);
  static readonly values: readonly LogSeverity[] = [
    LogSeverity.debug,
    LogSeverity.info,
    LogSeverity.notice,
    LogSeverity.warning,
    LogSeverity.error,
    LogSeverity.critical,
  ];

  private constructor(
    override readonly name: 'debug' | 'info' | 'notice' | 'warning' | 'error' | 'critical',
    index: number,
  ) {
    super(name, index);
  }

  /** The severity as Cloud Logging spells it ("DEBUG" ... "CRITICAL"). */
  get cloudText(): string {
    return this.name.toUpperCase();
  }

  protected get enumName(): string {
    return 'LogSeverity';
  }
}
