// The iOS search field's text and focus, held by the tab so that it can set the text and
// take the focus away from outside the field.
import { ChangeNotifier } from '../../../platform/change_notifier';

export class TextEditingController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Tells its listeners each time the field gains or loses the focus. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLInputElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** A ref callback for the field. */
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };

  /** Called by the field on its focus and blur events. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  unfocus(): void {
    this.element?.blur();
    this.focusChanged(false);
  }

  requestFocus(): void {
    this.element?.focus();
  }
}
