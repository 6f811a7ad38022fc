import type { AgentCard, PartnerProfile } from 'App/Services/Api/Records';

export const partnerAgentCard: AgentCard = {
  uuid: '0e5a1c2d-0000-4000-8000-00000000a001',
  last_name: 'Exemplaire',
  first_name: 'Alexis',
  photo: { small_photo_url: '', large_photo_url: '' },
  email: 'alexis.exemplaire@example.com',
  phone: '+33639980001',
  city: 'Toulouse',
  code: 'DEMO42',
};

/** A private person of the France edition, with his agent. */
export const signedInPartner: PartnerProfile = {
  last_name: 'Exemple',
  first_name: 'Camille',
  email: 'camille.exemple@example.com',
  mobile: '0639980000',
  company: null,
  structure_activity_id: null,
  address: '1 rue de l’Exemple',
  postal_code: '31000',
  city_id: 1,
  is_registered: false,
  registration: null,
  partner_type_id: 699,
  agent_uuid: partnerAgentCard.uuid,
  iban: '',
  sub_to_newsletter: false,
  date_of_birth: '1990-01-01',
  follow_info_notifs: true,
  follow_payement_notifs: true,
  follow_network_notifs: true,
  agent: partnerAgentCard,
  has_agent_active: 1,
  gain_ceiling_reached: 0,
  legal_form_id: null,
  account_holder: null,
  is_account_holder: false,
};
