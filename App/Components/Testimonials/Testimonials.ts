import { AppConfiguration } from 'App/Config/AppConfiguration';
import { frenchTestimonials } from './frenchTestimonials';
import { spanishTestimonials } from './spanishTestimonials';
import type { Testimonial } from './types';

const byEdition: Readonly<Record<string, readonly Testimonial[]>> = Object.freeze({
  fr: frenchTestimonials,
  es: spanishTestimonials,
});

/** A fresh copy of the edition's testimonials, so a caller may change it freely; none for other editions. */
export function testimonialsOf(edition: string): Testimonial[] {
  const list = Object.hasOwn(byEdition, edition) ? byEdition[edition] : [];
  return list.map((testimonial) => ({ ...testimonial }));
}

export const Testimonials = Object.freeze({
  getList: (): Testimonial[] => testimonialsOf(AppConfiguration.APP_BUNDLE),
});
