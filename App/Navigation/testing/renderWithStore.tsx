import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  createTestStore,
  type TestStore,
  type TestStoreOptions,
} from 'App/Store/testing/createTestStore';

/** Renders under a real store (no request workers unless asked) and hands back both. */
export function renderWithStore(
  element: ReactElement,
  options: TestStoreOptions = { bindings: [] },
) {
  const built: TestStore = createTestStore(options);
  const view = render(<Provider store={built.store}>{element}</Provider>);
  return { ...view, ...built };
}
