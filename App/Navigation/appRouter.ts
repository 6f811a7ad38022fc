import { AppConfiguration } from 'App/Config/AppConfiguration';
import { createNavigationTree } from './navigationTree';
import { createRootRouter, type RootRouter } from './rootRouter';

let router: RootRouter | undefined;

/** The root tree of the running edition, built on first use. */
export function appRouter(): RootRouter {
  router ??= createRootRouter(createNavigationTree(AppConfiguration.APP_BUNDLE));
  return router;
}
