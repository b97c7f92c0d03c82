import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 6: Katyayani — her mantra, stuti, aarti and katha in both scripts. */
export const navratriSix: NavratriDay = {
  day: 6,
  route: 'NavratriSix',
  bandTitle: 'माँ कात्यायनी',
  headerTitleHi: 'दिन 6 षष्ठी',
  headerTitleEn: 'दिन 6 षष्ठी',
  picture: navratriPictures[6],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कात्यायनी देवी की आरती  ।। '), [
      [mantra('ॐ देवी कात्यायन्यै नमः ॥')],
      [stuti('चन्द्रहासोज्ज्वलकरा शार्दूलवरवाहना ।', 'कात्यायनी शुभं दद्याद्देवी दानवघातिनी ॥')],
      [
        stanza('जय जय अंबे जय कात्यायनी ।', 'जय जग माता जग की महारानी ।', 'बैजनाथ स्थान तुम्हारा ॥'),
        stanza('वहाँ वरदाती नाम पुकारा ।', 'कई नाम हैं कई धाम हैं ।', 'यह स्थान भी तो सुखधाम है ॥'),
        stanza('हर मंदिर में जोत तुम्हारी ।', 'कहीं योगेश्वरी महिमा न्यारी ।', 'हर जगह उत्सव होते रहते ॥'),
        stanza('हर मंदिर में भक्त हैं कहते ।', 'कात्यायनी रक्षक काया की ।', 'ग्रंथि काटे मोह माया की ॥'),
        stanza(
          'झूठे मोह से छुड़ाने वाली ।',
          'अपना नाम जपाने वाली ।',
          'बृहस्पतिवार को पूजा करियो ।',
          'ध्यान कात्यायनी का धरियो ॥',
        ),
        stanza(
          'हर संकट को दूर करेगी ।',
          'भंडारे भरपूर करेगी ।',
          'जो भी माँ को भक्त पुकारे ।',
          'कात्यायनी सब कष्ट निवारे ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के छठे दिन माँ दुर्गा के छठे स्वरूप माँ कात्यायनी की पूजा होती है। प्राचीन काल में कत नाम के एक प्रसिद्ध ऋषि थे, जिनके पुत्र ऋषि कात्य हुए और उन्हीं के गोत्र में महर्षि कात्यायन का जन्म हुआ। महर्षि कात्यायन ने वर्षों तक भगवती की कठिन तपस्या की, क्योंकि उनकी इच्छा थी कि माँ भगवती उनके घर पुत्री के रूप में जन्म लें। माँ ने उनकी प्रार्थना स्वीकार कर ली। जब पृथ्वी पर महिषासुर का अत्याचार बहुत बढ़ गया, तब ब्रह्मा, विष्णु और महेश ने अपने-अपने तेज का अंश देकर उसके विनाश के लिए एक देवी को उत्पन्न किया। महर्षि कात्यायन ने सबसे पहले उनकी पूजा की, इसलिए वे कात्यायनी कहलाईं। कहा जाता है कि उन्होंने महर्षि के आश्रम में आश्विन कृष्ण चतुर्दशी को जन्म लिया और शुक्ल सप्तमी, अष्टमी और नवमी तक महर्षि की पूजा ग्रहण करके दशमी को महिषासुर का वध किया। ब्रज की गोपियों ने श्री कृष्ण को पति रूप में पाने के लिए यमुना के तट पर इन्हीं की पूजा की थी। माँ कात्यायनी का स्वरूप सोने के समान चमकीला है, उनकी चार भुजाएँ हैं और उनका वाहन सिंह है। इस दिन साधक का मन आज्ञा चक्र में स्थित होता है और माँ को शहद का भोग लगाया जाता है।',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Kaatyaayanee Devi Ki Aarti ।। '), [
      [mantra('Om Devee Katyayanyai namah ॥')],
      [
        stuti(
          'Chandrahaasojjvalakara shaardoolavaravaahana ।',
          'Kaatyaayanee shubhan dadyaaddevee daanavaghaatinee ॥',
        ),
      ],
      [
        stanza(
          'Jay jay Ambe jay Kaatyaayanee ।',
          'Jay jag Maata jag kee Mahaaraanee ।',
          'Baijnaath sthaan tumhaara ॥',
        ),
        stanza(
          'Vahaan Vardaatee naam pukaara ।',
          'Kaee naam hain kaee dhaam hain ।',
          'Yah sthaan bhee to sukhdhaam hai ॥',
        ),
        stanza(
          'Har mandir mein jot tumhaaree ।',
          'Kaheen Yogeshvaree mahima nyaaree ।',
          'Har jagah utsav hote rahte ॥',
        ),
        stanza(
          'Har mandir mein bhakt hain kahte ।',
          'Kaatyaayanee rakshak kaaya kee ।',
          'Granthi kaate moh maaya kee ॥',
        ),
        stanza(
          'Jhoothe moh se chhudaane vaalee ।',
          'Apna naam japaane vaalee ।',
          'Brihaspativaar ko pooja kariyo ।',
          'Dhyaan Kaatyaayanee ka dhariyo ॥',
        ),
        stanza(
          'Har sankat ko door karegee ।',
          'Bhandaare bharpoor karegee ।',
          'Jo bhee Maan ko bhakt pukaare ।',
          'Kaatyaayanee sab kasht nivaare ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke chhathe din Maan Durga ke chhathe svaroop Maan Kaatyaayanee kee pooja hotee hai. Praacheen kaal mein Kat naam ke ek prasiddh rishi the, jinke putra Rishi Kaatya hue aur unheen ke gotra mein Maharshi Kaatyaayan ka janm hua. Maharshi Kaatyaayan ne varshon tak Bhagavatee kee kathin tapasya kee, kyonki unkee ichchha thee ki Maan Bhagavatee unke ghar putree ke roop mein janm len. Maan ne unkee praarthana sveekaar kar lee. Jab prithvee par Mahishaasur ka atyaachaar bahut badh gaya, tab Brahma, Vishnu aur Mahesh ne apne-apne tej ka ansh dekar uske vinaash ke liye ek Devee ko utpann kiya. Maharshi Kaatyaayan ne sabse pahle unkee pooja kee, isliye ve Kaatyaayanee kahlaeen. Kaha jaata hai ki unhonne Maharshi ke aashram mein Aashvin Krishn Chaturdashee ko janm liya aur Shukla Saptamee, Ashtamee aur Navamee tak Maharshi kee pooja grahan karke Dashamee ko Mahishaasur ka vadh kiya. Braj kee gopiyon ne Shree Krishn ko pati roop mein paane ke liye Yamuna ke tat par inheen kee pooja kee thee. Maan Kaatyaayanee ka svaroop sone ke samaan chamkeela hai, unkee chaar bhujaen hain aur unka vaahan sinh hai. Is din saadhak ka man Aagya chakra mein sthit hota hai aur Maan ko shahad ka bhog lagaaya jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
