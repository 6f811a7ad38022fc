/** A partner's quote and its author line, as the fading slides show it. */
export interface Testimonial {
  readonly text: string;
  readonly user: string;
}
