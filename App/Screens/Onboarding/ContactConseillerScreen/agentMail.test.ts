import { agentMailUrl } from './agentMail';

const SUBJECT = 'Je souhaite rejoindre Relvio';
const BODY = 'Bonjour,\n\nPourriez-vous me recontacter ? Merci & à bientôt';

describe('agentMailUrl', () => {
  it.each([
    ['a plain body (browser, iOS)', BODY, false],
    ['a body the template already encoded (Android)', encodeURIComponent(BODY), true],
  ])('encodes the subject and %s exactly once', (_case, body, bodyIsEncoded) => {
    const url = agentMailUrl('agent@example.com', SUBJECT, body, bodyIsEncoded);
    expect(url).toBe(
      `mailto:agent@example.com?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY)}`,
    );
    const query = new URLSearchParams(url?.split('?')[1]);
    expect(query.get('subject')).toBe(SUBJECT);
    expect(query.get('body')).toBe(BODY);
  });

  it.each([
    '',
    undefined,
    'agent@example.com?cc=x@y.z',
    'a&b@example.com',
    'agent@example.com#x',
    'agent@example.com,spy@evil.example',
    'agent@example.com%2Cspy@evil.example',
    'agent@example.com%0D%0ABcc:spy@evil.example',
    '"spy@evil.example,agent"@example.com',
  ])('opens nothing for the address %p', (address) => {
    expect(agentMailUrl(address, SUBJECT, BODY, false)).toBeNull();
  });
});
