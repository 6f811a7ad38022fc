import { bellHeight, matchesIphoneX, matchesTablet, percentOf } from './deviceRules';

describe('percentages', () => {
  it.each([
    [360, '80%', 3, 288],
    [360, 80, 3, 288],
    [812, '7.7%', 3, 188 / 3],
    [375, '10.5%abc', 2, 39.5],
  ])('%p × %p at ratio %p gives %p', (length, percent, ratio, expected) => {
    expect(percentOf(length, percent, ratio)).toBeCloseTo(expected, 10);
  });
});

describe('iPhone X family', () => {
  it.each([
    [true, 375, 812, 3, true],
    [true, 375, 812, 2, false],
    [true, 414, 896, 2, true],
    [true, 414, 896, 3, true],
    [true, 812, 375, 3, true],
    [true, 390, 844, 3, true],
    [false, 375, 812, 3, false],
  ])('ios=%p %p×%p @%p → %p', (isIos, width, height, ratio, expected) => {
    expect(matchesIphoneX(isIos, { width, height }, ratio)).toBe(expected);
  });
});

describe('tablets', () => {
  it.each([
    [700, 1000, 1.5, true],
    [384, 640, 2, false],
    [960, 600, 2, true],
    [1024, 1366, 3, false],
    [500, 600, 1, false],
  ])('%p×%p @%p → %p', (width, height, ratio, expected) => {
    expect(matchesTablet({ width, height }, ratio)).toBe(expected);
  });
});

describe('notification bell', () => {
  it.each([
    [false, 375, 27],
    [false, 320, 27],
    [false, 414, 31],
    [true, 768, 38],
  ])('tablet=%p, %p wide → height %p', (isTablet, screenWidth, height) => {
    expect(bellHeight(isTablet, screenWidth)).toBe(height);
  });
});
