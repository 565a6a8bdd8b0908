import { useRef, useState } from 'react';

import type { PickedFile } from '../../ui/media/types';
import { uploadPickedFile } from '../../ui/media/upload';

export interface PhotoUploads {
  /** Stored addresses, in the order their uploads finished. */
  readonly photos: readonly string[];
  /** How many uploads are still on their way. */
  readonly running: number;
  readonly add: (files: readonly PickedFile[]) => void;
  readonly remove: (position: number) => void;
  /** Resolves once every upload started so far has ended, with the addresses stored by then. */
  readonly settled: () => Promise<readonly string[]>;
}

/** Photos attached to a report: each picked photo is uploaded on its own, all at once. */
export function usePhotoUploads(): PhotoUploads {
  const [photos, setPhotosState] = useState<readonly string[]>([]);
  // What the uploads have stored, readable after an await, where the drawn state is a render behind.
  const stored = useRef<readonly string[]>([]);
  const setPhotos = (change: (held: readonly string[]) => readonly string[]) => {
    stored.current = change(stored.current);
    setPhotosState(stored.current);
  };
  const [running, setRunning] = useState(0);
  const inFlight = useRef(new Set<Promise<unknown>>());

  const add = (files: readonly PickedFile[]) => {
    for (const file of files) {
      setRunning((count) => count + 1);
      const upload = uploadPickedFile(file)
        .then((address) => {
          if (address) setPhotos((held) => [...held, address.url]);
        })
        .catch((error: unknown) => {
          console.log('a photo upload failed', error instanceof Error ? error.message : error);
        })
        .finally(() => {
          inFlight.current.delete(upload);
          setRunning((count) => count - 1);
        });
      inFlight.current.add(upload);
    }
  };

  const remove = (position: number) => {
    setPhotos((held) => held.filter((_, index) => index !== position));
  };

  const settled = async () => {
    while (inFlight.current.size > 0) await Promise.all([...inFlight.current]);
    return stored.current;
  };

  return { photos, running, add, remove, settled };
}
