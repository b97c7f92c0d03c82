// The mantra list's sections and tiles. The tiles name exactly the ids of the mantra tables, in
// their order; the picture paths (under the bucket root) do not follow from the ids.

export type MantraTile = { id: string; title: string; picture: string };
export type MantraSection = { title: string; data: readonly MantraTile[] };

const M = 'app/images/mantra-images/';
const N = `${M}navratri/`;

const tile = (id: string, title: string, picture: string): MantraTile => ({ id, title, picture });

export const MANTRA_SECTIONS: readonly MantraSection[] = [
  {
    title: 'भगवान मंत्र (Gods Mantra)',
    data: [
      tile('God_Ganesh', 'गणेश मंत्र (Ganesh Mantra)', `${M}Ganesh-Ji.png`),
      tile('Gayatri_Mantra', 'गायत्री मंत्र (Gayatri Mantra)', `${M}gayatri-mata.png`),
      tile('God_Shiv', 'शिव मंत्र (Shiv Mantra)', `${M}Shiv-Bhagwan.png`),
      tile('Goddess_Lakshmi', 'लक्ष्मी मंत्र (Laxmi Mantra)', `${M}Laxmi-Mata.png`),
      tile('Goddess_Saraswati', 'सरस्वती मंत्र (Saraswati Mantra)', `${M}Saraswati-Mata.png`),
      tile('Hanuman', 'हनुमान मंत्र (Hanuman Mantra)', 'app/images/bhajan-images/Hanuman/2.png'),
      tile('God_Vishnu', 'विष्णु मंत्र (Vishnu Mantra)', `${M}Vishnu-Bhagwan.png`),
      tile('Goddess_Durga', 'दुर्गा मंत्र (Durga Mantra)', `${M}Durga-Mata.png`),
    ],
  },
  {
    title: 'नवग्रह मंत्र (Navagraha Mantra)',
    data: [
      tile('Surya_Dev', 'सूर्य मंत्र (Surya Mantra)', `${M}Surya-Dev.png`),
      tile('Chandra_Dev', 'चन्द्र मंत्र (Chandra Mantra)', `${M}Chandra-Dev.png`),
      tile('Guru_Bhrihaspati', 'गुरु मंत्र (Guru Mantra)', `${M}Bhrihaspati-Bhagwan.png`),
      tile('Rahu', 'राहु मंत्र (Rahu Mantra)', `${M}Rahu-Bhagwan.png`),
      tile('Budh_Dev', 'बुध मंत्र (Budh Mantra)', `${M}buddh-dev.png`),
      tile('Shukra_Dev', 'शुक्र मंत्र (Shukra Mantra)', `${M}Shukra-Dev.png`),
      tile('Ketu', 'केतु मंत्र (Ketu Mantra)', `${M}Ketu-Bhagwan.png`),
      tile('Shani_Dev', 'शनि मंत्र (Shani Mantra)', `${M}Shani-Dev.png`),
      tile('Mangal', 'मंगल मंत्र (Mangal Mantra)', `${M}Mangal-Bhagwan.png`),
      tile('Navgrah-Mantra', 'नवग्रह मंत्र (Navagraha Mantra)', `${M}Navgrah-Mantra.png`),
    ],
  },
  {
    title: 'नवरात्री मंत्र (Navratri Mantra)',
    data: [
      tile('Navratri_First', 'शैलपुत्री मंत्र (Shailputri Mantra)', `${N}Maa-Shailputri.png`),
      tile(
        'Navratri_Second',
        'ब्रह्मचारिणी मंत्र (Brahmacharini Mantra)',
        `${N}Bramhicharini-Mata.png`,
      ),
      tile('Navratri_Third', 'चन्द्रघंटा मंत्र (Chandraghanta Mantra)', `${N}Maa-Chandraghnata.png`),
      tile('Navratri_Fourth', 'कूष्मांडा मंत्र (Kushmanda Mantra)', `${N}Kushmanda-Mata.png`),
      tile('Navratri_Fifth', 'स्कंदमाता मंत्र (Skandamata Mantra)', `${N}Sakandamata.png`),
      tile('Navratri_sixth', 'कात्यायनी मंत्र (Katyayani Mantra)', `${N}Katyayni-Mata.png`),
      tile('Navratri_Seventh', 'कालरात्रि मंत्र (Kalaratri Mantra)', `${N}Kalratri-Mata.png`),
      tile('Navratri_Eighth', 'महागौरी मंत्र (Mahagauri Mantra)', `${N}Mata-Mahagauri.png`),
      tile('Navratri_Ninth', 'सिद्धिदात्री मंत्र (Siddhidatri Mantra)', `${N}Maa-Siddhidatri.png`),
    ],
  },
  {
    title: 'क्रिया मंत्र (Kriya Mantra)',
    data: [
      tile('Bhojan_Mantra', 'भोजन मंत्र (Bhojan Mantra)', `${M}Bhojan-Mantra.png`),
      tile('Snaan_Mantra', 'स्नान मंत्र (Snaan Mantra)', `${M}Snaan-Mantra.png`),
      tile(
        'Praatha_Smaran_Mantra',
        'प्रातः स्मरण मंत्र (Praath Smaran Mantra)',
        `${M}Praath-Smaran-Mantra.png`,
      ),
      tile('Shayan_Mantra', 'शयन मंत्र (Shayan Mantra)', `${M}Shyan-Mantra.png`),
    ],
  },
];

const PICTURES: ReadonlyMap<string, string> = new Map(
  MANTRA_SECTIONS.flatMap((section) => section.data.map((t) => [t.id, t.picture] as const)),
);

/** The bucket path of a mantra's picture, the same on its tile and its page; none for another id. */
export const mantraPicturePath = (id: string): string | undefined => PICTURES.get(id);
