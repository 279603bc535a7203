/** Path segments that carry a secret, and what stands for them in logs and metrics. */
const secretSegments: readonly [RegExp, string][] = [
  [/(\/auth\/refresh\/)[^/?#]+/, '$1{refreshToken}'],
  // A CPF or an e-mail address in the path of the account checks and the recovery.
  [/(\/customers\/)[^/?#]+(\/(?:registered-account|send-email|migrated-account))/, '$1{identifier}$2'],
];

/** The URL as logs and performance metrics may show it: secrets in the path replaced by placeholders. */
export function redactUrl(url: string): string {
  return secretSegments.reduce((text, [pattern, placeholder]) => text.replace(pattern, placeholder), url);
}
