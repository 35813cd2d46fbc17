/** One CSV field: quoted when it holds a separator, a quote or a line break; quotes doubled inside. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** The per-language AI text file: header "KEYS,<code>", then one row per key, "\n" line ends. */
export function aiTextCsv(code: string, rows: Iterable<[string, string]>): string {
  const lines = [`KEYS,${csvField(code)}`];
  for (const [key, text] of rows) lines.push(`${csvField(key)},${csvField(text)}`);
  return `${lines.join('\n')}\n`;
}
