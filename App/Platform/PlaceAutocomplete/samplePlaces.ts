import type { AddressComponent } from './types';

/** A place the fake service knows, with the country it lies in. */
export interface SamplePlace {
  readonly placeId: string;
  readonly description: string;
  readonly country: string;
  readonly address_components: readonly AddressComponent[];
}

function place(
  placeId: string,
  description: string,
  country: string,
  postalCode: string | undefined,
  locality: string,
): SamplePlace {
  const components: AddressComponent[] = [
    { long_name: locality, types: ['locality', 'political'] },
  ];
  if (postalCode !== undefined) components.push({ long_name: postalCode, types: ['postal_code'] });
  return { placeId, description, country, address_components: components };
}

/** Addresses of the development mock and of tests. */
export const samplePlaces: readonly SamplePlace[] = [
  place('fr-rivoli', '12 Rue de Rivoli, 75004 Paris, France', 'fr', '75004', 'Paris'),
  place('fr-republique', '3 Place de la République, 69002 Lyon, France', 'fr', '69002', 'Lyon'),
  place('fr-terreaux', '1 Place des Terreaux, 69001 Lyon, France', 'fr', '69001', 'Lyon'),
  place('fr-capitole', '2 Place du Capitole, 31000 Toulouse, France', 'fr', '31000', 'Toulouse'),
  place('fr-canebiere', '45 La Canebière, 13001 Marseille, France', 'fr', '13001', 'Marseille'),
  place('fr-bordeaux', 'Bordeaux, France', 'fr', undefined, 'Bordeaux'),
  place(
    're-barachois',
    '8 Rue de Paris, 97400 Saint-Denis, La Réunion',
    're',
    '97400',
    'Saint-Denis',
  ),
  place('es-alcala', 'Calle de Alcalá 20, 28014 Madrid, España', 'es', '28014', 'Madrid'),
  place(
    'es-diagonal',
    'Avinguda Diagonal 100, 08019 Barcelona, España',
    'es',
    '08019',
    'Barcelona',
  ),
  place('es-sevilla', 'Sevilla, España', 'es', undefined, 'Sevilla'),
  place('es-colon', 'Calle de Colón 12, 46004 Valencia, España', 'es', '46004', 'Valencia'),
  place('es-larios', 'Calle Marqués de Larios 5, 29005 Málaga, España', 'es', '29005', 'Málaga'),
];
