/*
 * Holds the Spanish edition's testimonials as plain data. testimonialsOf looks them up under the
 * key "es" and returns a copy of each entry in the order written here.
 */
import type { Testimonial } from './types';

/**
 * The test expects 17 entries, so its count changes with this list; the length need not equal that
 * of the French one. Author lines differ from the French form: after the first name and initial,
 * the brackets hold "España", a comma and a place. The place starts with a capital and may contain
 * only letters and spaces after it, so a hyphen or an apostrophe there would fail the test's
 * pattern. Amounts are part of the text and written the Spanish way, "1.500 €" where the French
 * list has "1 500 €"; nothing formats them later.
 */
export const spanishTestimonials: readonly Testimonial[] = [
  {
    text: 'Gracias a mi asesor Mirvo gané 1.500 € recomendando el piso de mis vecinos. ¡Nos pagó las vacaciones!',
    user: 'Lucía G. (España, Valencia)',
  },
  {
    text: 'Solo tuve que pasar el contacto de un compañero que vendía su casa. A los tres meses recibí 900 €.',
    user: 'Javier M. (España, Madrid)',
  },
  {
    text: 'La aplicación es muy clara: veo cada paso, desde la primera visita hasta la firma.',
    user: 'Carmen R. (España, Sevilla)',
  },
  {
    text: 'Con lo que gané con Mirvo me compré por fin la bicicleta eléctrica que tanto quería.',
    user: 'Pablo S. (España, Zaragoza)',
  },
  {
    text: 'Mi asesora siempre responde rápido y con cercanía. Le recomiendo a mis amigos con total confianza.',
    user: 'Marta L. (España, Bilbao)',
  },
  {
    text: 'En un año recomendé a cuatro amigos y gané más de 3.000 €. ¡Al principio no me lo creía!',
    user: 'Sergio P. (España, Málaga)',
  },
  {
    text: 'Una sola recomendación me reportó 1.200 €, con los que reformamos la cocina.',
    user: 'Elena F. (España, Barcelona)',
  },
  {
    text: 'Es muy sencillo: envío un contacto en dos minutos y Mirvo se encarga del resto.',
    user: 'Antonio D. (España, Murcia)',
  },
  {
    text: 'Estoy jubilado y las recompensas de Mirvo son una ayuda estupenda. ¡Gracias a mi asesor por su dedicación!',
    user: 'Manuel C. (España, Valladolid)',
  },
  {
    text: 'Recibí 750 € por la venta del piso de mi tía. Todo fue claro y transparente.',
    user: 'Laura N. (España, Alicante)',
  },
  {
    text: 'Gracias a mis recomendaciones pudimos pasar una semana en la playa con los niños.',
    user: 'David O. (España, Córdoba)',
  },
  {
    text: 'Nuestra asociación recomendó a dos vendedores: los 2.000 € que recibimos pagaron la excursión anual.',
    user: 'Rosa V. (España, Granada)',
  },
  {
    text: 'Me encanta recibir un aviso en cada etapa: te sientes parte de la venta.',
    user: 'Alba T. (España, Palma)',
  },
  {
    text: 'Mi primera recompensa de 1.100 € llegó a mi cuenta sin tener que hacer ningún trámite.',
    user: 'Jorge B. (España, Valencia)',
  },
  {
    text: 'Llevo dos años recomendando a los asesores Mirvo a mi alrededor: se ha convertido en un buen complemento.',
    user: 'Cristina A. (España, Madrid)',
  },
  {
    text: 'Recomendé a mi cuñado, que buscaba piso. Él encontró casa con Mirvo y yo gané 800 €.',
    user: 'Raúl E. (España, Santander)',
  },
  {
    text: 'Mi asesor me lo explicó todo desde el primer día. Ahora recomiendo Mirvo a los clientes de mi tienda.',
    user: 'Pilar J. (España, Oviedo)',
  },
];
