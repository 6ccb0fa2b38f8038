import { ChangeNotifier } from './change_notifier';

/** The relation picked for a family member. */
export class RelationShipProvider extends ChangeNotifier {
  private _relationShip = '';

  get relationShip(): string {
    return this._relationShip;
  }

  setRelationShip(relationShip: string): void {
    this._relationShip = relationShip;
    this.notifyListeners();
  }
}
