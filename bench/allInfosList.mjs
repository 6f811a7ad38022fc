// The agent's all-infos list in headless Chromium: its first render with 20 and with 1,000 infos
// in each tab, loaded in turn, and one search keystroke over 1,000 infos, timed from the end of
// the search's pause (the filtering and the list update).
// The page functions below run in the browser, hence its globals.
/* global document, window, performance, requestAnimationFrame, requestIdleCallback, MutationObserver, MessageChannel, queueMicrotask */
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveFolder } from '../scripts/staticServer.mjs';

const LOADS = 11;
const PAUSE_MS = 500;
// Each narrows what its text less the last key finds among the bench's infos
// (App/Screens/Agent/workspace/AllInfosScreen/bench), down to nothing for the last.
const SEARCHES = ['durand4', 'agence 1', '0612', 'robert1', 'petit2', '31005', 'emma t', 'lucie z'];

// Stamps when each timer of the list's pause fires and, for the one a keystroke armed, how long
// until the list is updated and laid out (the filtering, React's render of the list and the page's
// layout), then until the next frame. React renders in a task it queues from a microtask; the
// stamp is taken in a task queued after that one.
function watchPauses(pauseMs) {
  window.__pauses = [];
  window.__strokes = [];
  window.__armStroke = false;
  const original = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...args) => {
    if (delay !== pauseMs || typeof callback !== 'function') {
      return original(callback, delay, ...args);
    }
    return original(() => {
      const start = performance.now();
      window.__pauses.push(start);
      const timed = window.__armStroke;
      window.__armStroke = false;
      callback(...args);
      if (!timed) return;
      queueMicrotask(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          document.body.getBoundingClientRect();
          const stroke = { work: performance.now() - start };
          requestAnimationFrame(() => {
            stroke.frame = performance.now() - start;
            window.__strokes.push(stroke);
          });
        };
        channel.port2.postMessage(null);
      });
    }, delay);
  };
}

// Stamps the frames painted with the spinner and with the first card.
function watchFirstFrames() {
  const stampFrame = (selector, name) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window[name] = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  stampFrame('[data-testid="all-infos-processing"]', '__spinnerFrame');
  stampFrame('[data-testid^="agent-info-card-"]', '__cardsFrame');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openList(browser, url, infos) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchPauses, PAUSE_MS);
  await page.addInitScript(watchFirstFrames);
  await page.goto(`${url}?infos=${infos}`);
  await page.waitForFunction(() => typeof window.__cardsFrame === 'number');
  const first = await page.evaluate(() => {
    const built = window.__pauses.filter((stamp) => stamp < window.__cardsFrame).at(-1);
    return {
      mount: window.__spinnerFrame - window.__mountStart,
      build: window.__cardsFrame - built,
    };
  });
  return { context, page, first };
}

/** Null when no Chromium is installed. */
export async function measureAllInfosList(folder) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const server = await serveFolder(folder, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const first = {
    20: { mount: [], build: [], total: [] },
    1000: { mount: [], build: [], total: [] },
  };
  const work = [];
  const frame = [];
  try {
    for (let load = 0; load <= LOADS; load += 1) {
      for (const infos of [20, 1000]) {
        const { context, first: times } = await openList(browser, url, infos);
        // The first load of each warms the disk and the browser up.
        if (load > 0) {
          first[infos].mount.push(times.mount);
          first[infos].build.push(times.build);
          first[infos].total.push(times.mount + times.build);
        }
        await context.close();
      }
    }
    const { context, page } = await openList(browser, url, 1000);
    const field = page.getByPlaceholder('Rechercher une info, un contact...');
    for (const search of SEARCHES) {
      await field.fill(search.slice(0, -1));
      // The pause of the filled text and what it draws are over before the key.
      await page.waitForTimeout(PAUSE_MS + 100);
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      await page.evaluate(() => {
        window.__strokes.splice(0);
        window.__armStroke = true;
      });
      await field.press(search.at(-1) === ' ' ? 'Space' : search.at(-1));
      await page.waitForFunction(() => window.__strokes.length > 0);
      const [stroke] = await page.evaluate(() => window.__strokes);
      work.push(stroke.work);
      frame.push(stroke.frame);
    }
    await context.close();
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  const summary = (figures) => ({
    mount: median(figures.mount),
    build: median(figures.build),
    total: median(figures.total),
  });
  return {
    loads: LOADS,
    keystrokes: SEARCHES.length,
    first20: summary(first[20]),
    first1000: summary(first[1000]),
    keystrokeWork: median(work),
    keystrokeFrame: median(frame),
  };
}
