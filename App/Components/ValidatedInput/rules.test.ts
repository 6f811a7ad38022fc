import { Localization } from 'App/I18n';
import { stringRuleResult, validateInput, withDateSlash, type RuleContext } from './rules';

const france: RuleContext = { edition: 'fr' };
const spain: RuleContext = { edition: 'es' };

// [rule, text, context, passes]
const cases: ReadonlyArray<readonly [string, string, RuleContext, boolean]> = [
  ['email', 'jean.dupont@mirvo.fr', france, true],
  ['email', 'JEAN.DUPONT@MIRVO.FR', france, true],
  ['email', '"jean dupont"@mirvo.fr', france, false],
  ['email', '"evil@evil.example,boss"@mirvo.fr', france, false],
  ['email', 'jean%2Cboss@mirvo.fr', france, false],
  ['email', 'jean%0D%0ABcc:x@mirvo.fr', france, false],
  ['email', "jean.o'neil@mirvo.fr", france, true],
  ['email', 'jean@[10.0.0.1]', france, false],
  ['email', '.jean@mirvo.fr', france, false],
  ['email', 'jean..dupont@mirvo.fr', france, false],
  ['email', 'jean@mirvo.f', france, false],
  ['email', 'jean@mirvo.fr2', france, false],
  ['email', 'jean dupont@mirvo.fr', france, false],
  ['email', 'jean@mirvo', france, false],
  ['email', '\u200bjean@mirvo.fr', france, false],
  ['email', 'jean\u200d@mirvo.fr', france, false],
  ['email', '"jean\u0000"@mirvo.fr', france, false],
  ['email', 'jean@mirvo.fr\u202e', france, false],
  ['email', 'jéan@mirvo.fr', france, true],
  ['tel', '0612345678', france, true],
  ['tel', '+33612345678', france, true],
  ['tel', '06 12 34 56 78', france, false],
  ['tel', '0061234567', france, false],
  ['tel', '+330612345678', france, false],
  ['tel', '612345678', spain, true],
  ['tel', '712345678', spain, true],
  ['tel', '+34612345678', spain, true],
  ['tel', '702345678', spain, false],
  ['tel', '34612345678', spain, false],
  ['tel', '+3612345678', spain, false],
  ['minLength', 'abcdefgh', france, true],
  ['minLength', 'abcdefg', france, false],
  ['minLength', 'a'.repeat(26), france, false],
  ['minLength', 'a'.repeat(9999), { ...france, email: true, minLength: 2 }, true],
  ['minLength', 'a'.repeat(10000), { ...france, email: true, minLength: 2 }, false],
  ['minLength', 'abcdefg', { ...france, minLength: 0 }, false],
  ['minLength', 'abc', { ...france, minLength: 2, maxLength: 3 }, true],
  ['password', 'abcdefg1!', france, true],
  ['password', 'abcdefg1:', france, false],
  ['password', 'abcdefg1 ', france, false],
  ['password', 'abcdefgh!', france, false],
  ['password', '12345678!', france, false],
  ['password', `${'a'.repeat(23)}1!x`, france, false],
  ['password', 'abcd\nefg1!', france, false],
  ['date', '31/02/2021', france, true],
  ['date', '1/1/2021', france, true],
  ['date', '01/01-2021', france, true],
  ['date', '00/01/2021', france, false],
  ['date', '01-01-2021', france, false],
  ['date', '01/01/21', france, false],
  ['date', '01/13/2021', france, false],
  ['confirmpwd', 'Secret1!', { ...france, firstPwd: 'Secret1!' }, true],
  ['confirmpwd', 'secret1!', { ...france, firstPwd: 'Secret1!' }, false],
  ['siret', '10000000000008', france, true],
  ['siret', '10000000000009', france, false],
  ['siret', '00000000000000', france, true],
  ['siret', '73282932000074', france, true],
  ['siret', '7328293200007', france, false],
  ['siret', '7328293200007a', france, false],
  ['rna', 'W123456789', france, true],
  ['rna', 'any prefix W123456789', france, true],
  ['rna', 'w123456789', france, false],
  ['rna', 'W12345678', france, false],
  ['nif', '12345678Z', spain, true],
  ['nif', 'X1234567L', spain, true],
  ['nif', '12345678z', spain, false],
  ['nif', '1234567Z', spain, false],
  ['cif', 'B12345678', spain, true],
  ['cif', 'b12345678', spain, false],
  ['cif', 'B1234567', spain, false],
  ['unknown', 'anything', france, false],
];

describe('named rules', () => {
  it.each(cases)('%s on %j passes: %s', (rule, text, context, passes) => {
    expect(stringRuleResult(rule, text, context).passed).toBe(passes);
  });

  it.each([
    ['email', {}, 'check_email'],
    ['tel', {}, 'check_phone'],
    ['password', {}, 'password_minimums'],
    ['date', {}, 'check_date'],
    ['confirmpwd', { firstPwd: 'other' }, 'check_new_pass'],
    ['siret', {}, 'check_siret'],
    ['rna', {}, 'check_rna'],
    ['nif', {}, 'check_nif'],
    ['cif', {}, 'check_cif'],
    ['minLength', {}, 'password_length_range'],
    ['minLength', { minLength: 0 }, 'password_length_range'],
  ] as const)('%s fails with the message of %s', (rule, extra, key) => {
    expect(stringRuleResult(rule, 'x', { ...france, ...extra }).errMessage).toBe(
      Localization.t(key),
    );
  });

  it('names the minimum of a field that sets one', () => {
    expect(stringRuleResult('minLength', 'x', { ...france, minLength: 12 }).errMessage).toBe(
      'Il doit comporter au moins 12 caractères.',
    );
  });

  it('fails an unknown name without a message', () => {
    expect(stringRuleResult('postcode', '75001', france)).toEqual({ passed: false });
  });
});

describe('validateInput', () => {
  const firstPwd = 'Secret12!';

  it.each([
    ['a policy-breaking copy of the first password', 'short', 'short', 'password_minimums'],
    ['a compliant text that differs', 'Other123!', firstPwd, 'check_new_pass'],
    ['a text that breaks both', 'short', firstPwd, 'check_new_pass'],
  ] as const)('shows the last failure for %s', (_case, text, first, key) => {
    expect(validateInput(['password', 'confirmpwd'], text, { ...france, firstPwd: first })).toEqual(
      {
        valid: false,
        message: Localization.t(key),
      },
    );
  });

  it('passes when every rule passes, a single rule being a list of one', () => {
    expect(validateInput('email', 'a@b.fr', france)).toEqual({ valid: true, message: undefined });
    expect(validateInput(['password', 'confirmpwd'], firstPwd, { ...france, firstPwd })).toEqual({
      valid: true,
      message: undefined,
    });
  });

  it('runs rule functions and keeps the message of the last failing rule, even none', () => {
    const silent = () => ({ passed: false });
    const loud = () => ({ passed: false, errMessage: 'loud' });
    expect(validateInput([loud, silent], 'x', france)).toEqual({
      valid: false,
      message: undefined,
    });
    expect(validateInput([silent, loud, 'email'], 'a@b.fr', france)).toEqual({
      valid: false,
      message: 'loud',
    });
  });
});

describe('withDateSlash', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/0', '12/0'],
    ['12/0', '12/03', '12/03/'],
    ['12/03/', '12/03', '12/03'],
    ['123', '12', '12'],
    ['', '12', '12/'],
  ])('from %j to %j gives %j', (previous, next, shown) => {
    expect(withDateSlash(previous, next)).toBe(shown);
  });
});
