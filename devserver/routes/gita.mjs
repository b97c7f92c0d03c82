// The older server's two Gita documents: the chapters (with the demo PDFs the assets script
// prints into the bucket) and the verse summaries. Its query (the app's clock) is ignored.
import { bucketUrl, siteUrl } from '../lib.mjs';

/** The eighteen chapters' titles, Hindi and English; the assets script prints one PDF each. */
export const GITA_CHAPTERS = [
  ['अर्जुन विषाद योग', 'Arjuna Vishada Yoga'],
  ['सांख्य योग', 'Sankhya Yoga'],
  ['कर्म योग', 'Karma Yoga'],
  ['ज्ञान कर्म संन्यास योग', 'Jnana Karma Sanyasa Yoga'],
  ['कर्म संन्यास योग', 'Karma Sanyasa Yoga'],
  ['आत्मसंयम योग', 'Atma Samyama Yoga'],
  ['ज्ञान विज्ञान योग', 'Jnana Vijnana Yoga'],
  ['अक्षर ब्रह्म योग', 'Akshara Brahma Yoga'],
  ['राजविद्या राजगुह्य योग', 'Raja Vidya Raja Guhya Yoga'],
  ['विभूति योग', 'Vibhuti Yoga'],
  ['विश्वरूप दर्शन योग', 'Vishvarupa Darshana Yoga'],
  ['भक्ति योग', 'Bhakti Yoga'],
  ['क्षेत्र क्षेत्रज्ञ विभाग योग', 'Kshetra Kshetrajna Vibhaga Yoga'],
  ['गुणत्रय विभाग योग', 'Gunatraya Vibhaga Yoga'],
  ['पुरुषोत्तम योग', 'Purushottama Yoga'],
  ['दैवासुर सम्पद विभाग योग', 'Daivasura Sampad Vibhaga Yoga'],
  ['श्रद्धात्रय विभाग योग', 'Shraddhatraya Vibhaga Yoga'],
  ['मोक्ष संन्यास योग', 'Moksha Sanyasa Yoga'],
];

export const chapterPdfPath = (n) => `app/pdf/geeta/chapter-${String(n).padStart(2, '0')}.pdf`;

/**
 * The chapter list: the eighteen chapters (chapter 1 without a page number, chapter 2 with ""),
 * then two rows whose documents fail: one address answers 404, one an HTML page.
 */
export function gitaChapters(req) {
  const chapters = GITA_CHAPTERS.map(([hindi_title, english_title], i) => ({
    hindi_title,
    english_title,
    page_no: i === 0 ? 0 : i === 1 ? '' : 1 + i * 12,
    page_url: bucketUrl(req, chapterPdfPath(i + 1)),
  }));
  chapters.push(
    {
      hindi_title: 'अनुपलब्ध अध्याय',
      english_title: 'Missing chapter',
      page_no: 240,
      page_url: bucketUrl(req, 'app/pdf/geeta/chapter-99.pdf'),
    },
    {
      hindi_title: 'गलत पता',
      english_title: 'Wrong address',
      page_no: 250,
      page_url: siteUrl(req, 'download'),
    },
  );
  return chapters;
}

// Eight demo verses: their texts and summaries are the app's own words, not the Gita's.
const VERSES = [
  [
    'कर्म करो, फल की चिंता मत करो।',
    'Do your work; leave the worry of its fruit.',
    'मनुष्य का अधिकार केवल कर्म पर है।',
    'Our part is the doing, not the result.',
  ],
  [
    'मन को शांत रखो।',
    'Keep the mind calm.',
    'शांत मन ही सही निर्णय लेता है।',
    'A calm mind chooses well.',
  ],
  [
    'सुख और दुःख में समान रहो।',
    'Stay even in joy and sorrow.',
    'दोनों आते-जाते रहते हैं।',
    'Both come and go.',
  ],
  [
    'सच्चा ज्ञान विनम्रता लाता है।',
    'True knowledge brings humility.',
    'ज्ञानी सबको समान देखता है।',
    'The wise see all alike.',
  ],
  [
    'भक्ति से मन निर्मल होता है।',
    'Devotion clears the mind.',
    'प्रेम से किया गया हर कार्य पूजा है।',
    'Work done with love is worship.',
  ],
  [
    'अपना धर्म निभाओ।',
    'Keep to your own duty.',
    'दूसरों का मार्ग अपना मार्ग नहीं।',
    "Another's path is not yours.",
  ],
  [
    'संयम से जीवन सुंदर बनता है।',
    'Restraint makes life graceful.',
    'थोड़ा भोजन, थोड़ी नींद, संतुलित जीवन।',
    'Moderate food and sleep, a balanced life.',
  ],
  ['सब कुछ समर्पित कर दो।', 'Offer everything up.', 'समर्पण में ही शांति है।', 'In surrender lies peace.'],
];

export const gitaSummaries = () =>
  VERSES.map(([hindi_quote, english_quote, hindi_saar, english_saar]) => ({
    hindi_quote,
    english_quote,
    hindi_saar,
    english_saar,
  }));

// Every route names its `caller`: the endpoint table of devserver/README.md. The hub sends
// both; the chapter list and the summaries each send theirs again.
export default [
  {
    method: 'GET',
    path: 'legacy/admin/api/story/get_bhagwadgeeta.php',
    caller: { screen: 'BhagwatGeeta' },
    reply: (req) => ({ status: 200, body: { data: true, stories_data: gitaChapters(req) } }),
  },
  {
    method: 'GET',
    path: 'legacy/admin/api/story/get_bhagwadgeeta_details.php',
    caller: { screen: 'BhagwatGeeta' },
    reply: () => ({ status: 200, body: { data: true, temples_data: gitaSummaries() } }),
  },
];
