// The tab shell's state: the tab shown, the tabs visited (Material back walks through them),
// and one navigation stack per tab.
import { ChangeNotifier } from '../platform/change_notifier';
import { isIOS } from '../platform/platform';
import { createProvision } from '../platform/provision';
import { NavigatorKey } from '../utils/navigation/navigator_key';
import { TAB_ITEMS } from '../ui/tab_item';

export class BottomNavigationProvider extends ChangeNotifier {
  /** Entry i reaches tab i's navigation stack. */
  readonly navigatorKeys: readonly NavigatorKey[] = TAB_ITEMS.map(() => new NavigatorKey());
  private readonly _tabHistory: number[] = [0];
  private _currentIndex = 0;

  constructor(private readonly ios: boolean = isIOS()) {
    super();
  }

  /** The tab shown. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The tabs switched to on the Material side, starting with 0; stays [0] on iOS. */
  get tabHistory(): readonly number[] {
    return this._tabHistory;
  }

  /** The bottom bar's tap handler. */
  selectTab(index: number): void {
    if (!this.ios && index !== this._currentIndex) this._tabHistory.push(index);
    this._setTabIndex(index);
  }

  /** Material back: true lets the press through (the app is left), false consumes it. */
  async onPopBack(): Promise<boolean> {
    if (await this.mayPop(this._currentIndex)) return false;
    if (this._currentIndex !== 0) {
      this._tabHistory.pop();
      this._setTabIndex(this._tabHistory[this._tabHistory.length - 1]);
      return false;
    }
    return true;
  }

  /** Pops the top page of tab `index`'s stack as the back button would; true when one was popped. */
  async mayPop(index: number): Promise<boolean> {
    const nav = this.navigatorKeys[index]?.current ?? null;
    if (nav === null || !(await nav.canGoBack())) return false;
    return nav.pop();
  }

  private _setTabIndex(index: number): void {
    this._isSameTabPressed(index);
    this._currentIndex = index;
    this.notifyListeners();
  }

  private _isSameTabPressed(index: number): void {
    const nav = this.navigatorKeys[index]?.current ?? null;
    if (nav !== null && index === this._currentIndex) {
      nav.popToRoot().catch((error: unknown) => console.error('popToRoot failed', error));
    }
  }
}

export const bottomNavigationProvision =
  createProvision<BottomNavigationProvider>('BottomNavigationProvider');
