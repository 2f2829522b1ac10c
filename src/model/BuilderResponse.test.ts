import { BuilderResponse, Dashboard } from './BuilderResponse';
import { listTexts, RecordDecodeError } from './codec';

describe('BuilderResponse', () => {
  it.each([
    ['"enable" as text', { dashboard: { sorting: [], category: { enable: 'true' } } }],
    ['a dashboard without "sorting"', { dashboard: { layout: 'dashboard1' } }],
    ['a dashboard whose "sorting" is null', { dashboard: { sorting: null } }],
    ['"appSetUp" that is not an object', { appSetUp: 'x' }],
    ['a colour that is not text', { appSetUp: { primaryColor: 0xffbf00 } }],
  ])('fails with %s', (_, json) => {
    expect(() => BuilderResponse.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('names the failing member by its path', () => {
    expect(() => BuilderResponse.fromJson({ dashboard: { sorting: [], vendor: 1 } })).toThrow(
      'dashboard.vendor: expected an object',
    );
  });

  it('keeps a sorting entry that is not text, reading it as no section', () => {
    const dashboard = Dashboard.fromJson({ sorting: ['store', 7, 'categories'] });
    expect(listTexts(dashboard.sorting)).toEqual(['store', undefined, 'categories']);
  });

  it('writes "layout" even when absent, and no absent section', () => {
    const config = BuilderResponse.fromJson({ dashboard: { sorting: ['store'] } });
    expect(BuilderResponse.toJson(config)).toEqual({
      dashboard: { sorting: ['store'], layout: null },
    });
    expect(Dashboard.toJson({ vendor: { enable: true } })).toEqual({
      sorting: null,
      layout: null,
      vendor: { enable: true, title: null, viewAll: null },
    });
  });
});
