// expo-image, in a chunk of its own: nearly every page shows a picture, so shared by their chunks
// it would load at start-up, and neither the splash nor the onboarding needs it. Screens take it
// from `./picture`.
export { Image } from 'expo-image';
