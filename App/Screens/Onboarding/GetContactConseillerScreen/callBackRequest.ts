import type { CallBackRequest } from 'App/Services/Api/Records';

export interface CallBackFields {
  readonly tel: string;
  readonly email: string;
  readonly telValid: boolean;
  readonly emailValid: boolean;
}

/** Every field typed must be valid, and at least one must be typed. */
export function isDataValid({ tel, email, telValid, emailValid }: CallBackFields): boolean {
  if (tel !== '' && email !== '') return telValid && emailValid;
  if (email !== '') return emailValid;
  if (tel !== '') return telValid;
  return false;
}

/** The request as typed: a field left empty is not sent. */
export function callBackRequest(tel: string, email: string, agentUuid: string): CallBackRequest {
  return {
    ...(email === '' ? {} : { email }),
    ...(tel === '' ? {} : { phone: tel }),
    agent_uuid: agentUuid,
  };
}
