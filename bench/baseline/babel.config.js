// Reuses the Babel setup two folders up, test-only plugin included.
module.exports = require('../../babel.config');
