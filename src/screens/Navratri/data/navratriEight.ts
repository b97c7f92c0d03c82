import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 8: Mahagauri — her mantra, stuti, aarti and katha in both scripts. */
export const navratriEight: NavratriDay = {
  day: 8,
  route: 'NavratriEight',
  bandTitle: 'माँ महागौरी',
  headerTitleHi: 'दिन 8 अष्टमी',
  headerTitleEn: 'दिन 8 अष्टमी',
  picture: navratriPictures[8],
  pageBackground: 'colorWhite',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। महागौरी माता की आरती :  ।। '), [
      [mantra('ॐ देवी महागौर्यै नमः ॥')],
      [stuti('श्वेते वृषे समारूढा श्वेताम्बरधरा शुचिः ।', 'महागौरी शुभं दद्यान्महादेवप्रमोददा ॥')],
      [
        stanza(
          'जय महागौरी जगत की माया ।',
          'जया उमा भवानी जय महामाया ।',
          'हरिद्वार कनखल के पासा ।',
          'महागौरी तेरा वहाँ निवासा ॥',
        ),
        stanza(
          'चंद्रकली और ममता अंबे ।',
          'जय शक्ति जय जय माँ जगदंबे ।',
          'भीमा देवी विमला माता ।',
          'कौशिकी देवी जग विख्याता ॥',
        ),
        stanza(
          'हिमाचल के घर गौरी रूप तेरा ।',
          'महाकाली दुर्गा है स्वरूप तेरा ।',
          'सती सत हवन कुंड में था जलाया ।',
          'उसी धुएँ ने रूप काली बनाया ॥',
        ),
        stanza(
          'बना धर्म सिंह जो सवारी में आया ।',
          'तो शंकर ने त्रिशूल अपना दिखाया ।',
          'तभी माँ ने महागौरी नाम पाया ।',
          'शरण आने वाले का संकट मिटाया ॥',
        ),
        stanza(
          'शनिवार को तेरी पूजा जो करता ।',
          'माँ बिगड़ा हुआ काम उसका सुधरता ।',
          'भक्त बोलो तो सोच तुम क्या रहे हो ।',
          'महागौरी माँ तेरी हरदम ही जय हो ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के आठवें दिन माँ दुर्गा के आठवें स्वरूप माँ महागौरी की पूजा होती है। उनका वर्ण पूर्ण रूप से गौर है और उसकी उपमा शंख, चंद्र और कुंद के फूल से दी जाती है। उनकी आयु आठ वर्ष की मानी गई है। उनके सभी वस्त्र और आभूषण भी श्वेत हैं, इसलिए उन्हें श्वेतांबरधरा कहा गया है। उनकी चार भुजाएँ हैं। ऊपर के दाहिने हाथ में अभय मुद्रा और नीचे के दाहिने हाथ में त्रिशूल है, ऊपर के बाएँ हाथ में डमरू और नीचे के बाएँ हाथ में वर मुद्रा है। उनका वाहन वृषभ है।',
        ),
        paragraph(
          'पार्वती रूप में उन्होंने भगवान शिव को पति रूप में पाने के लिए कठोर तपस्या की, जिससे उनका शरीर धूल-मिट्टी से ढककर एकदम काला पड़ गया। उनकी तपस्या से प्रसन्न होकर भगवान शिव ने उन्हें स्वीकार किया और गंगा जी के पवित्र जल से उनके शरीर को धोया। तब उनका शरीर विद्युत के समान अत्यंत कांतिमान और गौर हो उठा, और तभी से उनका नाम महागौरी पड़ा। माँ महागौरी की उपासना से भक्त के सभी पाप धुल जाते हैं और उसे अक्षय पुण्य प्राप्त होता है। अष्टमी के दिन कन्याओं का पूजन करके उन्हें भोजन कराना शुभ माना जाता है, और माँ को नारियल का भोग लगाया जाता है।',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Mahaagauree Mata Ki Aarti ।। '), [
      [mantra('Om Devee Mahagauryai namah ॥')],
      [
        stuti(
          'Shvete vrishe samaaroodha shvetaambaradhara shuchih ।',
          'Mahaagauree shubhan dadyaanmahaadevapramodada ॥',
        ),
      ],
      [
        stanza(
          'Jay Mahaagauree jagat kee maaya ।',
          'Jaya Uma Bhavaanee jay Mahaamaaya ।',
          'Haridvaar Kankhal ke paasa ।',
          'Mahaagauree tera vahaan nivaasa ॥',
        ),
        stanza(
          'Chandrakalee aur Mamta Ambe ।',
          'Jay Shakti jay jay Maan Jagadambe ।',
          'Bheema Devee Vimla Maata ।',
          'Kaushikee Devee jag vikhyaata ॥',
        ),
        stanza(
          'Himaachal ke ghar Gauree roop tera ।',
          'Mahaakaalee Durga hai svaroop tera ।',
          'Satee sat havan kund mein tha jalaaya ।',
          'Usee dhuen ne roop Kaalee banaaya ॥',
        ),
        stanza(
          'Bana dharm sinh jo savaaree mein aaya ।',
          'To Shankar ne trishool apna dikhaaya ।',
          'Tabhee Maan ne Mahaagauree naam paaya ।',
          'Sharan aane vaale ka sankat mitaaya ॥',
        ),
        stanza(
          'Shanivaar ko teree pooja jo karta ।',
          'Maan bigda hua kaam uska sudharta ।',
          'Bhakt bolo to soch tum kya rahe ho ।',
          'Mahaagauree Maan teree hardam hee jay ho ॥',
        ),
        stanza('Jay Mahaagauree jagat kee maaya ।', 'Jaya Uma Bhavaanee jay Mahaamaaya ॥'),
      ],
      [
        paragraph(
          'Navratri ke aathven din Maan Durga ke aathven svaroop Maan Mahaagauree kee pooja hotee hai. Unka varn poorn roop se gaur hai aur uskee upma shankh, chandra aur kund ke phool se dee jaatee hai. Unkee aayu aath varsh kee maanee gaee hai. Unke sabhee vastra aur aabhooshan bhee shvet hain, isliye unhen Shvetaambardhara kaha gaya hai. Unkee chaar bhujaen hain. Oopar ke daahine haath mein abhay mudra aur neeche ke daahine haath mein trishool hai, oopar ke baen haath mein damroo aur neeche ke baen haath mein var mudra hai. Unka vaahan vrishabh hai.',
        ),
        paragraph(
          'Ek katha yah bhee hai ki jab Devee tap kar rahee theen, tab ek bhookha sinh shikaar kee khoj mein vahaan pahuncha. Devee ko dekhkar uskee bhookh aur badh gaee, par vah unke tap ke poora hone kee prateeksha mein vaheen baitha raha. Is prateeksha mein vah bahut durbal ho gaya. Tap se uthne par Devee ko us par daya aaee aur unhonne use bhee apna vaahan bana liya. Isliye Maan Mahaagauree ka vaahan vrishabh aur sinh donon maane jaate hain.',
        ),
        paragraph(
          'Paarvatee roop mein unhonne Bhagwan Shiv ko pati roop mein paane ke liye kathor tapasya kee, jisse unka shareer dhool-mittee se dhakkar ekdam kaala pad gaya. Unkee tapasya se prasann hokar Bhagwan Shiv ne unhen sveekaar kiya aur Ganga jee ke pavitra jal se unke shareer ko dhoya. Tab unka shareer vidyut ke samaan atyant kaantimaan aur gaur ho utha, aur tabhee se unka naam Mahaagauree pada. Maan Mahaagauree kee upaasana se bhakt ke sabhee paap dhul jaate hain aur use akshay punya praapt hota hai. Ashtamee ke din kanyaaon ka poojan karke unhen bhojan karaana shubh maana jaata hai, aur Maan ko naariyal ka bhog lagaaya jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
