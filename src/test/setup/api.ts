// Global jest mocks for this area of the app (loaded by jest.config.js).
export {};
