import { isOk, type ResponseEnvelope } from './envelope';
import { withQuery, type QueryValue } from './request';

describe('withQuery', () => {
  it.each<[string, Record<string, QueryValue>, string]>([
    [
      'calendar/cat',
      { catId: '65a1f0c2e4b0a1b2c3d4e5f6' },
      'calendar/cat?catId=65a1f0c2e4b0a1b2c3d4e5f6',
    ],
    ['calendar/cat', { catId: '' }, 'calendar/cat?catId='],
    ['screen/home', { userId: undefined }, 'screen/home?userId='],
    ['screen/home', { userId: null }, 'screen/home?userId='],
    ['story/list', { page: 2, all: true }, 'story/list?page=2&all=true'],
    ['story/list?page=1', { catId: 'c1' }, 'story/list?page=1&catId=c1'],
    ['blog/list', {}, 'blog/list'],
  ])('%s with %j gives %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });

  // Ids arrive from links and pushes; none may reshape a request that carries the token.
  it.each([
    ['an extra query field', '5&userId=someone', 'calendar/cat?catId=5%26userId%3Dsomeone'],
    ['path segments', '../../user/detail', 'calendar/cat?catId=..%2F..%2Fuser%2Fdetail'],
    ['a second query and a fragment', 'x?token=t#top', 'calendar/cat?catId=x%3Ftoken%3Dt%23top'],
    ['blanks and a plus', 'a b+c', 'calendar/cat?catId=a%20b%2Bc'],
    ['Devanagari', 'गणेश', 'calendar/cat?catId=%E0%A4%97%E0%A4%A3%E0%A5%87%E0%A4%B6'],
    ['a lone surrogate half', 'a\uD800b', 'calendar/cat?catId=a%EF%BF%BDb'],
    ['an emoji (a whole pair)', '🙏', 'calendar/cat?catId=%F0%9F%99%8F'],
  ])('an id holding %s stays one value', (_what, id, expected) => {
    expect(withQuery('calendar/cat', { catId: id })).toBe(expected);
  });
});

describe('isOk', () => {
  it.each<[ResponseEnvelope | true | null | undefined, boolean]>([
    [{ statusCode: 200 }, true],
    [{ statusCode: '200' }, true],
    [{ statusCode: 201 }, false],
    [{ statusCode: '200 OK' }, false],
    [{ status: 200 }, false],
    [{}, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (reply, expected) => {
    expect(isOk(reply)).toBe(expected);
  });
});
