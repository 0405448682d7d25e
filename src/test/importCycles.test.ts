// @vitest-environment node
// The client's modules import each other as a tree: no module reaches itself again through its
// imports, type-only ones included (a type shared by two modules lives with the one that owns it).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');
/**
 * Matches only relative specifiers that follow a `from`, so packages are left out, as are bare
 * `import './x'` lines and dynamic `import('./x')` calls, where the quote comes before any `from`.
 */
const IMPORT = /(?:import|export)[^'"]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/g;

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap(([, spec]) => {
    const base = resolve(dirname(file), spec!);
    // Tries the extensions in this order and takes the first file that exists. A specifier that
    // fits none of them adds no edge to the graph.
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path));
    return found ? [found] : [];
  });
}

/**
 * Walks the graph depth first. An "open" file is still on the current path, a "done" one is fully
 * explored. If a imports b and b imports a, the walk reaches b with path [a, b], finds a open at
 * index 0 and records "a -> b -> a".
 */
function cycles(files: string[]): string[] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const found: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open')
        found.push([...path.slice(path.indexOf(next)), next].map((step) => relative(SRC, step)).join(' -> '));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  // Starts from each file not yet reached, since one start need not lead to all of them.
  for (const file of files) if (!state.has(file)) visit(file);
  return found;
}

describe('module imports', () => {
  it('form no loop anywhere in the client', () => {
    expect(cycles(sources(SRC))).toEqual([]);
  });
});
