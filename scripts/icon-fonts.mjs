// Cuts the icon fonts of @expo/vector-icons down to the glyphs the app names, for the web.
//
// Every icon set that src/ imports (`@expo/vector-icons/<Set>`) gets a WOFF2 font and a glyph
// map holding only the names that occur as whole string literals in src/ (tests aside), plus
// EXTRA_GLYPHS below. metro.config.js runs this before every production export and hands the web
// bundle these files in place of the whole fonts (Material Icons: 349 KB) and glyph maps; the dev
// server and the phone apps keep the whole sets.
//
// Usage: node scripts/icon-fonts.mjs          writes assets/generated/icons/ and lists the sets
//        node scripts/icon-fonts.mjs --json   the same, printing the manifest metro.config.js reads
//        node scripts/icon-fonts.mjs --outline MaterialIcons home-repair-service
//                                             prints a glyph's outline as SVG path data, 24 units
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import subsetFont from 'subset-font';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const iconsBuild = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build');
export const outDir = join(root, 'assets', 'generated', 'icons');

/**
 * Icon names that src/ builds at run time instead of writing them out, by set. A name written
 * as a string literal anywhere in src/ needs no entry here.
 */
const EXTRA_GLYPHS = {
  MaterialIcons: [],
  Ionicons: [],
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Every string literal of the sources: '...', "..." and `...` without substitutions. */
function stringLiterals(sources) {
  const found = new Set();
  for (const source of sources) {
    for (const match of source.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`/g)) {
      found.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return found;
}

/** The font and glyph map files of a set that is one font with one glyph map. */
function setFiles(set) {
  let module;
  try {
    module = readFileSync(join(iconsBuild, `${set}.js`), 'utf8');
  } catch {
    return undefined;
  }
  const font = /import \w+ from '(\.\/vendor\/[^']+\.ttf)'/.exec(module)?.[1];
  const glyphMap = /import \w+ from '(\.\/vendor\/[^']+\.json)'/.exec(module)?.[1];
  const fonts = module.match(/\.ttf'/g)?.length ?? 0;
  if (!font || !glyphMap || fonts !== 1) return undefined;
  return { font: join(iconsBuild, font), glyphMap: join(iconsBuild, glyphMap) };
}

// Writes only when the content changed, through a rename, so that exports running side by side
// never read half a file and Metro's cache keeps what did not change.
function writeIfChanged(path, content) {
  try {
    if (readFileSync(path).equals(Buffer.from(content))) return;
  } catch {
    // not there yet
  }
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, path);
}

/** Writes the cut-down sets; resolves to the manifest: per set, the files and the glyph names. */
export async function generateIconSubsets() {
  const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  const sets = new Set();
  for (const source of sources) {
    for (const match of source.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(match[1]);
  }
  const literals = stringLiterals(sources);
  mkdirSync(outDir, { recursive: true });
  const manifest = {};
  for (const set of [...sets].sort()) {
    const files = setFiles(set);
    if (!files) {
      console.warn(`icon-fonts: ${set} is not one font with one glyph map; it stays whole`);
      continue;
    }
    const glyphMap = JSON.parse(readFileSync(files.glyphMap, 'utf8'));
    const names = [...new Set([...literals, ...(EXTRA_GLYPHS[set] ?? [])])]
      .filter((name) => Object.hasOwn(glyphMap, name))
      .sort();
    const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
    const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
    const woff2 = await subsetFont(readFileSync(files.font), text || ' ', {
      targetFormat: 'woff2',
      keepFeatures: [],
      noLayoutClosure: true,
    });
    const out = { font: join(outDir, `${set}.woff2`), glyphMap: join(outDir, `${set}.json`) };
    writeIfChanged(out.glyphMap, JSON.stringify(subsetMap) + '\n');
    writeIfChanged(out.font, woff2);
    manifest[set] = {
      replaces: files,
      with: out,
      glyphs: names,
      bytes: woff2.length,
    };
  }
  return manifest;
}

/** A glyph's outline as SVG path data in a 24-unit box, y downwards, as Material icons are drawn. */
export async function glyphOutline(set, name) {
  const hb = await import(require.resolve('harfbuzzjs'));
  const files = setFiles(set);
  const glyphMap = JSON.parse(readFileSync(files.glyphMap, 'utf8'));
  const face = new hb.Face(new hb.Blob(readFileSync(files.font)));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(String.fromCodePoint(glyphMap[name]));
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const [glyph] = buffer.getGlyphInfos();
  const scale = 24 / face.upem;
  const round = (v) => String(Math.round(v * 1000) / 1000);
  // Font units have y upwards from the baseline; these fonts span exactly one em above it.
  return font
    .glyphToPath(glyph.codepoint)
    .replace(
      /(-?[\d.]+),(-?[\d.]+)/g,
      (_m, x, y) => `${round(x * scale)},${round((face.upem - y) * scale)}`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  if (args[0] === '--outline') {
    console.log(await glyphOutline(args[1], args[2]));
  } else {
    const manifest = await generateIconSubsets();
    if (args.includes('--json')) {
      console.log(JSON.stringify(manifest));
    } else {
      for (const [set, { glyphs, bytes, with: out }] of Object.entries(manifest)) {
        console.log(
          `${set}: ${glyphs.length} glyphs, ${bytes} bytes in ${relative(root, out.font)}`,
        );
      }
    }
  }
}
