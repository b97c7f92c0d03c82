import { RouteName } from '@/core/navigation/RouteName';

/** Date rows carry the button that opens the notice; eclipse rows show times and take no tap. */
export type VratRowKind = 'dates' | 'eclipse';

export type VratDateRoute = {
  /** under the bucket's JSON folder */
  file: string;
  /** the list's key in the file; the eclipse file's two groups have fixed keys of their own */
  listKey?: string;
  /** the visit record's `action` */
  label: string;
  rows: VratRowKind;
};

/** The screen-list word every fast-date list reports its visits under. */
export const VRAT_SCREEN_WORD = 'Vrat';

// The keys are fixed whatever year a file is for, "_2022" ones included.
export type VratDateRouteName =
  | typeof RouteName.SAVANSOMVARVRAT
  | typeof RouteName.GRAHAN
  | typeof RouteName.EKADASHIVRAT
  | typeof RouteName.SHIVRATRI
  | typeof RouteName.PURNIMA
  | typeof RouteName.PRADOSH
  | typeof RouteName.AMAVASYA
  | typeof RouteName.SANKASTHIVRAT;

export const VRAT_DATE_ROUTES: Readonly<Record<VratDateRouteName, VratDateRoute>> = {
  [RouteName.SAVANSOMVARVRAT]: {
    file: 'vrat/somvar_hindi.json',
    listKey: 'Data',
    label: 'Somvar Vrat',
    rows: 'dates',
  },
  [RouteName.GRAHAN]: {
    file: 'vrat/gharhan_hindi.json',
    label: 'Grahan',
    rows: 'eclipse',
  },
  [RouteName.EKADASHIVRAT]: {
    file: 'vrat/ekadashi_hindi.json',
    listKey: 'Ekadashi_2022',
    label: 'Ekadashi Vrat',
    rows: 'dates',
  },
  [RouteName.SHIVRATRI]: {
    file: 'vrat/shivratri_hindi.json',
    listKey: 'Shivratri_2022',
    label: 'Masik Shivratri',
    rows: 'dates',
  },
  [RouteName.PURNIMA]: {
    file: 'vrat/purnima_hindi.json',
    listKey: 'Purnima_2022',
    label: 'Purnima Vrat',
    rows: 'dates',
  },
  [RouteName.PRADOSH]: {
    file: 'vrat/paridosh_hindi.json',
    listKey: 'Pradosha_2022',
    label: 'Pradosh Vrat',
    rows: 'dates',
  },
  [RouteName.AMAVASYA]: {
    file: 'vrat/amavasya_hindi.json',
    listKey: 'Amayasha_2022',
    label: 'Amavasya Vrat',
    rows: 'dates',
  },
  [RouteName.SANKASTHIVRAT]: {
    file: 'vrat/sankasthi_hindi.json',
    listKey: 'data',
    label: 'Sankasthi Vrat',
    rows: 'dates',
  },
};

/** The eclipse list's two groups, always both and in this order. */
export const ECLIPSE_GROUPS = [
  { key: 'ChandraData', heading: 'चन्द्र ग्रहण (Lunar Eclipse)' },
  { key: 'SuryaData', heading: 'सूर्य ग्रहण (Solar Eclipse)' },
] as const;
