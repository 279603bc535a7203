/** Path segments that carry a secret, and what stands for them in logs and metrics. */
const secretSegments: readonly [RegExp, string][] = [[/(\/auth\/refresh\/)[^/?#]+/, '$1{refreshToken}']];

/** The URL as logs and performance metrics may show it: secrets in the path replaced by placeholders. */
export function redactUrl(url: string): string {
  return secretSegments.reduce((text, [pattern, placeholder]) => text.replace(pattern, placeholder), url);
}
