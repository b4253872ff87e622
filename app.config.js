/* global __dirname */
// Build-time settings on top of app.json: the update server and the code-signing certificate.
// Updates are accepted only when signed with the key of that certificate; a build without the
// certificate file has over-the-air updates switched off, so downloaded code never runs unchecked.
const fs = require('fs');
const path = require('path');

module.exports = ({ config }) => {
  const updates = config.updates ?? {};
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE || updates.codeSigningCertificate;
  const hasCertificate = !!certificate && fs.existsSync(path.resolve(__dirname, certificate));
  // without the certificate, leave out the signing fields too: prebuild refuses a path that isn't there
  const { codeSigningCertificate: _cert, codeSigningMetadata, ...rest } = updates;
  return {
    ...config,
    updates: {
      ...rest,
      url: process.env.EXPO_UPDATES_URL || updates.url,
      ...(hasCertificate ? { codeSigningCertificate: certificate, codeSigningMetadata } : {}),
      enabled: hasCertificate && updates.enabled !== false,
    },
  };
};
