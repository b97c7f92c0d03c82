import { useEffect } from 'react';

/** A window over the screen (the drawer, a sheet, a dialog; fading in or out too) takes Escape. */
const windowOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/**
 * The browser has no back key of the app's own: Escape stands for it while `active`, unless a
 * window is open over the screen (it closes on the same key).
 */
export function useSystemBack(onBack: () => void, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || windowOpen()) return;
      onBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onBack, active]);
}
