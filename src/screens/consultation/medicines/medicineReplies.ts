/** The Medicine tab's replies as its rows and sheets read them: every shown field a text. */
import type { FrequentMedicine, MedicineGroup, MedicineSearchItem } from '../../../types/models';
import { isRecord, recordList, textOf } from '../../../utils/record';
import { idOf, lineList } from '../../../utils/visitRecords';

export const frequentList = (value: unknown): FrequentMedicine[] =>
  recordList(value).map((f) => {
    const medicine = isRecord(f.medicine) ? f.medicine : {};
    return { medicine: { name: textOf(medicine.name), dose: textOf(medicine.dose) } };
  });

/** Two picks of the same frequent medicine are one choice. */
export const sameFrequent = (a: FrequentMedicine | null, b: FrequentMedicine | null): boolean =>
  a === b || (!!a && !!b && a.medicine?.name === b.medicine?.name && a.medicine?.dose === b.medicine?.dose);

export const searchItems = (value: unknown): MedicineSearchItem[] =>
  recordList(value).map((m, i) => ({
    id: idOf(m.id) ?? `result-${i}`,
    label: textOf(m.label),
    company_name: textOf(m.company_name),
    name: textOf(m.name),
    dose: textOf(m.dose),
  }));

export const groupList = (value: unknown): MedicineGroup[] =>
  recordList(value).map((g, i) => ({
    id: idOf(g.id) ?? `group-${i}`,
    group_name: textOf(g.group_name),
    medicine_template: lineList(g.medicine_template),
  }));
