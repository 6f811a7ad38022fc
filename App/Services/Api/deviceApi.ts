import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { ApiResponse } from './ApiResponse';
import { failedEnvelope, INVALID_REQUEST_PROBLEM } from './envelope';
import type { HttpClient } from './httpClient';
import { setBearerToken, sharedHttpInstance } from './httpInstance';
import type {
  AgentCard,
  BusinessDayPayment,
  CallBackRequest,
  DeviceTokenAnswer,
  ExistingAccountAnswer,
  FaqQuestion,
  InfoStatus,
  LastMonthPaymentsAnswer,
  ReferenceItem,
  RegisterRecord,
  TokenAnswer,
  VersionAnswer,
} from './Records';
import { requester } from './requester';
import { PARTNER_ROLE } from './roles';
import { urlPath } from './urlPath';

const SEARCH_DISTANCE = 10;
const DEFAULT_PAGE_SIZE = 10;

export interface SearchPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device client: everything that can happen before anybody has signed in. */
export interface DeviceApi {
  /** The process's one instance, shared by every table of this client. */
  readonly api: HttpClient;
  setDeviceTokenInHeader(token?: string | null): void;
  checkVersion(version: string): Promise<ApiResponse<VersionAnswer>>;
  deviceToken(): Promise<ApiResponse<DeviceTokenAnswer>>;
  token(
    userType: string | undefined,
    login: string,
    password: string,
  ): Promise<ApiResponse<TokenAnswer>>;
  /** Without a stored refresh token the request still goes, and the server refuses it. */
  refreshToken(
    userType: string | undefined,
    refreshToken: string | undefined,
  ): Promise<ApiResponse<TokenAnswer>>;
  forgotPassword(email: string): Promise<ApiResponse>;
  resetPassword(
    email: string,
    code: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ApiResponse>;
  defaultSearch(page: number, limit: number): Promise<ApiResponse<AgentCard[]>>;
  searchByCode(code: string): Promise<ApiResponse<AgentCard>>;
  searchByKey(page: number, limit: number, key: string): Promise<ApiResponse<AgentCard[]>>;
  searchByLocation(
    page: number,
    limit: number | undefined,
    position: SearchPosition,
  ): Promise<ApiResponse<AgentCard[]>>;
  calledBack(request: CallBackRequest): Promise<ApiResponse>;
  searchCity(text: string): Promise<ApiResponse<ReferenceItem[]>>;
  /** Structure activities of partner type 700 or 701. */
  getActivities(partnerTypeId: number): Promise<ApiResponse<ReferenceItem[]>>;
  getPartnerTypes(): Promise<ApiResponse<ReferenceItem[]>>;
  getPropertyTypes(): Promise<ApiResponse<ReferenceItem[]>>;
  getInfoStatuses(infoTypeId: number): Promise<ApiResponse<InfoStatus[]>>;
  getLegalForms(): Promise<ApiResponse<ReferenceItem[]>>;
  getDeadEnds(): Promise<ApiResponse<ReferenceItem[]>>;
  register(record: RegisterRecord): Promise<ApiResponse>;
  searchExistingAccount(email: string): Promise<ApiResponse<ExistingAccountAnswer>>;
  getQuestions(code: string): Promise<ApiResponse<FaqQuestion[]>>;
  getLastMonthPayments(): Promise<ApiResponse<LastMonthPaymentsAnswer>>;
  getLastBusinessDay(): Promise<ApiResponse<BusinessDayPayment[]>>;
}

function authRoot(userType: string | undefined): string {
  return userType === PARTNER_ROLE ? '/auth/prescriber' : '/auth/user';
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function deviceOperations(instance: HttpClient): DeviceApi {
  const http = requester(instance);
  return {
    api: instance,
    setDeviceTokenInHeader: (token) => setBearerToken(instance, token),
    checkVersion: (version) => http.get(urlPath`/prescriber/version/check?version=${version}`),
    deviceToken: () =>
      http.post('/auth/service/device_token', { token: AppConfiguration.APP_TOKEN }),
    token: (userType, login, password) =>
      http.post(`${authRoot(userType)}/token`, { login, password }),
    refreshToken: (userType, refreshToken) =>
      http.post(`${authRoot(userType)}/token/refresh`, { refreshToken }),
    forgotPassword: (email) => http.post('/auth/prescriber/request-password', { email }),
    resetPassword: (email, code, newPassword, confirmPassword) =>
      http.post('/auth/prescriber/reset-password', {
        email,
        verification_code: code,
        new_password: newPassword,
        confirm_password: confirmPassword,
      }),
    defaultSearch: (page, limit) => http.get(urlPath`/agents?limit=${limit}&page=${page}`),
    searchByCode: (code) => http.post('/agent/search/by-prescriber-code', { code }),
    searchByKey: (page, limit, key) => http.post('/agent/search', { page, limit, needle: key }),
    searchByLocation: (page, limit, position) => {
      const lat = position?.latitude;
      const lng = position?.longitude;
      // Without a position the server would answer agents from anywhere: refuse instead.
      if (!isCoordinate(lat) || !isCoordinate(lng)) {
        return Promise.resolve(failedEnvelope(INVALID_REQUEST_PROBLEM));
      }
      return http.post('/agent/search/geolocation', {
        lat,
        lng,
        distance: SEARCH_DISTANCE,
        page,
        limit: limit ?? DEFAULT_PAGE_SIZE,
      });
    },
    calledBack: (request) => http.post('/agent/prescriber/be-called-back', request),
    searchCity: (text) => http.get('/city/auto-completion', { search: text }),
    getActivities: (partnerTypeId) =>
      http.get(urlPath`/list/structure-activity/prescriber?partner_type_id=${partnerTypeId}`),
    getPartnerTypes: () => http.get('/list/partner-type/prescriber'),
    getPropertyTypes: () => http.get('/list/property-type/prescriber'),
    getInfoStatuses: (infoTypeId) =>
      http.get(urlPath`/list/prescriber/info-status?info_type_id=${infoTypeId}`),
    getLegalForms: () => http.get('/list/legal-form'),
    getDeadEnds: () => http.get('/list/dead-end-reason/prescriber'),
    register: (record) => http.post('/prescriber/register', record),
    searchExistingAccount: (email) => http.get('/auth/prescriber/standing', { email }),
    getQuestions: (code) => http.get(urlPath`/qaa/prescriber/${code}`),
    getLastMonthPayments: () => http.get('/prescriber/payements/nb-last-month'),
    getLastBusinessDay: () => http.get('/prescriber/payements/last-business-day'),
  };
}

export const deviceApi = {
  /** The first call builds the instance with `baseURL` (default `API_URL`); later calls reuse it. */
  create(baseURL?: string): DeviceApi {
    return deviceOperations(sharedHttpInstance('device', baseURL));
  },
};
