// When a page replaces the whole stack, the browser keeps the history entries of the pages
// it replaced, and its back button would bring them back. Every entry is tagged with the
// replace generation it belongs to; going back into an older generation is undone at once,
// before the router hears of it.

type Tag = { readonly generation: number; readonly index: number };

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

  const push = window.history.pushState.bind(window.history);
  const replace = window.history.replaceState.bind(window.history);
  window.history.pushState = (state, unused, url) => {
    index += 1;
    push(tagged(state), unused, url);
  };
  window.history.replaceState = (state, unused, url) => replace(tagged(state), unused, url);
  replace(tagged(window.history.state), '');

  window.addEventListener('popstate', (event) => {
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
      window.history.go(index - tag.index);
      return;
    }
    if (tag) index = tag.index;
  });
}

/** Called as the stack is replaced: the entries so far belong to pages that are gone. */
export function markStackReplaced(): void {
  generation += 1;
}
