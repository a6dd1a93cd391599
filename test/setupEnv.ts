// Runs before the test framework: nothing here may import app code.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.orvelpay.test/api/v1';
// The screen tests' cleanup is the set-up's own (test/setupTests.ts): it lets late updates land inside act first.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
