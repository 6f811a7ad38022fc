import { createNavigationTree } from './navigationTree';
import type { StackName } from './routes';
import { createScreenChunk, type ScreenChunk } from './screenChunk';

/** The chunks of screens past the entry: the way in after the welcome screen, and each role's stack. */
export type ScreenChunkName = 'onboarding' | 'partner' | 'agent';

/** The way-in routes whose screens are in the entry chunk: the first a person can see. */
export const ENTRY_LOGIN_ROUTES: readonly string[] = ['splashScreen', 'welcomeScreen'];

function createChunks(edition: string): Readonly<Record<ScreenChunkName, ScreenChunk>> {
  const { stacks } = createNavigationTree(edition);
  const routeNamesOf = (stack: StackName): string[] =>
    Object.keys(stacks.find((candidate) => candidate.name === stack)?.routes ?? {});
  return {
    onboarding: createScreenChunk(
      routeNamesOf('loginStack').filter((name) => !ENTRY_LOGIN_ROUTES.includes(name)),
      () =>
        import('App/Screens/Onboarding/onboardingScreens').then((chunk) => chunk.onboardingScreens),
    ),
    partner: createScreenChunk(routeNamesOf('tabStack'), () =>
      import('App/Screens/Partner/partnerScreens').then((chunk) => chunk.partnerScreens),
    ),
    agent: createScreenChunk(routeNamesOf('tabStackConseiller'), () =>
      import('App/Screens/Agent/agentScreens').then((chunk) => chunk.createAgentScreens(edition)),
    ),
  };
}

const chunksByEdition = new Map<string, ReturnType<typeof createChunks>>();

export function screenChunksOf(edition: string) {
  let chunks = chunksByEdition.get(edition);
  if (!chunks) {
    chunks = createChunks(edition);
    chunksByEdition.set(edition, chunks);
  }
  return chunks;
}

/** Loads a chunk ahead of its first screen, so that screen is drawn at once; never fails. */
export function preloadScreens(edition: string, chunk: ScreenChunkName): Promise<void> {
  const screens = screenChunksOf(edition)[chunk];
  return screens.load().then(
    () => undefined,
    () => console.warn(`navigation: the ${chunk} screens could not be preloaded`),
  );
}
