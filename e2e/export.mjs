// The web export the browser tests and the soak run against.
import { spawnSync } from 'node:child_process';

/**
 * Builds the web export into `dist` unless E2E_SKIP_EXPORT is set, and returns the folder.
 * E2E_DIST names another folder, built without clearing Metro's cache, so that several exports
 * can run side by side. Exits the process when the export fails.
 */
export function exportWeb() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_EXPORT) return dist;
  const command =
    dist === 'dist'
      ? ['run', 'export:web']
      : ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', dist];
  const exported = spawnSync('npm', command, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  return dist;
}
