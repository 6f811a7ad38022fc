import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { templateTexts } from './templateTexts.generated';

const templatesDir = join(__dirname, '..', '..', 'Templates');

const shippedFiles = (readdirSync(templatesDir, { recursive: true }) as string[])
  .map((path) => path.split('\\').join('/'))
  .filter((path) => path.endsWith('.html'))
  .sort();

describe('the generated template module', () => {
  it('holds every template file, word for word (run scripts/templates/buildTemplateTexts.mjs after an edit)', () => {
    expect(Object.keys(templateTexts).sort()).toEqual(shippedFiles);
    for (const file of shippedFiles) {
      expect([file, templateTexts[file as keyof typeof templateTexts]]).toEqual([
        file,
        readFileSync(join(templatesDir, file), 'utf8'),
      ]);
    }
  });

  it('ships 26 France files and 16 Spain copies', () => {
    const spain = shippedFiles.filter((file) => file.includes('/es/'));
    expect([shippedFiles.length - spain.length, spain.length]).toEqual([26, 16]);
  });
});
