// Shared set-up after the test framework is installed.
export {}
