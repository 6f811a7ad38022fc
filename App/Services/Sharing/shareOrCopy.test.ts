import { installClipboard } from 'App/Platform/Clipboard';
import { createMemoryClipboard } from 'App/Platform/Clipboard/Clipboard.memory';
import { installShareSheet, type ShareSheet } from 'App/Platform/ShareSheet';
import { createMemoryShareSheet } from 'App/Platform/ShareSheet/ShareSheet.memory';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast } from 'App/Platform/Toast/Toast.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import { shareOrCopy, smsWithText, whatsappWithText } from './shareOrCopy';

const content = { title: 'Mon conseiller', message: 'Bonjour & à bientôt ? #1' };
const COPIED = 'Texte copié : collez-le pour le partager.';
const FAILED = "Le partage n'a pas abouti, réessayez.";

function setUp({
  sheet = createMemoryShareSheet() as ShareSheet,
  clipboardWorks = true,
}: { sheet?: ShareSheet; clipboardWorks?: boolean } = {}) {
  const clipboard = createMemoryClipboard();
  const toast = createMemoryToast();
  const links = createMemoryUrlOpener();
  installShareSheet(sheet);
  installToast(toast);
  installUrlOpener(links);
  installClipboard(
    clipboardWorks ? clipboard : { setString: () => Promise.reject(new Error('refused')) },
  );
  const toasts = () => toast.shown.map((shown) => shown.message);
  return { clipboard, toasts, links };
}

const failingSheet: ShareSheet = { share: () => Promise.reject(new Error('sheet crashed')) };

describe('sharing a text', () => {
  it('hands it to the sheet where there is one, and adds nothing of its own', async () => {
    const { clipboard, toasts, links } = setUp();
    await expect(shareOrCopy(content, smsWithText(content.message))).resolves.toBe('shared');
    expect([clipboard.copied, toasts(), links.opened]).toEqual([[], [], []]);
  });

  it.each([
    ['for anyone', undefined, []],
    ['for one channel', 'sms:?body=x', ['sms:?body=x']],
  ])(
    'without a sheet, copies a text shared %s, says so, and opens the channel it names',
    async (_case, link, opened) => {
      const { clipboard, toasts, links } = setUp({
        sheet: createMemoryShareSheet({ available: false }),
      });
      await expect(shareOrCopy(content, link)).resolves.toBe('copied');
      expect(clipboard.copied).toEqual([content.message]);
      expect(toasts()).toEqual([COPIED]);
      expect(links.opened).toEqual(opened);
    },
  );

  it.each([
    ['the sheet fails', { sheet: failingSheet }],
    [
      'there is no sheet and the clipboard refuses',
      { sheet: createMemoryShareSheet({ available: false }), clipboardWorks: false },
    ],
  ])('says it failed when %s, and opens nothing', async (_case, options) => {
    const { toasts, links } = setUp(options);
    await expect(shareOrCopy(content, 'sms:?body=x')).resolves.toBe('failed');
    expect(toasts()).toEqual([FAILED]);
    expect(links.opened).toEqual([]);
  });
});

describe('channel links', () => {
  it.each([
    [smsWithText, 'sms:?body=Bonjour%20%26%20%C3%A0%20bient%C3%B4t%20%3F%20%231'],
    [whatsappWithText, 'https://wa.me/?text=Bonjour%20%26%20%C3%A0%20bient%C3%B4t%20%3F%20%231'],
  ])('carry the whole text, none of it read as part of the link', (link, expected) => {
    expect(link(content.message)).toBe(expected);
  });
});
