// The same thirty-one mantras in Roman script, under the same ids and with the same parts. Long vowels
// are doubled (aa, ee, oo) as in the aartis; a word-final long aa is written "a"; a name keeps the spelling
// of its record's title. The titles themselves are fixed and are not respelt.

import type { MantraRecord, MantraTexts } from './types';

/** 1: Ganesh: "Vakratunda mahaakaaya". */
export const ganeshMantraRoman: MantraRecord = {
  id: 'God_Ganesh',
  title: '॥ Ganesha Mantra ॥',
  desc: [
    'Vakratunda Mahaakaaya Sooryakoti Samaprabha ।',
    'Nirvighnam kuru me deva sarvakaaryeshu sarvada ॥',
  ].join('\n'),
  suggest:
    'Budhvaar ke din se aarambh karke pratidin praatah snaan ke baad poorv disha kee or mukh karke baithen. Rudraaksh kee maala se is mantra ka 108 baar jaap karen aur yah kram 21 din tak banaae rakhen. Koee bhee naya kaarya aarambh karne se pahle iska ek baar paath avashya karen.',
  beej: 'Om gam Ganapataye namah ॥',
  gayatri: ['Om Ekadantaaya vidmahe Vakratundaaya dheemahi ।', 'Tanno Dantee prachodayaat ॥'].join(
    '\n',
  ),
};

/** 2: Gayatri: "Om bhoor bhuvah svah". */
export const gayatriMantraRoman: MantraRecord = {
  id: 'Gayatri_Mantra',
  title: '॥ Gaytri Mantra ॥',
  desc: [
    'Om bhoor bhuvah svah tat savitur varenyam ।',
    'Bhargo devasya dheemahi dhiyo yo nah prachodayaat ॥',
  ].join('\n'),
  suggest:
    'Gayatri mantra ka jaap sooryoday ke samay, dopahar mein aur sooryaast ke samay, teenon sandhyaaon mein karen. Snaan ke baad svachchh aasan par poorv disha kee or mukh karke baithen aur tulsee ya rudraaksh kee maala se kam se kam 108 baar jaap karen. Jaap dheeme svar mein, man ko shaant rakhkar aur shabdon ke shuddh uchchaaran ke saath karen.',
  beej: '',
  gayatri: '',
};

/** 3: Shiv: "Om namah Shivaaya". */
export const shivMantraRoman: MantraRecord = {
  id: 'God_Shiv',
  title: '॥ Shiva Mantra ॥',
  desc: 'Om namah Shivaaya ॥',
  suggest: '',
  beej: 'Om hraum namah Shivaaya ॥',
  gayatri: ['Om Tatpurushaaya vidmahe Mahaadevaaya dheemahi ।', 'Tanno Rudrah prachodayaat ॥'].join(
    '\n',
  ),
};

/** 4: Lakshmi: "Om shreem hreem shreem Kamale Kamalaalaye". */
export const lakshmiMantraRoman: MantraRecord = {
  id: 'Goddess_Lakshmi',
  title: '॥ Laxmi Mantra ॥',
  desc: [
    'Om shreem hreem shreem Kamale Kamalaalaye praseeda praseeda ।',
    'Shreem hreem shreem Om Mahaalakshmyai namah ॥',
  ].join('\n'),
  suggest: '',
  beej: 'Om shreem Mahaalakshmyai namah ॥',
  gayatri: [
    'Om Mahaalakshmyai cha vidmahe Vishnupatnyai cha dheemahi ।',
    'Tanno Lakshmeeh prachodayaat ॥',
  ].join('\n'),
};

/** 5: Saraswati: "Ya kundendu tushaarahaara dhavala". */
export const saraswatiMantraRoman: MantraRecord = {
  id: 'Goddess_Saraswati',
  title: '॥ Saraswati Mantra ॥',
  desc: [
    'Ya kundendu tushaarahaara dhavala ya shubhra vastraavrita',
    'Ya veena varadanda manditakara ya shveta padmaasana ।',
    'Ya Brahmaachyuta Shankara prabhritibhirdevaih sada vandita',
    'Sa maam paatu Saraswati Bhagavatee nihshesha jaadyaapaha ॥',
  ].join('\n'),
  suggest: '',
  beej: 'Om aim Saraswatyai namah ॥',
  gayatri: [
    'Om Vaagdevyai cha vidmahe Kaamaraajaaya dheemahi ।',
    'Tanno Devee prachodayaat ॥',
  ].join('\n'),
};

/** 6: Hanuman: "Om Shri Hanumate namah". */
export const hanumanMantraRoman: MantraRecord = {
  id: 'Hanuman',
  title: '॥ Hanuman Mantra ॥',
  desc: 'Om Shri Hanumate namah ॥',
  suggest: '',
  beej: 'Om ham Hanumate namah ॥',
  gayatri: [
    'Om Aanjaneyaaya vidmahe Vaayuputraaya dheemahi ।',
    'Tanno Hanumat prachodayaat ॥',
  ].join('\n'),
};

/** 7: Vishnu: "Om namo Bhagavate Vaasudevaaya". */
export const vishnuMantraRoman: MantraRecord = {
  id: 'God_Vishnu',
  title: '॥ Vishnu Mantra ॥',
  desc: 'Om namo Bhagavate Vaasudevaaya ॥',
  suggest: '',
  beej: '',
  gayatri: [
    'Om Naaraayanaaya vidmahe Vaasudevaaya dheemahi ।',
    'Tanno Vishnuh prachodayaat ॥',
  ].join('\n'),
};

/** 8: Durga: "Sarvamangala maangalye". */
export const durgaMantraRoman: MantraRecord = {
  id: 'Goddess_Durga',
  title: '॥ Durga Mantra ॥',
  desc: [
    'Sarvamangala maangalye Shive sarvaartha saadhike ।',
    'Sharanye Tryambake Gauri Naaraayani namostu te ॥',
  ].join('\n'),
  suggest: '',
  beej: 'Om dum Durgaayai namah ॥',
  gayatri: [
    'Om Girijaayai cha vidmahe Shivapriyaayai cha dheemahi ।',
    'Tanno Durga prachodayaat ॥',
  ].join('\n'),
};

/** 9: Surya: "Om hraam hreem hraum". */
export const suryaMantraRoman: MantraRecord = {
  id: 'Surya_Dev',
  title: '॥ Surya Mantra ॥',
  desc: 'Om hraam hreem hraum sah Sooryaaya namah ॥',
  suggest:
    'Ravivaar se aarambh karke pratidin sooryoday ke samay snaan ke baad Surya ko taanbe ke lote se jal arpit karen. Phir poorv disha kee or mukh karke laal chandan ya rudraaksh kee maala se is mantra ka 108 baar jaap karen. Yah jaap lagaataar 40 din tak karen.',
  beej: '',
  gayatri: ['Om Aadityaaya vidmahe Maartandaaya dheemahi ।', 'Tannah Sooryah prachodayaat ॥'].join(
    '\n',
  ),
};

/** 10: Chandra: "Om shraam shreem shraum". */
export const chandraMantraRoman: MantraRecord = {
  id: 'Chandra_Dev',
  title: '॥ Chandra Mantra ॥',
  desc: 'Om shraam shreem shraum sah Chandramase namah ॥',
  suggest:
    'Somvaar se aarambh karke pratidin sandhya ke samay shvet aasan par baithkar sphatik ya motee kee maala se is mantra ka 108 baar jaap karen. Yah kram 21 din tak chalaaen. Poornima kee raat Chandrama ko jal mein doodh milaakar arghya den.',
  beej: '',
  gayatri: [
    'Om Ksheeraputraaya vidmahe amritatattvaaya dheemahi ।',
    'Tannashchandrah prachodayaat ॥',
  ].join('\n'),
};

/** 11: Guru (Brihaspati): "Om graam greem graum". */
export const guruMantraRoman: MantraRecord = {
  id: 'Guru_Bhrihaspati',
  title: '॥ Guru Grah Mantra ॥',
  desc: 'Om graam greem graum sah Gurave namah ॥',
  suggest:
    'Guruvaar se aarambh karke pratidin praatah snaan ke baad peele vastra pahankar peele aasan par baithen. Haldee kee maala se is mantra ka 108 baar jaap karen aur yah kram 16 guruvaar tak banaae rakhen.',
  beej: '',
  gayatri: ['Om Aangirasaaya vidmahe divyadehaaya dheemahi ।', 'Tanno Jeevah prachodayaat ॥'].join(
    '\n',
  ),
};

/** 12: Rahu: "Om bhraam bhreem bhraum". */
export const rahuMantraRoman: MantraRecord = {
  id: 'Rahu',
  title: '॥ Raahu Mantra ॥',
  desc: 'Om bhraam bhreem bhraum sah Raahave namah ॥',
  suggest:
    'Shanivaar se aarambh karke pratidin raat ke samay, ya sooryaast ke baad, shaant sthaan par baithkar rudraaksh kee maala se is mantra ka 108 baar jaap karen. Yah kram 40 din tak bina ruke chalaaen.',
  beej: '',
  gayatri: [
    'Om Naakadhvajaaya vidmahe padmahastaaya dheemahi ।',
    'Tanno Raahuh prachodayaat ॥',
  ].join('\n'),
};

/** 13: Budh: "Om braam breem braum". */
export const budhMantraRoman: MantraRecord = {
  id: 'Budh_Dev',
  title: '॥ Budha Mantra ॥',
  desc: 'Om braam breem braum sah Budhaaya namah ॥',
  suggest:
    'Budhvaar se aarambh karke pratidin praatah snaan ke baad uttar disha kee or mukh karke baithen aur rudraaksh kee maala se is mantra ka 108 baar jaap karen. Yah kram 21 din tak chalaaen aur jaap ke baad tulsee ke paudhe mein jal arpit karen.',
  beej: '',
  gayatri: ['Om Saumyaroopaaya vidmahe Baaneshaaya dheemahi ।', 'Tanno Budhah prachodayaat ॥'].join(
    '\n',
  ),
};

/** 14: Shukra: "Om draam dreem draum". */
export const shukraMantraRoman: MantraRecord = {
  id: 'Shukra_Dev',
  title: '॥ Shukra Mantra ॥',
  desc: 'Om draam dreem draum sah Shukraaya namah ॥',
  suggest:
    'Shukravaar se aarambh karke pratidin praatah snaan ke baad shvet vastra pahankar sphatik kee maala se is mantra ka 108 baar jaap karen. Yah kram 21 shukravaar tak banaae rakhen.',
  beej: '',
  gayatri: ['Om Bhrigujaaya vidmahe divyadehaaya dheemahi ।', 'Tannah Shukrah prachodayaat ॥'].join(
    '\n',
  ),
};

/** 15: Ketu: "Om sraam sreem sraum". */
export const ketuMantraRoman: MantraRecord = {
  id: 'Ketu',
  title: '॥ Ketu Mantra ॥',
  desc: 'Om sraam sreem sraum sah Ketave namah ॥',
  suggest:
    'Mangalvaar ya shanivaar se aarambh karke pratidin sandhya ke samay kush ke aasan par baithkar rudraaksh kee maala se is mantra ka 108 baar jaap karen. Yah kram 40 din tak chalaaen.',
  beej: '',
  gayatri: [
    'Om Ashvadhvajaaya vidmahe shoolahastaaya dheemahi ।',
    'Tannah Ketuh prachodayaat ॥',
  ].join('\n'),
};

/** 16: Shani: "Om praam preem praum". */
export const shaniMantraRoman: MantraRecord = {
  id: 'Shani_Dev',
  title: '॥ Shani Mantra ॥',
  desc: 'Om praam preem praum sah Shanaishcharaaya namah ॥',
  suggest:
    'Shanivaar se aarambh karke pratidin sooryaast ke baad pashchim disha kee or mukh karke baithen. Sarson ke tel ka deepak jalaakar rudraaksh kee maala se is mantra ka 108 baar jaap karen aur yah kram 40 din tak chalaaen.',
  beej: '',
  gayatri: [
    'Om Kaakadhvajaaya vidmahe khadgahastaaya dheemahi ।',
    'Tanno Mandah prachodayaat ॥',
  ].join('\n'),
};

/** 17: Mangal: "Om kraam kreem kraum". */
export const mangalMantraRoman: MantraRecord = {
  id: 'Mangal',
  title: '॥ Mangal Mantra ॥',
  desc: 'Om kraam kreem kraum sah Bhaumaaya namah ॥',
  suggest:
    'Mangalvaar se aarambh karke pratidin praatah snaan ke baad laal aasan par dakshin disha kee or mukh karke baithen. Moonge ya laal chandan kee maala se is mantra ka 108 baar jaap karen aur yah kram 21 mangalvaar tak banaae rakhen.',
  beej: '',
  gayatri: [
    'Om Angaarakaaya vidmahe shaktihastaaya dheemahi ।',
    'Tanno Bhaumah prachodayaat ॥',
  ].join('\n'),
};

/** 18: the nine planets together: "Brahma Muraaristripuraantakaaree". */
export const navgrahMantraRoman: MantraRecord = {
  id: 'Navgrah-Mantra',
  title: '॥ Navgrah Mantra ॥',
  desc: [
    'Brahma Muraaristripuraantakaaree',
    'Bhaanuh Shashee Bhoomisuto Budhashcha ।',
    'Gurushcha Shukrah Shaniraahuketavah',
    'Sarve grahaah shaantikara bhavantu ॥',
  ].join('\n'),
  suggest: '',
  beej: '',
  gayatri: '',
};

/** 19: Navratri, first day: "Om Devee Shailaputryai namah". */
export const shailputriMantraRoman: MantraRecord = {
  id: 'Navratri_First',
  title: '॥ Shailaputree Mantra ॥',
  desc: 'Om Devee Shailaputryai namah ॥',
  suggest:
    'Navratri ke pahle din praatah snaan ke baad ghee ka deepak jalaakar Maan Shailaputree ka dhyaan karen aur is mantra ka 108 baar jaap karen. Jaap rudraaksh ya laal chandan kee maala se karen.',
  beej: '',
  gayatri: '',
};

/** 20: Navratri, second day: "Om Devee Brahmacharinyai namah". */
export const brahmachariniMantraRoman: MantraRecord = {
  id: 'Navratri_Second',
  title: '॥ Brahmacharinyai Mantra ॥',
  desc: 'Om Devee Brahmacharinyai namah ॥',
  suggest:
    'Navratri ke doosre din praatah pooja ke samay Maan Brahmacharinee ka dhyaan karke is mantra ka 108 baar jaap karen. Jaap rudraaksh kee maala se, shaant man aur ekaagra chitt se karen.',
  beej: '',
  gayatri: '',
};

/** 21: Navratri, third day: "Om Devee Chandraghantaayai namah". */
export const chandraghantaMantraRoman: MantraRecord = {
  id: 'Navratri_Third',
  title: '॥ Chandraghanta Mantra ॥',
  desc: 'Om Devee Chandraghantaayai namah ॥',
  suggest:
    'Navratri ke teesre din sandhya ke samay Maan Chandraghanta ke saamne ghee ka deepak jalaaen aur is mantra ka 108 baar jaap karen. Jaap ke baad Maan ko doodh se banee mithaaee ka bhog lagaaen.',
  beej: '',
  gayatri: '',
};

/** 22: Navratri, fourth day: "Om Devee Kushmandaayai namah". */
export const kushmandaMantraRoman: MantraRecord = {
  id: 'Navratri_Fourth',
  title: '॥ Kushmanda Mantra ॥',
  desc: 'Om Devee Kushmandaayai namah ॥',
  suggest:
    'Navratri ke chauthe din praatah snaan ke baad Maan Kushmanda ka dhyaan karte hue is mantra ka 108 baar jaap karen. Jaap laal chandan ya rudraaksh kee maala se karen.',
  beej: '',
  gayatri: '',
};

/** 23: Navratri, fifth day: "Om Devee Skandamaataayai namah". */
export const skandamataMantraRoman: MantraRecord = {
  id: 'Navratri_Fifth',
  title: '॥ Skandamaata Mantra ॥',
  desc: 'Om Devee Skandamaataayai namah ॥',
  suggest:
    'Navratri ke paanchaven din Maan Skandamaata kee pooja ke samay peele aasan par baithkar is mantra ka 108 baar jaap karen. Jaap ke baad Maan ko kele ka bhog lagaaen.',
  beej: '',
  gayatri: '',
};

/** 24: Navratri, sixth day: "Om Devee Katyayanyai namah". */
export const katyayaniMantraRoman: MantraRecord = {
  id: 'Navratri_sixth',
  title: '॥ Katyayani Mantra ॥',
  desc: 'Om Devee Katyayanyai namah ॥',
  suggest:
    'Navratri ke chhathe din praatah snaan ke baad Maan Katyayani ka dhyaan karke is mantra ka 108 baar jaap karen. Jaap ke baad Maan ko shahad ka bhog lagaaen.',
  beej: '',
  gayatri: '',
};

/** 25: Navratri, seventh day: "Om Devee Kalaratryai namah". */
export const kalaratriMantraRoman: MantraRecord = {
  id: 'Navratri_Seventh',
  title: '॥ Kalaratri Mantra ॥',
  desc: 'Om Devee Kalaratryai namah ॥',
  suggest:
    'Navratri ke saataven din raat ke samay Maan Kalaratri ke saamne sarson ke tel ka deepak jalaakar is mantra ka 108 baar jaap karen. Jaap rudraaksh kee maala se, shaant man se karen.',
  beej: '',
  gayatri: '',
};

/** 26: Navratri, eighth day: "Om Devee Mahagauryai namah". */
export const mahagauriMantraRoman: MantraRecord = {
  id: 'Navratri_Eighth',
  title: '॥ Mahagauri Mantra ॥',
  desc: 'Om Devee Mahagauryai namah ॥',
  suggest:
    'Navratri ke aathaven din praatah snaan ke baad Maan Mahagauri ka dhyaan karke is mantra ka 108 baar jaap karen. Ashtamee ke din jaap ke baad kanyaaon ko bhojan karaana shubh maana jaata hai.',
  beej: '',
  gayatri: '',
};

/** 27: Navratri, ninth day: "Om Devee Siddhidatryai namah". */
export const siddhidatriMantraRoman: MantraRecord = {
  id: 'Navratri_Ninth',
  title: '॥ Siddhidatri Mantra ॥',
  desc: 'Om Devee Siddhidatryai namah ॥',
  suggest:
    'Navratri ke nauven din Maan Siddhidatri kee pooja ke samay is mantra ka 108 baar jaap karen. Nau dinon ka jaap poora hone par havan karke Maan ko dhanyavaad den.',
  beej: '',
  gayatri: '',
};

/** 28: before a meal: "Om saha naavavatu". */
export const bhojanMantraRoman: MantraRecord = {
  id: 'Bhojan_Mantra',
  title: '॥ Bhojan Mantra ॥',
  desc: [
    'Om saha naavavatu ।',
    'Saha nau bhunaktu ।',
    'Saha veeryam karavaavahai ।',
    'Tejasvi naavadheetamastu ma vidvishaavahai ॥',
    'Om shaantih shaantih shaantih ॥',
  ].join('\n'),
  suggest:
    'Bhojan aarambh karne se pahle haath jodkar is mantra ka ek baar paath karen. Bhojan ko Bhagwan ka prasaad maankar shaant man se grahan karen.',
  beej: '',
  gayatri: '',
};

/** 29: at the bath: "Gange cha Yamune chaiva". */
export const snaanMantraRoman: MantraRecord = {
  id: 'Snaan_Mantra',
  title: '॥ Snaan Mantra ॥',
  desc: [
    'Gange cha Yamune chaiva Godaavari Saraswati ।',
    'Narmade Sindhu Kaaveri jalesmin sannidhim kuru ॥',
  ].join('\n'),
  suggest:
    'Snaan karte samay jal mein Ganga aadi sabhee pavitra nadiyon ka dhyaan karte hue is mantra ka paath karen. Praatah snaan ke samay ise 3 baar bolen.',
  beej: '',
  gayatri: '',
};

/** 30: on waking: "Karaagre vasate Lakshmeeh". */
export const praatahSmaranMantraRoman: MantraRecord = {
  id: 'Praatha_Smaran_Mantra',
  title: '॥ Praatah Smaran Mantra ॥',
  desc: [
    'Karaagre vasate Lakshmeeh karamadhye Saraswati ।',
    'Karamoole tu Govindah prabhaate karadarshanam ॥',
  ].join('\n'),
  suggest:
    'Praatah uthte hee bistar par baithkar apnee donon hatheliyon ko dekhte hue is mantra ka paath karen. Iske baad dhartee maata ko pranaam karke hee pair bhoomi par rakhen.',
  beej: '',
  gayatri: '',
};

/** 31: before sleep: "Raamam Skandam Hanoomantam". */
export const shayanMantraRoman: MantraRecord = {
  id: 'Shayan_Mantra',
  title: '॥ Shayan Mantra ॥',
  desc: [
    'Raamam Skandam Hanoomantam Vainateyam Vrikodaram ।',
    'Shayane yah smarennityam duhsvapnastasya nashyati ॥',
  ].join('\n'),
  suggest:
    'Raat ko sone se pahle bistar par baithkar shaant man se is mantra ka 3 baar paath karen aur man hee man Bhagwan ko dhanyavaad den.',
  beej: '',
  gayatri: '',
};

export const mantraTextsRoman: MantraTexts = {
  data: [
    ganeshMantraRoman,
    gayatriMantraRoman,
    shivMantraRoman,
    lakshmiMantraRoman,
    saraswatiMantraRoman,
    hanumanMantraRoman,
    vishnuMantraRoman,
    durgaMantraRoman,
    suryaMantraRoman,
    chandraMantraRoman,
    guruMantraRoman,
    rahuMantraRoman,
    budhMantraRoman,
    shukraMantraRoman,
    ketuMantraRoman,
    shaniMantraRoman,
    mangalMantraRoman,
    navgrahMantraRoman,
    shailputriMantraRoman,
    brahmachariniMantraRoman,
    chandraghantaMantraRoman,
    kushmandaMantraRoman,
    skandamataMantraRoman,
    katyayaniMantraRoman,
    kalaratriMantraRoman,
    mahagauriMantraRoman,
    siddhidatriMantraRoman,
    bhojanMantraRoman,
    snaanMantraRoman,
    praatahSmaranMantraRoman,
    shayanMantraRoman,
  ],
};
