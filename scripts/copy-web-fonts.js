// Serves Poppins' WOFF2 Latin faces from public/fonts/ under fixed names, so that index.html can
// preload the splash's face before any JavaScript runs (src/fonts.web.ts loads them by these names).
const fs = require('fs');
const path = require('path');

const target = path.join(__dirname, '..', 'public', 'fonts');
fs.mkdirSync(target, { recursive: true });
for (const weight of [200, 400, 500, 600, 700]) {
  const file = `poppins-latin-${weight}-normal.woff2`;
  fs.copyFileSync(require.resolve(`@fontsource/poppins/files/${file}`), path.join(target, file));
}
