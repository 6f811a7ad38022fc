// Prints figures about the build; never verdicts.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chunkSizes } from './chunks.mjs';
import { LOADS, measureFirstScreens } from './firstScreen.mjs';
import { measurePartnersList } from './partnersList.mjs';
import { measureAllInfosList } from './allInfosList.mjs';
import { printPhoneBundleSizes } from './phoneBundles.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const editions = { fr: 'fr.tarnovel.relvio', es: 'fr.tarnovel.relvio.es' };
const roleChunks = {
  'way in': 'App/Screens/Onboarding/onboardingScreens.ts',
  partner: 'App/Screens/Partner/partnerScreens.ts',
  agent: 'App/Screens/Agent/agentScreens.ts',
};

function build(outDir, extraArgs = [], env = {}) {
  execFileSync('npx', ['vite', 'build', ...extraArgs, '--manifest', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, RELVIO_USE_MOCK_API: '0', ...env, RELVIO_OUT_DIR: outDir },
  });
}

// Release builds, as `npm run build:web` makes them: no development mock.
const appDirs = {};
for (const [edition, applicationId] of Object.entries(editions)) {
  appDirs[edition] = `bench/out/web-${edition}`;
  build(`../${appDirs[edition]}`, [], { RELVIO_APP_ID: applicationId });
}
const bareDir = 'bench/out/bare';
build('../out/bare', ['bench/bare', '--config', 'vite.config.mts']);
const partnersDir = 'bench/out/partners';
build('../out/partners', ['bench/partners', '--config', 'vite.config.mts'], {
  RELVIO_APP_ID: editions.fr,
});

const allInfosDir = 'bench/out/allInfos';
build('../out/allInfos', ['bench/allInfos', '--config', 'vite.config.mts'], {
  RELVIO_APP_ID: editions.fr,
});

const bare = chunkSizes(bareDir).entry;
console.log(`bare react-native-web page: ${kib(bare.raw)} raw, ${kib(bare.gzip)} gzip`);
for (const [edition, folder] of Object.entries(appDirs)) {
  const { entry, lazy } = chunkSizes(folder, roleChunks);
  console.log(
    `entry chunk (${edition}): ${kib(entry.raw)} raw, ${kib(entry.gzip)} gzip in ${entry.files} file(s), ` +
      `${(entry.gzip / bare.gzip).toFixed(2)} times the bare page's gzip`,
  );
  for (const [name, size] of Object.entries(lazy)) {
    console.log(
      `  ${name} screens (${edition}): ${kib(size.raw)} raw, ${kib(size.gzip)} gzip in ${size.files} file(s)`,
    );
  }
}

function folderSize(folder) {
  let total = 0;
  let files = 0;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    const stats = statSync(path);
    if (stats.isDirectory()) {
      const inner = folderSize(path);
      total += inner.total;
      files += inner.files;
    } else {
      total += stats.size;
      files += 1;
    }
  }
  return { total, files };
}

await printPhoneBundleSizes();

const images = folderSize('App/Images');
console.log(`images: ${images.files} files, ${kib(images.total)}`);

execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--forceExit'], {
  stdio: 'ignore',
});
const { throttled, unthrottled } = JSON.parse(readFileSync('bench/out/persistence.json', 'utf8'));
for (const measure of [throttled, unthrottled]) {
  console.log(
    `persistence (throttle ${measure.throttleMs} ms): ${measure.writesPer1000Actions.toFixed(1)} writes per 1,000 actions, ` +
      `${measure.actions} actions in ${measure.elapsedMs.toFixed(0)} ms (${measure.dispatchMs.toFixed(0)} ms in dispatch)`,
  );
}

const lists = JSON.parse(readFileSync('bench/out/infoLists.json', 'utf8'));
const ms = (value) => `${value.toFixed(1)} ms`;
for (const [name, figures] of [
  ['infos overview', lists.overview],
  ['all infos, current tab', lists.allInfos],
]) {
  const [few, many] = figures;
  console.log(
    `${name} rendered under Jest (median): ${ms(few.medianMs)} with ${few.infos} current infos, ` +
      `${ms(many.medianMs)} with ${many.infos.toLocaleString('en')}, ${(many.medianMs / few.medianMs).toFixed(2)} times as long`,
  );
}
console.log(
  `archive grouped by year and month (median): ${ms(lists.archiveGrouping.medianMs)} for ${lists.archiveGrouping.infos.toLocaleString('en')} archived infos`,
);

const timings = await measureFirstScreens([
  {
    name: 'app',
    folder: appDirs.fr,
    marks: {
      'first frame': '[data-testid="splashScreen"]',
      // The walkthrough's pager is drawn once its screen's code is there, not only its card.
      'first screen (walkthrough)': '[data-testid="walkthroughPager"]',
    },
  },
  { name: 'bare', folder: bareDir, marks: { 'first frame': '[data-testid="bareScreen"]' } },
]);
if (timings) {
  const show = ({ q1, median, q3 }) =>
    `median ${median.toFixed(1)} ms (quartiles ${q1.toFixed(1)}–${q3.toFixed(1)})`;
  const bareFrame = timings.bare['first frame'].median;
  console.log(`times in headless Chromium, ${LOADS} loads of each, app and bare page in turn:`);
  console.log(`  bare page, first frame: ${show(timings.bare['first frame'])}`);
  for (const [mark, figures] of Object.entries(timings.app)) {
    console.log(
      `  app (fr), ${mark}: ${show(figures)}, ${(figures.median / bareFrame).toFixed(2)} times the bare page's first frame`,
    );
  }
} else {
  console.log('first screen drawn: no Chromium (install it or set CHROMIUM_PATH)');
}

const partners = await measurePartnersList(partnersDir);
if (partners) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`France partners list in headless Chromium (medians of ${partners.loads} loads):`);
  console.log(
    `  first frame with rows: ${ms(partners.firstRows20)} with 20 partners, ${ms(partners.firstRows2000)} with 2,000, ` +
      `${(partners.firstRows2000 / partners.firstRows20).toFixed(2)} times as long`,
  );
  console.log(
    `  one search keystroke over 2,000 partners (median of ${partners.keystrokes}): the text drawn ` +
      `${ms(partners.keystrokeWork)} after the key, the next frame at ${ms(partners.keystrokeFrame)}, ` +
      `the rows drawn and the page idle at ${ms(partners.keystrokeIdle)}`,
  );
} else {
  console.log('partners list: no Chromium (install it or set CHROMIUM_PATH)');
}

const allInfos = await measureAllInfosList(allInfosDir);
if (allInfos) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  const first = ({ total, mount, build }) =>
    `${ms(total)} (${ms(mount)} to the spinner's frame, ${ms(build)} from the build to the cards' frame)`;
  console.log(`agent's all-infos list in headless Chromium (medians of ${allInfos.loads} loads):`);
  console.log(
    `  first render: ${first(allInfos.first20)} with 20 infos in each tab, ` +
      `${first(allInfos.first1000)} with 1,000, ${(allInfos.first1000.total / allInfos.first20.total).toFixed(2)} times as long`,
  );
  console.log(
    `  one search keystroke over 1,000 current infos (median of ${allInfos.keystrokes}), from the end of the pause: ` +
      `the list filtered, drawn and laid out ${ms(allInfos.keystrokeWork)} after, the next frame at ${ms(allInfos.keystrokeFrame)}`,
  );
} else {
  console.log("agent's all-infos list: no Chromium (install it or set CHROMIUM_PATH)");
}
