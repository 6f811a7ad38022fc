// The check over every screen of visits.ts, at three window sizes; with RELVIO_SCREENSHOTS set (npm run
// screenshots), each checked screen is also pictured into that folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { editionOf, expectScreen } from '../steps/app';
import { reopenWithRefusingServer } from '../steps/screensPage';
import { checkScreen, settle, stillMark, watchErrors, type ScreenReport } from './screenCheck';
import { goToStart, screenVisits, startScreens } from './visits';

const windows = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const picturesFolder = process.env.RELVIO_SCREENSHOTS;
const STILL_LOOKS = 3;
// A refusing server is the point of some visits: the browser reports each refused request.
const refusedRequest = /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/;

/**
 * Pictures and checks the screen once nothing moves; again once it is still when something moved
 * while the check looked (a carousel's turn that began meanwhile).
 */
async function checkStillScreen(page: Page, picture?: string): Promise<ScreenReport> {
  for (let look = 1; ; look += 1) {
    await settle(page);
    const before = await stillMark(page);
    if (picture) await page.screenshot({ path: picture });
    const report = await checkScreen(page);
    if (look === STILL_LOOKS || (await stillMark(page)) === before) return report;
  }
}

for (const size of windows) {
  const windowName = `${size.width}x${size.height}`;
  test.describe(windowName, () => {
    test.use({ viewport: size });

    screenVisits.forEach((visit, index) => {
      test(visit.name, async ({ page, baseURL }, testInfo) => {
        const edition = editionOf(testInfo);
        test.skip(visit.editions !== undefined && !visit.editions.includes(edition));
        const refusing = visit.server === 'refusing';
        const errors = watchErrors(page, refusing ? [refusedRequest] : []);
        await page.goto('/');
        await goToStart(page, edition, visit.from);
        if (refusing) {
          await reopenWithRefusingServer(page, baseURL ?? '', visit.answered);
          await expectScreen(page, startScreens[visit.from]);
        }
        await visit.reach?.(page, edition);
        await expect(page.getByTestId(visit.screen)).toBeVisible();

        let picture: string | undefined;
        if (picturesFolder) {
          const folder = join(picturesFolder, edition, windowName);
          mkdirSync(folder, { recursive: true });
          picture = join(folder, `${String(index + 1).padStart(2, '0')}-${visit.name}.png`);
          console.log(picture);
        }
        const report = await checkStillScreen(page, picture);
        if (report.paletteContrast.length > 0) {
          const pairs = [
            ...new Set(
              report.paletteContrast.map(({ fg, bg, ratio }) => `${fg} on ${bg} ${ratio}:1`),
            ),
          ];
          console.log(
            `${edition} ${windowName} ${visit.name}: ${report.paletteContrast.length} texts of the palette under the contrast minimum (${pairs.join(', ')})`,
          );
          testInfo.annotations.push({
            type: 'palette contrast',
            description: String(report.paletteContrast.length),
          });
        }
        const findings = [...report.findings, ...errors()].map(
          ({ rule, element, detail }) => `${rule}: ${element}: ${detail}`,
        );
        expect(findings, `what ${visit.name} shows at ${windowName}`).toEqual([]);
      });
    });
  });
}
