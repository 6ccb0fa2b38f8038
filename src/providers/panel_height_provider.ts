import { ChangeNotifier } from './change_notifier';

/** The collapsed height of the home shell's sliding panel, in logical pixels. */
export class PanelHeightProvider extends ChangeNotifier {
  private _panelHeight = 0.0;

  get panelHeight(): number {
    return this._panelHeight;
  }

  setPanelHeight(height: number): void {
    this._panelHeight = height;
    this.notifyListeners();
  }
}
