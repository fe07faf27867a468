import { describe, expect, it } from 'vitest';
import { subjects } from '../catalog.ts';
import { closestSubjects } from './closest-subjects.ts';

describe('the subjects closest to a query that found nothing', () => {
  it.each([
    ['survey', 'Surveying'],
    ['hydrolics', 'Hydraulics'],
    ['tunnel', 'Tunnelling'],
    ['STEEL design', 'Steel Structure Design'],
  ])('puts %j nearest to %s', (query, title) => {
    expect(closestSubjects(query, subjects)[0]?.title).toBe(title);
  });

  it('offers at most `count` subjects, and none that shares no letters', () => {
    expect(closestSubjects('engineering', subjects, 2)).toHaveLength(2);
    expect(closestSubjects('zzqx', subjects)).toEqual([]);
    expect(closestSubjects('%%%', subjects)).toEqual([]);
  });
});
