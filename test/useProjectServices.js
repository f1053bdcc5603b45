// Runs before each test file's modules load, so the settings it reads name its project's services
// (jest.config.js puts the base in the project's globals).
process.env.VELISTRA_LOCAL_PORT_BASE = String(globalThis.__VELISTRA_PORT_BASE__)
