// Screens that load when first opened are loaded before each test file's tests, so a test
// opens them as a parent does once their code is there.
beforeAll(async () => {
  const { preloadScreens } = require('./SRC/navigation/lazyScreen');
  await preloadScreens();
});
