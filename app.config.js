// The app's configuration is app.json; this file only refuses a release build that would call
// the wrong backend (see plugins/releaseBaseUrl.js).
const { assertReleaseBaseUrl } = require('./plugins/releaseBaseUrl');

module.exports = ({ config }) => {
  assertReleaseBaseUrl();
  return config;
};
