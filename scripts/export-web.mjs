// The web export: `node scripts/export-web.mjs <folder> [--clear]`, also imported by the browser
// tests and the benchmark. After Expo's export, every JavaScript file starts with V8's compile
// hint, so that Chromium compiles it whole on a background thread while it downloads, rather
// than each function on the main thread the first time it runs: in the start-up, and in a tap
// that opens a page. Browsers without the hint read a comment.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Exports the web app into `folder` (relative to the project) and marks its scripts for eager
 * compilation. `clear` empties Metro's cache first; without it, several exports can run side by
 * side. Returns the exit status of the export.
 */
export function exportWeb(folder, { clear = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', folder];
  const exported = spawnSync('npx', clear ? [...args, '--clear'] : args, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (exported.status === 0) addCompileHints(resolve(root, folder));
  return exported.status ?? 1;
}

/** Puts the compile hint on the first line of every script of the export in `dist`. */
export function addCompileHints(dist) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    // The code moved down one line: so do the source map's mappings.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [folder = 'dist', ...flags] = process.argv.slice(2);
  process.exit(exportWeb(folder, { clear: flags.includes('--clear') }));
}
