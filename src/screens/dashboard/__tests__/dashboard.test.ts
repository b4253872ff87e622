import {
  EMPTY_CHART,
  GRAPH_ERROR,
  basedOnText,
  buildChart,
  chartIsEmpty,
  figure,
  graphParams,
  ratingText,
  removeTitle,
  starFills,
  starsShown,
  statsOfReply,
} from '../dashboard';
import type { DashboardStats, GraphPoint } from '../../../types/models';
import { doctorPhotoUri } from '../../../api/addresses';

describe('removeTitle', () => {
  test.each([
    ['Dr Ayesha Khan', ' Ayesha Khan'],
    ['Prof Dr Bilal Aziz', ' Bilal Aziz'],
    ['LT Col (R) Dr Omar', ' Omar'],
    ['Col (R) Associated Prof Dr Sana', ' Sana'],
    // the pick-list forms of rows 2 and 14 are not what sign-up stores: they stay
    ['Brig(R) Prof Dr Imran', 'Brig(R) Prof Dr Imran'],
    ['LT (R) Dr Hina', 'LT (R) Dr Hina'],
    // a title only counts as a whole word
    ['Drake Ramoray', 'Drake Ramoray'],
    ['Dr', ''],
    ['Ayesha Khan', 'Ayesha Khan'],
    ['', ''],
  ])('%j -> %j', (stored, shown) => {
    expect(removeTitle(stored)).toBe(shown);
  });

  test('walks the list in order, taking each matching title once', () => {
    const list = [
      { value: 'Dr', name: 'Dr' },
      { value: 'Prof', name: 'Prof' },
    ];
    expect(removeTitle('Prof Dr Zia', list)).toBe(' Dr Zia');
    expect(removeTitle('DrProf Zia', list)).toBe('DrProf Zia');
  });
});

describe('buildChart', () => {
  const point = (day: string, appointments: unknown): GraphPoint => ({ day, appointments }) as GraphPoint;

  test.each<[string, GraphPoint[] | null | undefined, ReturnType<typeof buildChart>]>([
    ['no data', undefined, EMPTY_CHART],
    ['empty list', [], EMPTY_CHART],
    [
      'a week start with both counts',
      [point('03-04-2024', [2, 5]), point('03-05-2024', [0, 1])],
      { labels: ['Mon', 'Tue'], pending: [2, 0], completed: [5, 1] },
    ],
    [
      'missing, null and text counts',
      [point('03-10-2024', [null, '3']), point('03-11-2024', []), point('03-12-2024', ['x', undefined])],
      { labels: ['Sun', 'Mon', 'Tue'], pending: [0, 0, 0], completed: [3, 0, 0] },
    ],
  ])('%s', (_name, points, expected) => {
    expect(buildChart(points)).toEqual(expected);
  });

  test.each([
    ['no counts at all', [{ day: '03-04-2024' }]],
    ['not a record', [null]],
    ['a day it cannot read', [point('2024-03-04', [1, 1])]],
  ])('throws on a point with %s', (_name, points) => {
    expect(() => buildChart(points as GraphPoint[])).toThrow(GRAPH_ERROR);
  });

  test('an empty chart is one with no labels or no series', () => {
    expect(chartIsEmpty(EMPTY_CHART)).toBe(true);
    expect(chartIsEmpty({ labels: ['Mon'], pending: [0], completed: [0] })).toBe(false);
  });
});

describe('figures and rating', () => {
  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['7', 7],
    [12, 12],
    ['abc', 0],
  ])('figure(%j) = %j', (v, shown) => expect(figure(v)).toBe(shown));

  test.each<[DashboardStats, string, number]>([
    [{}, 'N/A', 1],
    [{ avg_rating: null }, 'N/A', 1],
    [{ avg_rating: 0 }, 'N/A', 1],
    [{ avg_rating: '4.5' }, '4.5', 4.5],
    [{ avg_rating: 3 }, '3', 3],
    [{ avg_rating: 3.74 }, '3.74', 3.7],
    [{ avg_rating: 7 }, '7', 5],
  ])('rating of %j reads %j with %j stars', (stats, text, stars) => {
    expect(ratingText(stats)).toBe(text);
    expect(starsShown(stats.avg_rating)).toBe(stars);
  });

  test.each([
    [3.7, [1, 1, 1, 0.7, 0]],
    [1, [1, 0, 0, 0, 0]],
    [4.1, [1, 1, 1, 1, 0.1]],
    [5, [1, 1, 1, 1, 1]],
  ])('a rating of %p fills the stars %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  test('the line under the rating counts the reviews', () => {
    expect(basedOnText({})).toBe('(based on 0 reviews)');
    expect(basedOnText({ reviews: [{ id: 1 }, { id: 2 }, { id: 3 }] })).toBe('(based on 3 reviews)');
  });
});

test('the chart follows the tab: the online clinic for online consultations', () => {
  expect(graphParams('12', 1, 'Next 7 Days')).toEqual({ clinic_id: '12', duration: 'Next 7 Days' });
  expect(graphParams('12', 2, 'Last 7 Days')).toEqual({ clinic_id: 99999, duration: 'Last 7 Days' });
});

test('the photo address encodes the registration number and ends with the time', () => {
  const url = doctorPhotoUri('PM&C 1', new Date(2024, 2, 5, 9, 30));
  expect(url).toMatch(/\/api\/doctor\/image\?pmdc=PM%26C%201&.+/);
  expect(url).not.toContain(' ');
  expect(doctorPhotoUri(undefined)).toContain('pmdc=&');
});

describe('statsOfReply', () => {
  test('reviews without an id are left out and a review text that is no text reads as empty', () => {
    const stats = statsOfReply({
      data: {
        total_patients: 12,
        reviews: [
          { id: 1, comments: 'Very kind', rating_stars: 5 },
          { id: 2, comments: { text: 'Listened well' }, rating_stars: 4 },
          { comments: 'no id' },
          null,
        ],
      },
    });
    expect(stats.total_patients).toBe(12);
    expect(stats.reviews).toEqual([
      { id: 1, comments: 'Very kind', rating_stars: 5 },
      { id: 2, comments: '', rating_stars: 4 },
    ]);
    expect(statsOfReply({ data: ['x'] })).toEqual({});
    expect(statsOfReply(undefined)).toEqual({});
  });
});
