import { expectObject, int, objectList } from './json_readers';
import { Classes } from './classes_model';

/**
 * A page read in two parts: `first` holds its first classes, read at once; `complete()` reads the
 * others and gives the whole page, `first`'s classes included as they are. Each part checks what
 * it reads as `GymClassesModel.fromJson` does, so a malformed class fails the part that holds it.
 */
export interface GymClassesParts {
  first: GymClassesModel;
  complete(): GymClassesModel;
}

/** One page of a gym's classes. */
export class GymClassesModel {
  /** The number of classes on all pages. */
  totalClasses: number | null = null;
  classes: Classes[] | null = null;

  static fromJson(json: unknown): GymClassesModel {
    return GymClassesModel.fromJsonInParts(json, Infinity).first;
  }

  /**
   * The page with its first `count` classes read, the others read by `complete()`: a list of a
   * few hundred classes can show its first rows before the others have been read.
   */
  static fromJsonInParts(json: unknown, count: number): GymClassesParts {
    const o = expectObject(json, 'GymClassesModel');
    const totalClasses = int(o, 'totalClasses');
    const page = (classes: Classes[]): GymClassesModel => {
      const g = new GymClassesModel();
      g.totalClasses = totalClasses;
      g.classes = classes;
      return g;
    };
    const first = objectList(o, 'classes', Classes.fromJson, 0, count) ?? [];
    return {
      first: page(first),
      complete: () => page([...first, ...(objectList(o, 'classes', Classes.fromJson, count) ?? [])]),
    };
  }

  toJson(): Record<string, unknown> {
    return {
      totalClasses: this.totalClasses,
      ...(this.classes === null ? {} : { classes: this.classes.map((c) => c.toJson()) }),
    };
  }
}
