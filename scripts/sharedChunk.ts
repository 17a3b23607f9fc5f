import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The web export puts every module that two fetched pieces share into one chunk that
// `index.html` loads before the first screen. The gate screens and the later screens
// share most of their libraries, so that chunk would hold most of both. Instead each
// fetched piece here carries the shared modules it needs: the browser's module
// registry defines a module once and ignores a second definition, so a piece may
// bring a module that an earlier piece brought already.

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
// The end of one module's definition: `},<id>,<dependencies>);` and a line break (or the
// end of the chunk), the
// dependencies a list of ids or a record of them with the paths of fetched pieces.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);(?:\n|$)/g;

interface Definition {
  id: number;
  deps: number[];
  code: string;
}

/** The module definitions of a chunk, in order; what precedes the first is kept apart. */
function definitions(code: string): { head: string; modules: Definition[]; tail: string } {
  const modules: Definition[] = [];
  const first = code.indexOf('__d(');
  if (first < 0) return { head: code, modules, tail: '' };
  let start = first;
  for (const match of code.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    const deps = (match[2].replace(/"paths":\{[^{}]*\}/, '').match(/\d+/g) ?? []).map(Number);
    // Record keys ("0":…) are numbers too; as ids they only widen the closure.
    modules.push({ id: Number(match[1]), deps, code: code.slice(start, end) });
    start = end;
  }
  const tail = code.slice(start);
  // A definition left unread would be lost from every piece: stop the build instead.
  if (tail.includes('__d(') || modules.some((module) => module.code.includes('__d(', 4))) {
    throw new Error('A module definition of the chunk was not understood');
  }
  return { head: code.slice(0, first), modules, tail };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Moves the shared chunk of a web export into the fetched pieces that need it and
 * takes it out of `index.html`. Every script is renamed with a hash that covers the
 * folded code, so a cached copy under an old name is never taken for the new one.
 * Returns the pieces that received shared modules; an export without a shared chunk
 * is left as it is.
 */
export function foldSharedChunk(outDir: string): string[] {
  const dir = path.join(outDir, SCRIPTS);
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => SHARED_CHUNK.test(name));
  if (!sharedName) return [];
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const sharedCode = fs.readFileSync(path.join(dir, sharedName), 'utf8');
  const shared = new Map(definitions(sharedCode).modules.map((module) => [module.id, module]));

  const startup = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const sources = new Map(
    names.map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]),
  );
  // The modules an `import()` asks of each piece; one of them may itself be shared.
  const asked = new Map<string, number[]>();
  for (const code of sources.values()) {
    for (const match of code.matchAll(/"(\d+)":"[^"]*\/([^"/]+\.js)"/g)) {
      asked.set(match[2], [...(asked.get(match[2]) ?? []), Number(match[1])]);
    }
  }
  const folded: string[] = [];
  for (const name of names) {
    if (name === sharedName || startup.has(name)) continue;
    const code = sources.get(name)!;
    const { head, modules, tail } = definitions(code);
    const own = new Set(modules.map((module) => module.id));
    const needed = new Set<number>();
    const visit = (ids: number[]) => {
      for (const id of ids) {
        const module = shared.get(id);
        if (!module || needed.has(id) || own.has(id)) continue;
        needed.add(id);
        visit(module.deps);
      }
    };
    visit(asked.get(name) ?? []);
    for (const module of modules) visit(module.deps);
    if (needed.size === 0) continue;
    const brought = [...shared.values()].filter((module) => needed.has(module.id));
    const prefix = brought.map((module) => module.code).join('');
    sources.set(name, head + prefix + modules.map((module) => module.code).join('') + tail);
    shiftSourceMap(path.join(dir, `${name}.map`), head, prefix);
    folded.push(name);
  }

  // Hashes from the names and the shared code: each name then stands for one content.
  const sharedHash = md5(sharedCode);
  const renamed = new Map<string, string>();
  for (const name of names) {
    if (name === sharedName) continue;
    const base = name.replace(/-[0-9a-f]+\.js$/, '');
    renamed.set(name, `${base}-${md5(name + sharedHash)}.js`);
  }
  const rename = (text: string) => {
    let out = text;
    for (const [from, to] of renamed) out = out.split(from).join(to);
    return out;
  };

  for (const [name, to] of renamed) {
    fs.writeFileSync(path.join(dir, to), rename(sources.get(name)!));
    fs.rmSync(path.join(dir, name));
    const map = path.join(dir, `${name}.map`);
    if (fs.existsSync(map)) {
      fs.writeFileSync(path.join(dir, `${to}.map`), rename(fs.readFileSync(map, 'utf8')));
      fs.rmSync(map);
    }
  }
  fs.rmSync(path.join(dir, sharedName));
  fs.rmSync(path.join(dir, `${sharedName}.map`), { force: true });
  const withoutShared = html.replace(
    new RegExp(`<script[^>]*src="[^"]*${sharedName.replace('.', '\\.')}"[^>]*></script>`, 'g'),
    '',
  );
  fs.writeFileSync(htmlFile, rename(withoutShared));
  return folded.map((name) => renamed.get(name)!);
}

// The piece's own code moved down by the shared modules put before it.
function shiftSourceMap(mapFile: string, head: string, prefix: string) {
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
  const headLines = head.split('\n').length - 1;
  const added = prefix.split('\n').length - 1;
  const lines = map.mappings.split(';');
  lines.splice(headLines, 0, ...Array<string>(added).fill(''));
  map.mappings = lines.join(';');
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/sharedChunk.ts <web export folder>');
    process.exit(1);
  }
  for (const name of foldSharedChunk(outDir)) console.log(`shared modules folded into ${name}`);
}
