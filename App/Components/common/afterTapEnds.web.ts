// In the browser a field loses its focus while a tap is under way (as the mouse goes down, or as
// a touch is let go): a list that closed at once would move the form under the pointer, and the
// tap would land on something else.
let tapping = false;
let waiting: (() => void)[] = [];
let settle: ReturnType<typeof setTimeout> | undefined;

// A tap's click follows its release at once; a drag sends none.
const CLICK_WAIT_MS = 250;

const endTap = () => {
  clearTimeout(settle);
  tapping = false;
  const run = waiting;
  waiting = [];
  run.forEach((then) => then());
};
const endTapIn = (ms: number) => {
  clearTimeout(settle);
  settle = setTimeout(endTap, ms);
};

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    () => {
      clearTimeout(settle);
      tapping = true;
    },
    true,
  );
  window.addEventListener('pointerup', () => endTapIn(CLICK_WAIT_MS), true);
  window.addEventListener('pointercancel', () => endTapIn(0), true);
  // Past the click's own handlers, so the press it carries lands first.
  window.addEventListener('click', () => endTapIn(0), true);
}

/** Runs `then` once the tap that is taking the focus away has landed. */
export function afterTapEnds(then: () => void): void {
  if (tapping) waiting.push(then);
  else then();
}
