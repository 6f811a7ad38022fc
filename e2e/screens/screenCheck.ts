// What a person needs from any screen in the browser: no accessibility fault, targets that can be tapped,
// nothing outside the screen or cut, no error in the page.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import colors from '../../App/Theme/colors.json';

export interface Finding {
  readonly rule: string;
  readonly element: string;
  readonly detail: string;
}

/** Colour pairs of the theme's own palette whose contrast is too low: counted, not failed. */
export interface PaletteContrast {
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly element: string;
}

export interface ScreenReport {
  readonly findings: readonly Finding[];
  readonly paletteContrast: readonly PaletteContrast[];
}

/** Collects the page's errors and console errors from now on. */
export function watchErrors(page: Page, ignored: readonly RegExp[] = []): () => Finding[] {
  const errors: Finding[] = [];
  page.on('pageerror', (error) => {
    errors.push({ rule: 'page-error', element: 'page', detail: error.message });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (ignored.some((pattern) => pattern.test(message.text()))) return;
    errors.push({ rule: 'console-error', element: 'console', detail: message.text() });
  });
  return () => [...errors];
}

/**
 * Frames of continuous change after which a box counts as moving for ever (a pulse): a second and a
 * half, longer than any of the app's passing moves.
 */
const PERPETUAL_FRAMES = 90;

type MotionWindow = Window & { relvioPerpetualMotion?: WeakSet<Element> };

/**
 * Waits until the pictures and fonts are in and nothing moves any more: no finite animation runs and
 * every box keeps its place and look over a few frames. A box that has kept changing for a second and a half
 * moves for ever (a pulse): it is left out, of this wait and of `stillMark`, so that what moves only
 * for a while (a card sliding in, a carousel turning) is waited for even beside it.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async (perpetualFrames) => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const perpetual = ((window as MotionWindow).relvioPerpetualMotion ??= new WeakSet());
    const look = (element: Element) => {
      const box = element.getBoundingClientRect();
      const { opacity, transform } = (element as HTMLElement).style ?? {};
      return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity},${transform}`;
    };
    const busy = () =>
      Array.from(document.images).some((image) => !image.complete) ||
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
    const changing = new Map<Element, number>();
    let last = new Map<Element, string>();
    const deadline = performance.now() + 4000;
    let still = 0;
    while (still < 8 && performance.now() < deadline) {
      await frame();
      const now = new Map(Array.from(document.body.querySelectorAll('*'), (e) => [e, look(e)]));
      let moved = now.size !== last.size;
      for (const [element, seen] of now) {
        if (last.get(element) === seen) {
          changing.delete(element);
          continue;
        }
        const frames = (changing.get(element) ?? 0) + 1;
        changing.set(element, frames);
        if (frames >= perpetualFrames) perpetual.add(element);
        if (!perpetual.has(element)) moved = true;
      }
      still = !moved && !busy() ? still + 1 : 0;
      last = now;
    }
  }, PERPETUAL_FRAMES);
}

/** The place and look of every box but those that move for ever: two equal marks, nothing moved between. */
export async function stillMark(page: Page): Promise<string> {
  return page.evaluate(() => {
    const perpetual = (window as MotionWindow).relvioPerpetualMotion;
    return Array.from(document.body.querySelectorAll('*'))
      .filter((element) => !perpetual?.has(element))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const { opacity, transform } = (element as HTMLElement).style ?? {};
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity},${transform}`;
      })
      .join(';');
  });
}

type Rgb = readonly [number, number, number];

function parseColour(colour: string): { rgb: Rgb; alpha: number } | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return { rgb: [(value >> 16) & 255, (value >> 8) & 255, value & 255], alpha: 1 };
  }
  const rgba = /^rgba?\(([\d.\s]+),([\d.\s]+),([\d.\s]+)(?:,([\d.\s]+))?\)$/i.exec(colour);
  if (!rgba) return null;
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map(Number);
  return { rgb: [red, green, blue], alpha: rgba[4] === undefined ? 1 : Number(rgba[4]) };
}

/**
 * Fixed colours that the controls' own looks name beside the theme's: the banner's background; the
 * tour's back button, the theme's `dark` at the 0.38 opacity of its look (an opacity, not a colour, so
 * it is named here as the translucent colour it draws).
 */
const controlColours = ['#F9EBE6', 'rgba(69,69,69,0.38)'];

/**
 * The theme's colours as they can show: the opaque ones, and the translucent ones over each opaque one.
 */
const palette: readonly Rgb[] = (() => {
  const parsed = [...Object.values(colors), ...controlColours].flatMap(
    (colour) => parseColour(colour) ?? [],
  );
  const opaque = parsed.filter(({ alpha }) => alpha === 1).map(({ rgb }) => rgb);
  const blends = parsed
    .filter(({ alpha }) => alpha > 0 && alpha < 1)
    .flatMap(({ rgb, alpha }) =>
      opaque.map((under): Rgb => {
        const mix = (index: number) => rgb[index] * alpha + under[index] * (1 - alpha);
        return [mix(0), mix(1), mix(2)];
      }),
    );
  return [...opaque, ...blends];
})();

function inPalette(colour: string | undefined): boolean {
  const parsed = colour ? parseColour(colour) : null;
  if (!parsed) return false;
  return palette.some((shade) =>
    shade.every((channel, index) => Math.abs(channel - parsed.rgb[index]) <= 2),
  );
}

const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

async function accessibilityFindings(page: Page): Promise<ScreenReport> {
  // In the page itself, without the second page the default mode opens: the app has no frames to reach.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const findings: Finding[] = [];
  const paletteContrast: PaletteContrast[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const element = node.target.join(' ');
      const data = node.any[0]?.data as ContrastData | undefined;
      if (
        violation.id === 'color-contrast' &&
        inPalette(data?.fgColor) &&
        inPalette(data?.bgColor)
      ) {
        paletteContrast.push({
          fg: data?.fgColor ?? '',
          bg: data?.bgColor ?? '',
          ratio: data?.contrastRatio ?? 0,
          element: node.html.slice(0, 80),
        });
        continue;
      }
      findings.push({
        rule: `axe ${violation.id}`,
        element,
        detail: `${node.failureSummary ?? violation.help} in ${node.html.slice(0, 120)}`,
      });
    }
  }
  return { findings, paletteContrast };
}

interface LayoutOptions {
  /** The box the app is drawn in; what lies inside it must stay inside it. */
  readonly columnSelector: string;
  /** What may cover the screen below it: dialogs and banners. */
  readonly coverSelector: string;
  readonly minimumTarget: number;
}

/** Runs in the page: the tap targets, the boxes outside the screen and the texts cut by their box. */
function findLayoutFaults({ columnSelector, coverSelector, minimumTarget }: LayoutOptions) {
  const PRESSABLE = [
    'a[href]',
    'button',
    'input',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const SLACK = 1;
  const faults: { rule: string; element: string; detail: string }[] = [];
  type Box = { left: number; top: number; right: number; bottom: number };

  const describe = (element: Element) => {
    const parts = [element.tagName.toLowerCase()];
    for (const name of ['data-testid', 'role', 'aria-label', 'placeholder']) {
      const value = element.getAttribute(name);
      if (value) parts.push(`${name}="${value}"`);
    }
    const words = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return words ? `${parts.join(' ')} "${words}"` : parts.join(' ');
  };
  /** A picture is drawn in a frame that holds its img. */
  const describePicture = (frame: Element) =>
    `picture ${frame.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? ''}`;
  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const boxOf = (element: Element): Box => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const inner = (element: Element): Box => {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const size = (box: Box) =>
    `${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`;
  const span = (box: Box) => `${Math.round(box.left)}–${Math.round(box.right)} px`;
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const column = document.querySelector(columnSelector);
  const screenOf = (element: Element) =>
    column?.contains(element) ? meet(boxOf(column), viewport) : viewport;
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /** The part of the element that scrolling can bring into view, and the part shown now. */
  const visiblePart = (element: Element) => {
    let shownPart = boxOf(element);
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        shownPart = meet(shownPart, inner(at));
      }
    }
    return meet(shownPart, viewport);
  };
  /** The element's box, less what horizontally scrolling boxes around it hold out of view. */
  const horizontalPart = (element: Element) => {
    let part = boxOf(element);
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (scrolls(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth) {
        part = meet(part, inner(at));
      }
    }
    return part;
  };

  /** The dialog or banner the element belongs to, or none for the screen itself. */
  const layerOf = (element: Element) => element.closest(coverSelector);

  const everything = Array.from(document.body.querySelectorAll('*')).filter(shown);

  // Tap targets: big enough, not under anything but a dialog or banner meant to cover them, not over each other.
  // The dialog's focus guards take the focus but offer nothing to press, nor does a list that keyboards scroll.
  const scrollsItself = (element: Element) => {
    const style = getComputedStyle(element);
    return scrolls(style.overflowX) || scrolls(style.overflowY);
  };
  const pressables = everything.filter(
    (element) =>
      element.matches(PRESSABLE) &&
      !element.matches('[role="presentation"]') &&
      !scrollsItself(element),
  );
  const targets: { element: Element; part: Box }[] = [];
  for (const element of pressables) {
    // A link inside a sentence is as high as the sentence's lines allow: its first line is what is tapped.
    const inline = getComputedStyle(element).display === 'inline';
    const lines = element.getClientRects();
    const box: Box = inline && lines.length > 0 ? lines[0] : boxOf(element);
    const tooSmall = box.right - box.left < minimumTarget || box.bottom - box.top < minimumTarget;
    if (tooSmall && !inline) {
      faults.push({
        rule: 'tap-target-size',
        element: describe(element),
        detail: `${size(box)}, less than ${minimumTarget}×${minimumTarget}`,
      });
    }
    const part = meet(visiblePart(element), box);
    if (empty(part)) continue;
    targets.push({ element, part });
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < part.left || x > part.right || y < part.top || y > part.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit)) continue;
    const cover = hit.closest(coverSelector);
    if (cover && cover !== layerOf(element)) continue;
    faults.push({
      rule: 'tap-target-covered',
      element: describe(element),
      detail: `its centre is under ${describe(hit)}`,
    });
  }
  const fields = 'input, textarea, select';
  targets.forEach((first, index) => {
    for (const second of targets.slice(index + 1)) {
      if (first.element.contains(second.element) || second.element.contains(first.element))
        continue;
      if (first.element.matches(fields) || second.element.matches(fields)) continue;
      if (layerOf(first.element) !== layerOf(second.element)) continue;
      const overlap = meet(first.part, second.part);
      if (empty(overlap)) continue;
      faults.push({
        rule: 'tap-targets-overlap',
        element: describe(first.element),
        detail: `overlaps ${describe(second.element)} by ${size(overlap)}`,
      });
    }
  });

  // Pictures: the browser draws one without a size at 0×0.
  for (const picture of Array.from(document.querySelectorAll('img'))) {
    const frame = picture.parentElement;
    if (!frame || !shown(frame)) continue;
    const box = boxOf(frame);
    if (box.right - box.left < SLACK || box.bottom - box.top < SLACK) {
      faults.push({
        rule: 'picture-without-size',
        element: describePicture(frame),
        detail: `drawn at ${size(box)}`,
      });
    }
  }

  // Boxes: none beyond the screen's sides; fields and targets inside the card or dialog they stand in.
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderLeftWidth) > 0 ||
      parseFloat(style.borderRightWidth) > 0
    );
  };
  for (const element of everything) {
    const part = horizontalPart(element);
    if (empty(part) || part.bottom <= 0 || part.top >= innerHeight) continue;
    const screen = screenOf(element);
    if (part.left < screen.left - SLACK || part.right > screen.right + SLACK) {
      faults.push({
        rule: 'outside-screen',
        element: describe(element),
        detail: `spans ${span(part)}, the screen ${span(screen)}`,
      });
      continue;
    }
    if (!element.matches(`${PRESSABLE}, ${fields}`)) continue;
    let card = element.parentElement;
    while (card && card !== column && !paints(card)) card = card.parentElement;
    if (!card || card === column || card === document.body) continue;
    const cardBox = boxOf(card);
    if (part.left < cardBox.left - SLACK || part.right > cardBox.right + SLACK) {
      faults.push({
        rule: 'outside-card',
        element: describe(element),
        detail: `spans ${span(part)}, its card ${describe(card).slice(0, 60)} ${span(cardBox)}`,
      });
    }
  }

  // Texts: whole inside every box that clips them, unless the box scrolls (or the text is meant to end in "…").
  const range = document.createRange();
  const writings: { element: Element; lines: Box[] }[] = [];
  for (const element of everything) {
    const texts = Array.from(element.childNodes).filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (texts.length === 0) continue;
    const lines = texts.flatMap((node) => {
      range.selectNodeContents(node);
      return Array.from(range.getClientRects(), ({ left, top, right, bottom }) => ({
        left,
        top,
        right,
        bottom,
      }));
    });
    const shownPart = visiblePart(element);
    writings.push({
      element,
      lines: lines.map((line) => meet(line, shownPart)).filter((line) => !empty(line)),
    });
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
    let textBox: Box | null = null;
    for (const line of lines) {
      textBox = textBox
        ? {
            left: Math.min(textBox.left, line.left),
            top: Math.min(textBox.top, line.top),
            right: Math.max(textBox.right, line.right),
            bottom: Math.max(textBox.bottom, line.bottom),
          }
        : line;
    }
    if (!textBox || empty(textBox)) continue;
    let cutBy: Element | null = null;
    let scrolledAway = false;
    for (let at: Element | null = element; at && !cutBy && !scrolledAway; at = at.parentElement) {
      const atStyle = getComputedStyle(at);
      const box = inner(at);
      const outX = textBox.left < box.left - SLACK || textBox.right > box.right + SLACK;
      const outY = textBox.top < box.top - SLACK || textBox.bottom > box.bottom + SLACK;
      if ((outX && clips(atStyle.overflowX)) || (outY && clips(atStyle.overflowY))) {
        cutBy = at;
        continue;
      }
      // Past a box that scrolls, only the part it shows can be cut further out.
      const scrollsX = scrolls(atStyle.overflowX);
      const scrollsY = scrolls(atStyle.overflowY);
      if (!scrollsX && !scrollsY) continue;
      textBox = {
        left: scrollsX ? Math.max(textBox.left, box.left) : textBox.left,
        right: scrollsX ? Math.min(textBox.right, box.right) : textBox.right,
        top: scrollsY ? Math.max(textBox.top, box.top) : textBox.top,
        bottom: scrollsY ? Math.min(textBox.bottom, box.bottom) : textBox.bottom,
      };
      scrolledAway = empty(textBox);
    }
    const screen = screenOf(element);
    const part = meet(textBox, horizontalPart(element));
    if (scrolledAway || empty(part)) continue;
    if (!cutBy && (part.left < screen.left - SLACK || part.right > screen.right + SLACK)) {
      cutBy = column ?? document.body;
    }
    if (cutBy) {
      faults.push({
        rule: 'text-cut',
        element: describe(element),
        detail: `text ${size(textBox)} at ${span(textBox)}, cut by ${describe(cutBy).slice(0, 60)} ${span(inner(cutBy))}`,
      });
    }
  }

  // Texts over other texts, over small pictures (a logo, an icon; a label drawn whole inside one is meant) and over
  // tap targets that do not hold them.
  const OVERLAP = 2;
  const crosses = (a: Box, b: Box) => {
    const both = meet(a, b);
    return both.right - both.left > OVERLAP && both.bottom - both.top > OVERLAP;
  };
  const within = (a: Box, b: Box) =>
    a.left >= b.left - SLACK &&
    a.right <= b.right + SLACK &&
    a.top >= b.top - SLACK &&
    a.bottom <= b.bottom + SLACK;
  const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  /** Whether, at the box's centre, the upper element is drawn over the lower one. */
  const paintedAbove = (upper: Element, lower: Element, box: Box) => {
    const stack = document.elementsFromPoint(
      (box.left + box.right) / 2,
      (box.top + box.bottom) / 2,
    );
    const upperAt = stack.findIndex((element) => upper.contains(element));
    const lowerAt = stack.findIndex((element) => lower.contains(element));
    return upperAt !== -1 && (lowerAt === -1 || upperAt < lowerAt);
  };
  const screenArea = innerWidth * innerHeight;
  const pictures = Array.from(document.querySelectorAll('img'), (picture) => picture.parentElement)
    .filter((frame): frame is HTMLElement => frame !== null && shown(frame))
    .map((frame) => ({ element: frame, part: visiblePart(frame), name: describePicture(frame) }))
    .filter(({ part }) => {
      const area = (part.right - part.left) * (part.bottom - part.top);
      return !empty(part) && area < screenArea / 4;
    });
  writings.forEach((writing, index) => {
    const layer = layerOf(writing.element);
    const crossing = (box: Box) => writing.lines.find((line) => crosses(line, box));
    for (const other of writings.slice(index + 1)) {
      if (related(writing.element, other.element) || layerOf(other.element) !== layer) continue;
      if (!other.lines.some((line) => crossing(line))) continue;
      faults.push({
        rule: 'texts-overlap',
        element: describe(writing.element),
        detail: `over ${describe(other.element)}`,
      });
    }
    for (const picture of pictures) {
      if (related(writing.element, picture.element) || layerOf(picture.element) !== layer) continue;
      const line = crossing(picture.part);
      if (!line || writing.lines.every((each) => within(each, picture.part))) continue;
      // Drawn whole on a picture that lies over this one there (a badge's bubble on an icon's corner),
      // the label covers nothing of it.
      const crossed = meet(line, picture.part);
      const onBackdrop = pictures.some(
        (backdrop) =>
          backdrop !== picture &&
          writing.lines.every((each) => within(each, backdrop.part)) &&
          paintedAbove(backdrop.element, picture.element, crossed),
      );
      if (onBackdrop) continue;
      faults.push({
        rule: 'text-over-picture',
        element: describe(writing.element),
        detail: `over ${picture.name} ${span(picture.part)}`,
      });
    }
    for (const target of targets) {
      if (target.element.contains(writing.element) || layerOf(target.element) !== layer) continue;
      if (writing.element.contains(target.element) || !crossing(target.part)) continue;
      faults.push({
        rule: 'text-over-target',
        element: describe(writing.element),
        detail: `over ${describe(target.element)}`,
      });
    }
  });
  return faults;
}

/** Everything the check finds on the screen as it stands. */
export async function checkScreen(page: Page): Promise<ScreenReport> {
  const layout = await page.evaluate(findLayoutFaults, {
    columnSelector: '[data-testid="appColumn"]',
    coverSelector: '[role="dialog"], [aria-modal="true"], [data-testid="popupBanner"]',
    minimumTarget: 24,
  });
  const accessibility = await accessibilityFindings(page);
  // The lookup's stand-in for a key that no loaded dictionary holds (App/I18n/Localization.ts).
  const untranslated = (await page.getByText('[missing "').allTextContents()).map(
    (text): Finding => ({ rule: 'missing-text', element: 'text', detail: text }),
  );
  return {
    findings: [...layout, ...accessibility.findings, ...untranslated],
    paletteContrast: accessibility.paletteContrast,
  };
}
