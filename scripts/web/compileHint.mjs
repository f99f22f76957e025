// Marks the scripts that the page loads so that Chromium compiles all of their functions as they
// stream in, off the main thread, instead of each one on the main thread the first time it is
// called: every function of the page's script runs before sign-in, or soon after. Other browsers
// read the mark as a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's hint to compile every function of a script eagerly; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of each script of the export's page, once; gives their paths. */
export function markForEagerCompile(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = Array.from(page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g), ([, src]) => src);
  if (scripts.length === 0) throw new Error(`no script in ${join(dir, 'index.html')}`);
  for (const script of scripts) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
  return scripts;
}
