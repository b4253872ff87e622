/**
 * What the dashboard computes itself: the doctor's name without its title, the chart series,
 * the figures and rating texts, the picture address and the chart request's parameters.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ONLINE_CLINIC_ID, designationList, type Designation } from '../../constants';
import type { DashboardStats, GraphPoint, Review } from '../../types/models';
import { isRecord, recordList, textOf } from '../../utils/record';

dayjs.extend(customParseFormat);

export const StatsTabs = [
  { id: 1, name: 'In Clinic Appointments' },
  { id: 2, name: 'Online Consultations' },
] as const;

export const PeriodTabs = [
  { id: 1, name: 'Last 7 Days' },
  { id: 2, name: 'Next 7 Days' },
] as const;

export type StatsTabId = (typeof StatsTabs)[number]['id'];
export type Period = (typeof PeriodTabs)[number]['name'];

export const DEFAULT_STATS_TAB: StatsTabId = 1;
export const DEFAULT_PERIOD: Period = 'Next 7 Days';

export const STORAGE_ERROR = 'Error fetching from storage';
export const GRAPH_ERROR = 'Error creating graph data';

/**
 * Strips the titles that sign-up puts at the head of the name, walking the list in order and
 * removing each title that begins what is left. A title only counts as a whole word, so a name
 * such as "Drake" keeps its letters. The blank after the title stays.
 */
export function removeTitle(fullName: string, list: readonly Designation[] = designationList): string {
  let rest = fullName;
  for (const { value } of list) {
    if (value && rest.startsWith(value)) {
      const next = rest.charAt(value.length);
      if (next === '' || next === ' ') rest = rest.slice(value.length);
    }
  }
  return rest;
}

export interface ChartData {
  labels: string[];
  pending: number[];
  completed: number[];
}

export const EMPTY_CHART: ChartData = { labels: [], pending: [], completed: [] };

const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Turns the chart points into labels and two series; throws on a point it cannot read. */
export function buildChart(points: unknown): ChartData {
  if (!Array.isArray(points)) return EMPTY_CHART;
  const chart: ChartData = { labels: [], pending: [], completed: [] };
  for (const point of points as (GraphPoint | null)[]) {
    if (!point || typeof point !== 'object' || !Array.isArray(point.appointments)) {
      throw new Error(GRAPH_ERROR);
    }
    const day = dayjs(String(point.day), 'MM-DD-YYYY', true);
    if (!day.isValid()) throw new Error(GRAPH_ERROR);
    chart.pending.push(count(point.appointments[0]));
    chart.completed.push(count(point.appointments[1]));
    chart.labels.push(day.format('ddd'));
  }
  return chart;
}

export const chartIsEmpty = (c: ChartData): boolean =>
  c.labels.length === 0 || (c.pending.length === 0 && c.completed.length === 0);

/** A count of the figures as shown on a card: 0 when missing, unreadable or 0. */
export const figure = (v: unknown): number => count(v);

/** The average rating as a number for the stars (0 when missing). */
export const ratingValue = (stats: DashboardStats | null | undefined): number => count(stats?.avg_rating);

/** The average rating as shown under the stars. */
export function ratingText(stats: DashboardStats | null | undefined): string {
  const n = ratingValue(stats);
  return n ? String(n) : 'N/A';
}

export const reviewsOf = (stats: DashboardStats | null | undefined): Review[] =>
  Array.isArray(stats?.reviews) ? stats.reviews : [];

export const basedOnText = (stats: DashboardStats | null | undefined): string =>
  `(based on ${reviewsOf(stats).length} reviews)`;

/** Stars of the read-only ratings, in tenths: never fewer than one, never more than five. */
export const starsShown = (rating: unknown): number =>
  Math.round(Math.min(5, Math.max(1, count(rating))) * 10) / 10;

/** How much of each of the five stars a rating fills, from 0 to 1. */
export const starFills = (rating: number): number[] =>
  [0, 1, 2, 3, 4].map((i) => Math.round(Math.min(1, Math.max(0, rating - i)) * 10) / 10);

/** The chart follows the tab: the online clinic for online consultations, else the selected one. */
export function graphParams(clinicId: string, tab: StatsTabId, period: Period) {
  return { clinic_id: tab === 2 ? ONLINE_CLINIC_ID : clinicId, duration: period };
}

/** The banner's date, "DD-MM-YYYY" of the device's calendar. */
export const bannerDate = (d: Date): string => dayjs(d).format('DD-MM-YYYY');

/**
 * The figures of a figures reply (`data`), read at the edge: reviews without an id are left out and
 * a review's text that came as anything but text reads as the empty text.
 */
export function statsOfReply(reply: unknown): DashboardStats {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return {};
  const stats: DashboardStats = { ...data };
  if ('reviews' in data)
    stats.reviews = recordList(data.reviews)
      .filter((r) => r.id !== undefined && r.id !== null && String(r.id).trim() !== '')
      .map((r) => ({ ...r, id: r.id as Review['id'], comments: textOf(r.comments) }));
  return stats;
}

/** The chart points of a chart reply (`data`); anything else is no chart. */
export const graphOfReply = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);
