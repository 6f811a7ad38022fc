import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installClipboard } from 'App/Platform/Clipboard';
import {
  createMemoryClipboard,
  type MemoryClipboard,
} from 'App/Platform/Clipboard/Clipboard.memory';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast, type MemoryToast } from 'App/Platform/Toast/Toast.memory';
import { getAgentProfileSuccess } from 'App/Store/agent/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { AgentCodeCard } from './AgentCodeCard';
import { AgentCodeDisplay } from './AgentCodeDisplay';
import { AgentCodeModal } from './AgentCodeModal';

let clipboard: MemoryClipboard;
let toast: MemoryToast;
beforeEach(() => {
  clipboard = createMemoryClipboard();
  toast = createMemoryToast();
  installClipboard(clipboard);
  installToast(toast);
});

const flush = () => act(async () => undefined);

describe('AgentCodeDisplay', () => {
  it.each([
    ['DEMO42', ['D', 'E', 'M', 'O', '4', '2']],
    [undefined, []],
    ['', []],
  ])('draws one cell per character of %j', (code, cells) => {
    render(<AgentCodeDisplay codeAgent={code} />);
    const box = within(screen.getByTestId('agent-code-display'));
    expect(box.queryAllByText(/./).map((cell) => cell.props.children)).toEqual(cells);
  });
});

describe('AgentCodeCard', () => {
  function renderCard(withProfile = true) {
    const { store } = createTestStore({ bindings: [] });
    if (withProfile) store.dispatch(getAgentProfileSuccess(agentFixtures.profile));
    return render(
      <Provider store={store}>
        <AgentCodeCard />
      </Provider>,
    );
  }

  it('is absent until the profile has come', () => {
    renderCard(false);
    expect(screen.queryByText('Mon code conseiller')).toBeNull();
  });

  it('a tap on the code copies it and says so near the top', async () => {
    renderCard();
    expect(
      screen.getByText('Partage ce code avec ton entourage pour agrandir ta communauté.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mon code conseiller DEMO42' }));
    await flush();
    expect(clipboard.copied).toEqual(['DEMO42']);
    expect(toast.shown).toEqual([
      { message: 'Code copié !', placement: { edge: 'top', offset: 30 } },
    ]);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    installClipboard({ setString: () => Promise.reject(new Error('denied')) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Mon code conseiller DEMO42' }));
    await flush();
    expect(toast.shown).toEqual([]);
    jest.restoreAllMocks();
  });

  it('"A quoi sert-il ?" opens the explanation directly, and its button closes it', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'A quoi sert-il ?' }));
    const dialog = within(screen.getByTestId('agent-code-modal'));
    expect(dialog.getByRole('header', { name: 'A quoi sert-il ?' })).toBeOnTheScreen();
    expect(
      dialog.getByText(/Il permet à mon contact de rejoindre ma communauté Relvio/),
    ).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: "J'ai compris" }));
    expect(screen.queryByTestId('agent-code-modal')).toBeNull();
  });
});

describe('AgentCodeModal opened on the code', () => {
  function Holder({ visible, onClose }: { visible: boolean; onClose: () => void }) {
    return <AgentCodeModal isVisible={visible} code="DEMO42" closeModal={onClose} />;
  }

  it('copies on a long press only', async () => {
    render(<Holder visible onClose={() => undefined} />);
    expect(screen.getByRole('header', { name: 'Mon code' })).toBeOnTheScreen();
    const code = screen.getByTestId('agent-code-modal-code');
    fireEvent.press(code);
    await flush();
    expect(clipboard.copied).toEqual([]);
    fireEvent(code, 'longPress');
    await flush();
    expect(clipboard.copied).toEqual(['DEMO42']);
    expect(toast.shown.map((shown) => shown.message)).toEqual(['Code copié !']);
  });

  it('closed from the explanation, it opens on the code again next time', () => {
    const onClose = jest.fn();
    const view = render(<Holder visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'A quoi sert-il ?' }));
    expect(screen.getByRole('header', { name: 'A quoi sert-il ?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "J'ai compris" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Holder visible={false} onClose={onClose} />);
    view.rerender(<Holder visible onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Mon code' })).toBeOnTheScreen();
  });

  it('an empty code copies an empty text, and still says so', async () => {
    render(<AgentCodeModal isVisible code={undefined} closeModal={() => undefined} />);
    fireEvent(screen.getByTestId('agent-code-modal-code'), 'longPress');
    await flush();
    expect(clipboard.copied).toEqual(['']);
    expect(toast.shown).toHaveLength(1);
  });
});
