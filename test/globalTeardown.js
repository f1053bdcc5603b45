// Stops the services whose port bases the set-up left on globalThis.
module.exports = require('./globalServices').teardown
