// The thirty-one mantras in Devanagari, in the order of the mantra list. `desc`, `gayatri` and `beej`
// are the Sanskrit as recited; `suggest` is our own plain advice in Hindi. A part a mantra lacks is "".
// Nasals before a stop are written with anusvara, as in the titles ("मंत्र", "मंगल"); "चन्द्र" keeps its half न.

import type { MantraRecord, MantraTexts } from './types';

/** 1: Ganesh: "Vakratunda mahaakaaya". */
export const ganeshMantraDevanagari: MantraRecord = {
  id: 'God_Ganesh',
  title: '॥ गणेश मंत्र ॥',
  desc: ['वक्रतुंड महाकाय सूर्यकोटि समप्रभ ।', 'निर्विघ्नं कुरु मे देव सर्वकार्येषु सर्वदा ॥'].join('\n'),
  suggest:
    'बुधवार के दिन से आरंभ करके प्रतिदिन प्रातः स्नान के बाद पूर्व दिशा की ओर मुख करके बैठें। रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें और यह क्रम 21 दिन तक बनाए रखें। कोई भी नया कार्य आरंभ करने से पहले इसका एक बार पाठ अवश्य करें।',
  beej: 'ॐ गं गणपतये नमः ॥',
  gayatri: ['ॐ एकदंताय विद्महे वक्रतुंडाय धीमहि ।', 'तन्नो दंती प्रचोदयात् ॥'].join('\n'),
};

/** 2: Gayatri: "Om bhoor bhuvah svah". */
export const gayatriMantraDevanagari: MantraRecord = {
  id: 'Gayatri_Mantra',
  title: '॥ गायत्री मंत्र ॥',
  desc: ['ॐ भूर्भुवः स्वः ।', 'तत्सवितुर्वरेण्यं ।', 'भर्गो देवस्य धीमहि ।', 'धियो यो नः प्रचोदयात् ॥'].join('\n'),
  suggest:
    'गायत्री मंत्र का जाप सूर्योदय के समय, दोपहर में और सूर्यास्त के समय, तीनों संध्याओं में करें। स्नान के बाद स्वच्छ आसन पर पूर्व दिशा की ओर मुख करके बैठें और तुलसी या रुद्राक्ष की माला से कम से कम 108 बार जाप करें। जाप धीमे स्वर में, मन को शांत रखकर और शब्दों के शुद्ध उच्चारण के साथ करें।',
  beej: '',
  gayatri: '',
};

/** 3: Shiv: "Om namah Shivaaya". */
export const shivMantraDevanagari: MantraRecord = {
  id: 'God_Shiv',
  title: '॥ शिव मंत्र ॥',
  desc: 'ॐ नमः शिवाय ॥',
  suggest: '',
  beej: 'ॐ ह्रौं नमः शिवाय ॥',
  gayatri: ['ॐ तत्पुरुषाय विद्महे महादेवाय धीमहि ।', 'तन्नो रुद्रः प्रचोदयात् ॥'].join('\n'),
};

/** 4: Lakshmi: "Om shreem hreem shreem Kamale Kamalaalaye". */
export const lakshmiMantraDevanagari: MantraRecord = {
  id: 'Goddess_Lakshmi',
  title: '॥ लक्ष्मी मंत्र ॥',
  desc: 'ॐ श्रीं ह्रीं श्रीं कमले कमलालये प्रसीद प्रसीद श्रीं ह्रीं श्रीं ॐ महालक्ष्म्यै नमः ॥',
  suggest: '',
  beej: 'ॐ श्रीं महालक्ष्म्यै नमः ॥',
  gayatri: ['ॐ महालक्ष्म्यै च विद्महे विष्णुपत्न्यै च धीमहि ।', 'तन्नो लक्ष्मीः प्रचोदयात् ॥'].join('\n'),
};

/** 5: Saraswati: "Ya kundendu tushaarahaara dhavala". */
export const saraswatiMantraDevanagari: MantraRecord = {
  id: 'Goddess_Saraswati',
  title: '॥ सरस्वती मंत्र ॥',
  desc: [
    'या कुंदेंदुतुषारहारधवला या शुभ्रवस्त्रावृता',
    'या वीणावरदंडमंडितकरा या श्वेतपद्मासना ।',
    'या ब्रह्माच्युतशंकरप्रभृतिभिर्देवैः सदा वंदिता',
    'सा मां पातु सरस्वती भगवती निःशेषजाड्यापहा ॥',
  ].join('\n'),
  suggest: '',
  beej: 'ॐ ऐं सरस्वत्यै नमः ॥',
  gayatri: ['ॐ वाग्देव्यै च विद्महे कामराजाय धीमहि ।', 'तन्नो देवी प्रचोदयात् ॥'].join('\n'),
};

/** 6: Hanuman: "Om Shri Hanumate namah". */
export const hanumanMantraDevanagari: MantraRecord = {
  id: 'Hanuman',
  title: '॥ हनुमान मंत्र ॥',
  desc: 'ॐ श्री हनुमते नमः ॥',
  suggest: '',
  beej: 'ॐ हं हनुमते नमः ॥',
  gayatri: ['ॐ आंजनेयाय विद्महे वायुपुत्राय धीमहि ।', 'तन्नो हनुमत् प्रचोदयात् ॥'].join('\n'),
};

/** 7: Vishnu: "Om namo Bhagavate Vaasudevaaya". */
export const vishnuMantraDevanagari: MantraRecord = {
  id: 'God_Vishnu',
  title: '॥ विष्णु मंत्र ॥',
  desc: 'ॐ नमो भगवते वासुदेवाय ॥',
  suggest: '',
  beej: '',
  gayatri: ['ॐ नारायणाय विद्महे वासुदेवाय धीमहि ।', 'तन्नो विष्णुः प्रचोदयात् ॥'].join('\n'),
};

/** 8: Durga: "Sarvamangala maangalye". */
export const durgaMantraDevanagari: MantraRecord = {
  id: 'Goddess_Durga',
  title: '॥ दुर्गा मंत्र ॥',
  desc: ['सर्वमंगलमांगल्ये शिवे सर्वार्थसाधिके ।', 'शरण्ये त्र्यंबके गौरि नारायणि नमोऽस्तु ते ॥'].join('\n'),
  suggest: '',
  beej: 'ॐ दुं दुर्गायै नमः ॥',
  gayatri: ['ॐ गिरिजायै च विद्महे शिवप्रियायै च धीमहि ।', 'तन्नो दुर्गा प्रचोदयात् ॥'].join('\n'),
};

/** 9: Surya: "Om hraam hreem hraum". */
export const suryaMantraDevanagari: MantraRecord = {
  id: 'Surya_Dev',
  title: '॥ सूर्य मंत्र ॥',
  desc: 'ॐ ह्रां ह्रीं ह्रौं सः सूर्याय नमः ॥',
  suggest:
    'रविवार से आरंभ करके प्रतिदिन सूर्योदय के समय स्नान के बाद सूर्य को ताँबे के लोटे से जल अर्पित करें। फिर पूर्व दिशा की ओर मुख करके लाल चंदन या रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें। यह जाप लगातार 40 दिन तक करें।',
  beej: '',
  gayatri: ['ॐ आदित्याय विद्महे मार्तंडाय धीमहि ।', 'तन्नः सूर्यः प्रचोदयात् ॥'].join('\n'),
};

/** 10: Chandra: "Om shraam shreem shraum". */
export const chandraMantraDevanagari: MantraRecord = {
  id: 'Chandra_Dev',
  title: '॥ चन्द्र मंत्र ॥',
  desc: 'ॐ श्रां श्रीं श्रौं सः चन्द्रमसे नमः ॥',
  suggest:
    'सोमवार से आरंभ करके प्रतिदिन संध्या के समय श्वेत आसन पर बैठकर स्फटिक या मोती की माला से इस मंत्र का 108 बार जाप करें। यह क्रम 21 दिन तक चलाएँ। पूर्णिमा की रात चन्द्रमा को जल में दूध मिलाकर अर्घ्य दें।',
  beej: '',
  gayatri: ['ॐ क्षीरपुत्राय विद्महे अमृततत्त्वाय धीमहि ।', 'तन्नश्चन्द्रः प्रचोदयात् ॥'].join('\n'),
};

/** 11: Guru (Brihaspati): "Om graam greem graum". */
export const guruMantraDevanagari: MantraRecord = {
  id: 'Guru_Bhrihaspati',
  title: '॥ गुरु मंत्र ॥',
  desc: 'ॐ ग्रां ग्रीं ग्रौं सः गुरवे नमः ॥',
  suggest:
    'गुरुवार से आरंभ करके प्रतिदिन प्रातः स्नान के बाद पीले वस्त्र पहनकर पीले आसन पर बैठें। हल्दी की माला से इस मंत्र का 108 बार जाप करें और यह क्रम 16 गुरुवार तक बनाए रखें।',
  beej: '',
  gayatri: ['ॐ आंगिरसाय विद्महे दिव्यदेहाय धीमहि ।', 'तन्नो जीवः प्रचोदयात् ॥'].join('\n'),
};

/** 12: Rahu: "Om bhraam bhreem bhraum". */
export const rahuMantraDevanagari: MantraRecord = {
  id: 'Rahu',
  title: '॥ राहु मंत्र ॥',
  desc: 'ॐ भ्रां भ्रीं भ्रौं सः राहवे नमः ॥',
  suggest:
    'शनिवार से आरंभ करके प्रतिदिन रात के समय, या सूर्यास्त के बाद, शांत स्थान पर बैठकर रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें। यह क्रम 40 दिन तक बिना रुके चलाएँ।',
  beej: '',
  gayatri: ['ॐ नाकध्वजाय विद्महे पद्महस्ताय धीमहि ।', 'तन्नो राहुः प्रचोदयात् ॥'].join('\n'),
};

/** 13: Budh: "Om braam breem braum". */
export const budhMantraDevanagari: MantraRecord = {
  id: 'Budh_Dev',
  title: '॥ बुध मंत्र ॥',
  desc: 'ॐ ब्रां ब्रीं ब्रौं सः बुधाय नमः ॥',
  suggest:
    'बुधवार से आरंभ करके प्रतिदिन प्रातः स्नान के बाद उत्तर दिशा की ओर मुख करके बैठें और रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें। यह क्रम 21 दिन तक चलाएँ और जाप के बाद तुलसी के पौधे में जल अर्पित करें।',
  beej: '',
  gayatri: ['ॐ सौम्यरूपाय विद्महे बाणेशाय धीमहि ।', 'तन्नो बुधः प्रचोदयात् ॥'].join('\n'),
};

/** 14: Shukra: "Om draam dreem draum". */
export const shukraMantraDevanagari: MantraRecord = {
  id: 'Shukra_Dev',
  title: '॥ शुक्र मंत्र ॥',
  desc: 'ॐ द्रां द्रीं द्रौं सः शुक्राय नमः ॥',
  suggest:
    'शुक्रवार से आरंभ करके प्रतिदिन प्रातः स्नान के बाद श्वेत वस्त्र पहनकर स्फटिक की माला से इस मंत्र का 108 बार जाप करें। यह क्रम 21 शुक्रवार तक बनाए रखें।',
  beej: '',
  gayatri: ['ॐ भृगुजाय विद्महे दिव्यदेहाय धीमहि ।', 'तन्नः शुक्रः प्रचोदयात् ॥'].join('\n'),
};

/** 15: Ketu: "Om sraam sreem sraum". */
export const ketuMantraDevanagari: MantraRecord = {
  id: 'Ketu',
  title: '॥ केतु मंत्र ॥',
  desc: 'ॐ स्रां स्रीं स्रौं सः केतवे नमः ॥',
  suggest:
    'मंगलवार या शनिवार से आरंभ करके प्रतिदिन संध्या के समय कुश के आसन पर बैठकर रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें। यह क्रम 40 दिन तक चलाएँ।',
  beej: '',
  gayatri: ['ॐ अश्वध्वजाय विद्महे शूलहस्ताय धीमहि ।', 'तन्नः केतुः प्रचोदयात् ॥'].join('\n'),
};

/** 16: Shani: "Om praam preem praum". */
export const shaniMantraDevanagari: MantraRecord = {
  id: 'Shani_Dev',
  title: '॥ शनि मंत्र ॥',
  desc: 'ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः ॥',
  suggest:
    'शनिवार से आरंभ करके प्रतिदिन सूर्यास्त के बाद पश्चिम दिशा की ओर मुख करके बैठें। सरसों के तेल का दीपक जलाकर रुद्राक्ष की माला से इस मंत्र का 108 बार जाप करें और यह क्रम 40 दिन तक चलाएँ।',
  beej: '',
  gayatri: ['ॐ काकध्वजाय विद्महे खड्गहस्ताय धीमहि ।', 'तन्नो मंदः प्रचोदयात् ॥'].join('\n'),
};

/** 17: Mangal: "Om kraam kreem kraum". */
export const mangalMantraDevanagari: MantraRecord = {
  id: 'Mangal',
  title: '॥ मंगल मंत्र ॥',
  desc: 'ॐ क्रां क्रीं क्रौं सः भौमाय नमः ॥',
  suggest:
    'मंगलवार से आरंभ करके प्रतिदिन प्रातः स्नान के बाद लाल आसन पर दक्षिण दिशा की ओर मुख करके बैठें। मूँगे या लाल चंदन की माला से इस मंत्र का 108 बार जाप करें और यह क्रम 21 मंगलवार तक बनाए रखें।',
  beej: '',
  gayatri: ['ॐ अंगारकाय विद्महे शक्तिहस्ताय धीमहि ।', 'तन्नो भौमः प्रचोदयात् ॥'].join('\n'),
};

/** 18: the nine planets together: "Brahma Muraaristripuraantakaaree". */
export const navgrahMantraDevanagari: MantraRecord = {
  id: 'Navgrah-Mantra',
  title: '॥ नवग्रह मंत्र ॥',
  desc: [
    'ब्रह्मा मुरारिस्त्रिपुरांतकारी',
    'भानुः शशी भूमिसुतो बुधश्च ।',
    'गुरुश्च शुक्रः शनिराहुकेतवः',
    'सर्वे ग्रहाः शांतिकरा भवंतु ॥',
  ].join('\n'),
  suggest: '',
  beej: '',
  gayatri: '',
};

/** 19: Navratri, first day: "Om Devee Shailaputryai namah". */
export const shailputriMantraDevanagari: MantraRecord = {
  id: 'Navratri_First',
  title: '॥ शैलपुत्री मंत्र ॥',
  desc: 'ॐ देवी शैलपुत्र्यै नमः ॥',
  suggest:
    'नवरात्रि के पहले दिन प्रातः स्नान के बाद घी का दीपक जलाकर माँ शैलपुत्री का ध्यान करें और इस मंत्र का 108 बार जाप करें। जाप रुद्राक्ष या लाल चंदन की माला से करें।',
  beej: '',
  gayatri: '',
};

/** 20: Navratri, second day: "Om Devee Brahmacharinyai namah". */
export const brahmachariniMantraDevanagari: MantraRecord = {
  id: 'Navratri_Second',
  title: '॥ ब्रह्मचारिणी मंत्र ॥',
  desc: 'ॐ देवी ब्रह्मचारिण्यै नमः ॥',
  suggest:
    'नवरात्रि के दूसरे दिन प्रातः पूजा के समय माँ ब्रह्मचारिणी का ध्यान करके इस मंत्र का 108 बार जाप करें। जाप रुद्राक्ष की माला से, शांत मन और एकाग्र चित्त से करें।',
  beej: '',
  gayatri: '',
};

/** 21: Navratri, third day: "Om Devee Chandraghantaayai namah". */
export const chandraghantaMantraDevanagari: MantraRecord = {
  id: 'Navratri_Third',
  title: '॥ चन्द्रघंटा मंत्र ॥',
  desc: 'ॐ देवी चन्द्रघंटायै नमः ॥',
  suggest:
    'नवरात्रि के तीसरे दिन संध्या के समय माँ चन्द्रघंटा के सामने घी का दीपक जलाएँ और इस मंत्र का 108 बार जाप करें। जाप के बाद माँ को दूध से बनी मिठाई का भोग लगाएँ।',
  beej: '',
  gayatri: '',
};

/** 22: Navratri, fourth day: "Om Devee Kushmandaayai namah". */
export const kushmandaMantraDevanagari: MantraRecord = {
  id: 'Navratri_Fourth',
  title: '॥ कूष्मांडा मंत्र ॥',
  desc: 'ॐ देवी कूष्मांडायै नमः ॥',
  suggest:
    'नवरात्रि के चौथे दिन प्रातः स्नान के बाद माँ कूष्मांडा का ध्यान करते हुए इस मंत्र का 108 बार जाप करें। जाप लाल चंदन या रुद्राक्ष की माला से करें।',
  beej: '',
  gayatri: '',
};

/** 23: Navratri, fifth day: "Om Devee Skandamaataayai namah". */
export const skandamataMantraDevanagari: MantraRecord = {
  id: 'Navratri_Fifth',
  title: '॥ स्कंदमाता मंत्र ॥',
  desc: 'ॐ देवी स्कंदमातायै नमः ॥',
  suggest:
    'नवरात्रि के पाँचवें दिन माँ स्कंदमाता की पूजा के समय पीले आसन पर बैठकर इस मंत्र का 108 बार जाप करें। जाप के बाद माँ को केले का भोग लगाएँ।',
  beej: '',
  gayatri: '',
};

/** 24: Navratri, sixth day: "Om Devee Katyayanyai namah". */
export const katyayaniMantraDevanagari: MantraRecord = {
  id: 'Navratri_sixth',
  title: '॥ कात्यायनी मंत्र ॥',
  desc: 'ॐ देवी कात्यायन्यै नमः ॥',
  suggest:
    'नवरात्रि के छठे दिन प्रातः स्नान के बाद माँ कात्यायनी का ध्यान करके इस मंत्र का 108 बार जाप करें। जाप के बाद माँ को शहद का भोग लगाएँ।',
  beej: '',
  gayatri: '',
};

/** 25: Navratri, seventh day: "Om Devee Kalaratryai namah". */
export const kalaratriMantraDevanagari: MantraRecord = {
  id: 'Navratri_Seventh',
  title: '॥ कालरात्रि मंत्र ॥',
  desc: 'ॐ देवी कालरात्र्यै नमः ॥',
  suggest:
    'नवरात्रि के सातवें दिन रात के समय माँ कालरात्रि के सामने सरसों के तेल का दीपक जलाकर इस मंत्र का 108 बार जाप करें। जाप रुद्राक्ष की माला से, शांत मन से करें।',
  beej: '',
  gayatri: '',
};

/** 26: Navratri, eighth day: "Om Devee Mahagauryai namah". */
export const mahagauriMantraDevanagari: MantraRecord = {
  id: 'Navratri_Eighth',
  title: '॥ महागौरी मंत्र ॥',
  desc: 'ॐ देवी महागौर्यै नमः ॥',
  suggest:
    'नवरात्रि के आठवें दिन प्रातः स्नान के बाद माँ महागौरी का ध्यान करके इस मंत्र का 108 बार जाप करें। अष्टमी के दिन जाप के बाद कन्याओं को भोजन कराना शुभ माना जाता है।',
  beej: '',
  gayatri: '',
};

/** 27: Navratri, ninth day: "Om Devee Siddhidatryai namah". */
export const siddhidatriMantraDevanagari: MantraRecord = {
  id: 'Navratri_Ninth',
  title: '॥ सिद्धिदात्री मंत्र ॥',
  desc: 'ॐ देवी सिद्धिदात्र्यै नमः ॥',
  suggest:
    'नवरात्रि के नौवें दिन माँ सिद्धिदात्री की पूजा के समय इस मंत्र का 108 बार जाप करें। नौ दिनों का जाप पूरा होने पर हवन करके माँ को धन्यवाद दें।',
  beej: '',
  gayatri: '',
};

/** 28: before a meal: "Om saha naavavatu". */
export const bhojanMantraDevanagari: MantraRecord = {
  id: 'Bhojan_Mantra',
  title: '॥ भोजन मंत्र ॥',
  desc: [
    'ॐ सह नाववतु ।',
    'सह नौ भुनक्तु ।',
    'सह वीर्यं करवावहै ।',
    'तेजस्वि नावधीतमस्तु मा विद्विषावहै ॥',
    'ॐ शांतिः शांतिः शांतिः ॥',
  ].join('\n'),
  suggest:
    'भोजन आरंभ करने से पहले हाथ जोड़कर इस मंत्र का एक बार पाठ करें। भोजन को भगवान का प्रसाद मानकर शांत मन से ग्रहण करें।',
  beej: '',
  gayatri: '',
};

/** 29: at the bath: "Gange cha Yamune chaiva". */
export const snaanMantraDevanagari: MantraRecord = {
  id: 'Snaan_Mantra',
  title: '॥ स्नान मंत्र ॥',
  desc: ['गंगे च यमुने चैव गोदावरि सरस्वति ।', 'नर्मदे सिंधु कावेरि जलेऽस्मिन् सन्निधिं कुरु ॥'].join('\n'),
  suggest:
    'स्नान करते समय जल में गंगा आदि सभी पवित्र नदियों का ध्यान करते हुए इस मंत्र का पाठ करें। प्रातः स्नान के समय इसे 3 बार बोलें।',
  beej: '',
  gayatri: '',
};

/** 30: on waking: "Karaagre vasate Lakshmeeh". */
export const praatahSmaranMantraDevanagari: MantraRecord = {
  id: 'Praatha_Smaran_Mantra',
  title: '॥ प्रातः स्मरण मंत्र ॥',
  desc: ['कराग्रे वसते लक्ष्मीः करमध्ये सरस्वती ।', 'करमूले तु गोविंदः प्रभाते करदर्शनम् ॥'].join('\n'),
  suggest:
    'प्रातः उठते ही बिस्तर पर बैठकर अपनी दोनों हथेलियों को देखते हुए इस मंत्र का पाठ करें। इसके बाद धरती माता को प्रणाम करके ही पैर भूमि पर रखें।',
  beej: '',
  gayatri: '',
};

/** 31: before sleep: "Raamam Skandam Hanoomantam". */
export const shayanMantraDevanagari: MantraRecord = {
  id: 'Shayan_Mantra',
  title: '॥ शयन मंत्र ॥',
  desc: ['रामं स्कंदं हनूमंतं वैनतेयं वृकोदरम् ।', 'शयने यः स्मरेन्नित्यं दुःस्वप्नस्तस्य नश्यति ॥'].join('\n'),
  suggest:
    'रात को सोने से पहले बिस्तर पर बैठकर शांत मन से इस मंत्र का 3 बार पाठ करें और मन ही मन भगवान को धन्यवाद दें।',
  beej: '',
  gayatri: '',
};

export const mantraTextsDevanagari: MantraTexts = {
  data: [
    ganeshMantraDevanagari,
    gayatriMantraDevanagari,
    shivMantraDevanagari,
    lakshmiMantraDevanagari,
    saraswatiMantraDevanagari,
    hanumanMantraDevanagari,
    vishnuMantraDevanagari,
    durgaMantraDevanagari,
    suryaMantraDevanagari,
    chandraMantraDevanagari,
    guruMantraDevanagari,
    rahuMantraDevanagari,
    budhMantraDevanagari,
    shukraMantraDevanagari,
    ketuMantraDevanagari,
    shaniMantraDevanagari,
    mangalMantraDevanagari,
    navgrahMantraDevanagari,
    shailputriMantraDevanagari,
    brahmachariniMantraDevanagari,
    chandraghantaMantraDevanagari,
    kushmandaMantraDevanagari,
    skandamataMantraDevanagari,
    katyayaniMantraDevanagari,
    kalaratriMantraDevanagari,
    mahagauriMantraDevanagari,
    siddhidatriMantraDevanagari,
    bhojanMantraDevanagari,
    snaanMantraDevanagari,
    praatahSmaranMantraDevanagari,
    shayanMantraDevanagari,
  ],
};
