import { ChangeNotifier } from './change_notifier';

/** A signal that a new profile photo was picked; it keeps nothing. */
export class EditImageProvider extends ChangeNotifier {
  setImage(_file: unknown): void {
    this.notifyListeners();
  }
}
