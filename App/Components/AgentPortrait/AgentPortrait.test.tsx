import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { AgentPortrait } from './AgentPortrait';

const PHOTO = 'https://example.com/agent.jpg';
const sourceShown = () => screen.getByTestId('agent-photo').props.source as unknown;

describe("an agent's portrait", () => {
  it.each([
    ['no photo', undefined],
    ['a null photo', null],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('with %s is the default portrait', (_case, url) => {
    render(<AgentPortrait url={url} />);
    expect(sourceShown()).toBe(Images.profile.userDefault);
  });

  it('is his photo, until it cannot be read', () => {
    render(<AgentPortrait url={PHOTO} />);
    expect(sourceShown()).toEqual({ uri: PHOTO });
    fireEvent(screen.getByTestId('agent-photo'), 'error');
    expect(sourceShown()).toBe(Images.profile.userDefault);
  });

  it('tries a new photo after an unreadable one', () => {
    render(<AgentPortrait url={PHOTO} />);
    fireEvent(screen.getByTestId('agent-photo'), 'error');
    screen.rerender(<AgentPortrait url="https://example.com/new.jpg" />);
    expect(sourceShown()).toEqual({ uri: 'https://example.com/new.jpg' });
  });
});
