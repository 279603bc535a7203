import { isPunctuatedCpf, maskCpf, maskEmail } from '../utils/masks';

/**
 * What the masked-login screen shows of the login: a punctuated CPF masked as a CPF, anything
 * else as an e-mail. The screen uses it for every showing, so a CPF is never shown in clear.
 */
export function maskedLoginText(login: string): string {
  return isPunctuatedCpf(login) ? maskCpf(login) : maskEmail(login);
}
