/*
 * Holds the French edition's testimonials as plain data. testimonialsOf looks them up under the
 * key "fr" and returns a copy of each entry in the order written here.
 */
import type { Testimonial } from './types';

/**
 * Adding or removing an entry also means changing the count of 15 in the test. Each author line
 * must be a capitalised first name, one capital initial with a full stop, and two digits in
 * brackets. The digits are text, so a leading zero as in "(06)" stays and is needed to match. A
 * text may not be blank. The readonly type is checked only at compile time and the array is not
 * frozen, so screens should read it through testimonialsOf rather than import it and share these
 * objects.
 */
export const frenchTestimonials: readonly Testimonial[] = [
  {
    text: "Grâce à mon conseiller Mirvo, j'ai touché 1 500 € en recommandant la maison de mes voisins. De quoi offrir de belles vacances à toute la famille !",
    user: 'Sophie M. (69)',
  },
  {
    text: "J'ai simplement donné le contact d'un collègue qui vendait son appartement. Trois mois plus tard, j'ai reçu 900 € !",
    user: 'Thomas L. (33)',
  },
  {
    text: "Le suivi dans l'application est très clair : je vois chaque étape, de la première visite jusqu'à la signature.",
    user: 'Nathalie B. (44)',
  },
  {
    text: 'Avec mes gains Mirvo, je me suis enfin offert le vélo électrique dont je rêvais.',
    user: 'Julien R. (35)',
  },
  {
    text: "Mon conseiller est réactif et toujours à l'écoute. Je lui recommande mes proches en toute confiance.",
    user: 'Claire D. (67)',
  },
  {
    text: "En un an, j'ai recommandé quatre amis et gagné plus de 3 000 €. Je n'y croyais pas au départ !",
    user: 'Karim B. (13)',
  },
  {
    text: "Une seule recommandation m'a rapporté 1 200 €, qui ont financé les travaux de notre cuisine.",
    user: 'Isabelle P. (31)',
  },
  {
    text: "C'est simple : je transmets un contact en deux minutes et Mirvo s'occupe du reste.",
    user: 'Philippe G. (59)',
  },
  {
    text: 'Je suis retraité et mes gains Mirvo sont un joli coup de pouce. Merci à mon conseiller pour sa disponibilité !',
    user: 'Bernard C. (56)',
  },
  {
    text: "J'ai reçu 750 € pour la vente de l'appartement de ma tante. Tout s'est fait en toute transparence.",
    user: 'Émilie V. (75)',
  },
  {
    text: 'Grâce à mes recommandations, nous avons pu partir une semaine en Bretagne avec les enfants.',
    user: 'Laurent F. (38)',
  },
  {
    text: 'Notre association a recommandé deux vendeurs à Mirvo : les 2 000 € reçus ont financé notre sortie annuelle.',
    user: 'Martine H. (21)',
  },
  {
    text: "J'adore recevoir une notification à chaque étape : on se sent vraiment partie prenante de la vente.",
    user: 'Camille T. (06)',
  },
  {
    text: 'Mon premier gain de 1 100 € est arrivé sur mon compte sans aucune démarche de ma part.',
    user: 'Nicolas S. (74)',
  },
  {
    text: "Je recommande les conseillers Mirvo autour de moi depuis deux ans : c'est devenu un vrai complément de revenus.",
    user: 'Sandrine A. (29)',
  },
];
