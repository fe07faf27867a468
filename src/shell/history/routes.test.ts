import { describe, expect, it } from 'vitest';
import { parseRoute, routeHash, trail } from './routes.ts';

describe('screen addresses', () => {
  it.each([
    ['', '#/'],
    ['#/', '#/'],
    ['#/12_WSE', '#/12_WSE'],
    ['#12_WSE', '#/12_WSE'],
    ['#/04_Sur/04_SurSet2', '#/04_Sur/04_SurSet2'],
    ['#/%30%34_Sur', '#/04_Sur'],
    ['#/04_sur', '#/'],
    ['#/01_SM/01_SMSet1', '#/'],
    ['#/01_SM/04_SurSet1', '#/'],
    ['#/01_SM/01SMSET1/x', '#/'],
    ['#/%', '#/'],
    ['#/01_SM/%E0%A4%A', '#/'],
    ['#/questions', '#/'],
    ['#/progress', '#/progress'],
    ['#/progress/01SMSET1', '#/'],
    ['#/mistakes', '#/mistakes'],
    ['#/mistakes/01SMSET1', '#/'],
    ['#/review', '#/review'],
    ['#/review/01SMSET1', '#/'],
    ['#/search', '#/search'],
    ['#/search/', '#/search'],
    ['#/search/13_IrrSet1/6', '#/search/13_IrrSet1/6'],
    ['#/search/13_IrrSet1', '#/'],
    ['#/search/13_IrrSet1/0', '#/'],
    ['#/search/13_IrrSet1/06', '#/'],
    ['#/search/13_IrrSet1/1.5', '#/'],
    ['#/search/13_IrrSet1/6/x', '#/'],
    ['#/search/13_Irr/6', '#/'],
    ['#/13_Irr/topics', '#/13_Irr/topics'],
    ['#/13_Irr/topics/', '#/13_Irr/topics'],
    ['#/13_Irr/topics/gravity-dams', '#/13_Irr/topics/gravity-dams'],
    ['#/13_Irr/topics/gravity-dams/practice', '#/13_Irr/topics/gravity-dams/practice'],
    ['#/13_Irr/topics/gravity-dams/x', '#/'],
    ['#/13_Irr/topics/gravity-dams/practice/x', '#/'],
    ['#/13_Irr/topics/Gravity%20dams', '#/'],
    ['#/13_Irr/topics/-dams', '#/'],
    ['#/create', '#/create'],
    ['#/create/test', '#/create/test'],
    ['#/create/x', '#/'],
    ['#/create/test/x', '#/'],
    ['#/mock', '#/mock'],
    ['#/mock/full', '#/mock/full'],
    ['#/mock/half', '#/mock/half'],
    ['#/mock/quarter', '#/'],
    ['#/mock/full/x', '#/'],
    ['#/settings', '#/settings'],
    ['#/settings/x', '#/'],
    ['#/progress/', '#/progress'],
    ['#/progress/13_Irr', '#/progress/13_Irr'],
    ['#/progress/13_Irr/gravity-dams', '#/progress/13_Irr/gravity-dams'],
    ['#/progress/13_Irr/gravity-dams/x', '#/'],
    ['#/progress/13_Irr/Gravity', '#/'],
    ['#/progress/test/0a9f', '#/progress/test/0a9f'],
    ['#/progress/test/', '#/'],
    ['#/progress/test/x<y', '#/'],
    ['#/progress/test/0a9f/x', '#/'],
  ])('%j shows the screen at %s', (hash, shown) => {
    expect(routeHash(parseRoute(hash))).toBe(shown);
  });

  it('builds the history beneath a deep link from home up', () => {
    expect(trail(parseRoute('#/04_Sur/04_SurSet1')).map(routeHash)).toEqual(['#/', '#/04_Sur']);
    expect(trail(parseRoute('#/04_Sur')).map(routeHash)).toEqual(['#/']);
    expect(trail(parseRoute('#/progress')).map(routeHash)).toEqual(['#/']);
    expect(trail(parseRoute('#/mistakes')).map(routeHash)).toEqual(['#/']);
    expect(trail(parseRoute('#/search')).map(routeHash)).toEqual(['#/']);
    expect(trail(parseRoute('#/search/13_IrrSet1/6')).map(routeHash)).toEqual(['#/', '#/search']);
    expect(trail(parseRoute('#/13_Irr/topics/gravity-dams/practice')).map(routeHash)).toEqual([
      '#/',
      '#/13_Irr',
      '#/13_Irr/topics',
      '#/13_Irr/topics/gravity-dams',
    ]);
    expect(trail(parseRoute('#/create/test')).map(routeHash)).toEqual(['#/', '#/create']);
    expect(trail(parseRoute('#/mock/half')).map(routeHash)).toEqual(['#/', '#/mock']);
    expect(trail(parseRoute('#/progress/13_Irr/gravity-dams')).map(routeHash)).toEqual([
      '#/',
      '#/progress',
      '#/progress/13_Irr',
    ]);
    for (const hash of ['#/settings', '#/progress/13_Irr', '#/progress/test/0a9f'])
      expect(trail(parseRoute(hash)).map(routeHash)).toEqual(['#/', '#/progress']);
    expect(trail(parseRoute('#/'))).toEqual([]);
  });
});
