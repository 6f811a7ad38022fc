// Draws the phone apps' launcher icons and splash logo from the app's mark, at the sizes each
// platform asks for:   node scripts/images/launcherIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { palette as c } from './palette.mjs';
import { relvioMark } from './pictures.mjs';
import { encodePng } from './png.mjs';
import { rasterise } from './rasterise.mjs';
import { circle, drawing, place, rect, svgDocument } from './svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/Relvio/Images.xcassets');

// Android density folders and their scale over mdpi.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCHER_DP = 48;
const SPLASH_LOGO_DP = 100;

const mark = relvioMark();
// Legacy square icon: the rounded tile, with the margin launchers expect.
const squareIcon = drawing(100, 100, place(mark, 4, 4, 0.92));
// Round icon: the mark on a disc of its own colour.
const roundIcon = drawing(
  100,
  100,
  circle(50, 50, 50, { fill: c.orange }),
  place(mark, 14, 14, 0.72),
);
// iOS masks the corners itself and refuses transparency: a full, opaque square.
const iosIcon = drawing(
  100,
  100,
  rect(0, 0, 100, 100, { fill: c.orange }),
  place(mark, 8, 8, 0.84),
);

const write = (file, picture, size, background) => {
  const image = rasterise(svgDocument(picture, size, size), background);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(image.width, image.height, image.pixels));
};

const writeJson = (file, value) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
};

for (const [density, scale] of Object.entries(DENSITIES)) {
  write(join(androidRes, `mipmap-${density}/ic_launcher.png`), squareIcon, LAUNCHER_DP * scale);
  write(
    join(androidRes, `mipmap-${density}/ic_launcher_round.png`),
    roundIcon,
    LAUNCHER_DP * scale,
  );
  write(
    join(androidRes, `drawable-${density}/bootsplash_logo.png`),
    drawing(100, 100, mark),
    SPLASH_LOGO_DP * scale,
  );
}

write(join(iosAssets, 'AppIcon.appiconset/AppIcon-1024.png'), iosIcon, 1024, c.orange);
writeJson(join(iosAssets, 'AppIcon.appiconset/Contents.json'), {
  images: [
    { filename: 'AppIcon-1024.png', idiom: 'universal', platform: 'ios', size: '1024x1024' },
  ],
  info: { author: 'xcode', version: 1 },
});
const splashImages = [1, 2, 3].map((scale) => {
  const filename = `BootSplashLogo@${scale}x.png`;
  write(
    join(iosAssets, `BootSplashLogo.imageset/${filename}`),
    drawing(100, 100, mark),
    SPLASH_LOGO_DP * scale,
  );
  return { filename, idiom: 'universal', scale: `${scale}x` };
});
writeJson(join(iosAssets, 'BootSplashLogo.imageset/Contents.json'), {
  images: splashImages,
  info: { author: 'xcode', version: 1 },
});
writeJson(join(iosAssets, 'Contents.json'), { info: { author: 'xcode', version: 1 } });
console.log('launcher icons and splash logo written to android/ and ios/');
