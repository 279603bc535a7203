/** What a screen declares about its feature: the "feature" value and the key kept for its entity's id. */
export class FeatureDescriptor {
  constructor(
    readonly name: string,
    readonly idKey: string = '',
  ) {
    Object.freeze(this);
  }
}
