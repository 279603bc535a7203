/**
 * Where the public services outside the malls' back end answer: the postal-code lookup and the
 * statistics institute's localities API. The device profile uses their real hosts; the sandbox
 * profile the sandbox, which answers the same paths.
 */
export class OutsideServiceAddresses {
  constructor(
    /** The postal-code service's base address; a lookup is base + "/" + 8 digits + "/json". */
    readonly postalCodeBaseUrl: string,
    /** The host of the localities API ("/api/v1/localidades/..."). */
    readonly localitiesBaseUrl: string,
    /** The map provider's places API, version 2 ("/places/{placeId}", "/interests?placeId="). */
    readonly indoorMapPlacesBaseUrl: string = '',
    /**
     * The page that hosts the trailers' video player and speaks its messages; none means the
     * player library's own page.
     */
    readonly trailerPlayerPageUrl: string | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static readonly public = new OutsideServiceAddresses(
    'https://viacep.com.br/ws',
    'https://servicodados.ibge.gov.br',
    // The provider's address is a build setting: the app holds no key or host of its own.
    process.env.EXPO_PUBLIC_MAP_PLACES_API_URL ?? '',
    process.env.EXPO_PUBLIC_TRAILER_PLAYER_URL?.trim() || undefined,
  );

  static sandbox(sandboxUrl: string): OutsideServiceAddresses {
    return new OutsideServiceAddresses(`${sandboxUrl}/viacep/ws`, `${sandboxUrl}/ibge`, `${sandboxUrl}/zapt/v2`, `${sandboxUrl}/trailer-player`);
  }
}
