import { mailtoAddress, mailtoQuery, urlOpener } from '../UrlOpener';
import { htmlToPlainText } from './plainText';
import type { MailComposer } from './types';

/** Mail clients expect a link's line breaks as CR LF. */
const withMailLineBreaks = (text: string) => text.replace(/\r?\n/g, '\r\n');

/**
 * A composer that opens the user's mail app on a "mailto:" link: the body goes as plain text,
 * the HTML of an HTML body turned into its text.
 */
export const linkMailComposer: MailComposer = {
  async compose({ subject, body, isHtml, recipients = [] }) {
    const text = isHtml ? htmlToPlainText(body) : body;
    // Each recipient is checked on its own; none leaves the draft for the user to address.
    const addresses = recipients.map(mailtoAddress);
    if (addresses.some((address) => address === null)) {
      throw new Error('mail composer: the recipients cannot go into a link');
    }
    const query = mailtoQuery([
      ['subject', subject],
      ['body', withMailLineBreaks(text)],
    ]);
    await urlOpener.openURL(`mailto:${addresses.join(',')}?${query}`);
  },
};
