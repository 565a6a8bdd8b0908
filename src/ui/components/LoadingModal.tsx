import { useEffect } from 'react';

import { busyVeil } from '../veil/busyVeil';

/**
 * A veil over the whole window, top bar included, that takes every touch while a form is busy. It is
 * drawn in the app's top layer beneath the dialogs, not here, so that nothing the busy step opens is
 * covered by it.
 */
export function LoadingModal({ visible }: { readonly visible: boolean }) {
  useEffect(() => (visible ? busyVeil.raise() : undefined), [visible]);
  return null;
}
