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

  it('offers `count` subjects even when no letters are shared, in the catalog order', () => {
    expect(closestSubjects('%%%', subjects, 2).map((s) => s.number)).toEqual([1, 2]);
  });
});
