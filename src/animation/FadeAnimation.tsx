import type { ReactNode } from 'react';

export const FADE_DURATION_MS = 500;

/** When the fade starts: 500 ms for each second of delay, rounded. */
export function fadeStartMs(delay: number): number {
  return Math.round(FADE_DURATION_MS * delay);
}

/**
 * Fades the child in and slides it down 30 into place, once, when first shown. The stylesheet plays it, so it plays
 * on markup drawn before the script runs, and the script taking that markup over keeps it going rather than starting
 * it again.
 */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <div
      className="fade-animation"
      style={{
        animationDuration: `${FADE_DURATION_MS}ms`,
        animationDelay: `${fadeStartMs(delay)}ms`,
      }}
    >
      {children}
    </div>
  );
}
