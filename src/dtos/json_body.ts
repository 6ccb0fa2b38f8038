/**
 * A request body. A service may hand the body itself to the HTTP layer instead of its map;
 * `toJSON` makes JSON.stringify (and so axios) encode it through `toJson`, so both roads send the
 * same keys in the same order, with the same entries left out.
 */
export abstract class JsonBody {
  abstract toJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
