// Copies the font files the theme names from their npm packages into App/Theme/Fonts,
// under the family names the styles use. Gill Sans has no free source: Cabin, a humanist
// sans drawn after Johnston's and Gill's letters, stands in under the GillSans names.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const out = 'App/Theme/Fonts';
const google = (family, style) =>
  `node_modules/@expo-google-fonts/${family.toLowerCase()}/${style}/${family}_${style}.ttf`;

const files = {
  'Raleway-Regular': google('Raleway', '400Regular'),
  'Raleway-Medium': google('Raleway', '500Medium'),
  'Raleway-SemiBold': google('Raleway', '600SemiBold'),
  'Raleway-Bold': google('Raleway', '700Bold'),
  'Raleway-ExtraBold': google('Raleway', '800ExtraBold'),
  'Raleway-Italic': google('Raleway', '400Regular_Italic'),
  'Lato-Light': google('Lato', '300Light'),
  'Lato-Regular': google('Lato', '400Regular'),
  'Lato-Bold': google('Lato', '700Bold'),
  'Lato-Black': google('Lato', '900Black'),
  'Lato-Italic': google('Lato', '400Regular_Italic'),
  GillSans: google('Cabin', '400Regular'),
  'GillSans-Bold': google('Cabin', '700Bold'),
  'text-security-disc': 'node_modules/text-security/text-security-disc-compat.ttf',
};

mkdirSync(out, { recursive: true });
for (const [family, source] of Object.entries(files)) {
  copyFileSync(source, join(out, `${family}.ttf`));
}
console.log(`copied ${Object.keys(files).length} fonts to ${out}`);
