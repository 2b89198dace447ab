/** Phones have no browser history: the stack alone decides what back shows. */
export function installHistoryGuard(): void {}

export function markStackReplaced(): void {}
