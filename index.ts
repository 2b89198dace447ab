/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules are set up in turn */

// In the browser, each step runs in a task of its own: the bundle's script, then expo's modules
// (React DOM among them), then the app's. None of them is then long enough to hold up a tap. A
// phone registers the app at once, as it must before its native side asks for it.
const next = (step: () => void) => (process.env.EXPO_OS === 'web' ? setTimeout(step, 0) : step());

next(() => {
  const { registerRootComponent } =
    require('./src/register_root') as typeof import('./src/register_root');
  next(() => registerRootComponent((require('./src/main') as typeof import('./src/main')).MyApp));
});
