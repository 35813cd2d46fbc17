/**
 * How a browser reads file addresses, for tests of the browser build under Jest (whose `fetch` and object
 * addresses are the phone's): `URL.createObjectURL` hands out blob: addresses that `fetch` reads until they are
 * revoked, `fetch` decodes data: addresses, and any other address fails as a browser's fetch does. Web addresses
 * are answered by `answerWebAddress` when given.
 */
export function installBrowserFileAddresses(answerWebAddress?: (url: string) => Response): void {
  const objects = new Map<string, Blob>();
  let created = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((object: Blob | MediaSource) => {
    if (!(object instanceof Blob)) throw new TypeError('Only blobs get object addresses here');
    const url = `blob:http://localhost/${++created}`;
    objects.set(url, object);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => {
    objects.delete(url);
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.startsWith('blob:')) {
      const blob = objects.get(url);
      if (!blob) throw new TypeError('Failed to fetch');
      return new Response(blob);
    }
    const data = /^data:([^,;]*)(;base64)?,(.*)$/s.exec(url);
    if (data) {
      const [, type, base64, body] = data;
      const bytes = base64 ? Buffer.from(body, 'base64') : Buffer.from(decodeURIComponent(body));
      return new Response(new Blob([new Uint8Array(bytes)], { type }));
    }
    if (answerWebAddress && /^https?:/.test(url)) return answerWebAddress(url);
    throw new TypeError('Failed to fetch');
  });
}
