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
          'शैलपुत्री मां बैल असवार ।',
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
          'सगरे दुख तकलीफ मिटा दो ॥',
        ),
        stanza(
          'घी का सुंदर दीप जला के ।',
          'गोला गरी का भोग लगा के ।',
          'श्रद्धा भाव से मंत्र गाएं ।',
          'प्रेम सहित फिर शीश झुकाएं ॥',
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
          'दुख और क्रोध से भरी सती ने उसी यज्ञ-स्थल पर योगाग्नि से अपने शरीर को भस्म कर दिया। यह समाचार सुनकर भगवान शिव अत्यंत क्रुद्ध हुए। उनके गणों ने जाकर दक्ष के यज्ञ का विध्वंस कर दिया। इसके बाद शिव जी सती के वियोग में गहरी समाधि में लीन हो गए।',
        ),
        paragraph(
          'अगले जन्म में सती ने पर्वतराज हिमालय और रानी मैना के घर पुत्री के रूप में जन्म लिया और शैलपुत्री कहलाईं। इसी रूप में वे पार्वती और हैमवती के नाम से भी जानी जाती हैं। कठोर तप करके उन्होंने फिर से भगवान शिव को पति के रूप में प्राप्त किया। इस प्रकार शैलपुत्री शिव जी की अर्धांगिनी हैं और उनकी शक्ति अनंत है।',
        ),
        paragraph(
          'नवरात्रि के पहले दिन घटस्थापना के बाद माँ शैलपुत्री की पूजा की जाती है। उन्हें सफेद वस्त्र और सफेद फूल प्रिय हैं, और उन्हें गाय के घी का भोग लगाया जाता है। मान्यता है कि माँ शैलपुत्री की सच्चे मन से आराधना करने वाले भक्त को आरोग्य, स्थिरता और मनोवांछित फल प्राप्त होता है। योग साधना में इस दिन साधक अपना मन मूलाधार चक्र में स्थित करते हैं, जहाँ से उनकी साधना का आरंभ होता है।',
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
          'Vande vaanchhitalaabhaay chandraardhakritashekharaam ।',
          'Vrishaaroodhaan shooladharaan Shailaputreen yashasvineem ॥',
        ),
      ],
      [
        stanza(
          'Shailaputree Maa bail asavaar ।',
          'Karen devata jay jayakaar ।',
          'Shiv Shankar kee priya Bhavaanee ।',
          'Teree mahima kisee ne na jaanee ॥',
        ),
        stanza(
          'Paarvatee too Uma kahalaave ।',
          'Jo tujhe simare so sukh paave ।',
          'Riddhi-siddhi paravaan kare too ।',
          'Daya kare dhanavaan kare too ॥',
        ),
        stanza(
          'Somavaar ko Shiv sang pyaaree ।',
          'Aaratee teree jisane utaaree ।',
          'Usakee sagaree aas puja do ।',
          'Sagare dukh takaleeph mita do ॥',
        ),
        stanza(
          'Ghee ka sundar deep jala ke ।',
          'Gola garee ka bhog laga ke ।',
          'Shraddha bhaav se mantra gaen ।',
          'Prem sahit phir sheesh jhukaen ॥',
        ),
        stanza(
          'Jay Giriraaj Kishoree Ambe ।',
          'Shiv mukh chandra chakoree Ambe ।',
          'Manokaamana poorn kar do ।',
          'Bhakt sada sukh sampatti bhar do ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke pahale din Maa Durga ke pratham svaroop Maa Shailaputree kee pooja hotee hai. Parvataraaj Himaalay ke ghar putree ke roop mein janm lene ke kaaran ve Shailaputree kahalaeen. Unaka vaahan vrishabh hai, isalie unhen Vrishaaroodha bhee kaha jaata hai. Unake daahine haath mein trishool aur baen haath mein kamal ka phool sushobhit hai.',
        ),
        paragraph(
          'Poorv janm mein Maa Shailaputree Prajaapati Daksh kee putree Satee theen. Satee ne Bhagavaan Shiv ko pati roop mein paane ke lie tap kiya aur unaka vivaah Shiv jee se hua. Daksh ko Shiv jee ka vairaagee roop achchha nahin lagata tha, isalie ve man hee man apane daamaad se dvesh rakhate the.',
        ),
        paragraph(
          'Ek baar Daksh ne ek vishaal yagya ka aayojan kiya. Unhonne sabhee devataon ko nimantran bheja, par Bhagavaan Shiv aur Satee ko nahin bulaaya. Jab Satee ko yagya kee baat pata chalee to unaka man apane pita ke ghar jaane ko vyaakul ho utha. Shiv jee ne unhen samajhaaya ki bina bulae jaana uchit nahin hai, par Satee ke baar-baar aagrah karane par unhonne jaane kee anumati de dee.',
        ),
        paragraph(
          'Pita ke ghar pahunchakar Satee ne dekha ki maan ke siva kisee ne bhee unase prem se baat nahin kee. Bahanen unaka upahaas karane lageen aur Daksh ne bharee sabha mein Bhagavaan Shiv ke lie apamaanajanak vachan kahe. Yagya mein Shiv jee ka bhaag bhee nahin rakha gaya tha. Apane pati ka yah apamaan Satee sah na sakeen.',
        ),
        paragraph(
          'Dukh aur krodh se bharee Satee ne usee yagya-sthal par yogaagni se apane shareer ko bhasm kar diya. Yah samaachaar sunakar Bhagavaan Shiv atyant kruddh hue. Unake ganon ne jaakar Daksh ke yagya ka vidhvans kar diya. Isake baad Shiv jee Satee ke viyog mein gaharee samaadhi mein leen ho gae.',
        ),
        paragraph(
          'Agale janm mein Satee ne Parvataraaj Himaalay aur Raanee Maina ke ghar putree ke roop mein janm liya aur Shailaputree kahalaeen. Isee roop mein ve Paarvatee aur Haimavatee ke naam se bhee jaanee jaatee hain. Kathor tap karake unhonne phir se Bhagavaan Shiv ko pati ke roop mein praapt kiya. Is prakaar Shailaputree Shiv jee kee ardhaanginee hain aur unakee shakti anant hai.',
        ),
        paragraph(
          'Navratri ke pahale din ghatasthaapana ke baad Maa Shailaputree kee pooja kee jaatee hai. Unhen saphed vastra aur saphed phool priya hain, aur unhen gaay ke ghee ka bhog lagaaya jaata hai. Maanyata hai ki Maa Shailaputree kee sachche man se aaraadhana karane vaale bhakt ko aarogya, sthirata aur manovaanchhit phal praapt hota hai. Yog saadhana mein is din saadhak apana man Mooladhaar chakra mein sthit karate hain, jahaan se unakee saadhana ka aarambh hota hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
