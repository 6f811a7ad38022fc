import { Localization, type TranslationKey } from 'App/I18n';
import { isMailAddress } from 'App/Platform/UrlOpener/mailAddress';

export interface RuleResult {
  readonly passed: boolean;
  readonly errMessage?: string;
}

export type RuleFunction = (text: string) => RuleResult;

export type RuleName =
  | 'email'
  | 'tel'
  | 'minLength'
  | 'password'
  | 'date'
  | 'confirmpwd'
  | 'siret'
  | 'rna'
  | 'nif'
  | 'cif';

/** A known rule name, any other name (which always fails), or the owner's own check. */
export type ValidationRule = RuleName | (string & Record<never, never>) | RuleFunction;

/** What the named rules read from the field besides the text. */
export interface RuleContext {
  readonly edition: string;
  readonly email?: boolean;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly firstPwd?: string;
}

const EMAIL_SEGMENT = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const EMAIL = new RegExp(
  `^(${EMAIL_SEGMENT}(\\.${EMAIL_SEGMENT})*|".+")@(\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|([a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$`,
);
// Control and invisible format characters (zero-width space, joiners, direction marks): an address
// holding one looks like the real one but is another.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const FRENCH_PHONE = /^(0|\+33)[1-9][0-9]{8}$/;
const SPANISH_PHONE = /^(\+34)?(6[0-9]|7[1-9])[0-9]{7}$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[^a-zA-Z0-9\s:]).{8,25}$/;
const DATE = /^(0?[1-9]|[12][0-9]|3[01])\/(0?[1-9]|1[0-2])[/-][0-9]{4}$/;
const SIRET = /^[0-9]{14}$/;
const RNA = /W[0-9]{9}$/;
const NIF = /^([0-9]{8}[A-Z]|[A-Z][0-9]{7}[A-Z])$/;
const CIF = /^[A-Z0-9]{9}$/;

const DEFAULT_MIN_LENGTH = 8;
const DEFAULT_MAX_LENGTH = 25;
const EMAIL_MAX_LENGTH = 9999;

/** Luhn sum: digits at odd positions (from 1, left to right) count double, less 9 above 9. */
function hasLuhnSum(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[index]);
    const doubled = index % 2 === 0 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

function verdict(passed: boolean, key: TranslationKey): RuleResult {
  return passed ? { passed } : { passed, errMessage: Localization.t(key) };
}

/** Typing cap and upper bound of the length rule. */
export function maximumLength(context: Pick<RuleContext, 'email' | 'maxLength'>): number {
  if (context.email) return EMAIL_MAX_LENGTH;
  return context.maxLength || DEFAULT_MAX_LENGTH;
}

function lengthResult(text: string, context: RuleContext): RuleResult {
  const minimum = context.minLength || DEFAULT_MIN_LENGTH;
  const passed = text.length >= minimum && text.length <= maximumLength(context);
  if (passed) return { passed };
  return {
    passed,
    errMessage: context.minLength
      ? Localization.t('password_minimum_length', { length: context.minLength })
      : Localization.t('password_length_range'),
  };
}

/** Evaluates one named rule; a name outside the table fails with no message. */
export function stringRuleResult(name: string, text: string, context: RuleContext): RuleResult {
  switch (name) {
    case 'email':
      // Also one address a mail link can carry: nothing that gives a second recipient once decoded.
      return verdict(
        !INVISIBLE.test(text) && EMAIL.test(text.toLowerCase()) && isMailAddress(text),
        'check_email',
      );
    case 'tel':
      return verdict(
        (context.edition === 'fr' ? FRENCH_PHONE : SPANISH_PHONE).test(text),
        'check_phone',
      );
    case 'minLength':
      return lengthResult(text, context);
    case 'password':
      return verdict(PASSWORD.test(text), 'password_minimums');
    case 'date':
      return verdict(DATE.test(text), 'check_date');
    case 'confirmpwd':
      return verdict(text === context.firstPwd, 'check_new_pass');
    case 'siret':
      return verdict(SIRET.test(text) && hasLuhnSum(text), 'check_siret');
    case 'rna':
      return verdict(RNA.test(text), 'check_rna');
    case 'nif':
      return verdict(NIF.test(text), 'check_nif');
    case 'cif':
      return verdict(CIF.test(text), 'check_cif');
    default:
      return { passed: false };
  }
}

export interface Validation {
  readonly valid: boolean;
  /** The message of the last failing rule, if it has one. */
  readonly message?: string;
}

function asRuleList(rules: ValidationRule | readonly ValidationRule[]): readonly ValidationRule[] {
  return Array.isArray(rules) ? rules : [rules as ValidationRule];
}

/** Runs every rule in order; the verdict needs them all to pass. */
export function validateInput(
  rules: ValidationRule | readonly ValidationRule[],
  text: string,
  context: RuleContext,
): Validation {
  let valid = true;
  let message: string | undefined;
  for (const rule of asRuleList(rules)) {
    const result = typeof rule === 'function' ? rule(text) : stringRuleResult(rule, text, context);
    if (!result.passed) {
      valid = false;
      message = result.errMessage;
    }
  }
  return { valid, message };
}

/** Rules named "date", alone or in a list, get their slashes typed for the user. */
export function holdsDateRule(
  rules: ValidationRule | readonly ValidationRule[] | undefined,
): boolean {
  return rules !== undefined && asRuleList(rules).includes('date');
}

/** Appends the date slash after the day and after the month, only while the text grows. */
export function withDateSlash(previousText: string, nextText: string): string {
  const grew = nextText.length > previousText.length;
  return grew && (nextText.length === 2 || nextText.length === 5) ? `${nextText}/` : nextText;
}
