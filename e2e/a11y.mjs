// The accessibility check of the browser tests: axe-core on the page as it shows now.
import { mkdirSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { shotsDir } from './browser.mjs';

/**
 * Contrast findings that the app's fixed palette causes: both colours are the palette's own, in
 * the roles the design gives them, so they stay and are listed instead of failing the check.
 * Colours are axe's lower-case hex; anything else under the contrast rule still fails.
 */
export const paletteContrastPairs = [
  { foreground: '#ffffff', background: '#6e79e1', where: 'white labels on the primary colour' },
  { foreground: '#6e79e1', background: '#ffffff', where: 'primary-coloured links on white' },
  { foreground: '#959595', background: '#ffffff', where: 'grey captions and hints on white' },
  { foreground: '#959595', background: '#f4f4f4', where: 'grey captions on page grey panels' },
  {
    foreground: '#6e79e1',
    background: '#f4f4f4',
    where: 'primary-coloured dates on page grey cards',
  },
  {
    foreground: '#6e79e1',
    background: '#fbf8ff',
    where: 'primary-coloured links on the theme page background',
  },
  {
    foreground: '#959595',
    background: '#fbf8ff',
    where: 'grey hints on the theme page background',
  },
  { foreground: '#ff8500', background: '#ffffff', where: "the vendor dashboard's orange greeting" },
  {
    foreground: '#fe778c',
    background: '#ffffff',
    where: "the dashboard's red tile title, at 70 % strength",
  },
  {
    foreground: '#fdd27e',
    background: '#ffffff',
    where: "the dashboard's rating-yellow tile title, at 70 % strength",
  },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Milder rules that still fail: each page keeps all its content in its one main landmark.
const LANDMARK_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);
const allowedDir = `${shotsDir}a11y/`;

function allowedPair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return undefined;
  return paletteContrastPairs.find(
    (pair) => pair.foreground === data.fgColor && pair.background === data.bgColor,
  );
}

const textOf = (html) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}\n      ${node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`,
    )
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    ... and ${violation.nodes.length - 5} more` : '';
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n  ${violation.helpUrl}\n${nodes}${more}`;
}

/**
 * Runs axe on `page` and throws on every serious or critical violation, except contrast
 * findings between two colours of `paletteContrastPairs`, and on content outside the page's
 * one main landmark. Call it once the page has settled
 * (animations done), on a page from `openPage`: axe needs a context made by
 * `browser.newContext()`. `name` labels the page in messages and in the list of allowed
 * findings, written to e2e/out/a11y/<name>.json; it defaults to the location's path.
 * Resolves to the allowed findings: [{ page, text, foreground, background, where }].
 */
export async function expectAccessible(page, { name } = {}) {
  const label = name ?? new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page }).analyze();
  const failures = [];
  const allowed = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact) && !LANDMARK_RULES.has(violation.id)) continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const pair = allowedPair(node);
      if (!pair) return true;
      allowed.push({ page: label, text: textOf(node.html), ...pair });
      return false;
    });
    if (nodes.length) failures.push({ ...violation, nodes });
  }
  mkdirSync(allowedDir, { recursive: true });
  writeFileSync(
    `${allowedDir}${label.replace(/^\//, '').replace(/[^\w-]+/g, '_') || 'root'}.json`,
    `${JSON.stringify(allowed, null, 2)}\n`,
  );
  if (failures.length) {
    throw new Error(`Accessibility violations on ${label}:\n${failures.map(describe).join('\n')}`);
  }
  return allowed;
}
