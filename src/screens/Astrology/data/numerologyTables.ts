import type { AspectRow, ColorRow, DayRow } from './types';

/** Letter values of the name number; every other character counts 0. */
export const letterValues: Readonly<Record<string, number>> = Object.fromEntries(
  (
    [
      [1, 'AIJQY'],
      [2, 'BKR'],
      [3, 'CGLS'],
      [4, 'DMT'],
      [5, 'EHNX'],
      [6, 'UVW'],
      [7, 'OZ'],
      [8, 'FP'],
    ] as const
  ).flatMap(([value, letters]) => [...letters].map((letter) => [letter, value])),
);

type Table<Row> = Readonly<Record<number, Row>>;

export const getNumerologyAspectEn: Table<AspectRow> = {
  1: {
    Positive: ['Self-sufficient', 'Independent', 'Exploration'],
    Negative: ['Arrogant', 'Lazy', 'Unfocused'],
  },
  2: {
    Positive: ['Team player', 'Sensitive', 'Friendly'],
    Negative: ['Timid', 'Discontented', 'Easily influenced'],
  },
  3: {
    Positive: ['Creative', 'Social', 'Optimistic'],
    Negative: ['Negligent', 'Moody', 'Indecisive'],
  },
  4: {
    Positive: ['Focused', 'Pragmatic', 'Persevering'],
    Negative: ['Stubborn', 'Impatient', 'Unpredictable'],
  },
  5: {
    Positive: ['Entertaining', 'Freedom loving', 'Imaginative'],
    Negative: ['Unreliable', 'Covetous', 'Impulsive'],
  },
  6: {
    Positive: ['Domestic', 'Friendly', 'Compassionate'],
    Negative: ['Melancholy', 'Complaining', 'Egotistic'],
  },
  7: {
    Positive: ['Introspective', 'Orderly', 'Intuitive'],
    Negative: ['Doubting', 'Self-absorbed', 'Indecisive'],
  },
  8: {
    Positive: ['Organizer', 'Efficient', 'Realistic'],
    Negative: ['Impatient', 'Tense', 'Headstrong'],
  },
  9: {
    Positive: ['Inspirational', 'Tolerant', 'Humanitarian'],
    Negative: ['Impulsive', 'Demanding', 'Short-tempered'],
  },
  11: {
    Positive: ['Visionary', 'Inspirational', 'Sensitive'],
    Negative: ['Overly sensitive', 'Idealistic', 'Impractical'],
  },
  22: {
    Positive: ['Master builder', 'Practical', 'Visionary'],
    Negative: ['Overly ambitious', 'Stubborn', 'Impractical'],
  },
  33: {
    Positive: ['Master teacher', 'Compassionate', 'Selfless'],
    Negative: ['Overly emotional', 'Perfectionist', 'Martyr complex'],
  },
};

// Row 4 writes "जिद्दी" without the dot below, rows 8 and 22 with it.
export const getNumerologyAspectHi: Table<AspectRow> = {
  1: { Positive: ['स्व-पर्याप्त', 'स्वतंत्र', 'अन्वेषण'], Negative: ['अभिमानी', 'आलसी', 'अविनीत'] },
  2: {
    Positive: ['टीम के सदस्य', 'संवेदनशील', 'मित्रभावी'],
    Negative: ['संकोची', 'असंतुष्ट', 'आसानी से प्रभावित'],
  },
  3: { Positive: ['रचनात्मक', 'सामाजिक', 'आशावादी'], Negative: ['लापरवाह', 'मूढ़', 'अनिर्णयी'] },
  4: { Positive: ['केंद्रित', 'व्यावहारिक', 'टिकौता'], Negative: ['जिद्दी', 'अधीर', 'अनियमित'] },
  5: {
    Positive: ['मनोरंजक', 'स्वतंत्रता प्रेमी', 'कल्पनाशील'],
    Negative: ['अविश्वसनीय', 'लोलुप', 'आवेगशील'],
  },
  6: { Positive: ['घरेलू', 'मित्रभावी', 'दयालु'], Negative: ['मेलांछोला', 'शिकायतकर्ता', 'अहंकारी'] },
  7: {
    Positive: ['आंतरदृष्टिगत', 'व्यवस्थित', 'सहज ज्ञान'],
    Negative: ['संदेह करने वाला', 'आत्म-लवीन', 'अनिर्णयी'],
  },
  8: { Positive: ['आयोजक', 'कुशल', 'यथार्थवादी'], Negative: ['अधीर', 'तनावग्रस्त', 'ज़िद्दी'] },
  9: {
    Positive: ['प्रेरणादायक', 'सहिष्णु', 'मानवीय'],
    Negative: ['आवेगशील', 'आदेशात्मक', 'छोटी-उत्तेजक'],
  },
  11: {
    Positive: ['दृष्टिकोनी', 'प्रेरणादायक', 'संवेदनशील'],
    Negative: ['अत्यधिक संवेदनशील', 'आदर्शवादी', 'अप्रायोजनिक'],
  },
  22: {
    Positive: ['मास्टर निर्माता', 'व्यावहारिक', 'दृष्टिकोनी'],
    Negative: ['अत्यधिक महत्वाकांक्षी', 'ज़िद्दी', 'अप्रायोजनिक'],
  },
  33: {
    Positive: ['मास्टर शिक्षक', 'दयालु', 'निःस्वार्थ'],
    Negative: ['अत्यधिक भावुक', 'संपूर्णतावादी', 'तांडविक भावनाओं का धारी'],
  },
};

export const getLuckyColorCalc: Table<ColorRow> = {
  1: {
    lucky: ['Orange', 'Yellow', 'Gold'],
    luckyHi: ['नारंगी', 'पीला', 'सोना'],
    unlucky: ['Black', 'Maroon'],
    unluckyHi: ['काला', 'मैरून'],
  },
  2: {
    lucky: ['Green', 'Yellow', 'Silver'],
    luckyHi: ['हरा', 'पीला', 'चांदी'],
    unlucky: ['Red', 'Black'],
    unluckyHi: ['लाल', 'काला'],
  },
  3: {
    lucky: ['Yellow', 'Orange', 'Pink'],
    luckyHi: ['पीला', 'नारंगी', 'गुलाबी'],
    unlucky: ['Black', 'Dark Blue', 'Dark Green'],
    unluckyHi: ['काला', 'गहरा नीला', 'गहरा हरा'],
  },
  4: { lucky: ['Blue'], luckyHi: ['नीला'], unlucky: ['Black'], unluckyHi: ['काला'] },
  5: {
    lucky: ['Grey'],
    luckyHi: ['भूरा'],
    unlucky: ['Dark Green', 'Black'],
    unluckyHi: ['गहरा हरा', 'काला'],
  },
  6: {
    lucky: ['Dark Blue', 'Dark Green'],
    luckyHi: ['गहरा नीला', 'गहरा हरा'],
    unlucky: ['White', 'Yellow Rose'],
    unluckyHi: ['सफेद', 'पीला गुलाब'],
  },
  7: {
    lucky: ['Light Green', 'Light Yellow', 'Light Blue'],
    luckyHi: ['हल्का हरा', 'हल्का पीला', 'हल्का नीला'],
    unlucky: ['Black', 'Red'],
    unluckyHi: ['काला', 'लाल'],
  },
  8: {
    lucky: ['Yellow', 'Dark Green', 'Dark Blue'],
    luckyHi: ['पीला', 'गहरा हरा', 'गहरा नीला'],
    unlucky: ['Black', 'Red'],
    unluckyHi: ['काला', 'लाल'],
  },
  9: { lucky: ['Red'], luckyHi: ['लाल'], unlucky: ['White'], unluckyHi: ['सफेद'] },
  11: {
    lucky: ['Light Purple', 'Light Blue', 'Light Pink'],
    luckyHi: ['हल्का बैंगनी', 'हल्का नीला', 'हल्का गुलाबी'],
    unlucky: ['Black', 'Red'],
    unluckyHi: ['काला', 'लाल'],
  },
  22: {
    lucky: ['Gold', 'Light Green', 'White'],
    luckyHi: ['सोना', 'हल्का हरा', 'सफेद'],
    unlucky: ['Black', 'Red'],
    unluckyHi: ['काला', 'लाल'],
  },
  33: {
    lucky: ['Yellow', 'Orange', 'Golden Brown'],
    luckyHi: ['पीला', 'नारंगी', 'सोने का भूरा'],
    unlucky: ['Black', 'Red'],
    unluckyHi: ['काला', 'लाल'],
  },
};

/** The lucky weekday of a birth-day key (the day of the month mod 9, 9 for 0). */
export const findLuckyDayAndDate: Table<DayRow> = {
  1: { English: 'Sunday', Hindi: 'रविवार' },
  2: { English: 'Monday', Hindi: 'सोमवार' },
  3: { English: 'Thursday', Hindi: 'गुरुवार' },
  4: { English: 'Sunday', Hindi: 'रविवार' },
  5: { English: 'Wednesday', Hindi: 'बुधवार' },
  6: { English: 'Friday', Hindi: 'शुक्रवार' },
  7: { English: 'Monday', Hindi: 'सोमवार' },
  8: { English: 'Saturday', Hindi: 'शनिवार' },
  9: { English: 'Tuesday', Hindi: 'मंगलवार' },
};
