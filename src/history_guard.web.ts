// When a page replaces the whole stack, the browser keeps the history entries of the pages
// it replaced, and its back button would bring them back. Every entry is tagged with the
// replace generation it belongs to; going back into an older generation is undone at once,
// before the router hears of it.
//
// A new entry also reaches the browser's history only once the frame that shows its page has
// painted: a push takes the browser several milliseconds, which the tap would otherwise wait on.
// Until then the entries wait here, in order, and `history.state` reads as if they were there.
// The browser's back button, pressed meanwhile, moves from the entry the browser has, the one
// under the waiting pages: the guard takes it back to that entry, where the router hears of it,
// so the back leaves the page on top and no more. A forward then is undone.

import { afterPaint } from './widgets/use_painted_once';

type Tag = { readonly generation: number; readonly index: number };
type Entry = {
  readonly pushed: boolean;
  readonly state: unknown;
  readonly url?: string | URL | null;
};

const KEY = '__kelvoraHistory';
let installed = false;
let generation = 0;
let index = 0;
// While a move that the guard undid comes back: the entries to write once it has.
let returning: readonly Entry[] | undefined;

function tagOf(state: unknown): Tag | undefined {
  const tag = (state as Record<string, unknown> | null)?.[KEY];
  return tag && typeof tag === 'object' ? (tag as Tag) : undefined;
}

function tagged(state: unknown): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [KEY]: { generation, index } satisfies Tag };
}

/** Must run before the router listens to the history, so that it hears of popstate first. */
export function installHistoryGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const start = tagOf(window.history.state);
  generation = start?.generation ?? 0;
  index = start?.index ?? 0;

  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const stateNow = Object.getOwnPropertyDescriptor(History.prototype, 'state')!.get!;

  let waiting: Entry[] = [];
  let cancelFlush: (() => void) | undefined;
  const takeWaiting = () => {
    cancelFlush?.();
    cancelFlush = undefined;
    const entries = waiting;
    waiting = [];
    return entries;
  };
  const write = (entries: readonly Entry[]) => {
    for (const { pushed, state, url } of entries) (pushed ? push : replace)(state, '', url);
  };
  const pushesIn = (entries: readonly Entry[]) => entries.filter((entry) => entry.pushed).length;
  const flush = () => write(takeWaiting());
  const wait = (entry: Entry) => {
    waiting.push(entry);
    cancelFlush ??= afterPaint(flush);
  };

  history.pushState = (state, _unused, url) => {
    index += 1;
    wait({ pushed: true, state: tagged(state), url });
  };
  history.replaceState = (state, _unused, url) => {
    const entry = { pushed: false, state: tagged(state), url };
    if (waiting.length) wait(entry);
    else replace(entry.state, '', url);
  };
  // Moves through the history start from the entries that are waiting.
  history.go = (delta) => {
    flush();
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  Object.defineProperty(history, 'state', {
    configurable: true,
    get: () => (waiting.length ? waiting[waiting.length - 1]!.state : stateNow.call(history)),
  });
  window.addEventListener('pagehide', flush);
  replace(tagged(history.state), '');

  window.addEventListener('popstate', (event) => {
    // The browser moved from the entry it holds, the one under any that still wait.
    const unwritten = takeWaiting();
    const left = index - pushesIn(unwritten);
    const tag = tagOf(event.state);
    if (returning) {
      const rewrite = returning;
      returning = undefined;
      event.stopImmediatePropagation();
      if (tag) index = tag.index + pushesIn(rewrite);
      write(rewrite);
      return;
    }
    // Back into the pages that a replace of the stack took away is undone, and so is a forward
    // while pages wait: there is nothing ahead of the page on top. Either comes back, unheard,
    // to the latest entry the browser has, and what waited is written then.
    const undone = tag && (tag.generation < generation || (unwritten.length && tag.index > left));
    if (undone && tag.index !== left) {
      event.stopImmediatePropagation();
      returning = unwritten;
      go(left - tag.index);
      return;
    }
    // A back while pages wait was meant from the page on top: it goes to the entry the browser
    // left, the one under that page, and the router follows it there.
    if (tag && left < index && tag.index < left) {
      event.stopImmediatePropagation();
      index = tag.index;
      go(left - tag.index);
      return;
    }
    if (tag) index = tag.index;
  });
}

/** Called as the stack is replaced: the entries so far belong to pages that are gone. */
export function markStackReplaced(): void {
  generation += 1;
}
