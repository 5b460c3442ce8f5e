import { useLayoutEffect, useRef, type ReactNode } from 'react';

export const FADE_DURATION_MS = 500;

/** When the fade starts: 500 ms for each second of delay, rounded. */
export function fadeStartMs(delay: number): number {
  return Math.round(FADE_DURATION_MS * delay);
}

/** Fades the child in and slides it down 30 into place, once, when first shown. */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const timing = {
      duration: FADE_DURATION_MS,
      delay: fadeStartMs(delay),
      fill: 'backwards',
    } as const;
    const tracks = [
      element.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: 'linear' }),
      element.animate([{ translate: '0 -30px' }, { translate: '0 0' }], {
        ...timing,
        easing: 'ease-out',
      }),
    ];
    return () => tracks.forEach((track) => track.cancel());
    // Played once, when the element first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={ref} className="fade-animation">
      {children}
    </div>
  );
}
