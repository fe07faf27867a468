// The fixed list of subjects and their sets. Stems are written out exactly (no single rule gives
// all of them); labels are derived, so they cannot drift from the titles.

export interface CatalogSet {
  readonly subject: Subject;
  readonly number: 1 | 2;
  /** Names both the set file in `data/` and the quiz screen. */
  readonly stem: string;
  /** The category label the set file must carry, e.g. "Surveying - Set 2". */
  readonly label: string;
  readonly problems: number;
}

export interface Subject {
  readonly number: number;
  readonly code: string;
  readonly title: string;
  readonly stem: string;
  /** The home list entry and the subject screen's title, e.g. "9. Water Resources Engineering". */
  readonly label: string;
  readonly sets: readonly [CatalogSet, CatalogSet];
}

type Row = readonly [
  code: string,
  title: string,
  stem: string,
  set1: string,
  set2: string,
  counts: readonly [number, number],
];

const ROWS: readonly Row[] = [
  ['SM', 'Strength of Materials', '01_SM', '01SMSET1', '01SMSET2', [20, 20]],
  ['BM', 'Building Materials', '02_BM', '02BMSET1', '02BMSET2', [20, 20]],
  ['BC', 'Building Construction', '03_BC', '03BCSET1', '03BCSET2', [20, 20]],
  ['Sur', 'Surveying', '04_Sur', '04_SurSet1', '04_SurSet2', [20, 20]],
  ['SMF', 'Soil Mechanics and Foundation', '05_SMF', '05_SMFSet1', '05_SMFSet2', [20, 20]],
  ['CT', 'Concrete Technology', '06_CT', '06_CTSet1', '06_CTSet2', [20, 20]],
  ['AS', 'Advanced Surveying', '07_AS', '07_ASSet1', '07_ASSet2', [20, 20]],
  ['AM', 'Applied Mechanics', '08_AM', '08_AMSet1', '08_AMSet2', [20, 20]],
  ['WRE', 'Water Resources Engineering', '09_WRE', '09_WRESet1', '09_WRESet2', [20, 20]],
  ['Hyd', 'Hydraulics', '10_Hyd', '10_HydSet1', '10_HydSet2', [20, 20]],
  ['WWE', 'Waste Water Engineering', '11_WWE', '11_WWESet1', '11_WWESet2', [20, 20]],
  ['WSE', 'Water Supply Engineering', '12_WSE', '12_WSESet1', '12_WSESet2', [20, 20]],
  ['Irr', 'Irrigation', '13_Irr', '13_IrrSet1', '13_IrrSet2', [20, 20]],
  ['HE', 'Highway Engineering', '14_HE', '14_HESet1', '14_HESet2', [20, 20]],
  ['SSD', 'Steel Structure Design', '15_SSD', '15_SSDSet1', '15_SSDSet2', [20, 20]],
  ['RCCS', 'RCC Structures Design', '16_RCCS', '16_RCCSSet1', '16_RCCSSet2', [20, 20]],
  ['RE', 'Railways Engineering', '17_RE', '17_RESet1', '17_RESet2', [20, 20]],
  ['AE', 'Airport Engineering', '18_AE', '18_AESet1', '18_AESet2', [20, 20]],
  ['CM', 'Construction Management', '19_CM', '19_CMSet1', '19_CMSet2', [20, 20]],
  ['SIU', 'SI Units', '20_SIU', '20_SIUSet1', '20_SIUSet2', [20, 20]],
  ['TS', 'Theory of Structures', '21_TS', '21_TSSet1', '21_TSSet2', [20, 20]],
  ['SDS', 'Structural Design Specifications', '22_SDS', '22_SDSSet1', '22_SDSSet2', [20, 20]],
  ['EC', 'Estimating and Costing', '23_EC', '23_ECSet1', '23_ECSet2', [20, 20]],
  ['TUN', 'Tunnelling', '24_TUN', '24_TUNSet1', '24_TUNSet2', [20, 20]],
  ['DH', 'Docks and Harbours', '25_DH', '25_DHSet1', '25_DHSet2', [20, 20]],
  ['EEc', 'Engineering Economy', '26_EEc', '26_EEcSet1', '26_EEcSet2', [20, 20]],
];

function subjectOf(row: Row, index: number): Subject {
  const [code, title, stem, set1, set2, [count1, count2]] = row;
  const number = index + 1;
  const subject = { number, code, title, stem, label: `${number}. ${title}` } as Subject;
  const set = (n: 1 | 2, setStem: string, problems: number): CatalogSet =>
    Object.freeze({ subject, number: n, stem: setStem, label: `${title} - Set ${n}`, problems });
  return Object.freeze(
    Object.assign(subject, { sets: [set(1, set1, count1), set(2, set2, count2)] }),
  );
}

/** The subjects in the order of the home list. */
export const subjects: readonly Subject[] = Object.freeze(ROWS.map(subjectOf));

/** All sets, subject by subject. */
export const sets: readonly CatalogSet[] = Object.freeze(subjects.flatMap((s) => s.sets));

/** Stems are matched exactly, case included. */
export const findSubject = (stem: string): Subject | undefined =>
  subjects.find((s) => s.stem === stem);
export const findSet = (stem: string): CatalogSet | undefined => sets.find((s) => s.stem === stem);
