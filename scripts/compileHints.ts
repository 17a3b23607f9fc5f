import fs from 'node:fs';
import path from 'node:path';

/**
 * Chromium's V8 compiles every function of a script that starts with this comment
 * while the script streams in, on a background thread, instead of compiling each
 * one on the main thread the first time it is called. The scripts loaded before
 * the first screen run most of their code at once, so the page draws sooner;
 * other browsers read a plain comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the exported page loads before anything draws (its own `<script src>` tags). */
function startupScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)].map((match) => match[1]);
}

/**
 * Puts the compile hint at the top of each start-up script of a web export, and
 * moves its source map down the one added line. The chunks loaded later are left
 * as they are: most of their code does not run at once, and compiling them whole
 * made a returning user's dashboard draw later, not sooner.
 * Running it again changes nothing. Returns the scripts it hinted.
 */
export function addCompileHints(outDir: string): string[] {
  const root = path.resolve(outDir);
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const hinted: string[] = [];
  for (const src of startupScripts(html)) {
    const file = path.resolve(root, `.${new URL(src, 'http://export/').pathname}`);
    // A script from elsewhere (another host, a path out of the export) is not ours to edit.
    if (/^([a-z]+:|\/\/)/i.test(src) || !file.startsWith(root + path.sep) || !fs.existsSync(file)) {
      continue;
    }
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(src);
  }
  return hinted;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/compileHints.ts <web export folder>');
    process.exit(2);
  }
  console.log(`Compile hints added to: ${addCompileHints(outDir).join(', ') || 'nothing'}`);
}
