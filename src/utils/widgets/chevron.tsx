// The forward chevron of list rows and "查看更多", drawn as a plain inline SVG: the same
// glyph as the icon set's chevron, without a web component and shadow root per row.
import styles from './chevron.module.css';

export function Chevron({ className }: { readonly className?: string }) {
  return (
    <svg
      viewBox="0 0 512 512"
      className={className === undefined ? styles.chevron : `${styles.chevron} ${className}`}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="m184 112 144 144-144 144"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}
