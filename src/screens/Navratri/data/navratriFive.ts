import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 5: Skandamata — her mantra, stuti, aarti and katha in both scripts. */
export const navratriFive: NavratriDay = {
  day: 5,
  route: 'NavratriFive',
  bandTitle: 'माँ स्कंदमाता',
  headerTitleHi: 'दिन 5 पंचमी',
  headerTitleEn: 'दिन 5 पंचमी',
  picture: navratriPictures[5],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। स्कंदमाता माता की आरती : ।। '), [
      [mantra('ॐ देवी स्कंदमातायै नमः ॥')],
      [stuti('सिंहासनगता नित्यं पद्माश्रितकरद्वया ।', 'शुभदास्तु सदा देवी स्कन्दमाता यशस्विनी ॥')],
      [
        stanza('जय तेरी हो स्कंद माता ।', 'पाँचवाँ नाम तुम्हारा आता ॥'),
        stanza('सबके मन की जानन हारी ।', 'जग जननी सबकी महतारी ।', 'तेरी जोत जलाता रहूँ मैं ॥'),
        stanza('हरदम तुझे ध्याता रहूँ मैं ।', 'कई नामों से तुझे पुकारा ।', 'मुझे एक है तेरा सहारा ॥'),
        stanza('कहीं पहाड़ों पर है डेरा ।', 'कई शहरों में तेरा बसेरा ।', 'हर मंदिर में तेरे नज़ारे ॥'),
        stanza('गुण गाएँ तेरे भक्त प्यारे ।', 'भक्ति अपनी मुझे दिला दो ।', 'शक्ति मेरी बिगड़ी बना दो ॥'),
        stanza('इंद्र आदि देवता मिल सारे ।', 'करें पुकार तुम्हारे द्वारे ।', 'दुष्ट दैत्य जब चढ़ कर आए ॥'),
        stanza('तू ही खंडा हाथ उठाए ।', 'दासों को सदा बचाने आई ।', 'भक्त की आस पुजाने आई ॥'),
      ],
      [
        paragraph(
          'नवरात्रि के पाँचवें दिन माँ दुर्गा के पाँचवें स्वरूप माँ स्कंदमाता की पूजा होती है। भगवान स्कंद अर्थात कार्तिकेय की माता होने के कारण वे स्कंदमाता कहलाती हैं। उनकी चार भुजाएँ हैं। दाहिनी ओर की ऊपर वाली भुजा से वे बालरूप स्कंद को गोद में थामे रहती हैं और नीचे वाली भुजा में कमल का फूल है। बाईं ओर की ऊपर वाली भुजा वरमुद्रा में है और नीचे वाली में भी कमल है। वे कमल के आसन पर विराजमान रहती हैं, इसलिए उन्हें पद्मासना देवी भी कहा जाता है। उनका वाहन सिंह है।',
        ),
        paragraph(
          'एक समय तारकासुर नामक दैत्य ने ब्रह्मा जी की घोर तपस्या की। प्रसन्न होकर ब्रह्मा जी ने उसे दर्शन दिए तो उसने अमर होने का वरदान माँगा। ब्रह्मा जी ने समझाया कि इस संसार में जो जन्म लेता है उसकी मृत्यु निश्चित है। तब तारकासुर ने चतुराई से वर माँगा कि उसकी मृत्यु केवल भगवान शिव के पुत्र के हाथों हो, क्योंकि उसे विश्वास था कि वैरागी शिव कभी विवाह नहीं करेंगे। वरदान पाकर वह तीनों लोकों में अत्याचार करने लगा।',
        ),
        paragraph(
          'दुखी देवता भगवान शिव के पास पहुँचे और उनसे विवाह करने की प्रार्थना की। माता पार्वती की तपस्या से प्रसन्न होकर भगवान शिव ने उनसे विवाह किया। विवाह के बाद उनके पुत्र कार्तिकेय अर्थात स्कंद का जन्म हुआ। बड़े होकर कुमार कार्तिकेय देवताओं के सेनापति बने और उन्होंने युद्ध में तारकासुर का वध करके तीनों लोकों को उसके अत्याचार से मुक्त कराया।',
        ),
        paragraph(
          'माँ स्कंदमाता सूर्यमंडल की अधिष्ठात्री देवी हैं, इसलिए उनके उपासक अलौकिक तेज और कांति से युक्त हो जाते हैं। नवरात्रि के पाँचवें दिन साधक का मन विशुद्ध चक्र में स्थित होता है। माँ की उपासना से भक्त की सभी इच्छाएँ पूर्ण होती हैं और उसे इस लोक में ही परम शांति और सुख का अनुभव होने लगता है। इस दिन माँ को केले का भोग लगाना शुभ माना जाता है।',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Skandamaata Mata Ki Aarti ।। '), [
      [mantra('Om Devee Skandamaataayai namah ॥')],
      [
        stuti(
          'Sinhaasanagata nityan padmaashritakaradvaya ।',
          'Shubhadaastu sada Devee Skandamaata yashasvinee ॥',
        ),
      ],
      [
        stanza('Jay teree ho Skand Maata ।', 'Paanchvaan naam tumhaara aata ॥'),
        stanza(
          'Sabke man kee jaanan haaree ।',
          'Jag jananee sabkee mahtaaree ।',
          'Teree jot jalaata rahoon main ॥',
        ),
        stanza(
          'Hardam tujhe dhyaata rahoon main ।',
          'Kaee naamon se tujhe pukaara ।',
          'Mujhe ek hai tera sahaara ॥',
        ),
        stanza(
          'Kaheen pahaadon par hai dera ।',
          'Kaee shahron mein tera basera ।',
          'Har mandir mein tere nazaare ॥',
        ),
        stanza(
          'Gun gaen tere bhakt pyaare ।',
          'Bhakti apnee mujhe dila do ।',
          'Shakti meree bigdee bana do ॥',
        ),
        stanza(
          'Indra aadi devta mil saare ।',
          'Karen pukaar tumhaare dvaare ।',
          'Dusht daitya jab chadh kar aae ॥',
        ),
        stanza(
          'Too hee khanda haath uthaae ।',
          'Daason ko sada bachaane aaee ।',
          'Bhakt kee aas pujaane aaee ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke paanchven din Maan Durga ke paanchven svaroop Maan Skandamaata kee pooja hotee hai. Bhagwan Skand arthaat Kaartikey kee maata hone ke kaaran ve Skandamaata kahlaatee hain. Unkee chaar bhujaen hain. Daahinee or kee oopar vaalee bhuja se ve baalroop Skand ko god mein thaame rahtee hain aur neeche vaalee bhuja mein kamal ka phool hai. Baeen or kee oopar vaalee bhuja varmudra mein hai aur neeche vaalee mein bhee kamal hai. Ve kamal ke aasan par viraajmaan rahtee hain, isliye unhen Padmaasana Devee bhee kaha jaata hai. Unka vaahan sinh hai.',
        ),
        paragraph(
          'Bhagwan Skand ko Kumaar Kaartikey ke naam se bhee jaana jaata hai. Puraanon mein unhen kaheen Kumaar aur kaheen Shaktidhar kahkar unkee mahima ka varnan kiya gaya hai. Unka vaahan mor hai, isliye unhen Mayoorvaahan bhee kahte hain. Maan Skandamaata kee god mein Bhagwan Skand baalroop mein viraajte hain, isliye Maan kee pooja se bhakt ko Bhagwan Skand kee pooja ka phal bhee apne aap mil jaata hai.',
        ),
        paragraph(
          'Ek samay Taarakaasur naamak daitya ne Brahma jee kee ghor tapasya kee. Prasann hokar Brahma jee ne use darshan diye to usne amar hone ka vardaan maanga. Brahma jee ne samjhaaya ki is sansaar mein jo janm leta hai uskee mrityu nishchit hai. Tab Taarakaasur ne chaturaee se var maanga ki uskee mrityu keval Bhagwan Shiv ke putra ke haathon ho, kyonki use vishvaas tha ki vairaagee Shiv kabhee vivaah nahin karenge. Vardaan paakar vah teenon lokon mein atyaachaar karne laga.',
        ),
        paragraph(
          'Dukhee devta Bhagwan Shiv ke paas pahunche aur unse vivaah karne kee praarthana kee. Maata Paarvatee kee tapasya se prasann hokar Bhagwan Shiv ne unse vivaah kiya. Vivaah ke baad unke putra Kaartikey arthaat Skand ka janm hua. Bade hokar Kumaar Kaartikey devtaon ke senaapati bane aur unhonne yuddh mein Taarakaasur ka vadh karke teenon lokon ko uske atyaachaar se mukt karaaya.',
        ),
        paragraph(
          'Maan Skandamaata Sooryamandal kee adhishthaatree Devee hain, isliye unke upaasak alaukik tej aur kaanti se yukt ho jaate hain. Navratri ke paanchven din saadhak ka man Vishuddh chakra mein sthit hota hai. Maan kee upaasana se bhakt kee sabhee ichchhaen poorn hotee hain aur use is lok mein hee param shaanti aur sukh ka anubhav hone lagta hai. Is din Maan ko kele ka bhog lagaana shubh maana jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
