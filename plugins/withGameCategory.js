// Android 16 lets large screens ignore an app's orientation lock unless the app says it is a game: the
// game is drawn for landscape only, so it says so.
const { withAndroidManifest } = require('expo/config-plugins');

function withGameCategory(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withGameCategory: the manifest has no <application>');
    application.$['android:appCategory'] = 'game';
    return mod;
  });
}

module.exports = withGameCategory;
