/** The reply of every `AppHttpClient` call; no status is an error at this level. */
export class ApiResponse {
  constructor(
    /** The body decoded to text. */
    readonly body: string,
    readonly statusCode: number,
    /** The URL text the call was made with, unchanged. */
    readonly url: string,
  ) {
    Object.freeze(this);
  }

  /** The body as JSON; throws on a body that is not JSON. */
  json(): unknown {
    return JSON.parse(this.body);
  }
}
