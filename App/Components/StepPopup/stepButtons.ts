/** Which of the popup's buttons show, by edition. */
export interface StepButtons {
  readonly close: boolean;
  readonly next: boolean;
  /** The label of the last button; null when it does not show. */
  readonly last: string | null;
}

const NONE: StepButtons = { close: false, next: false, last: null };

export function stepButtons(
  edition: string,
  isLast: boolean,
  isLastText: string | undefined,
  backToStart: string,
): StepButtons {
  const hasLastText = isLastText !== undefined && isLastText !== '';
  if (edition === 'es') return { close: true, next: !isLast, last: null };
  if (edition === 'fr') {
    return {
      close: !hasLastText,
      next: !isLast,
      last: isLast ? (hasLastText ? isLastText : backToStart) : null,
    };
  }
  return NONE;
}
