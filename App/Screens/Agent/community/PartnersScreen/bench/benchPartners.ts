/*
 * Builds partners and matching infos in bulk, each varying field computed from the record's index,
 * so the same count gives the same data on every run.
 */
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

/** `count` partners with names, towns and companies to search, and an info for every tenth. */
export function benchPartners(count: number): {
  partners: PartnerRecord[];
  infos: AgentInfoRecord[];
} {
  // Index 1 gives Hugo Durand1 with +33610000001. Stepping by 7 through eight last names still
  // reaches each one, but out of step with the first names.
  const partners = Array.from({ length: count }, (_, index) =>
    partnerRecord(`p${index}`, {
      first_name: FIRST_NAMES[index % FIRST_NAMES.length],
      last_name: `${LAST_NAMES[(index * 7) % LAST_NAMES.length]}${index}`,
      mobile: `+3361${String(index).padStart(7, '0')}`,
      company: index % 3 === 0 ? `Agence ${index}` : '',
      city: { id: index, name: `Ville ${index % 50}`, postal_code: '31000' },
    }),
  );
  // The second index counts the kept partners, so p10 is paired with i1 and status 4.
  const infos = partners
    .filter((_, index) => index % 10 === 0)
    .map((partner, index) => ({
      ...agentInfo(`i${index}`),
      status_id: 3 + (index % 4),
      prescriber: partner,
    }));
  return { partners, infos };
}
