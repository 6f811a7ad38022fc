import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';

const LAST_NAMES = [
  'Martin',
  'Bernard',
  'Dubois',
  'Thomas',
  'Robert',
  'Richard',
  'Petit',
  'Durand',
];
const FIRST_NAMES = ['Lucie', 'Hugo', 'Emma', 'Louis', 'Chloé', 'Jules', 'Léa', 'Nathan'];
const TOWNS = ['Toulouse', 'Blagnac', 'Colomiers', 'Muret', 'Balma', 'Tournefeuille'];

/** The words the bench types, each found in part of the infos. */

function benchPartner(index: number): PartnerRecord {
  return partnerRecord(`bench-partner-${index}`, {
    first_name: FIRST_NAMES[index % FIRST_NAMES.length],
    last_name: `${LAST_NAMES[(index * 7) % LAST_NAMES.length]}${index}`,
    mobile: `+3361${String(index).padStart(7, '0')}`,
    company: index % 3 === 0 ? `Agence ${index}` : '',
    city: { id: index, name: TOWNS[index % TOWNS.length], postal_code: '31000' },
  });
}

/**
 * `count` current infos at steps 3 to 6 and as many archived ones over ten years, from a partner
 * for every ten infos, with contacts, towns and phones to search.
 */
export function benchAgentInfos(count: number): {
  partners: PartnerRecord[];
  infos: AgentInfoRecord[];
} {
  const partners = Array.from({ length: Math.max(1, Math.ceil(count / 10)) }, (_, index) =>
    benchPartner(index),
  );
  const info = (index: number, archive: 0 | 1): AgentInfoRecord => ({
    ...agentInfo(`bench-${archive}-${index}`, archive),
    type_id: index % 3 === 0 ? 2 : 1,
    status_id: archive ? 2 + (index % 6) : 3 + (index % 4),
    first_name: FIRST_NAMES[(index * 3) % FIRST_NAMES.length],
    last_name: `${LAST_NAMES[index % LAST_NAMES.length]}${index}`,
    phone: `+3367${String(index).padStart(7, '0')}`,
    email: `contact${index}@example.com`,
    address: `${index} rue des Essais`,
    city: {
      name: TOWNS[(index * 5) % TOWNS.length],
      postal_code: `31${String(index % 1000).padStart(3, '0')}`,
    },
    created_at: {
      date: new Date(Date.UTC(2016 + (index % 10), index % 12, 1 + (index % 28), 10)).toISOString(),
    },
    prescriber: partners[index % partners.length],
  });
  const infos = Array.from({ length: count }, (_, index) => [
    info(index, 0),
    info(index, 1),
  ]).flat();
  return { partners, infos };
}
