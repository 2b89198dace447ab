// The web export the browser tests and the soak run against.
import { exportWeb as exportTo } from '../scripts/export-web.mjs';

/**
 * Builds the web export into `dist` unless E2E_SKIP_EXPORT is set, and returns the folder.
 * E2E_DIST names another folder, built without clearing Metro's cache, so that several exports
 * can run side by side. Exits the process when the export fails.
 */
export function exportWeb() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_EXPORT) return dist;
  const status = exportTo(dist, { clear: dist === 'dist' });
  if (status !== 0) process.exit(status);
  return dist;
}
