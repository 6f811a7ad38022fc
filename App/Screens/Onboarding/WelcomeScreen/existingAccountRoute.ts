import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { ExistingAccountAnswer } from 'App/Services/Api/Records';

/** Opens the screen that fits what the address stands for; any other answer leads nowhere. */
export function openExistingAccountRoute(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  answer: ExistingAccountAnswer,
  email: string,
): void {
  switch (answer.response) {
    case 1:
      navigation.navigate('nocodeScreen', { email });
      break;
    case 2:
      navigation.navigate('loginScreen', { email });
      break;
    case 3:
      navigation.navigate('activateAccountScreen', {
        existingAccount: true,
        email,
        agent: answer.agent,
      });
      break;
    case 4:
      navigation.navigate('loginconseillerScreen', { email });
      break;
    case 5:
      navigation.navigate('deletedAccountScreen', { email });
      break;
    default:
      break;
  }
}
