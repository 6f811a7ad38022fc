import type { ApiResponse } from './ApiResponse';
import type { HttpClient } from './httpClient';
import { setBearerToken, sharedHttpInstance } from './httpInstance';
import type {
  AgentActivity,
  AgentInfoRecord,
  AgentNotification,
  AgentProfile,
  AgentSubscriptions,
  ChangedInfoBody,
  GainsAnswer,
  InfoBody,
  InfoRecord,
  PartnerDetailsRecord,
  PartnerNotification,
  PartnerProfile,
  PartnerProfileUpdate,
  PartnerRecord,
  PrescriberUpdate,
  PushTokenRecord,
} from './Records';
import { requester } from './requester';
import { urlPath } from './urlPath';

/** The user client: the signed-in partner's or agent's own data. */
export interface UserApi {
  /** The process's one instance, shared by every table of this client. */
  readonly api: HttpClient;
  setTokenInHeader(token?: string | null): void;
  changePassword(
    password: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ApiResponse>;
  getPrescribers(): Promise<ApiResponse<PartnerRecord[]>>;
  getAgentProfile(): Promise<ApiResponse<AgentProfile>>;
  updatePrescriber(record: PrescriberUpdate): Promise<ApiResponse<PartnerRecord>>;
  getNotificationsConseiller(
    page: number,
    limit: number,
  ): Promise<ApiResponse<AgentNotification[]>>;
  sendPushTokenConseiller(record: PushTokenRecord): Promise<ApiResponse>;
  getAgentInfos(): Promise<ApiResponse<AgentInfoRecord[]>>;
  getPrescriberDetails(uuid: string): Promise<ApiResponse<PartnerDetailsRecord>>;
  /** The agent's activity feed. */
  getActivities(): Promise<ApiResponse<AgentActivity[]>>;
  readActivity(id: string): Promise<ApiResponse>;
  removeActivity(id: string): Promise<ApiResponse>;
  getSubscriptions(): Promise<ApiResponse<AgentSubscriptions>>;
  updateSubscriptions(record: AgentSubscriptions): Promise<ApiResponse<AgentSubscriptions>>;
  updateInfoStatus(uuid: string, statusId: number): Promise<ApiResponse>;
  getNotifications(page: number, limit: number): Promise<ApiResponse<PartnerNotification[]>>;
  getGains(): Promise<ApiResponse<GainsAnswer>>;
  getUser(): Promise<ApiResponse<PartnerProfile>>;
  updateProfile(profile: PartnerProfileUpdate): Promise<ApiResponse<PartnerProfile>>;
  deleteUser(): Promise<ApiResponse>;
  sendPushToken(record: PushTokenRecord): Promise<ApiResponse>;
  getInfos(): Promise<ApiResponse<InfoRecord[]>>;
  postInfo(info: InfoBody): Promise<ApiResponse>;
  putInfo(info: ChangedInfoBody): Promise<ApiResponse>;
  delInfo(uuid: string): Promise<ApiResponse>;
}

function userOperations(instance: HttpClient): UserApi {
  const http = requester(instance);
  return {
    api: instance,
    setTokenInHeader: (token) => setBearerToken(instance, token),
    changePassword: (password, newPassword, confirmPassword) =>
      http.post('/auth/prescriber/change-password', {
        password,
        new_password: newPassword,
        confirm_password: confirmPassword,
      }),
    getPrescribers: () => http.get('/agent/prescribers'),
    getAgentProfile: () => http.get('/agent/prescriber/profile'),
    updatePrescriber: (record) => {
      // The uuid travels in the path; the paper-agreement flag is never sent back.
      const { uuid, is_paper_agreement: _paperAgreement, ...body } = { ...record };
      return http.put(urlPath`/agent/prescribers/${uuid}`, body);
    },
    getNotificationsConseiller: (page, limit) =>
      http.get(urlPath`/agent/notifications?page=${page}&limit=${limit}`),
    sendPushTokenConseiller: (record) => http.post('/agent/push-token', record),
    getAgentInfos: () => http.get('/agent/infos'),
    getPrescriberDetails: (uuid) => http.get(urlPath`/agent/prescribers/${uuid}`),
    getActivities: () => http.get('/agent/activities'),
    readActivity: (id) =>
      http.put(urlPath`/agent/activities/${id}/read-status`, { 'read-status': true }),
    removeActivity: (id) => http.delete(urlPath`/agent/activities/${id}`),
    getSubscriptions: () => http.get('/agent/subscriptions'),
    updateSubscriptions: (record) => http.put('/agent/subscriptions', record),
    updateInfoStatus: (uuid, statusId) =>
      http.put(urlPath`/agent/infos/${uuid}/status`, { status_id: statusId }),
    getNotifications: (page, limit) =>
      http.get(urlPath`/prescriber/notifications?page=${page}&limit=${limit}`),
    getGains: () => http.get('/prescriber/gains'),
    getUser: () => http.get('/prescriber/profile'),
    updateProfile: (profile) => http.put('/prescriber/profile', profile),
    deleteUser: () => http.delete('/prescriber/profile'),
    sendPushToken: (record) => http.post('/prescriber/push-token', record),
    getInfos: () => http.get('/prescriber/infos'),
    postInfo: (info) => http.post('/prescriber/infos', info),
    putInfo: (info) => http.put(urlPath`/prescriber/infos/${info?.uuid}`, info),
    delInfo: (uuid) => http.delete(urlPath`/prescriber/infos/${uuid}`),
  };
}

export const userApi = {
  /** The first call builds the instance with `baseURL` (default `API_URL`); later calls reuse it. */
  create(baseURL?: string): UserApi {
    return userOperations(sharedHttpInstance('user', baseURL));
  },
};
