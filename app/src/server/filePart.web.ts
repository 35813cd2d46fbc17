/** In the browser a file address (blob:, data: or http:) is sent as it is. */
export function uploadAddress(uri: string): string {
  return uri;
}

/**
 * Adds a file part to a form: the file's bytes are read into a File of the given name and type, so the browser
 * writes the part and the boundary itself.
 */
export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file to upload could not be read (status ${response.status})`);
  const blob = await response.blob();
  form.append(field, new File([blob], fileName, { type }));
}
