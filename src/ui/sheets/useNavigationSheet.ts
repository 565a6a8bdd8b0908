import { useCallback, useEffect, useRef, useState } from 'react';

import { createNavigator } from '../../core/navigation/navigator';
import type { BottomSheetHandle } from './BottomSheet';

export interface NavigationSheetOptions {
  readonly componentId: string;
  readonly isOpen: boolean;
}

export interface NavigationSheet {
  readonly modalRef: React.RefObject<BottomSheetHandle | null>;
  readonly handleOpen: () => void;
  /** Give it to the sheet as `onClosed`: the overlay goes once the sheet has. */
  readonly handleClosed: () => void;
  readonly close: () => void;
  readonly isOpening: boolean;
}

/** Ties a bottom sheet to the overlay that shows it: the sheet opens when shown, the overlay goes with it. */
export function useNavigationSheet({ componentId, isOpen }: NavigationSheetOptions): NavigationSheet {
  const modalRef = useRef<BottomSheetHandle | null>(null);
  const [isOpening, setIsOpening] = useState(false);
  // Follows `isOpen` while drawing, so the sheet is marked opening in the same pass that asks it to open.
  const [seenOpen, setSeenOpen] = useState(false);
  if (isOpen !== seenOpen) {
    setSeenOpen(isOpen);
    if (isOpen) setIsOpening(true);
  }
  const handleOpen = useCallback(() => {
    setIsOpening(true);
    modalRef.current?.open();
  }, []);
  const handleClosed = useCallback(() => {
    setIsOpening(false);
    createNavigator({ componentId }).dismissOverlay();
  }, [componentId]);
  const close = useCallback(() => {
    modalRef.current?.close();
  }, []);
  useEffect(() => {
    if (isOpen) modalRef.current?.open();
  }, [isOpen]);
  return { modalRef, handleOpen, handleClosed, close, isOpening };
}
