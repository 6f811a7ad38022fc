// Sizes of a build's chunks from Vite's manifest: what the page loads at start, and what each
// lazily loaded group of screens adds to it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function readManifest(folder) {
  return JSON.parse(readFileSync(join(folder, '.vite', 'manifest.json'), 'utf8'));
}

/** The chunk files one manifest key loads: itself and everything it imports statically. */
function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

function measure(folder, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(folder, file));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { raw, gzip, files: files.length };
}

/** The entry's size, and for each dynamically loaded module named in `lazy`, what it adds. */
export function chunkSizes(folder, lazy = {}) {
  const manifest = readManifest(folder);
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const entryFiles = staticClosure(manifest, entryKey);
  const result = { entry: measure(folder, [...entryFiles]), lazy: {} };
  for (const [name, source] of Object.entries(lazy)) {
    const moduleName = source
      .split('/')
      .pop()
      .replace(/\.[jt]sx?$/, '');
    // A module loaded lazily and also imported by another chunk becomes a shared chunk of its name.
    const key =
      Object.keys(manifest).find((candidate) => candidate.endsWith(source)) ??
      Object.keys(manifest).find((candidate) => manifest[candidate].name === moduleName);
    if (!key) continue;
    const added = [...staticClosure(manifest, key)].filter((file) => !entryFiles.has(file));
    result.lazy[name] = measure(folder, added);
  }
  return result;
}
