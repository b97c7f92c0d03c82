/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { apiHeaders, callTable } from '../../../test/callTable';
import { devServerForEachTest } from '../../../test/devServer';

import {
  bannerList,
  bannerfList,
  notificationList,
  popupList,
  quoteFile,
  storeCategoryList,
  storeProductList,
  getStory,
} from './api';

const server = devServerForEachTest();
const plainGet = (url: string, token?: string) => ({
  method: 'GET',
  url,
  headers: apiHeaders('Bearer', token),
  body: null,
});

describe("the home group's calls", () => {
  callTable(server, [
    { name: 'popup/list', call: popupList, sent: plainGet('/api/popup/list'), headLimit: true },
    { name: 'banner/list', call: bannerList, sent: plainGet('/api/banner/list'), headLimit: true },
    {
      name: 'bannerf/list',
      call: bannerfList,
      sent: plainGet('/api/bannerf/list'),
      headLimit: true,
    },
    {
      name: 'story/home for a guest',
      call: () => getStory(),
      sent: plainGet('/api/story/home'),
      headLimit: true,
    },
    {
      name: 'story/home for a user',
      call: () => getStory('u&1'),
      sent: plainGet('/api/story/home?userId=u%261'),
      headLimit: true,
    },
    {
      name: 'the inbox: "Bareer " and the token',
      call: () => notificationList('u1', 'tk1'),
      sent: {
        method: 'GET',
        url: '/api/notification/list/user?userId=u1',
        headers: apiHeaders('Bareer', 'tk1'),
        body: null,
      },
      headLimit: false,
    },
    {
      name: 'store/category/list',
      call: storeCategoryList,
      sent: plainGet('/api/store/category/list'),
      headLimit: true,
    },
    {
      name: 'store/product/list of a tab',
      call: () => storeProductList('c 1'),
      sent: plainGet('/api/store/product/list?catId=c%201'),
      headLimit: true,
    },
    {
      name: 'store/product/list without a tab',
      call: () => storeProductList(undefined),
      sent: plainGet('/api/store/product/list?catId='),
      headLimit: true,
    },
    {
      name: 'the quote file: a bucket read without headers',
      call: quoteFile,
      sent: { method: 'GET', url: '/bucket/app/json/suvichar.json', headers: {}, body: null },
      headLimit: true,
    },
  ]);
});
