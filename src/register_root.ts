// Expo's launcher, which index.ts sets up in a step of its own. A static export keeps expo's other
// exports out of the bundle, where a require of 'expo' itself would keep them all.
export { registerRootComponent } from 'expo';
