export { Testimonials, testimonialsOf } from './Testimonials';
export type { Testimonial } from './types';
