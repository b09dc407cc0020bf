// The two lodash functions the rating package calls through lodash's main module; the bundler
// serves this file in its place (metro.config.js), so the rest of lodash stays out of the app.
const map = require('lodash/map');
const times = require('lodash/times');

module.exports = { map, times };
