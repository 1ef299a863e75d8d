// Build settings: each value comes from the environment of the build, else from the
// development settings file, so a fresh clone builds and runs. Release builds set their own.
const development = require('./settings/development.json');

function readSettings() {
  const settings = {};
  for (const name of Object.keys(development)) {
    const fromEnv = process.env[name];
    settings[name] = fromEnv !== undefined ? fromEnv : development[name];
  }
  return settings;
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...(config.extra || {}), settings: readSettings() },
});
