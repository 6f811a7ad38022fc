import type ts from 'typescript';
import { dictionaryFolders } from 'App/I18n/testing/allDictionaries';
import { Images } from 'App/Theme/Images';
import { agentImages } from 'App/Theme/chunkImages/agent';
import { commonImages } from 'App/Theme/chunkImages/common';
import { onboardingImages } from 'App/Theme/chunkImages/onboarding';
import { partnerImages } from 'App/Theme/chunkImages/partner';
import { lazyImportsOf, readChunkGraph } from './testing/chunkGraph';
import {
  literalsIn,
  misplacedContents,
  picturesIn,
  type ContentTable,
  type Misplaced,
} from './testing/chunkContents';

// The screen chunks, as App/Navigation/screenChunks.ts loads them.
const chunkRoots = {
  onboarding: 'App/Screens/Onboarding/onboardingScreens.ts',
  partner: 'App/Screens/Partner/partnerScreens.ts',
  agent: 'App/Screens/Agent/agentScreens.ts',
};
const graph = readChunkGraph('web/main.ts', chunkRoots);

type Folder = keyof typeof dictionaryFolders;
const textTables = (folders: Readonly<Record<string, { fr: object }>>) =>
  Object.fromEntries(
    Object.entries(folders).map(([folder, { fr }]): [string, ContentTable] => [
      `${folder}/FrenchDictionary.ts`,
      {
        addedBy: folder === 'App/I18n' ? null : `${folder}/texts.ts`,
        names: new Set(Object.keys(fr)),
      },
    ]),
  );

const leavesOf = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]: [string, unknown]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    const group = typeof value === 'object' && value !== null && !('testUri' in value);
    return group ? leavesOf(value, path) : [path];
  });

const chunkPictureTables = {
  'App/Theme/chunkImages/onboarding.ts': onboardingImages,
  'App/Theme/chunkImages/partner.ts': partnerImages,
  'App/Theme/chunkImages/agent.ts': agentImages,
  'App/Theme/chunkImages/common.ts': commonImages,
};
const allPictures = leavesOf(Images);
const chunkPictures = new Set(
  Object.values(chunkPictureTables).flatMap((table) => leavesOf(table)),
);
const pictureTables: Record<string, ContentTable> = {
  'App/Theme/Images.ts': {
    addedBy: null,
    names: new Set(allPictures.filter((picture) => !chunkPictures.has(picture))),
  },
  ...Object.fromEntries(
    Object.entries(chunkPictureTables).map(([file, table]): [string, ContentTable] => [
      file,
      { addedBy: file, names: new Set(leavesOf(table)) },
    ]),
  ),
};

const tableFile = (source: ts.SourceFile) =>
  source.fileName.startsWith('App/I18n/') ||
  source.fileName.startsWith('App/Theme/chunkImages/') ||
  source.fileName === 'App/Theme/Images.ts';
// The development mock draws nothing: its strings are the server records' field names.
const developmentMock = (source: ts.SourceFile) =>
  source.fileName.startsWith('App/Services/Api/Mock/');
const skippingTables =
  (reads: (source: ts.SourceFile) => Iterable<string>) => (source: ts.SourceFile) =>
    tableFile(source) || developmentMock(source) ? [] : reads(source);

const describeMisplaced = ({ name, belongsIn, heldBy, usedBy }: Misplaced) =>
  `${name} belongs in ${belongsIn} but is in ${heldBy.join(', ') || 'no table'}` +
  (usedBy.length > 0 ? ` (used by ${usedBy.join(', ')})` : ' (used by nothing)');

describe('what each chunk brings', () => {
  it('knows every screen chunk the navigation loads', () => {
    expect(lazyImportsOf('App/Navigation/screenChunks.ts').sort()).toEqual(
      Object.values(chunkRoots).sort(),
    );
  });

  it('holds each text in the table of the chunks that show it, and no more', () => {
    const texts = textTables(dictionaryFolders);
    const keys = new Set(Object.values(texts).flatMap((table) => [...table.names]));
    const misplaced = misplacedContents(graph, texts, skippingTables(literalsIn(keys)));
    expect(misplaced.map(describeMisplaced)).toEqual([]);
  });

  it('keeps each Spanish text beside its French one', () => {
    const strays = Object.entries(dictionaryFolders).flatMap(([folder, { fr, es }]) =>
      Object.keys(es)
        .filter((key) => !(key in fr))
        .map(
          (key) => `${key} is in ${folder}/SpanishDictionary.ts but not in its FrenchDictionary.ts`,
        ),
    );
    expect(strays).toEqual([]);
  });

  it('holds each picture in the table of the chunks that show it, and no more', () => {
    const misplaced = misplacedContents(
      graph,
      pictureTables,
      skippingTables(picturesIn(allPictures)),
    );
    expect(misplaced.map(describeMisplaced)).toEqual([]);
  });

  it.each([
    ['a text the welcome screen shows, moved to a chunk', 'am_agent', 'App/I18n/partner'],
    ['a text only the partner screens show, moved to the entry', 'give_info', 'App/I18n'],
  ] as const)('names the key and its table for %s', (_case, key, movedTo: Folder) => {
    const moved = Object.fromEntries(
      Object.entries(dictionaryFolders).map(([folder, { fr, es }]) => {
        const { [key]: text, ...others } = fr as Record<string, string>;
        return [
          folder,
          { es, fr: folder === movedTo ? { ...others, [key]: text ?? 'x' } : others },
        ];
      }),
    );
    const texts = textTables(moved);
    const keys = new Set(Object.values(texts).flatMap((table) => [...table.names]));
    const misplaced = misplacedContents(graph, texts, skippingTables(literalsIn(keys)));
    expect(misplaced.map((entry) => [entry.name, entry.heldBy])).toEqual([
      [key, [`${movedTo}/FrenchDictionary.ts`]],
    ]);
  });
});
