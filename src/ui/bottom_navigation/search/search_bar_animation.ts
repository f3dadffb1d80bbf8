// The iOS search bar's expansion: 0 collapsed, 1 expanded, 200 ms either way. The view draws
// the in-between look with CSS transitions; this holds where the bar is heading and whether
// it has arrived, which decides when the clear button shows.
import { ChangeNotifier } from '../../../platform/change_notifier';

export const BAR_ANIMATION_MS = 200;

export class BarAnimation extends ChangeNotifier {
  private target: 0 | 1 = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The value the bar is at or heading to. */
  get value(): 0 | 1 {
    return this.target;
  }

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  /** Fully expanded and at rest. */
  get isCompleted(): boolean {
    return this.target === 1 && !this.isAnimating;
  }

  /** Fully collapsed and at rest. */
  get isDismissed(): boolean {
    return this.target === 0 && !this.isAnimating;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private run(to: 0 | 1): void {
    // Already there or already heading there.
    if (this.target === to) return;
    this.dispose();
    this.target = to;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notifyListeners();
    }, BAR_ANIMATION_MS);
    this.notifyListeners();
  }
}
