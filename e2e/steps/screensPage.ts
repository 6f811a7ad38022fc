import type { Page } from '@playwright/test';
import { createMockServer } from '../../App/Services/Api/Mock/mockServer';
import { createServerState } from '../../App/Services/Api/Mock/serverState';
import type { RouteParamsRecord } from '../../App/Navigation/navigationState';
import type { RootRouteName } from '../../App/Navigation/routes';

type ScreensWindow = Window & {
  relvioScreens: { open(routeName: RootRouteName, params?: RouteParamsRecord): void };
};

/** On the screens page only: opens a new copy of a route, as the screen that leads there would. */
export async function openScreen(
  page: Page,
  routeName: RootRouteName,
  params?: RouteParamsRecord,
): Promise<void> {
  await page.evaluate(
    ([route, values]) => (window as unknown as ScreensWindow).relvioScreens.open(route, values),
    [routeName, params] as const,
  );
}

const crossOrigin = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE',
};

/**
 * Opens the screens page again, with what it stored kept and its clients on the network, where every request
 * is refused as by a server that takes no connection; but a request to one of the `answered` paths (as the
 * mock's handlers write them) gets the mock's answer.
 */
export async function reopenWithRefusingServer(
  page: Page,
  baseURL: string,
  answered: readonly string[] = [],
): Promise<void> {
  const { origin } = new URL(baseURL);
  const mockServer = createMockServer(createServerState('fr'));
  await page.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const path = url.pathname;
      if (request.method() === 'OPTIONS' && answered.includes(path)) {
        await route.fulfill({ status: 204, headers: crossOrigin });
        return;
      }
      if (!answered.includes(path)) {
        await route.abort('connectionrefused');
        return;
      }
      const reply = mockServer({
        method: request.method(),
        url: `${path}${url.search}`,
        body: request.postData() ?? undefined,
      });
      await route.fulfill({ status: reply.status, headers: crossOrigin, json: reply.body });
    },
  );
  await page.goto('/?server=refusing');
}

type FormerTabsWindow = Window & {
  relvioScreens: { showFormerTab(name: string | null): void };
};

/** On the screens page only: shows one of the France agent's former tabs in place of the app. */
export async function showFormerTab(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (tab) => (window as unknown as FormerTabsWindow).relvioScreens.showFormerTab(tab),
    name,
  );
}
