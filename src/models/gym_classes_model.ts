import { expectObject, int, objectList } from './json_readers';
import { Classes } from './classes_model';

/** One page of a gym's classes. */
export class GymClassesModel {
  /** The number of classes on all pages. */
  totalClasses: number | null = null;
  classes: Classes[] | null = null;

  static fromJson(json: unknown): GymClassesModel {
    const o = expectObject(json, 'GymClassesModel');
    const g = new GymClassesModel();
    g.totalClasses = int(o, 'totalClasses');
    g.classes = objectList(o, 'classes', Classes.fromJson) ?? [];
    return g;
  }

  toJson(): Record<string, unknown> {
    return {
      totalClasses: this.totalClasses,
      ...(this.classes === null ? {} : { classes: this.classes.map((c) => c.toJson()) }),
    };
  }
}
