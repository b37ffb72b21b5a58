// The app's Jest environment in London (UTC+0/+1), the customers' own zone.
module.exports = require('./zoneEnvironment')('Europe/London');
