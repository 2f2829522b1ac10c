import { useEffect } from 'react';
import { addSystemBackListener } from '../navigation/systemBack';

/**
 * While `open`, the system back runs `onClose` and goes no further: on the web the browser's back
 * closes a dialog or sheet as the hardware back does on phones. Without `onClose` it does nothing.
 */
export function useCloseOnSystemBack(open: boolean, onClose: (() => void) | undefined): void {
  useEffect(() => {
    if (!open || !onClose) return undefined;
    return addSystemBackListener(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);
}
