import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 7: Kalaratri — her mantra, stuti, aarti and katha in both scripts. */
export const navratriSeven: NavratriDay = {
  day: 7,
  route: 'NavratriSeven',
  bandTitle: 'माँ कालरात्रि',
  headerTitleHi: 'दिन 7 सप्तमी',
  headerTitleEn: 'दिन 7 सप्तमी',
  picture: navratriPictures[7],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 180,
  bottomSpace: 100,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कालरात्रि देवी की आरती  ।। '), [
      [mantra('ॐ देवी कालरात्र्यै नमः ॥')],
      [stuti('या देवी सर्वभूतेषु माँ कालरात्रि रूपेण संस्थिता ।', 'नमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः ॥')],
      [
        stanza(
          'कालरात्रि जय जय महाकाली ।',
          'काल के मुँह से बचाने वाली ।',
          'दुष्ट संघारक नाम तुम्हारा ।',
          'महाचंडी तेरा अवतार ॥',
        ),
        stanza(
          'पृथ्वी और आकाश पे सारा ।',
          'महाकाली है तेरा पसारा ।',
          'खड्ग खप्पर रखने वाली ।',
          'दुष्टों का लहू चखने वाली ॥',
        ),
        stanza(
          'कलकत्ता स्थान तुम्हारा ।',
          'सब जगह देखूँ तेरा नज़ारा ।',
          'सभी देवता सब नर-नारी ।',
          'गावें स्तुति सभी तुम्हारी ॥',
        ),
        stanza(
          'रक्तदंता और अन्नपूर्णा ।',
          'कृपा करे तो कोई भी दुख ना ।',
          'ना कोई चिंता रहे बीमारी ।',
          'ना कोई ग़म ना संकट भारी ॥',
        ),
        stanza('उस पर कभी कष्ट ना आवे ।', 'महाकाली माँ जिसे बचावे ॥'),
        stanza('तू भी भक्त प्रेम से कह ।', 'कालरात्रि माँ तेरी जय ॥'),
      ],
      [
        paragraph(
          'नवरात्रि के सातवें दिन माँ दुर्गा के सातवें स्वरूप माँ कालरात्रि की पूजा होती है। उनके शरीर का रंग घने अंधकार की तरह एकदम काला है, सिर के बाल बिखरे हुए हैं और गले में बिजली की तरह चमकने वाली माला है। उनके तीन नेत्र ब्रह्मांड के समान गोल हैं और उनकी साँसों से अग्नि की भयंकर ज्वालाएँ निकलती रहती हैं। उनका वाहन गधा है। ऊपर उठे दाहिने हाथ से वे वर देती हैं और नीचे वाले हाथ से अभय, और बाएँ हाथों में लोहे का काँटा और खड्ग है। उनका रूप देखने में अत्यंत भयानक है, पर वे सदा शुभ फल ही देती हैं, इसलिए उनका एक नाम शुभंकरी भी है।',
        ),
        paragraph(
          'कथा के अनुसार शुंभ, निशुंभ और रक्तबीज नामक दैत्यों ने तीनों लोकों में हाहाकार मचा दिया था। दुखी देवता भगवान शिव के पास गए, तब शिव जी ने माता पार्वती से अपने भक्तों की रक्षा करने को कहा। माता पार्वती ने दुर्गा का रूप धारण करके शुंभ और निशुंभ का वध कर दिया। पर जब उन्होंने रक्तबीज पर प्रहार किया तो उसके रक्त की हर बूँद से, जो धरती पर गिरी, एक नया रक्तबीज उत्पन्न हो गया, क्योंकि उसे ऐसा ही वरदान प्राप्त था। तब माँ दुर्गा ने अपने तेज से कालरात्रि को प्रकट किया। जब माँ दुर्गा ने फिर रक्तबीज पर प्रहार किया, तो उसके शरीर से निकलने वाले रक्त को माँ कालरात्रि ने धरती पर गिरने से पहले ही अपने मुख में भर लिया और इस प्रकार रक्तबीज का अंत हुआ। माँ कालरात्रि की उपासना से शत्रु, भूत-प्रेत और हर प्रकार का भय दूर होता है। इस दिन साधक का मन सहस्रार चक्र में स्थित होता है और माँ को गुड़ का भोग लगाया जाता है।',
        ),
      ],
    ]),
    endRows: 0,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Kaalaraatri Devi Ki Aarti ।। '), [
      [mantra('Om Devee Kalaratryai namah ॥')],
      [
        stuti(
          'Ya Devee sarvabhooteshu Maan Kaalaraatri roopena sansthita ।',
          'Namastasyai namastasyai namastasyai namo namah ॥',
        ),
      ],
      [
        stanza(
          'Kaalaraatri jay jay Mahaakaalee ।',
          'Kaal ke munh se bachaane vaalee ।',
          'Dusht sanghaarak naam tumhaara ।',
          'Mahaachandee tera avtaar ॥',
        ),
        stanza(
          'Prithvee aur aakaash pe saara ।',
          'Mahaakaalee hai tera pasaara ।',
          'Khadg khappar rakhne vaalee ।',
          'Dushton ka lahoo chakhne vaalee ॥',
        ),
        stanza(
          'Kalkatta sthaan tumhaara ।',
          'Sab jagah dekhoon tera nazaara ।',
          'Sabhee devta sab nar-naaree ।',
          'Gaaven stuti sabhee tumhaaree ॥',
        ),
        stanza(
          'Raktadanta aur Annapoorna ।',
          'Kripa kare to koee bhee dukh na ।',
          'Na koee chinta rahe beemaaree ।',
          'Na koee gam na sankat bhaaree ॥',
        ),
        stanza('Us par kabhee kasht na aave ।', 'Mahaakaalee Maan jise bachaave ॥'),
        stanza('Too bhee bhakt prem se kah ।', 'Kaalaraatri Maan teree jay ॥'),
      ],
      [
        paragraph(
          'Navratri ke saatven din Maan Durga ke saatven svaroop Maan Kaalaraatri kee pooja hotee hai. Unke shareer ka rang ghane andhakaar kee tarah ekdam kaala hai, sir ke baal bikhre hue hain aur gale mein bijlee kee tarah chamakne vaalee maala hai. Unke teen netra brahmaand ke samaan gol hain aur unkee saanson se agni kee bhayankar jvaalaen nikaltee rahtee hain. Unka vaahan gadha hai. Oopar uthe daahine haath se ve var detee hain aur neeche vaale haath se abhay, aur baen haathon mein lohe ka kaanta aur khadg hai. Unka roop dekhne mein atyant bhayaanak hai, par ve sada shubh phal hee detee hain, isliye unka ek naam Shubhankaree bhee hai.',
        ),
        paragraph(
          'Katha ke anusaar Shumbh, Nishumbh aur Raktabeej naamak daityon ne teenon lokon mein haahaakaar macha diya tha. Dukhee devta Bhagwan Shiv ke paas gae, tab Shiv jee ne Maata Paarvatee se apne bhakton kee raksha karne ko kaha. Maata Paarvatee ne Durga ka roop dhaaran karke Shumbh aur Nishumbh ka vadh kar diya. Par jab unhonne Raktabeej par prahaar kiya to uske rakt kee har boond se, jo dhartee par giree, ek naya Raktabeej utpann ho gaya, kyonki use aisa hee vardaan praapt tha. Tab Maan Durga ne apne tej se Kaalaraatri ko prakat kiya. Jab Maan Durga ne phir Raktabeej par prahaar kiya, to uske shareer se nikalne vaale rakt ko Maan Kaalaraatri ne dhartee par girne se pahle hee apne mukh mein bhar liya aur is prakaar Raktabeej ka ant hua. Maan Kaalaraatri kee upaasana se shatru, bhoot-pret aur har prakaar ka bhay door hota hai. Is din saadhak ka man Sahasraar chakra mein sthit hota hai aur Maan ko gud ka bhog lagaaya jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
