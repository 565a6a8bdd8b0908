import { useCallback, useRef, useState } from 'react';

import { uploadPickedFile } from '../../ui/media/upload';
import type { PickedFile } from '../../ui/media/types';

export interface ReceiptUpload {
  /** The stored receipt's address; empty until an upload has finished. */
  readonly receiptUrl: string;
  /** True while the newest choice is still on its way to the storage. */
  readonly uploading: boolean;
  /** Sends a newly chosen photo; a choice made later wins over this one if it finishes first or last. */
  readonly upload: (file: PickedFile) => void;
  readonly clear: () => void;
}

/**
 * The receipt photo on its way to the storage. Only the newest choice may become the receipt: an
 * older, slower upload that lands later is dropped. A failed upload has been alerted already by the
 * upload itself and leaves the receipt as it was.
 */
export function useReceiptUpload(): ReceiptUpload {
  const [receiptUrl, setReceiptUrl] = useState('');
  const [uploading, setUploading] = useState(false);
  const newest = useRef(0);

  const send = useCallback((file: PickedFile, again: (file: PickedFile) => void) => {
    newest.current += 1;
    const choice = newest.current;
    setUploading(true);
    // Retry sends the same photo again, as a new choice.
    uploadPickedFile(file, {
      retry: () => {
        again(file);
      },
    })
      .catch((error: unknown) => {
        console.log('the receipt upload failed', error instanceof Error ? error.message : error);
        return null;
      })
      .then((stored) => {
        if (choice !== newest.current) return;
        setUploading(false);
        if (stored) setReceiptUrl(stored.url);
      })
      .catch(() => undefined);
  }, []);
  const upload = useCallback(
    (file: PickedFile) => {
      const again = (retried: PickedFile): void => {
        send(retried, again);
      };
      send(file, again);
    },
    [send],
  );

  const clear = useCallback(() => {
    newest.current += 1;
    setUploading(false);
    setReceiptUrl('');
  }, []);

  return { receiptUrl, uploading, upload, clear };
}
