import type { TemplateFile } from './templateFiles';
import { templateTexts } from './templateTexts.generated';

/** Reads a template shipped with the app. */
export type TemplateLoader = (file: TemplateFile) => Promise<string>;

export const loadTemplate: TemplateLoader = async (file) => templateTexts[file];
