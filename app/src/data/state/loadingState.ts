/** The loading state: the server token and the full-screen loader's contents. Every field but `isLoading` may be missing. */
export interface LoadingState {
  /** Server token of the stored community profile; the main stack shows only while it is set. */
  token?: string;
  /** While true the root view shows the full-screen loader. */
  isLoading: boolean;
  /** The line the loader shows. */
  loadingMessage?: string;
  /** What the loader's cancel control runs. */
  cancel?: () => void;
  /** Address of the picture the loader shows. */
  imageUrl?: string;
}

/** The loading state at start: the loader shows, no token yet. */
export const initialLoadingState: LoadingState = { isLoading: true };

/**
 * A change of the busy flag that keeps only the current token: the loader's message, cancel action and picture
 * are dropped.
 */
export function busyKeepingToken(isLoading: boolean): (current: LoadingState) => LoadingState {
  return (current) => (current.token === undefined ? { isLoading } : { token: current.token, isLoading });
}

/** A change of the busy flag that keeps every other field as it is. */
export function busyKeepingAll(isLoading: boolean): (current: LoadingState) => LoadingState {
  return (current) => ({ ...current, isLoading });
}
