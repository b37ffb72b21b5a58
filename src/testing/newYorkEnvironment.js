// The app's Jest environment in New York (UTC−5/−4), where reading "YYYY-MM-DD" as UTC slips a day.
module.exports = require('./zoneEnvironment')('America/New_York');
