import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import { HtmlContent } from './HtmlContent';

let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = createMemoryUrlOpener();
  installUrlOpener(opener);
});

const pictureSize = (label: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { width, height };
};

describe('HtmlContent', () => {
  it('draws paragraphs, headings, lists and bold text as native text', () => {
    render(
      <HtmlContent html="<html><h3>Les gains</h3><p>Ils sont <b>versés</b> chaque mois.</p><ol><li>Un</li><li>Deux</li></ol></html>" />,
    );
    expect(screen.getByText('Les gains')).toBeOnTheScreen();
    expect(screen.getByText('Ils sont versés chaque mois.')).toBeOnTheScreen();
    expect(screen.getByText('versés')).toHaveStyle({ fontFamily: 'Lato-Bold' });
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('Deux')).toBeOnTheScreen();
  });

  it('opens web, mail and phone links with the system, and shows other links as plain text', () => {
    render(
      <HtmlContent html='<p><a href="https://www.mirvo.fr/aide">la page</a>, <a href="mailto:aide@mirvo.fr">le mail</a>, <a href="javascript:alert(1)">piège</a>, <a href="relvio://agent/X">appli</a></p>' />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      ['la page'],
      ['le mail'],
    ]);
    fireEvent.press(screen.getByText('la page'));
    fireEvent.press(screen.getByText('le mail'));
    expect(screen.getByText(/, piège, appli$/)).toBeOnTheScreen();
    expect(opener.opened).toEqual(['https://www.mirvo.fr/aide', 'mailto:aide@mirvo.fr']);
  });

  it('shows the text of a script as nothing', () => {
    render(<HtmlContent html="<p>Texte</p><script>document.title='x'</script>" />);
    expect(screen.queryByText(/document/)).toBeNull();
  });

  it('draws pictures at most 80 % of the window wide, in their proportions', () => {
    // The test window is 750 wide.
    render(
      <HtmlContent html='<p><img src="https://example.com/big.png" width="1500" height="1000" alt="Grande"><img src="https://example.com/small.png" width="300" height="100" alt="Petite"></p>' />,
    );
    expect(pictureSize('Grande')).toEqual({ width: 600, height: 400 });
    expect(pictureSize('Petite')).toEqual({ width: 300, height: 100 });
  });

  it('reads the size of a picture whose tag gives none', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(1200, 600));
    render(<HtmlContent html='<img src="https://example.com/plan.png" alt="Plan">' />);
    expect(getSize).toHaveBeenCalledWith(
      'https://example.com/plan.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(pictureSize('Plan')).toEqual({ width: 600, height: 300 });
    getSize.mockRestore();
  });
});

describe('HtmlContent on an answer nested 20,000 levels deep', () => {
  it('draws it without overflowing', () => {
    const depth = 20_000;
    render(
      <HtmlContent html={`${'<ul><li>'.repeat(depth)}Tout au fond${'</li></ul>'.repeat(depth)}`} />,
    );
    expect(screen.getByText('Tout au fond')).toBeOnTheScreen();
  });
});
