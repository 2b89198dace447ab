import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { measureInPage } from '../bench/tap_to_paint.mjs';
import { launch } from './browser.mjs';

// The benchmark's check of the next page's paint, on small pages whose button changes the
// document as a tap would: what it must see, and what it must not take for the page.
const page = (body, onTap) => `<!doctype html>
<style>.hidden { visibility: hidden }</style>
<button id="tap">Tap</button>
${body}
<script>document.getElementById('tap').addEventListener('click', () => { ${onTap} });</script>`;

const shows = [
  {
    name: 'an element added by the tap',
    body: '<main></main>',
    onTap: `const h = document.createElement('h1'); h.textContent = 'Orders'; document.querySelector('main').append(h);`,
  },
  {
    name: 'a text node added to an element already there',
    body: '<h1 id="h"></h1>',
    onTap: `document.getElementById('h').append('Orders');`,
  },
  {
    name: 'a text changed into the one looked for',
    body: '<h1 id="h">Dashboard</h1>',
    onTap: `document.getElementById('h').firstChild.data = 'Orders';`,
  },
  {
    name: 'an element built ahead and shown by a class change',
    body: '<section id="s" class="hidden"><h1>Orders</h1></section>',
    onTap: `document.getElementById('s').className = '';`,
  },
];

const seenNot = [
  {
    name: 'a text that changed away from the one looked for',
    body: '<section id="s" class="hidden"><h1 id="h">Orders</h1></section>',
    onTap: `document.getElementById('h').firstChild.data = 'Dashboard'; document.getElementById('s').className = '';`,
    error: /did not show/,
  },
  {
    name: 'an element already in view before the tap',
    body: '<h1>Orders</h1>',
    onTap: '',
    error: /shows before the tap/,
  },
];

describe('the benchmark check', () => {
  let browser;
  let tab;
  before(async () => {
    browser = await launch();
    tab = await browser.newPage();
  });
  after(() => browser.close());

  const measure = async ({ body, onTap }) => {
    await tab.setContent(page(body, onTap));
    const measured = tab.evaluate(measureInPage, {
      painted: { text: 'Orders' },
      timeoutMs: 1000,
    });
    measured.catch(() => undefined); // awaited below
    await tab.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    await tab.click('#tap');
    return measured;
  };

  for (const road of shows)
    test(`sees ${road.name}`, async () => {
      const { painted, nextTask } = await measure(road);
      assert.ok(painted > 0 && painted <= nextTask, `${painted} ms, then ${nextTask} ms`);
    });

  for (const road of seenNot)
    test(`does not take ${road.name} for the page`, async () => {
      await assert.rejects(measure(road), road.error);
    });
});
