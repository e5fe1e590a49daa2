import { resetToday } from './SRC/testing/clock';

// Each test starts on the tests' day, whatever an earlier one moved the clock to.
beforeEach(resetToday);

// Screens that load when first opened are loaded before each test file's tests, so a test
// opens them as a parent does once their code is there.
beforeAll(async () => {
  const { preloadScreens } = require('./SRC/navigation/lazyScreen');
  await preloadScreens();
});

// Each test starts with empty device storage.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
});

afterEach(() => {
  require('./SRC/testing/platform').restorePlatform();
});
