import { createContext, useCallback, useMemo, useRef, useState } from 'react';

import type { FacePhoto } from '../db/schema';
import { createOrUpdateLastUsedFacePhoto, getLastUsedFacePhoto } from '../records/counters';
import { readableValue, useLiveValue } from './liveValue';
import type { StateHolder, StatePair, StateProviderProps, StateSetter } from './newContext';

/** The selected face photo, a live record, or null; it survives a restart through `LastUsedFacePhoto`. */
export const SelectedFacePhotoContext: StateHolder<FacePhoto | null> = createContext<
  StatePair<FacePhoto | null> | undefined
>(undefined);
SelectedFacePhotoContext.displayName = 'SelectedFacePhotoContext';

const linkedReading = (photo: FacePhoto) => [photo.lifeMagic];

/**
 * Holds the selected face photo. It starts as the stored last-used photo, read when the provider mounts; every
 * value set is also stored as the last-used photo (null stores an empty link).
 */
export function SelectedFacePhotoContextProvider({ children }: StateProviderProps) {
  const [photo, setPhoto] = useState<FacePhoto | null>(() => getLastUsedFacePhoto() ?? null);
  const current = useRef(photo);
  current.current = photo;

  const setSelectedPhoto = useCallback<StateSetter<FacePhoto | null>>((next) => {
    // A function of the current photo sees what screens see: null once the photo was deleted.
    const value = typeof next === 'function' ? next(readableValue(current.current)) : next;
    current.current = value ?? null;
    setPhoto(value ?? null);
    createOrUpdateLastUsedFacePhoto(value ?? null);
  }, []);

  const [shown, version] = useLiveValue(photo, linkedReading);
  // A new pair whenever the photo or its reading changed, so every screen that reads the holder renders again.
  const pair = useMemo<StatePair<FacePhoto | null>>(
    () => [shown, setSelectedPhoto],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` renews the pair when the record changes
    [shown, setSelectedPhoto, version],
  );
  return <SelectedFacePhotoContext.Provider value={pair}>{children}</SelectedFacePhotoContext.Provider>;
}
