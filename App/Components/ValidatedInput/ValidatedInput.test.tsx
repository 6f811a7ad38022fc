/*
 * Drives the input through an owner component that holds its text, then checks the verdicts sent
 * to isValid, the messages, the red border and the native field's settings. Verdict, message and
 * border are checked separately because they do not always go together: a text can be reported
 * invalid with no message shown. The expected messages are the French ones.
 */
import { useState } from 'react';
import type { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fonts } from 'App/Theme';
import { placesAround } from '../testing/renderedTree';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/**
 * Passed as the placeholder and then used to find the field, so the input must also offer its
 * placeholder as the accessibility label.
 */
const LABEL = 'Saisissez votre adresse mail';
const CHECK_EMAIL = 'Vérifiez l’adresse mail. Celle-ci n’est pas valide.';
const PASSWORD_MINIMUMS =
  'Il doit comporter entre 8 et 25 caractères dont un chiffre, une lettre et un caractère spécial.';
const CHECK_NEW_PASS = "Il n'est pas identique au premier mot de passe saisi.";
const UNKNOWN_ACCOUNT = 'Vérifiez votre email. Celui-ci n’est pas associé à un compte existant';
const EXISTING_ACCOUNT = 'Elle est déjà associée à un compte existant.';
/**
 * toHaveStyle compares just the properties listed here, so the border radius is not checked.
 */
const RED_BORDER = { borderColor: '#F03527', borderWidth: 0.5 };

/**
 * Owner supplies value and textChanged itself. textChanged comes back as an optional spy, and
 * start sets the text of the first render only.
 */
type OwnerProps = Omit<ValidatedInputProps, 'value' | 'textChanged'> & {
  start?: string;
  textChanged?: (text: string) => void;
};

/** Keeps the text as the app's forms do and passes it back. */
function Owner({ start = '', textChanged, ...props }: OwnerProps) {
  const [value, setValue] = useState(start);
  return (
    <ValidatedInput
      placeholder={LABEL}
      {...props}
      value={value}
      textChanged={(text) => {
        // The spy receives the text as the input hands it over, after any slashes were added, and
        // before the owner stores it.
        textChanged?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Looked up again on each call, so a test always sees the field as last rendered.
 */
const field = () => screen.getByLabelText(LABEL);
/**
 * Sends the whole new text, as the native field does, not a single keystroke.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => fireEvent(field(), 'blur');

describe('ValidatedInput', () => {
  it('judges an address only from its "@" on, and whatever it holds when left', () => {
    const isValid = jest.fn();
    render(<Owner validationRules="email" email isValid={isValid} />);
    type('JEAN');
    type('JEAN.DUPONT');
    expect(isValid).not.toHaveBeenCalled();
    leave();
    expect(isValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(CHECK_EMAIL)).toBeOnTheScreen();

    type('JEAN.DUPONT@');
    // The blur gave the first verdict and the text ending in "@" gives the second; the two changes
    // without "@" gave none.
    expect(isValid).toHaveBeenCalledTimes(2);
    type('JEAN.DUPONT@MIRVO.FR');
    expect(isValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(CHECK_EMAIL)).toBeNull();
  });

  // Unlike the test above, the rule comes in an array and the email flag is not set, so "jean" is
  // judged at once although it has no "@".
  it('judges every change when the e-mail rule comes in a list', () => {
    const isValid = jest.fn();
    render(<Owner validationRules={['email']} isValid={isValid} />);
    type('jean');
    expect(isValid).toHaveBeenCalledWith(false);
  });

  // After two renders, screen refers to the second, so the blur reaches the field without rules.
  // The first field is never touched and would call isValid only if mounting validated its text.
  it('validates nothing when first shown, nor without rules', () => {
    const isValid = jest.fn();
    render(<Owner start="x" validationRules="minLength" isValid={isValid} />);
    render(<Owner isValid={isValid} placeholder="libre" />);
    fireEvent(screen.getByLabelText('libre'), 'blur');
    expect(isValid).not.toHaveBeenCalled();
  });

  it('shows no error text on an empty text, yet reports it invalid', () => {
    const isValid = jest.fn();
    render(<Owner start="abc" validationRules="minLength" isValid={isValid} />);
    leave();
    expect(screen.getByText('Il doit comporter entre 8 et 25 caractères.')).toBeOnTheScreen();
    expect(field()).toHaveStyle(RED_BORDER);
    // Emptying the field still reports false, so a form can stay blocked, but both the message and
    // the border go away.
    type('');
    expect(isValid).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Il doit comporter entre 8 et 25 caractères.')).toBeNull();
    expect(field()).not.toHaveStyle(RED_BORDER);
  });

  it('re-validates a confirmation when the first password changes', () => {
    const isValid = jest.fn();
    // One array shared by all renders, so firstPwd is the only prop that matters to the verdict
    // and changes between them.
    const rules = ['password', 'confirmpwd'] as const;
    const confirm = (firstPwd: string) => (
      <ValidatedInput
        placeholder={LABEL}
        pass
        value="Secret12!"
        textChanged={jest.fn()}
        validationRules={rules}
        firstPwd={firstPwd}
        isValid={isValid}
      />
    );
    const { rerender } = render(confirm('Secret12'));
    // Nothing is typed here: the value stays "Secret12!" and the new verdict has to come from the
    // changed firstPwd alone.
    rerender(confirm('Secret12?'));
    expect(isValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(CHECK_NEW_PASS)).toBeOnTheScreen();
    rerender(confirm('Secret12!'));
    expect(isValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(CHECK_NEW_PASS)).toBeNull();
  });

  // Both texts are "weak", so the confirmation rule has nothing to object to and the failure comes
  // from the password rule, whose message must be the one shown.
  it('shows the policy message for a confirmation that copies a weak first password', () => {
    const isValid = jest.fn();
    render(
      <Owner
        placeholder={LABEL}
        validationRules={['password', 'confirmpwd']}
        firstPwd="weak"
        isValid={isValid}
      />,
    );
    type('weak');
    expect(isValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(PASSWORD_MINIMUMS)).toBeOnTheScreen();
  });

  it('types the slashes of a date as it grows, never while deleting', () => {
    const textChanged = jest.fn();
    render(<Owner validationRules={['date']} textChanged={textChanged} />);
    // "12/03" occurs twice on purpose. Reached from "12/0" it gains a slash; reached from the
    // longer "12/03/2" it counts as deleting and stays as typed, otherwise the user could never
    // delete past the slash.
    ['1', '12', '12/0', '12/03', '12/03/2', '12/03'].forEach(type);
    expect(textChanged.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '12/',
      '12/0',
      '12/03/',
      '12/03/2',
      '12/03',
    ]);
  });

  // Each case leaves a field holding "nope", which breaks the e-mail rule, so the custom and
  // account texts have to win over a real rule message. With errPosition "top" the unknown-account
  // text is expected both above and below the field.
  it.each([
    ['a rule message below by default', {}, CHECK_EMAIL, ['below']],
    ['a rule message on top', { errPosition: 'top' }, CHECK_EMAIL, ['above']],
    [
      'the custom message in place of the rule message',
      { customErrMessage: 'Autre' },
      'Autre',
      ['below'],
    ],
    [
      'the unknown-account text below whatever errPosition says',
      { unknownAccount: true, errPosition: 'top' },
      UNKNOWN_ACCOUNT,
      ['above', 'below'],
    ],
    [
      'the existing-account text over every other',
      { unknownAccount: true, accountAlreadyExisting: true },
      EXISTING_ACCOUNT,
      ['below'],
    ],
  ] as const)('shows %s', (_case, extra, text, places) => {
    render(<Owner start="nope" validationRules="email" {...extra} />);
    leave();
    expect(placesAround(screen.UNSAFE_root, field(), text)).toEqual(places);
    // Skipped where the rule message is itself the expected text.
    if (text !== CHECK_EMAIL) expect(screen.queryByText(CHECK_EMAIL)).toBeNull();
  });

  // The address carries no rules here, so the account text appears from the prop alone, without a
  // blur or a verdict.
  it('shows the account texts without a red border', () => {
    render(<Owner start="jean@mirvo.fr" unknownAccount />);
    expect(screen.getByText(UNKNOWN_ACCOUNT)).toBeOnTheScreen();
    expect(field()).not.toHaveStyle(RED_BORDER);
  });

  // The message is there from the first render, with no focus or blur, and one typed character
  // removes it.
  it('asks for the address while an obligatory field is empty', () => {
    render(<Owner showEmptyError />);
    expect(screen.getByText("L'adresse mail est obligatoire.")).toBeOnTheScreen();
    expect(field()).toHaveStyle(RED_BORDER);
    type('j');
    expect(screen.queryByText("L'adresse mail est obligatoire.")).toBeNull();
  });

  // No rules are given, so the border can come only from valid being false, and it must follow
  // focus on and off. The owner's own focus handlers still run once each.
  it("draws the border red while focused when the owner's verdict is false", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owner start="x" valid={false} onFocus={onFocus} onBlur={onBlur} />);
    expect(field()).not.toHaveStyle(RED_BORDER);
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle(RED_BORDER);
    leave();
    expect(field()).not.toHaveStyle(RED_BORDER);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The text is not empty, so the false verdict comes from the unknown rule name and not from a
  // missing value. Without a message the border stays plain.
  it('makes an unknown rule name invalid without a message', () => {
    const isValid = jest.fn();
    render(<Owner start="75001" validationRules="postcode" isValid={isValid} />);
    leave();
    expect(isValid).toHaveBeenCalledWith(false);
    expect(field()).not.toHaveStyle(RED_BORDER);
  });

  it('masks a password with the secure entry and reveals it with the eye', () => {
    render(<Owner pass />);
    expect(field()).toHaveProp('secureTextEntry', true);
    // An empty field keeps its normal font even though secure entry is on; the masking font
    // applies once there is text, and goes again while the password is revealed.
    expect(field()).not.toHaveStyle({ fontFamily: Fonts.type.fakePassword });
    type('Secret12!');
    expect(field()).toHaveStyle({ fontFamily: Fonts.type.fakePassword, fontSize: 20 });

    // Found once and pressed twice, so the button must stay mounted when the password is revealed.
    const eye = screen.getByRole('button', { name: 'Afficher le mot de passe' });
    fireEvent.press(eye);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(field()).not.toHaveStyle({ fontFamily: Fonts.type.fakePassword });
    fireEvent.press(eye);
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // The cap is 25 unless maxLength is given, as with 5 for a number field. An e-mail field gets
  // 9999 and ignores the 40 passed to it.
  it.each([
    [{}, 'default', 25],
    [{ email: true, maxLength: 40 }, 'email-address', 9999],
    [{ tel: true }, 'phone-pad', 25],
    [{ number: true, maxLength: 5 }, 'phone-pad', 5],
  ])('sets the keyboard and the typing cap for %j', (extra, keyboardType, maxLength) => {
    render(<Owner {...extra} />);
    expect(field().props).toMatchObject({
      keyboardType,
      maxLength,
      returnKeyLabel: 'Suivant',
      autoCorrect: false,
    });
  });

  // The owner gets the native field once on mount and null on unmount, so it does not keep a
  // reference to a removed field.
  it('hands the inner field to the owner, and none when removed', () => {
    const onRef = jest.fn<void, [TextInput | null]>();
    const { unmount } = render(<Owner onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(onRef.mock.calls[0][0]).not.toBeNull();
    act(() => unmount());
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});
