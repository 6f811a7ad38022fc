export { MessageTemplates, createMessageTemplates } from './MessageTemplates';
export type {
  MessageTemplatesEnvironment,
  MessageTemplatesOperations,
  TemplateLinks,
} from './MessageTemplates';
export type { TemplateFile } from './templateFiles';
