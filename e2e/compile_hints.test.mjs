import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { addCompileHints } from '../scripts/export-web.mjs';
import { baseUrl } from './browser.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

describe('compile hints', () => {
  test('every script of the export, the start-up and the chunks, starts with the hint', async () => {
    const html = await (await fetch(baseUrl() + '/')).text();
    const startUp = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(startUp.length >= 2, 'the start-up has its scripts');
    // The entry names every chunk it can load.
    const entry = await (await fetch(baseUrl() + startUp.at(-1))).text();
    const chunks = [...entry.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
    assert.ok(chunks.length > 10, 'the entry names its chunks');
    for (const script of [...startUp, ...chunks]) {
      const code = await (await fetch(baseUrl() + script)).text();
      assert.ok(code.startsWith(HINT), `${script} starts with the hint`);
    }
  });

  test('a source map still points at the right lines, and a second pass adds nothing', () => {
    const dist = mkdtempSync(join(tmpdir(), 'hints-'));
    const scripts = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    const file = join(scripts, 'page.js');
    writeFileSync(file, 'var a=1;\nfunction b(){return a}\n');
    // Line 1 comes from line 10 of page.tsx, line 2 from line 20.
    const map = { version: 3, sources: ['page.tsx'], names: [], mappings: 'AASA;AAUA' };
    writeFileSync(`${file}.map`, JSON.stringify(map));

    addCompileHints(dist);
    addCompileHints(dist);

    const code = readFileSync(file, 'utf8');
    assert.equal(code, `${HINT}var a=1;\nfunction b(){return a}\n`);
    // The hint's line maps to nothing; the next two keep their places in page.tsx.
    assert.equal(JSON.parse(readFileSync(`${file}.map`, 'utf8')).mappings, ';AASA;AAUA');
  });
});
