// Fixes the time zone at UTC before any test file runs.
module.exports = () => {
  process.env.TZ = 'UTC';
};
