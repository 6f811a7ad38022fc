export { ValidatedInput } from './ValidatedInput';
export type { ValidatedInputProps } from './ValidatedInput';
export { stringRuleResult, validateInput } from './rules';
export type { RuleFunction, RuleName, RuleResult, ValidationRule } from './rules';
