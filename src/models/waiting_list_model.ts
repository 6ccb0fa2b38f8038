/*
 * Reads a wait-list entry and the class row nested in it. A row given as a bare number becomes an
 * empty row, and that number is not kept.
 */
import { expectObject, int, objectOrId } from './json_readers';
import { ClassPackageModel } from './class_package_model';

/** One wait-list entry; its class is the class of `packageClass`. */
export class WaitingListModel {
  id: number | null = null;
  packageClass: ClassPackageModel | null = null;

  static fromJson(json: unknown): WaitingListModel {
    const o = expectObject(json, 'WaitingListModel');
    const w = new WaitingListModel();
    w.id = int(o, 'id');
    w.packageClass = objectOrId(o, 'packageClass', ClassPackageModel.fromJson, () => new ClassPackageModel());
    return w;
  }
}
