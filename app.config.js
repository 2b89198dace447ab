// The app's settings live in app.json; this adds what comes from the build's environment.
//
// GOOGLE_MAPS_ANDROID_API_KEY: the Google Maps SDK for Android key. Android builds draw the
// order page's map with Google Maps and need it (react-native-maps' plugin writes it into the
// Android manifest); without one they show a placeholder there. iOS uses Apple Maps and Expo Go
// brings its own key, so neither needs it.
module.exports = ({ config }) => {
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
    ],
    // What the app reads at run time to choose between the map and its placeholder.
    extra: { ...config.extra, googleMapsAndroidKeySet: Boolean(androidMapsKey) },
  };
};
