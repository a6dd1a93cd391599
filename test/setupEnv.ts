// Runs before the test framework: nothing here may import app code.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.orvelpay.test/api/v1';
