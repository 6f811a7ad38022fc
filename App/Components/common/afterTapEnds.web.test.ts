type AfterTapEnds = (then: () => void) => void;

// The browser's window, as far as the module listens to it.
const page = new EventTarget();
let afterTapEnds: AfterTapEnds;

beforeAll(() => {
  Object.assign(globalThis, { window: page });
  jest.isolateModules(() => {
    ({ afterTapEnds } = jest.requireActual<{ afterTapEnds: AfterTapEnds }>('./afterTapEnds.web'));
  });
});
afterAll(() => Reflect.deleteProperty(globalThis, 'window'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const send = (...events: string[]) => events.forEach((name) => page.dispatchEvent(new Event(name)));

describe('closing a list once the tap that took the focus has landed', () => {
  it('closes at once when no pointer is down, as when the keyboard moves the focus', () => {
    const close = jest.fn();
    afterTapEnds(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a mouse tap', ['pointerup', 'click'], 0],
    ['a drag that ends without a click', ['pointerup'], 250],
    ['a touch the browser takes for a scroll', ['pointercancel'], 0],
  ])('%s closes it only once it has ended', (_case, ending, wait) => {
    const close = jest.fn();
    send('pointerdown');
    afterTapEnds(close);
    expect(close).not.toHaveBeenCalled();
    send(...ending);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(wait);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('waits for the click a touch sends after letting go, while the focus moves', () => {
    const close = jest.fn();
    send('pointerdown', 'pointerup');
    afterTapEnds(close);
    jest.advanceTimersByTime(100);
    expect(close).not.toHaveBeenCalled();
    send('click');
    jest.advanceTimersByTime(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
