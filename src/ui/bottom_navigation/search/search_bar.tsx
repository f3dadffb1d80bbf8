// The iOS search field in the navigation bar: collapsed it shows a placeholder; expanded it
// slides in "取消", and once fully expanded a clear button.
import type { FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useNotifier } from '../../../platform/change_notifier';
import type { BarAnimation } from './search_bar_animation';
import type { FocusNode, TextEditingController } from './search_field';
import styles from './search_bar.module.css';

/**
 * Nothing here changes the animation: onCancel and onClear only report the press, so the owner has
 * to collapse the bar or empty the text itself.
 */
export interface IOSSearchBarProps {
  readonly animation: BarAnimation;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onCancel: () => void;
  readonly onClear: () => void;
  readonly onUpdate: (text: string) => void;
  readonly onSubmit: (text: string) => void;
}

/**
 * Keeps no state of its own. Both notifiers change outside React, so the two useNotifier calls are
 * what redraw the field.
 */
export function IOSSearchBar(props: IOSSearchBarProps) {
  const { animation, controller, focusNode } = props;
  useNotifier(animation);
  useNotifier(controller);
  // value is the target, so this turns true as soon as forward() runs, at the start of the 200 ms;
  // the clear button waits for isCompleted at their end.
  const expanded = animation.value === 1;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    props.onSubmit(controller.text);
  };

  // During the collapse isDismissed is still false, so a press in those 200 ms does reach onClear.
  const clear = () => {
    // A press that lands after the bar has fully collapsed again does nothing.
    if (!animation.isDismissed) props.onClear();
  };

  return (
    <div className={`${styles.bar} ${expanded ? styles.expanded : ''}`} data-search-bar>
      <form className={styles.box} role="search" onSubmit={submit}>
        <div className={styles.placeholder} aria-hidden={controller.text !== ''} data-placeholder>
          <IonIcon icon={search} className={styles.searchIcon} />
          {controller.text === '' && <span>输入关键词进行查找</span>}
        </div>
        <input
          ref={focusNode.attach}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label="输入关键词进行查找"
          value={controller.text}
          onChange={(event) => {
            // Set before onUpdate runs, so a handler that reads controller.text finds the new
            // text. The input is controlled: without this line React would put the old text back.
            controller.text = event.target.value;
            props.onUpdate(event.target.value);
          }}
          onFocus={() => focusNode.focusChanged(true)}
          onBlur={() => focusNode.focusChanged(false)}
        />
        {animation.isCompleted && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={clear}>
            <IonIcon icon={close} />
          </button>
        )}
      </form>
      <div className={styles.cancelBox} data-cancel-box>
        <button type="button" className={styles.cancel} tabIndex={expanded ? 0 : -1} onClick={props.onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}
