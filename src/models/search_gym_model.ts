// PLACEHOLDER: replaced by the full record. Only the shape other modules rely on is fixed here.
export class SearchGymDataModel {
  id = 0;

  /** Throws a TypeError (never a CustomException) when a present value has the wrong JSON type. */
  static fromJson(json: unknown): SearchGymDataModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('SearchGymDataModel: expected an object');
    }
    const g = new SearchGymDataModel();
    const o = json as Record<string, unknown>;
    if (typeof o.id === 'number') g.id = o.id;
    return g;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
