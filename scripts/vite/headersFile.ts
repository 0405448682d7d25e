/** The file a static host reads its response headers from (Netlify and Cloudflare Pages format). */
export const HEADERS_FILE = '_headers';

/** Headers for the paths a rule names: one path, or a prefix ending in `*`. */
export interface HeaderRule {
  path: string;
  headers: Record<string, string>;
}

/** The rules as a headers file: each path on a line of its own, its headers indented below it. */
export function headersFile(rules: HeaderRule[]): string {
  return rules
    .map(
      ({ path, headers }) =>
        `${path}\n${Object.entries(headers)
          .map(([name, value]) => `  ${name}: ${value}\n`)
          .join('')}`,
    )
    .join('');
}

export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split('\n')) {
    const header = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    const current = rules.at(-1);
    if (header?.[1] && header[2]) {
      if (current) current.headers[header[1]] = header[2];
    } else if (line.startsWith('/')) {
      rules.push({ path: line.trim(), headers: {} });
    }
  }
  return rules;
}

const ruleMatches = (rule: string, path: string) =>
  rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : path === rule;

/** Every header of the rules that match `path`; a later rule's value wins over an earlier one's. */
export function headersForPath(rules: HeaderRule[], path: string): Record<string, string> {
  return Object.assign(
    {},
    ...rules.filter((rule) => ruleMatches(rule.path, path)).map((rule) => rule.headers),
  );
}
