// The link readers alone: the tools' table would bring every tool into the entry.
import {
  deepLinkRedirection,
  dynamicLinkType,
  dynamicLinkValue,
} from 'App/Services/Tools/deepLinks';
import type { ResetPasswordParams } from 'App/Navigation/routes';

export interface LoadedProfiles {
  readonly partner: boolean;
  readonly agent: boolean;
}

export type ShellLinkTarget =
  | { readonly routeName: 'welcomeScreen' | 'findconseillersScreen' | 'myConseillerScreen' }
  | { readonly routeName: 'resetPasswordScreen'; readonly params: ResetPasswordParams };

/** The e-mail and the code come by position after the type, undecoded. */
function resetPasswordParams(url: string): ResetPasswordParams {
  return {
    existingAccount: true,
    email: dynamicLinkValue(url, 0, 'email'),
    paperMode: dynamicLinkType(url) === 'activateAccount',
    code: dynamicLinkValue(url, 1, 'code'),
  };
}

/** Where the shell sends a link of the way in; null for the links the tab navigators handle. */
export function shellLinkTarget(url: string, loaded: LoadedProfiles): ShellLinkTarget | null {
  const route = deepLinkRedirection(url);
  switch (route) {
    case 'welcomeScreen':
      return !loaded.partner && !loaded.agent ? { routeName: 'welcomeScreen' } : null;
    case 'myConseillerScreen':
      return loaded.partner && !loaded.agent ? { routeName: 'myConseillerScreen' } : null;
    case 'resetPasswordScreen':
      return { routeName: 'resetPasswordScreen', params: resetPasswordParams(url) };
    case 'findConseillersScreen':
      // The partner's tab navigator opens its own agent list.
      return loaded.partner ? null : { routeName: 'findconseillersScreen' };
    default:
      return null;
  }
}
