// When a page replaces the whole stack, the browser keeps the history entries of the pages
// it replaced, and its back button would bring them back. Every entry is tagged with the
// replace generation it belongs to; going back into an older generation is undone at once,
// before the router hears of it.
//
// A new entry also reaches the browser's history only once the frame that shows its page has
// painted: a push takes the browser several milliseconds, which the tap would otherwise wait on.
// Until then the entries wait here, in order, and `history.state` reads as if they were there.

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
let returning = false;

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
  const flush = () => {
    cancelFlush?.();
    cancelFlush = undefined;
    const entries = waiting;
    waiting = [];
    for (const { pushed, state, url } of entries) (pushed ? push : replace)(state, '', url);
  };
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
    // The browser moved from the entry it holds: entries still waiting belong to a page that the
    // move leaves, and the router follows the entry the browser now shows.
    waiting = [];
    const tag = tagOf(event.state);
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      if (tag) index = tag.index;
      return;
    }
    if (tag && tag.generation < generation) {
      event.stopImmediatePropagation();
      returning = true;
      history.go(index - tag.index);
      return;
    }
    if (tag) index = tag.index;
  });
}

/** Called as the stack is replaced: the entries so far belong to pages that are gone. */
export function markStackReplaced(): void {
  generation += 1;
}
