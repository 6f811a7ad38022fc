/**
 * What the bundler decided to put in this build. The browser build defines both (see
 * vite.config.mts), so a release bundle holds neither the development mock nor the other
 * editions' texts; tests and other bundlers leave them undefined and get everything.
 */
declare const __RELVIO_BUNDLED_EDITION__: string | undefined;
declare const __RELVIO_MOCK_BUNDLED__: boolean | undefined;

/** The one edition whose texts the bundle holds (beside the French fallback), or null for all. */
export const bundledEdition: string | null =
  typeof __RELVIO_BUNDLED_EDITION__ === 'string' ? __RELVIO_BUNDLED_EDITION__ : null;

/** Whether the development mock's handlers and fixtures are in the bundle at all. */
export const mockBundled: boolean =
  typeof __RELVIO_MOCK_BUNDLED__ === 'boolean' ? __RELVIO_MOCK_BUNDLED__ : true;
