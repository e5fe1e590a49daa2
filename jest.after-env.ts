import { resetToday } from './SRC/testing/clock';

// Each test starts on the tests' day, whatever an earlier one moved the clock to.
beforeEach(resetToday);

// Screens that load when first opened are loaded before each test file's tests, so a test
// opens them as a parent does once their code is there.
beforeAll(async () => {
  const { preloadScreens } = require('./SRC/navigation/lazyScreen');
  await preloadScreens();
});
