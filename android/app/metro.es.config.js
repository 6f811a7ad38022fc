// The es flavour's release bundle: Gradle runs Metro with this config, which names the edition.
process.env.RELVIO_APP_ID = 'fr.tarnovel.relvio.es';
module.exports = require('../../metro.config');
