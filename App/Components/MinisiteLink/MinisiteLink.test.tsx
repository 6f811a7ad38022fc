import { fireEvent, render, screen } from '@testing-library/react-native';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import type { AgentCard } from 'App/Services/Api/Records';
import { MinisiteLink } from './MinisiteLink';

const agent: AgentCard = {
  ...partnerAgent,
  minisite_url: 'https://www.mirvo.fr/conseiller/julie-moreau?src=app',
};

let opener: MemoryUrlOpener;

beforeEach(() => {
  opener = createMemoryUrlOpener();
  installUrlOpener(opener);
});

it('opens exactly the agent mini-site when pressed', () => {
  render(<MinisiteLink agent={agent} />);
  fireEvent.press(screen.getByRole('link', { name: 'Parcourir son site' }));
  expect(opener.opened).toEqual(['https://www.mirvo.fr/conseiller/julie-moreau?src=app']);
});

it.each([
  ['margins given', 12, 4],
  ['no margins', undefined, undefined],
])('places the link with %s', (_case, top, bottom) => {
  render(<MinisiteLink agent={agent} top={top} bottom={bottom} />);
  expect(screen.getByRole('link')).toHaveStyle({ marginTop: top, marginBottom: bottom });
});

describe('addresses it will not open', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['a script', 'javascript:alert(1)'],
    ['a phone call', 'tel:+33600000000'],
    ['an app scheme', 'relvio://agent/ABC123'],
    ['a file', 'file:///etc/hosts'],
    ['a scheme after blanks', ' https://www.mirvo.fr'],
  ])('shows no link for an address %s', (_case, address) => {
    const view = render(<MinisiteLink agent={{ ...agent, minisite_url: address }} />);
    expect(view.toJSON()).toBeNull();
    expect(opener.opened).toEqual([]);
  });

  it.each(['http://mirvo.fr/julie', 'HTTPS://WWW.MIRVO.FR/JULIE'])('accepts %s', (address) => {
    render(<MinisiteLink agent={{ ...agent, minisite_url: address }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(opener.opened).toEqual([address]);
  });
});
