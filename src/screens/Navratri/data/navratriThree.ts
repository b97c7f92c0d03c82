import { navratriPictures } from '../pictures';
import {
  enLabels,
  hiLabels,
  mantra,
  paragraph,
  sections,
  stanza,
  stuti,
  withoutDivider,
} from './blocks';
import type { NavratriDay } from './types';

/** Day 3: Chandraghanta — her mantra, stuti, aarti and katha in both scripts. */
export const navratriThree: NavratriDay = {
  day: 3,
  route: 'NavratriThree',
  bandTitle: 'मां चंद्रघंटा',
  headerTitleHi: 'दिन 3 तृतीया',
  headerTitleEn: 'दिन 3 तृतीया',
  picture: navratriPictures[3],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।।चंद्रघंटा माता की आरती : ।। '), [
      [mantra('ॐ देवी चन्द्रघंटायै नमः ॥')],
      [stuti('पिण्डज प्रवरारूढा चण्डकोपास्त्रकैर्युता ।', 'प्रसादं तनुते मह्यं चन्द्रघण्टेति विश्रुता ॥')],
      [
        stanza('जय माँ चंद्रघंटा सुख धाम ।', 'पूर्ण कीजो मेरे काम ।', 'चंद्र समाज तू शीतल दाती ॥'),
        stanza('मन की मालक मन भाती हो ।', 'चंद्रघंटा तुम वर दाती हो ।', 'सुंदर भाव को लाने वाली ॥'),
        stanza('हर संकट में बचाने वाली ।', 'हर बुधवार को तुझे ध्याये ।', 'श्रद्धा सहित तो विनय सुनाए ॥'),
        stanza(
          'मूर्ति चंद्र आकार बनाए ।',
          'सन्मुख घी की ज्योत जलाए ।',
          'शीश झुका कहे मन की बाता ।',
          'पूर्ण आस करो जगत दाता ॥',
        ),
        stanza(
          'कांचीपुर स्थान तुम्हारा ।',
          'कर्नाटिका में मान तुम्हारा ।',
          'नाम तेरा रटूँ महारानी ।',
          'भक्त की रक्षा करो भवानी ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के तीसरे दिन माँ दुर्गा के तीसरे स्वरूप माँ चंद्रघंटा की पूजा होती है। उनके मस्तक पर घंटे के आकार का अर्धचंद्र सुशोभित है, इसी कारण वे चंद्रघंटा कहलाती हैं। उनका शरीर सोने के समान चमकीला है और उनके दस हाथों में खड्ग, त्रिशूल, गदा, धनुष-बाण और कमल जैसे अस्त्र-शस्त्र सुशोभित हैं। उनका वाहन सिंह है और वे सदा युद्ध के लिए तत्पर मुद्रा में रहती हैं। कहा जाता है कि भगवान शिव से विवाह के समय माँ पार्वती ने यही रूप धारण किया था और अपने मस्तक पर अर्धचंद्र सजाया था।',
        ),
        withoutDivider(
          paragraph(
            'एक समय महिषासुर नामक दैत्य ने देवताओं को पराजित करके स्वर्ग पर अधिकार कर लिया। दुखी देवता ब्रह्मा, विष्णु और महेश की शरण में पहुँचे। उनकी व्यथा सुनकर तीनों देवों के क्रोध से एक महान तेज प्रकट हुआ और उस तेज से एक देवी उत्पन्न हुईं। भगवान शंकर ने उन्हें अपना त्रिशूल, भगवान विष्णु ने चक्र, इंद्र ने अपना घंटा, सूर्य ने अपना तेज और अन्य देवताओं ने अपने-अपने अस्त्र दिए। माँ चंद्रघंटा ने सिंह पर सवार होकर महिषासुर की सेना से युद्ध किया। उनके घंटे की भयानक ध्वनि से असंख्य दैत्य भयभीत होकर नष्ट हो गए और अंत में माँ ने महिषासुर का संहार करके देवताओं को उनका स्वर्ग लौटा दिया। माँ चंद्रघंटा की कृपा से भक्त के पाप और बाधाएँ नष्ट होती हैं और वह निर्भय हो जाता है।',
          ),
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Chandraghanta Mata ki Aarti ।। '), [
      [mantra('Om Devee Chandraghantaayai namah ॥')],
      [
        stuti(
          'Pindaj pravaraaroodha chandakopaastrakairyuta ।',
          'Prasaadan tanute mahyan Chandraghanteti vishruta ॥',
        ),
      ],
      [
        stanza(
          'Jay Maan Chandraghanta sukh dhaam ।',
          'Poorn keejo mere kaam ।',
          'Chandra samaaj too sheetal daatee ॥',
        ),
        stanza(
          'Chandra tej kiranon mein samaatee ।',
          'Krodh ko shaant banaane vaalee ।',
          'Meethe bol sikhaane vaalee ॥',
        ),
        stanza(
          'Man kee maalak man bhaatee ho ।',
          'Chandraghanta tum var daatee ho ।',
          'Sundar bhaav ko laane vaalee ॥',
        ),
        stanza(
          'Har sankat mein bachaane vaalee ।',
          'Har Budhvaar ko tujhe dhyaaye ।',
          'Shraddha sahit to vinay sunaae ॥',
        ),
        stanza(
          'Moorti chandra aakaar banaae ।',
          'Sanmukh ghee kee jyot jalaae ।',
          'Sheesh jhuka kahe man kee baata ।',
          'Poorn aas karo jagat daata ॥',
        ),
        stanza(
          'Kaancheepur sthaan tumhaara ।',
          'Karnaatika mein maan tumhaara ।',
          'Naam tera ratoon Mahaaraanee ।',
          'Bhakt kee raksha karo Bhavaanee ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke teesre din Maan Durga ke teesre svaroop Maan Chandraghanta kee pooja hotee hai. Unke mastak par ghante ke aakaar ka ardhachandra sushobhit hai, isee kaaran ve Chandraghanta kahlaatee hain. Unka shareer sone ke samaan chamkeela hai aur unke das haathon mein khadg, trishool, gada, dhanush-baan aur kamal jaise astra-shastra sushobhit hain. Unka vaahan sinh hai aur ve sada yuddh ke liye tatpar mudra mein rahtee hain. Kaha jaata hai ki Bhagwan Shiv se vivaah ke samay Maan Paarvatee ne yahee roop dhaaran kiya tha aur apne mastak par ardhachandra sajaaya tha.',
        ),
        paragraph(
          'Ek samay Mahishaasur naamak daitya ne devtaon ko paraajit karke svarg par adhikaar kar liya. Dukhee devta Brahma, Vishnu aur Mahesh kee sharan mein pahunche. Unkee vyatha sunkar teenon devon ke krodh se ek mahaan tej prakat hua aur us tej se ek Devee utpann hueen. Bhagwan Shankar ne unhen apna trishool, Bhagwan Vishnu ne chakra, Indra ne apna ghanta, Soorya ne apna tej aur anya devtaon ne apne-apne astra diye. Maan Chandraghanta ne sinh par savaar hokar Mahishaasur kee sena se yuddh kiya. Unke ghante kee bhayaanak dhvani se asankhya daitya bhaybheet hokar nasht ho gae aur ant mein Maan ne Mahishaasur ka sanhaar karke devtaon ko unka svarg lauta diya. Maan Chandraghanta kee kripa se bhakt ke paap aur baadhaen nasht hotee hain aur vah nirbhay ho jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
