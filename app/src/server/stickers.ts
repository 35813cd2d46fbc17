import type { MaybeAnswer, ServerAnswer, ServerSticker } from './types';

/** The three sticker groups, in their fixed order. */
export const STICKER_GROUPS = ['Activities', 'Negative Feelings', 'Positive Feelings'] as const;
export type StickerGroup = (typeof STICKER_GROUPS)[number];

/** The sticker catalogue as the app looks it up. */
export interface StickerMaps {
  /** Sticker name → number, over all groups. */
  nameToPk: Record<string, number>;
  /** Group → sticker number → name. */
  pkToName: Record<StickerGroup, Record<number, string>>;
}

function isStickerGroup(type: unknown): type is StickerGroup {
  return typeof type === 'string' && (STICKER_GROUPS as readonly string[]).includes(type);
}

function isSticker(entry: unknown): entry is ServerSticker {
  const record = entry as Partial<ServerSticker> | null;
  return (
    typeof record === 'object' && record !== null && Number.isSafeInteger(record.pk) && typeof record.name === 'string'
  );
}

/**
 * The two lookup maps of a catalogue, in list order (a name given twice keeps the later number). An entry of no
 * known group stays out of `pkToName`; a malformed entry stays out of both. Gives nothing when the catalogue is
 * not a list.
 */
export function buildStickerMaps(catalogue: unknown): StickerMaps | undefined {
  if (!Array.isArray(catalogue)) return undefined;
  const nameToPk: Record<string, number> = {};
  const pkToName = { Activities: {}, 'Negative Feelings': {}, 'Positive Feelings': {} } as StickerMaps['pkToName'];
  const stickers = catalogue.filter(isSticker);
  if (stickers.length !== catalogue.length)
    console.error(`${catalogue.length - stickers.length} malformed stickers left out`);
  for (const sticker of stickers) nameToPk[sticker.name] = sticker.pk;
  for (const sticker of stickers) {
    if (isStickerGroup(sticker.type)) pkToName[sticker.type][sticker.pk] = sticker.name;
    else console.error(`sticker ${sticker.pk} has no known group: ${String(sticker.type)}`);
  }
  return { nameToPk, pkToName };
}

/** Connection-modal delay after a failed load, so the loader is gone first. */
export const INTERNET_MODAL_DELAY_MS = 200;

/** What loading the catalogue is bound to. */
export interface StickerLoadBindings {
  /** The holder's current maps, if loaded. */
  currentMaps: () => StickerMaps | undefined;
  setMaps: (maps: StickerMaps) => void;
  /** Sets the loading state to the current token with the given busy flag. */
  setBusy: (isLoading: boolean) => void;
  openInternetModal: () => void;
  /** The request handler with its "Invalid token." recovery. */
  requestHandler: <S, F>(
    apiCall: () => Promise<MaybeAnswer>,
    successCallback: (response: ServerAnswer) => S,
    failureCallback: (response: MaybeAnswer) => F,
  ) => Promise<Awaited<S> | Awaited<F> | undefined>;
  /** Runs a step later; setTimeout unless replaced. */
  schedule?: (step: () => void, delayMs: number) => void;
}

/**
 * Makes sure the sticker maps are loaded: true when they are (already, or after loading the catalogue), nothing
 * when loading failed (the loader goes off and, 200 ms later, the connection modal opens).
 */
export async function checkListServerStickersWith(
  bindings: StickerLoadBindings,
  listSticker: () => Promise<MaybeAnswer>,
): Promise<true | undefined> {
  const schedule = bindings.schedule ?? ((step, delayMs) => setTimeout(step, delayMs));
  bindings.setBusy(true);
  if (bindings.currentMaps()) {
    bindings.setBusy(false);
    return true;
  }
  const failed = (): undefined => {
    bindings.setBusy(false);
    schedule(bindings.openInternetModal, INTERNET_MODAL_DELAY_MS);
    return undefined;
  };
  const result = await bindings.requestHandler(
    listSticker,
    (response) => {
      const maps = buildStickerMaps(response.data);
      if (!maps) return failed();
      bindings.setMaps(maps);
      bindings.setBusy(false);
      return true as const;
    },
    failed,
  );
  return result === true ? true : undefined;
}
