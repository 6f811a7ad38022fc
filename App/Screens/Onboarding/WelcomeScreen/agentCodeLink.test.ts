import { agentCodeFromLink } from './agentCodeLink';

describe('agentCodeFromLink', () => {
  it.each([
    ['relvio://agent/DEMO42', 'DEMO42'],
    ['relvioes://x/agent/AB12CD', 'AB12CD'],
    ['relvio://my-agent-page/x/Y7', 'Y7'],
    ['relvio://agent/', null],
    ['relvio://home', null],
    ['relvio:agent/DEMO42', null],
    ['other://agent/DEMO42', null],
  ])('%s gives %s', (url, code) => {
    expect(agentCodeFromLink(url)).toBe(code);
  });
});
