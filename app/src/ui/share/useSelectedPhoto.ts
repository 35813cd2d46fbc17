import { useContext } from 'react';

import type { FacePhoto } from '@/data/db/schema';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';

/** The selected face photo, or null (also where no holder is mounted, as in the kit gallery). */
export function useSelectedPhoto(): FacePhoto | null {
  return useContext(SelectedFacePhotoContext)?.[0] ?? null;
}
