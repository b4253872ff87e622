/** Small pure helpers of the consultation record's tabs. */
import { conditionsARRAY } from '../../constants';
import { rowsContaining } from '../../components/DropDownCommon';

/** The suggestions whose name holds the typed text, ignoring case, in their order. */
export const filterConditions = (text: string): { id: number; name: string }[] =>
  rowsContaining(conditionsARRAY, text);

/** "2026-03-17T10:20:00" shows as "17-03-2026"; a text without a date shows as it stands. */
export function uploadDay(createdOn: unknown): string {
  if (typeof createdOn !== 'string') return '';
  const day = createdOn.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day.split('-').reverse().join('-') : day;
}
