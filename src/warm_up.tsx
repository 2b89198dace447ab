import type { ReactElement } from 'react';

/**
 * Phones run precompiled bytecode, so a page costs as much the first time as the next: nothing
 * to warm up there.
 */
export function warmUp(_key: string, _page: () => ReactElement): void {}
