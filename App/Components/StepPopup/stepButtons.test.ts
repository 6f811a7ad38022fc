/*
 * Tables the buttons shown for each edition, position in the series and last text, with an unknown
 * edition getting none.
 */
import { stepButtons } from './stepButtons';

const BACK = 'Retour début';

describe('stepButtons', () => {
  // An empty last text counts as missing: on the last French popup both bring the close button and
  // the back-to-start label.
  it.each([
    ['fr', false, 'Fermer', { close: false, next: true, last: null }],
    ['fr', true, undefined, { close: true, next: false, last: BACK }],
    ['fr', true, '', { close: true, next: false, last: BACK }],
    ['fr', true, 'Fermer', { close: false, next: false, last: 'Fermer' }],
    ['fr', false, undefined, { close: true, next: true, last: null }],
    ['es', true, 'Fermer', { close: true, next: false, last: null }],
    ['es', false, undefined, { close: true, next: true, last: null }],
    ['pt', false, undefined, { close: false, next: false, last: null }],
  ])('%s edition, last %s, last text %j', (edition, isLast, lastText, buttons) => {
    expect(stepButtons(edition, isLast, lastText, BACK)).toEqual(buttons);
  });
});
