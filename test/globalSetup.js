// Starts the local services not yet running, before any test.
module.exports = require('./globalServices').setup
