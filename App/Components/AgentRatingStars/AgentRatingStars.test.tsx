import { render, screen } from '@testing-library/react-native';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import type { AgentCard } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import { AgentRatingStars } from './AgentRatingStars';

const agent: AgentCard = {
  ...partnerAgent,
  googleMBShow: true,
  googleMBRating: 4.2,
  googleMBUserRatingsTotal: 38,
  googleMBUrl: 'https://g.page/julie-moreau',
};

const starsShown = () =>
  screen.getAllByTestId(/^star-/).map((star) => String(star.props.testID).replace('star-', ''));

describe('stars and rating text', () => {
  it.each([
    [4.2, ['full', 'full', 'full', 'full', 'half'], '4.2/5'],
    [4, ['full', 'full', 'full', 'full', 'grey'], '4/5'],
    [0.5, ['half', 'grey', 'grey', 'grey', 'grey'], '0.5/5'],
    [4.01, ['full', 'full', 'full', 'full', 'half'], '4.01/5'],
    [4.25, ['full', 'full', 'full', 'full', 'half'], '4.25/5'],
    [5, ['full', 'full', 'full', 'full', 'full'], '5/5'],
    [6.5, ['full', 'full', 'full', 'full', 'full'], '6.5/5'],
  ])('a rating of %d draws %j and reads %s', (rating, stars, text) => {
    render(<AgentRatingStars agent={{ ...agent, googleMBRating: rating }} />);
    expect(starsShown()).toEqual(stars);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['full', Images.googleMyBusiness.starFull],
    ['half', Images.googleMyBusiness.starHalf],
  ])('draws the catalogue picture of a %s star', (kind, source) => {
    render(<AgentRatingStars agent={agent} />);
    expect(screen.getAllByTestId(`star-${kind}`)[0].props.source).toBe(source);
  });
});

describe('visibility', () => {
  it.each<[string, Partial<AgentCard>]>([
    ['a rating of 0', { googleMBRating: 0 }],
    ['no rating', { googleMBRating: undefined }],
    ['googleMBShow false', { googleMBShow: false }],
    ['googleMBShow 0', { googleMBShow: 0 }],
    ['no review', { googleMBUserRatingsTotal: 0 }],
    ['an empty googleMBUrl', { googleMBUrl: '' }],
  ])('draws nothing with %s', (_case, change) => {
    const view = render(<AgentRatingStars agent={{ ...agent, ...change }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows with googleMBShow given as 1', () => {
    render(<AgentRatingStars agent={{ ...agent, googleMBShow: 1 }} />);
    expect(screen.getByText('4.2/5')).toBeOnTheScreen();
  });
});

describe('sizes and theme', () => {
  it.each([
    ['small', 10, 4, 10],
    ['large', 12, 4, 14],
    ['xl', 14, 12, 14],
    [undefined, 14, 4, 14],
    ['huge', 14, 4, 14],
  ])('size %s: stars %i, gap after the stars %i, text %i', (size, star, gap, fontSize) => {
    render(<AgentRatingStars agent={agent} size={size} />);
    expect(screen.getAllByTestId(/^star-/)[0]).toHaveStyle({
      width: star,
      height: star,
      marginRight: 4,
    });
    expect(screen.getByTestId('rating-stars')).toHaveStyle({ marginRight: gap });
    expect(screen.getByText('4.2/5')).toHaveStyle({ fontSize });
  });

  it.each([
    ['white', Colors.white, Images.googleMyBusiness.googleWhite],
    [undefined, Colors.dark, Images.googleMyBusiness.google],
  ])('theme %s writes in %s beside its logo', (theme, color, logo) => {
    render(<AgentRatingStars agent={agent} theme={theme} />);
    expect(screen.getByText('4.2/5')).toHaveStyle({ color });
    expect(screen.UNSAFE_getByProps({ source: logo })).toBeTruthy();
  });
});
