import { PlainClass } from './plain_styles.ts';

/** What a screen reader says of the indicator; the page's start view (`index.html`) says the same. */
const busyLabel = 'Wird geladen';

/**
 * The circular progress indicator, turning, in the primary colour, as the toolkit draws its own
 * (and the page's start view before any script has run).
 */
export function Spinner({ size = 40 }: { size?: number }) {
  return (
    <span
      className={PlainClass.spinner}
      role="progressbar"
      aria-label={busyLabel}
      style={{ width: size, height: size }}
    >
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
