import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import { toast } from 'App/Platform/Toast';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { ActionSheet } from '../ActionSheet';
import { messageTypes, type MessageType } from '../Invitation';
import {
  THEME_MENU_KEYS,
  getMessageTheme,
  messageThemes,
  type MessageTheme,
  type ThemeMenu,
} from './messageThemes';
import { logThemedMessageEvent, themedMessageText } from './themedText';

/** The words of the two sheets. */
export interface ThemedSheetTexts {
  readonly themeTitle: string;
  /** One per theme of the menu, in its order. */
  readonly themeLabels: readonly string[];
  readonly kindTitle: string;
  /** Family tone, then professional tone. */
  readonly kindLabels: readonly [string, string];
  readonly cancel: string;
}

/** The sheets' words from the edition's dictionary. */
export function translatedSheetTexts(menu: ThemeMenu): ThemedSheetTexts {
  return {
    themeTitle: Localization.t('choice_theme'),
    themeLabels: menu.map((theme) => {
      const key = THEME_MENU_KEYS[theme];
      return key ? Localization.t(key) : theme;
    }),
    kindTitle: Localization.t('choice_type'),
    kindLabels: [Localization.t('family_msg'), Localization.t('pro_msg')],
    cancel: Localization.t('cancel'),
  };
}

export interface ThemedMessageFlowOptions {
  readonly menu: ThemeMenu;
  /** The sheets' words; the dictionary's unless given. */
  readonly texts?: ThemedSheetTexts;
  /** Hands the written text (as the templates give it) to the screen's messaging app. */
  readonly handOver: (text: string) => void | Promise<unknown>;
}

export interface ThemedMessageFlow {
  /** Opens the theme sheet. */
  readonly start: () => void;
  /** The flow's sheets, to draw with the screen. */
  readonly sheets: ReactElement;
}

type Sheet = 'none' | 'theme' | 'kind';

const KINDS: readonly MessageType[] = [messageTypes.FAMILY, messageTypes.PRO];

/**
 * The themed message: a theme, then a tone (none asked for a message of his own), then the text
 * signed by the agent, its event, and the screen's hand-over.
 */
export function useThemedMessageFlow({
  menu,
  texts,
  handOver,
}: ThemedMessageFlowOptions): ThemedMessageFlow {
  const profile = useSelector(selectAgentProfile);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The theme stays until the next run overwrites it.
  const messageTheme = useRef<MessageTheme | ''>('');
  const words = texts ?? translatedSheetTexts(menu);
  const start = useCallback(() => setSheet('theme'), []);

  const send = async (theme: MessageTheme, kind: MessageType) => {
    const text = await themedMessageText(profile, theme, kind);
    if (text === null) {
      toast.show(Localization.t('error_occured_retry'));
      return;
    }
    logThemedMessageEvent(kind, theme);
    await handOver(text);
  };

  const chooseTheme = (index: number) => {
    const theme = getMessageTheme(menu, index);
    if (theme === null) {
      setSheet('none');
      return;
    }
    messageTheme.current = theme;
    if (theme === messageThemes.PERSONNAL) {
      setSheet('none');
      void send(theme, messageTypes.FAMILY);
      return;
    }
    setSheet('kind');
  };

  const chooseKind = (index: number) => {
    const kind = KINDS[index];
    const theme = messageTheme.current;
    setSheet('none');
    if (kind === undefined || theme === '') return;
    void send(theme, kind);
  };

  const end = () => setSheet('none');

  const sheets = (
    <>
      <ActionSheet
        visible={sheet === 'theme'}
        title={words.themeTitle}
        options={words.themeLabels}
        cancelLabel={words.cancel}
        onChoose={chooseTheme}
        onCancel={end}
        testID="themed-message-theme-sheet"
      />
      <ActionSheet
        visible={sheet === 'kind'}
        title={words.kindTitle}
        options={words.kindLabels}
        cancelLabel={words.cancel}
        onChoose={chooseKind}
        onCancel={end}
        testID="themed-message-kind-sheet"
      />
    </>
  );

  return { start, sheets };
}
