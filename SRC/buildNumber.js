// The build's number, declared once: the app config gives it to both native projects, and the
// install version the app reports is its version followed by "." and this number.
const BUILD_NUMBER = 28;

module.exports = { BUILD_NUMBER };
