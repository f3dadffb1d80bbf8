// A handle on one navigation stack (an IonNav), filled in once the stack is on screen.
import type { ReactElement } from 'react';

/** The part of an IonNav the app drives; IonNav elements satisfy it. */
export interface StackNavigator {
  push(component: () => ReactElement, props?: null, opts?: { animated?: boolean }): Promise<boolean>;
  pop(opts?: { animated?: boolean }): Promise<boolean>;
  popToRoot(opts?: { animated?: boolean }): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getLength(): Promise<number>;
  removeIndex(startIndex: number, removeCount?: number, opts?: { animated?: boolean }): Promise<boolean>;
  setRoot(
    component: () => ReactElement,
    props?: null,
    opts?: { animated?: boolean; direction?: 'forward' | 'back' },
  ): Promise<boolean>;
}

export class NavigatorKey {
  /** The stack, or null while it is not built. */
  current: StackNavigator | null = null;

  /** A ref callback for the IonNav element. */
  readonly attach = (nav: StackNavigator | null): void => {
    this.current = nav;
  };
}
