/** In the browser a file is sent from an address the page can fetch (blob:, data:, http: or https:). */
export function uploadAddress(uri: string): string {
  return uri;
}

const FETCHABLE_ADDRESS = /^(blob|data|https?):/i;
const SHOWN_ADDRESS_LENGTH = 80;

/** The address as it appears in an error: a long one (a data: address holds the whole file) is cut short. */
function shownAddress(uri: string): string {
  return uri.length > SHOWN_ADDRESS_LENGTH ? `${uri.slice(0, SHOWN_ADDRESS_LENGTH)}…` : uri;
}

/**
 * Adds a file part to a form: the file's bytes are fetched into a File of the given name and type, so the browser
 * writes the part and the boundary itself. The address must be one the page can fetch; a file of the app's own
 * storage is sent from its loadable address. Fails with a clear error, adding nothing, when the address is of
 * another kind or its file cannot be read.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  if (!FETCHABLE_ADDRESS.test(uri)) {
    throw new Error(`The file to upload is not at an address the browser can read: ${shownAddress(uri)}`);
  }
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new Error(`The file to upload could not be read (${reason}): ${shownAddress(uri)}`, { cause: failure });
  }
  if (!response.ok)
    throw new Error(`The file to upload could not be read (status ${response.status}): ${shownAddress(uri)}`);
  const blob = await response.blob();
  form.append(field, new File([blob], fileName, { type }));
}
