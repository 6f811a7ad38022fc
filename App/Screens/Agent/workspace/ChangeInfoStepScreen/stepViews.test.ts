import {
  INITIAL_ANSWERS,
  answersAfter,
  nextStepOf,
  previousStepOf,
  stepView,
  type StepAnswers,
} from './stepViews';

const SELLER = 1;
const BUYER = 2;

describe('the steps an info can move to', () => {
  it.each([
    ['a sent seller info', SELLER, 1, null, null],
    ['a dead-end seller info', SELLER, 2, 3, null],
    ['a followed seller info', SELLER, 3, 4, null],
    ['a followed buyer info, which has no for-sale step', BUYER, 3, 5, null],
    ['a seller info for sale', SELLER, 4, 5, 3],
    ['a signed seller info', SELLER, 5, 6, 4],
    ['a signed buyer info', BUYER, 5, 6, 3],
    ['a sold info', SELLER, 6, null, null],
    ['a paid info', BUYER, 7, null, null],
  ])(
    '%s (kind %s, status %s): next %s, previous %s',
    (_case, type_id, status_id, next, previous) => {
      expect(nextStepOf({ type_id, status_id })).toBe(next);
      expect(previousStepOf({ type_id, status_id })).toBe(previous);
    },
  );

  it('reads any kind but 1 as a buyer', () => {
    expect(nextStepOf({ type_id: 0, status_id: 3 })).toBe(5);
  });
});

const labels = (type_id: number, status_id: number, deadEnd = false, answers = INITIAL_ANSWERS) =>
  stepView({ type_id, status_id }, deadEnd, answers).buttons.map((button) => button.label);

describe('the view the answers lead to', () => {
  it.each([
    ['a sent info opened plainly follows', 1, false, 'follow', ['yes', 'no']],
    ['a sent info opened on the dead end', 1, true, 'deadEnd', ['validate', 'cancel']],
    [
      'a seller info for sale',
      4,
      false,
      'choice',
      ['go_next_step', 'go_back_step', 'mark_as_cold'],
    ],
    ['a followed seller info', 3, false, 'choice', ['go_next_step', 'mark_as_cold']],
    ['a dead-end info', 2, false, 'choice', ['go_next_step', 'mark_as_cold']],
  ])('%s', (_case, status, deadEnd, name, buttons) => {
    expect(stepView({ type_id: SELLER, status_id: status }, deadEnd, INITIAL_ANSWERS).name).toBe(
      name,
    );
    expect(labels(SELLER, status, deadEnd)).toEqual(buttons);
  });

  it('a sent info never shows the choice, whatever the answers', () => {
    const answers = { ...INITIAL_ANSWERS, chooseAction: true };
    expect(stepView({ type_id: SELLER, status_id: 1 }, false, answers).name).toBe('follow');
  });

  it.each([
    ['opened from a sent info', 1, true, 'dont_want_follow'],
    ['reached through the choice', 4, false, 'did_not_go_through'],
  ])('the dead end %s (status %s)', (_case, status, openedOnDeadEnd, body) => {
    const answers = openedOnDeadEnd
      ? INITIAL_ANSWERS
      : answersAfter(INITIAL_ANSWERS, { kind: 'chooseDeadEnd' });
    const view = stepView({ type_id: SELLER, status_id: status }, openedOnDeadEnd, answers);
    expect(view).toMatchObject({ name: 'deadEnd', title: 'info_will_deadend', body });
    // The dead end sends its status alone: no reason is asked.
    expect(view.buttons[0].action).toEqual({ kind: 'send', status: 2 });
  });

  it('the follow view asks, then gives the contacts, and both send status 3', () => {
    const asking = stepView({ type_id: BUYER, status_id: 1 }, false, INITIAL_ANSWERS);
    expect(asking).toMatchObject({ stepsLink: true, contactBlock: false });
    expect(asking.buttons.map((button) => button.action)).toEqual([
      { kind: 'send', status: 3, event: 'clic_validation_info_en_cours_de_suivie' },
      { kind: 'contactStep', event: 'clic_refus_info_en_cours_de_suivie' },
    ]);
    const contact = answersAfter(INITIAL_ANSWERS, asking.buttons[1].action);
    const contactView = stepView({ type_id: BUYER, status_id: 1 }, false, contact);
    expect(contactView).toMatchObject({ title: 'contact_first', contactBlock: true });
    expect(contactView.buttons.map((button) => button.label)).toEqual(['its_done', 'cancel']);
    expect(contactView.buttons[0].action).toEqual({ kind: 'send', status: 3 });
    // Once sent, the done view of the follow, without the contacts.
    const done = stepView({ type_id: BUYER, status_id: 1 }, false, { ...contact, confirmed: true });
    expect(done).toMatchObject({ title: 'info_is_followed', contactBlock: false });
    expect(done.buttons.map((button) => button.label)).toEqual(['go_back_to_info']);
  });

  const chosen = (step: number, confirmed = false): StepAnswers => ({
    ...answersAfter(INITIAL_ANSWERS, { kind: 'choose', step }),
    confirmed,
  });

  it.each([
    [3, 'are_you_really_in_contact', 'partner_informed'],
    [4, 'info_sell_question', 'partner_informed'],
    [5, 'info_signed_question', 'partner_informed'],
    [6, 'info_gains_question', 'partner_informed_mirvo'],
  ])('the chosen step %s asks %s and, once done, says %s', (step, question, done) => {
    const before = stepView({ type_id: SELLER, status_id: step - 1 }, false, chosen(step));
    expect(before).toMatchObject({
      name: 'chosen',
      title: 'info_will_change',
      titleStep: step,
      body: question,
      stepsLink: true,
    });
    expect(before.buttons[0].action).toEqual({ kind: 'send', status: step });
    const after = stepView({ type_id: SELLER, status_id: step - 1 }, false, chosen(step, true));
    expect(after).toMatchObject({ title: 'info_changed', body: done, stepsLink: false });
    expect(after.picture).not.toBe(before.picture);
  });
});
