import type { TranslationKey } from 'App/I18n';

export type WalkthroughImage = 'image_1' | 'image_2' | 'image_3' | 'image_4';

export interface WalkthroughSlide {
  readonly key: string;
  readonly title: TranslationKey | null;
  readonly text: TranslationKey;
  readonly image: WalkthroughImage;
}

export const SLIDES: readonly WalkthroughSlide[] = [
  { key: '1', title: null, text: 'walkthrough_body1', image: 'image_1' },
  { key: '2', title: 'walkthrough_title2', text: 'walkthrough_body2', image: 'image_2' },
  { key: '3', title: 'walkthrough_title3', text: 'walkthrough_body3', image: 'image_3' },
  { key: '4', title: 'walkthrough_title4', text: 'walkthrough_body4', image: 'image_4' },
];

export const LAST_STEP = SLIDES.length - 1;

/** The main button's label for the slide on screen. */
export function mainButtonKey(step: number): TranslationKey {
  if (step === 0) return 'walkthrough_button_first';
  return step === LAST_STEP ? 'walkthrough_button_last' : 'walkthrough_button_next';
}

/** Skipping is offered on the middle slides only. */
export const canSkip = (step: number): boolean => step > 0 && step < LAST_STEP;
