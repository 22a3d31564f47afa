/* global __filename */
// The app's own config (settings included), so the app code under test reads the same values.
const { require: requireTs } = require('tsx/cjs/api');

module.exports = requireTs('../../app.config.ts', __filename).default;
