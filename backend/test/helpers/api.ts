/** An account made by registration, with the header that authenticates as it. */
export interface TestAccount {
  key: string;
  pk: number;
  headers: { Authorization: string };
}

/** Registers a new anonymous account over HTTP, as the app does (POST without a body). */
export async function register(origin: string): Promise<TestAccount> {
  const res = await fetch(`${origin}/api/user/`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  if (res.status !== 201) throw new Error(`registration answered ${res.status}: ${await res.text()}`);
  const { key, pk } = (await res.json()) as { key: string; pk: number };
  return { key, pk, headers: { Authorization: `Token ${key}` } };
}

/** GET with a token; returns the status and the decoded JSON body (undefined when there is none). */
export async function authGet(origin: string, path: string, account: TestAccount | undefined) {
  const res = await fetch(origin + path, { headers: account ? account.headers : {} });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined, headers: res.headers };
}
