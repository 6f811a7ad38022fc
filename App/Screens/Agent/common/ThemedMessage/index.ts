export {
  getMessageTheme,
  getMessageThemeAnalytics,
  messageThemes,
  sendTypes,
  themeMenus,
} from './messageThemes';
export type { MessageTheme, ThemeMenu } from './messageThemes';
export { messageTypes } from '../Invitation';
export type { MessageType } from '../Invitation';
export { logThemedMessageEvent, themedMessageText } from './themedText';
export { recipientsOf, themedSmsLink, themedWhatsappLink } from './themedLinks';
export { translatedSheetTexts, useThemedMessageFlow } from './useThemedMessageFlow';
export type {
  ThemedMessageFlow,
  ThemedMessageFlowOptions,
  ThemedSheetTexts,
} from './useThemedMessageFlow';
