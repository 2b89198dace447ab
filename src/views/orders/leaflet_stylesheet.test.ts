import { readFileSync } from 'fs';

import { LEAFLET_CSS } from './leaflet_stylesheet';

it("holds the installed Leaflet's stylesheet", () => {
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  // Leaflet ships it with Windows line ends; the copy keeps the repository's.
  expect(LEAFLET_CSS).toBe(installed.replace(/\r\n/g, '\n'));
});
