import { Utils } from './Utils';

describe('Utils', () => {
  it('derives the bucket addresses from the bucket root', () => {
    expect(Utils.baseUrl.endsWith('/')).toBe(true);
    expect(Utils.jsonBaseUrl).toBe(`${Utils.jsonBucketUrl}app/json/`);
    expect(Utils.black_logo).toBe(`${Utils.jsonBucketUrl}user/black_logo.png`);
    expect(Utils.second_logo).toBe(`${Utils.jsonBucketUrl}user/text.png`);
  });

  it('offers 75 wish-editor colours, the first meaning none', () => {
    expect(Utils.SolidColor).toHaveLength(75);
    expect(Utils.SolidColor[0]).toEqual({ colorCode: 'transparent', type: 'blank' });
    expect(Utils.SolidColor.slice(1).every((c) => c.type === 'fill')).toBe(true);
    expect(Utils.SolidColor[75 - 1].colorCode).toBe('#FBF0B2');
  });
});
