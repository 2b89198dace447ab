// Phones run the native stack; the browser has a plainer one of its own (stack_navigator.web.tsx).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';

export type PageToPrepare = {
  readonly name: string;
  readonly params?: object;
  readonly anyParams?: boolean;
};

/** Phones have every page at once: nothing to build ahead. */
export async function preparePages(
  _navigation: unknown,
  _pages: readonly PageToPrepare[] | PromiseLike<readonly PageToPrepare[]>,
): Promise<void> {}
