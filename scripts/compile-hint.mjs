// Puts V8's compile hint at the top of the exported entry chunk: nearly every function in it runs
// before the first screen is drawn, so V8 compiles them all with the script, off the page's main
// thread, instead of each on its first call. The other chunks keep V8's lazy compiling.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The entry chunk's path inside the build, as the page names it.
 * @param {string} html
 */
export function entryScript(html) {
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!entry) throw new Error('index.html names no entry chunk (_expo/static/js/web/index-….js)');
  return entry[1];
}

/** @param {string} buildDir */
export function addCompileHint(buildDir) {
  const file = path.join(
    buildDir,
    entryScript(fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8')),
  );
  const source = fs.readFileSync(file, 'utf8');
  if (!source.startsWith(COMPILE_HINT)) fs.writeFileSync(file, COMPILE_HINT + source);
}
