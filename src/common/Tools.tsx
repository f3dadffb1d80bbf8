// Small shared view and text helpers: the section divider and people's department names.
import type { ReactElement } from 'react';
import styles from './Tools.module.css';

/** Outer spacing in pixels. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

const DEPARTMENT_NAMES: Readonly<Record<string, string>> = { Acting: '演员', Directing: '导演' };

export class Tools {
  /** A thin light-grey line between sections. */
  static divider(margin: EdgeInsets = {}): ReactElement {
    return (
      <div
        className={styles.divider}
        style={{
          marginTop: margin.top ?? 0,
          marginRight: margin.right ?? 0,
          marginBottom: margin.bottom ?? 0,
          marginLeft: margin.left ?? 0,
        }}
      />
    );
  }

  /** A department as people lists show it; unknown departments keep their own name. */
  static getKnowForStr(department: string): string {
    return Object.hasOwn(DEPARTMENT_NAMES, department) ? DEPARTMENT_NAMES[department] : department;
  }
}
