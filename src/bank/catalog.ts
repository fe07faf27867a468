// The fixed list of subjects and their sets. Stems are written out exactly (no single rule gives
// all of them: each row names its subject's set stem up to the set number); labels are derived, so
// they cannot drift from the titles. A set is in the catalog before its file is written: it then
// holds no problems, and its file is picked up by the next build once it is in `data/`.

import written from 'virtual:written-sets';

/** Every subject has five sets; the first two are the original bank, 3 to 5 the deeper one. */
export const SET_NUMBERS = [1, 2, 3, 4, 5] as const;
export type SetNumber = (typeof SET_NUMBERS)[number];

/** Every written set holds this many problems (`bank:check` holds each file to it). */
export const PROBLEMS_PER_SET = 20;

export interface CatalogSet {
  readonly subject: Subject;
  readonly number: SetNumber;
  /** Names both the set file in `data/` and the quiz screen. */
  readonly stem: string;
  /** The category label the set file must carry, e.g. "Surveying - Set 2". */
  readonly label: string;
  /** 0 while the set's file is not written. */
  readonly problems: number;
}

export interface Subject {
  readonly number: number;
  readonly code: string;
  readonly title: string;
  readonly stem: string;
  /** The home list entry and the subject screen's title, e.g. "9. Water Resources Engineering". */
  readonly label: string;
  /** In order of set number, SET 1 to SET 5. */
  readonly sets: readonly CatalogSet[];
}

type Row = readonly [code: string, title: string, stem: string, setStem: string];

const ROWS: readonly Row[] = [
  ['SM', 'Strength of Materials', '01_SM', '01SMSET'],
  ['BM', 'Building Materials', '02_BM', '02BMSET'],
  ['BC', 'Building Construction', '03_BC', '03BCSET'],
  ['Sur', 'Surveying', '04_Sur', '04_SurSet'],
  ['SMF', 'Soil Mechanics and Foundation', '05_SMF', '05_SMFSet'],
  ['CT', 'Concrete Technology', '06_CT', '06_CTSet'],
  ['AS', 'Advanced Surveying', '07_AS', '07_ASSet'],
  ['AM', 'Applied Mechanics', '08_AM', '08_AMSet'],
  ['WRE', 'Water Resources Engineering', '09_WRE', '09_WRESet'],
  ['Hyd', 'Hydraulics', '10_Hyd', '10_HydSet'],
  ['WWE', 'Waste Water Engineering', '11_WWE', '11_WWESet'],
  ['WSE', 'Water Supply Engineering', '12_WSE', '12_WSESet'],
  ['Irr', 'Irrigation', '13_Irr', '13_IrrSet'],
  ['HE', 'Highway Engineering', '14_HE', '14_HESet'],
  ['SSD', 'Steel Structure Design', '15_SSD', '15_SSDSet'],
  ['RCCS', 'RCC Structures Design', '16_RCCS', '16_RCCSSet'],
  ['RE', 'Railways Engineering', '17_RE', '17_RESet'],
  ['AE', 'Airport Engineering', '18_AE', '18_AESet'],
  ['CM', 'Construction Management', '19_CM', '19_CMSet'],
  ['SIU', 'SI Units', '20_SIU', '20_SIUSet'],
  ['TS', 'Theory of Structures', '21_TS', '21_TSSet'],
  ['SDS', 'Structural Design Specifications', '22_SDS', '22_SDSSet'],
  ['EC', 'Estimating and Costing', '23_EC', '23_ECSet'],
  ['TUN', 'Tunnelling', '24_TUN', '24_TUNSet'],
  ['DH', 'Docks and Harbours', '25_DH', '25_DHSet'],
  ['EEc', 'Engineering Economy', '26_EEc', '26_EEcSet'],
];

function subjectOf([code, title, stem, setStem]: Row, index: number): Subject {
  const number = index + 1;
  const subject = { number, code, title, stem, label: `${number}. ${title}` } as Subject;
  const set = (n: SetNumber): CatalogSet => {
    const stem = `${setStem}${n}`;
    const problems = written.includes(stem) ? PROBLEMS_PER_SET : 0;
    return Object.freeze({ subject, number: n, stem, label: `${title} - Set ${n}`, problems });
  };
  return Object.freeze(Object.assign(subject, { sets: Object.freeze(SET_NUMBERS.map(set)) }));
}

/** The subjects in the order of the home list. */
export const subjects: readonly Subject[] = Object.freeze(ROWS.map(subjectOf));

/** All sets, subject by subject. */
export const sets: readonly CatalogSet[] = Object.freeze(subjects.flatMap((s) => s.sets));

/** The sets whose files are written, subject by subject. */
export const playableSets: readonly CatalogSet[] = Object.freeze(
  sets.filter((s) => s.problems > 0),
);

/** Stems are matched exactly, case included. */
export const findSubject = (stem: string): Subject | undefined =>
  subjects.find((s) => s.stem === stem);
export const findSet = (stem: string): CatalogSet | undefined => sets.find((s) => s.stem === stem);
