/* Runs after the test framework is installed in each test file. */
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Diagnostic lines would drown the test output; a test that checks them spies on console itself.
beforeEach(() => {
  if (!process.env.KARVO_TEST_LOGS) jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
