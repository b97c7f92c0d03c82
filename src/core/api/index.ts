export { isOk } from './envelope';
export type { ResponseEnvelope } from './envelope';
export {
  apiUrl,
  authorization,
  fetchJson,
  isSuccess,
  jsonHeaders,
  jsonRequest,
  multipartHeaders,
  postForm,
  readJson,
  readObject,
  send,
  tokenOf,
  withQuery,
} from './request';
export type { AuthScheme, QueryValue } from './request';
export { HEAD_TIMEOUT_MS, REQUEST_FAILED, get, post, put } from './rest';
export type { PostReply } from './rest';
export { WebApi } from './webApi';
export { fetchBucketJson } from './bucket';
export { addNavigator, getHomeData, screenList, splash, updateUser, userDetail } from './calls';
export type { SplashData } from './calls';
