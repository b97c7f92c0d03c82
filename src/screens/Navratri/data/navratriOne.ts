import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 1: Shailputri — her mantra, stuti, aarti and katha in both scripts. */
export const navratriOne: NavratriDay = {
  day: 1,
  route: 'NavratriOne',
  bandTitle: 'माँ शैलपुत्री',
  headerTitleHi: 'दिन 1 प्रतिपदा',
  headerTitleEn: 'दिन 1 प्रतिपदा',
  picture: navratriPictures[1],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 35,
  pictureFit: 'cover',
  hiVersion: {
    sections: sections(hiLabels('।। मां शैलपुत्री की आरती ।। '), [
      [mantra('ॐ देवी शैलपुत्र्यै नमः ॥')],
      [stuti('वन्दे वाञ्छितलाभाय चन्द्रार्धकृतशेखराम् ।', 'वृषारूढां शूलधरां शैलपुत्रीं यशस्विनीम् ॥')],
      [
        stanza(
          'शैलपुत्री माँ बैल असवार ।',
          'करें देवता जय जयकार ।',
          'शिव शंकर की प्रिय भवानी ।',
          'तेरी महिमा किसी ने ना जानी ॥',
        ),
        stanza(
          'पार्वती तू उमा कहलावे ।',
          'जो तुझे सिमरे सो सुख पावे ।',
          'ऋद्धि-सिद्धि परवान करे तू ।',
          'दया करे धनवान करे तू ॥',
        ),
        stanza(
          'सोमवार को शिव संग प्यारी ।',
          'आरती तेरी जिसने उतारी ।',
          'उसकी सगरी आस पुजा दो ।',
          'सगरे दुख तकलीफ़ मिटा दो ॥',
        ),
        stanza(
          'घी का सुंदर दीप जला के ।',
          'गोला गरी का भोग लगा के ।',
          'श्रद्धा भाव से मंत्र गाएँ ।',
          'प्रेम सहित फिर शीश झुकाएँ ॥',
        ),
        stanza(
          'जय गिरिराज किशोरी अंबे ।',
          'शिव मुख चंद्र चकोरी अंबे ।',
          'मनोकामना पूर्ण कर दो ।',
          'भक्त सदा सुख संपत्ति भर दो ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के पहले दिन माँ दुर्गा के प्रथम स्वरूप माँ शैलपुत्री की पूजा होती है। पर्वतराज हिमालय के घर पुत्री के रूप में जन्म लेने के कारण वे शैलपुत्री कहलाईं। उनका वाहन वृषभ है, इसलिए उन्हें वृषारूढ़ा भी कहा जाता है। उनके दाहिने हाथ में त्रिशूल और बाएँ हाथ में कमल का फूल सुशोभित है।',
        ),
        paragraph(
          'पूर्व जन्म में माँ शैलपुत्री प्रजापति दक्ष की पुत्री सती थीं। सती ने भगवान शिव को पति रूप में पाने के लिए तप किया और उनका विवाह शिव जी से हुआ। दक्ष को शिव जी का वैरागी रूप अच्छा नहीं लगता था, इसलिए वे मन ही मन अपने दामाद से द्वेष रखते थे।',
        ),
        paragraph(
          'एक बार दक्ष ने एक विशाल यज्ञ का आयोजन किया। उन्होंने सभी देवताओं को निमंत्रण भेजा, पर भगवान शिव और सती को नहीं बुलाया। जब सती को यज्ञ की बात पता चली तो उनका मन अपने पिता के घर जाने को व्याकुल हो उठा। शिव जी ने उन्हें समझाया कि बिना बुलाए जाना उचित नहीं है, पर सती के बार-बार आग्रह करने पर उन्होंने जाने की अनुमति दे दी।',
        ),
        paragraph(
          'पिता के घर पहुँचकर सती ने देखा कि माँ के सिवा किसी ने भी उनसे प्रेम से बात नहीं की। बहनें उनका उपहास करने लगीं और दक्ष ने भरी सभा में भगवान शिव के लिए अपमानजनक वचन कहे। यज्ञ में शिव जी का भाग भी नहीं रखा गया था। अपने पति का यह अपमान सती सह न सकीं।',
        ),
        paragraph(
          'दुःख और क्रोध से भरी सती ने उसी यज्ञ-स्थल पर योगाग्नि से अपने शरीर को भस्म कर दिया। यह समाचार सुनकर भगवान शिव अत्यंत क्रुद्ध हुए। उनके गणों ने जाकर दक्ष के यज्ञ का विध्वंस कर दिया। इसके बाद शिव जी सती के वियोग में गहरी समाधि में लीन हो गए।',
        ),
        paragraph(
          'अगले जन्म में सती ने पर्वतराज हिमालय और रानी मैना के घर पुत्री के रूप में जन्म लिया और शैलपुत्री कहलाईं। इसी रूप में वे पार्वती और हैमवती के नाम से भी जानी जाती हैं। कठोर तप करके उन्होंने फिर से भगवान शिव को पति के रूप में प्राप्त किया। इस प्रकार शैलपुत्री शिव जी की अर्धांगिनी हैं और उनकी शक्ति अनंत है।',
        ),
        paragraph(
          'नवरात्रि के पहले दिन घटस्थापना के बाद माँ शैलपुत्री की पूजा की जाती है। उन्हें सफ़ेद वस्त्र और सफ़ेद फूल प्रिय हैं, और उन्हें गाय के घी का भोग लगाया जाता है। मान्यता है कि माँ शैलपुत्री की सच्चे मन से आराधना करने वाले भक्त को आरोग्य, स्थिरता और मनोवांछित फल प्राप्त होता है। योग साधना में इस दिन साधक अपना मन मूलाधार चक्र में स्थित करते हैं, जहाँ से उनकी साधना का आरंभ होता है।',
        ),
      ],
    ]),
    endRows: 0,
    lastDividerSpaceBelow: 100,
  },
  enVersion: {
    sections: sections(enLabels('।।  Maa Shailaputree Ki Aarti ।। '), [
      [mantra('Om Devee Shailaputryai namah ॥')],
      [
        stuti(
          'Vande vaanchhitalaabhaaya chandraardhakritashekharaam ।',
          'Vrishaaroodhaam shooladharaam Shailaputreem yashasvineem ॥',
        ),
      ],
      [
        stanza(
          'Shailaputree Maan bail asvaar ।',
          'Karen devta jay jaykaar ।',
          'Shiv Shankar kee priya Bhavaanee ।',
          'Teree mahima kisee ne na jaanee ॥',
        ),
        stanza(
          'Paarvatee too Uma kahlaave ।',
          'Jo tujhe simre so sukh paave ।',
          'Riddhi-siddhi parvaan kare too ।',
          'Daya kare dhanvaan kare too ॥',
        ),
        stanza(
          'Somvaar ko Shiv sang pyaaree ।',
          'Aarti teree jisne utaaree ।',
          'Uskee sagree aas puja do ।',
          'Sagre dukh takleef mita do ॥',
        ),
        stanza(
          'Ghee ka sundar deep jala ke ।',
          'Gola garee ka bhog laga ke ।',
          'Shraddha bhaav se mantra gaaen ।',
          'Prem sahit phir sheesh jhukaaen ॥',
        ),
        stanza(
          'Jay Giriraaj Kishoree Ambe ।',
          'Shiv mukh chandra chakoree Ambe ।',
          'Manokaamna poorn kar do ।',
          'Bhakt sada sukh sampatti bhar do ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke pahle din Maan Durga ke pratham svaroop Maan Shailaputree kee pooja hotee hai. Parvatraaj Himaalay ke ghar putree ke roop mein janm lene ke kaaran ve Shailaputree kahlaaeen. Unka vaahan vrishabh hai, isliye unhen Vrishaaroodha bhee kaha jaata hai. Unke daahine haath mein trishool aur baaen haath mein kamal ka phool sushobhit hai.',
        ),
        paragraph(
          'Poorv janm mein Maan Shailaputree Prajaapati Daksh kee putree Satee theen. Satee ne Bhagwan Shiv ko pati roop mein paane ke liye tap kiya aur unka vivaah Shiv jee se hua. Daksh ko Shiv jee ka vairaagee roop achchha nahin lagta tha, isliye ve man hee man apne daamaad se dvesh rakhte the.',
        ),
        paragraph(
          'Ek baar Daksh ne ek vishaal yagya ka aayojan kiya. Unhonne sabhee devtaon ko nimantran bheja, par Bhagwan Shiv aur Satee ko nahin bulaaya. Jab Satee ko yagya kee baat pata chalee to unka man apne pita ke ghar jaane ko vyaakul ho utha. Shiv jee ne unhen samjhaaya ki bina bulaae jaana uchit nahin hai, par Satee ke baar-baar aagrah karne par unhonne jaane kee anumati de dee.',
        ),
        paragraph(
          'Pita ke ghar pahunchkar Satee ne dekha ki maan ke siva kisee ne bhee unse prem se baat nahin kee. Bahnen unka upahaas karne lageen aur Daksh ne bharee sabha mein Bhagwan Shiv ke liye apmaanjanak vachan kahe. Yagya mein Shiv jee ka bhaag bhee nahin rakha gaya tha. Apne pati ka yah apmaan Satee sah na sakeen.',
        ),
        paragraph(
          'Duhkh aur krodh se bharee Satee ne usee yagya-sthal par yogaagni se apne shareer ko bhasm kar diya. Yah samaachaar sunkar Bhagwan Shiv atyant kruddh hue. Unke ganon ne jaakar Daksh ke yagya ka vidhvans kar diya. Iske baad Shiv jee Satee ke viyog mein gahree samaadhi mein leen ho gae.',
        ),
        paragraph(
          'Agle janm mein Satee ne Parvatraaj Himaalay aur Raanee Maina ke ghar putree ke roop mein janm liya aur Shailaputree kahlaaeen. Isee roop mein ve Paarvatee aur Haimavatee ke naam se bhee jaanee jaatee hain. Kathor tap karke unhonne phir se Bhagwan Shiv ko pati ke roop mein praapt kiya. Is prakaar Shailaputree Shiv jee kee ardhaanginee hain aur unkee shakti anant hai.',
        ),
        paragraph(
          'Navratri ke pahle din ghatasthaapana ke baad Maan Shailaputree kee pooja kee jaatee hai. Unhen safed vastra aur safed phool priya hain, aur unhen gaay ke ghee ka bhog lagaaya jaata hai. Maanyata hai ki Maan Shailaputree kee sachche man se aaraadhana karne vaale bhakt ko aarogya, sthirata aur manovaanchhit phal praapt hota hai. Yog saadhana mein is din saadhak apna man Moolaadhaar chakra mein sthit karte hain, jahaan se unkee saadhana ka aarambh hota hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
