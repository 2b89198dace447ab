// As on a phone, the code split into chunks is there before anything renders: components
// that come from a chunk (the animated parts, the Material ones) render on the first pass.
beforeAll(() =>
  Promise.all([
    require('./src/widgets/motion').preloadMotion(),
    require('./src/widgets/paper').preloadPaper(),
  ]),
);
