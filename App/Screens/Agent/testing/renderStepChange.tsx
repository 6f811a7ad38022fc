import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ChangeInfoStepParams } from 'App/Navigation/routes';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import type { UserApi } from 'App/Services/Api/userApi';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { answer, fakeClient } from 'App/Store/testing/fakeClient';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentScreen } from './renderAgentScreen';
import { settle } from './renderAgentTabs';
import { ChangeInfoStepScreen } from '../workspace/ChangeInfoStepScreen/ChangeInfoStepScreen';

export const partner = { ...agentFixtures.partners[1], mobile: '+33 6 39 98 03 02' };

export const infoAt = (
  type_id: number,
  status_id: number,
  changes: Partial<AgentInfoRecord> = {},
): AgentInfoRecord => ({
  ...agentInfo('info-1'),
  type_id,
  status_id,
  first_name: 'Rose',
  last_name: 'Hypothèse',
  phone: '06 39 98 06 07',
  prescriber: partner,
  ...changes,
});

export type StatusAnswer = () => ApiResponse<unknown> | Promise<ApiResponse<unknown>>;

/** The screen over a store whose step-change worker gets `answers` in turn (204 once they run out). */
export async function openStepChange(params: ChangeInfoStepParams, answers: StatusAnswer[] = []) {
  const updateInfoStatus = jest.fn((_uuid: string, _status: number) =>
    (answers.shift() ?? (() => answer(204)))(),
  );
  // The reads that follow a success answer as the server would.
  const userApi = fakeClient<UserApi>({
    updateInfoStatus,
    getAgentInfos: () => answer(200, agentFixtures.infos),
    getAgentProfile: () => answer(200, agentFixtures.profile),
  });
  const store = createTestStore({ userApi });
  store.store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
  store.store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  const view = renderAgentScreen(ChangeInfoStepScreen, 'changeInfoStepScreen', { params, store });
  await settle();
  return { ...view, updateInfoStatus };
}

// Long enough for a step page's follow-up.
export const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(600);
};

/** The view's title, under the header's. */
export const title = () => screen.getAllByRole('header')[1].props.children;

export const buttonNames = () =>
  within(screen.getByTestId(/^step-view-/))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
