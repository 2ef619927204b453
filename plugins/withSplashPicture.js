// The Android launch screen in the game's own picture and sky colour, instead of the native template's logo.
// Android 12 and later draw their own launch screen from the app icon and a background colour; older
// versions show the activity's window background, which becomes the picture centred on that colour.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const DRAWABLE = 'splash_picture';
const COLOR = 'splashscreen_background';
const THEME = 'Theme.App.SplashScreen';

const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${COLOR}"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/${DRAWABLE}_image"/>
  </item>
</layer-list>
`;

function withSplashPicture(config, { image, backgroundColor }) {
  if (!image || !backgroundColor) throw new Error('withSplashPicture needs an image and a backgroundColor');

  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR,
      value: backgroundColor,
    });
    return mod;
  });

  config = withAndroidStyles(config, (mod) => {
    const parent = { name: THEME, parent: 'AppTheme' };
    let styles = mod.modResults;
    styles = AndroidConfig.Styles.assignStylesValue(styles, {
      add: true,
      parent,
      name: 'android:windowBackground',
      value: `@drawable/${DRAWABLE}`,
    });
    styles = AndroidConfig.Styles.assignStylesValue(styles, {
      add: true,
      parent,
      name: 'android:windowSplashScreenBackground',
      value: `@color/${COLOR}`,
      targetApi: '31',
    });
    mod.modResults = styles;
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      // One copy at the highest density: Android scales it down for the others.
      fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
      fs.copyFileSync(
        path.resolve(mod.modRequest.projectRoot, image),
        path.join(res, 'drawable-xxxhdpi', `${DRAWABLE}_image.png`),
      );
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable', `${DRAWABLE}.xml`), LAYERS);
      return mod;
    },
  ]);
}

module.exports = withSplashPicture;
