// The Karva Chauth katha: six short sections on the fast and its worship (the day and the vow,
// the deities and their altar, the sweet offering, the pots, their number with the date, the
// worship step by step), then the story of Veeravatee. The Devanagari text alone carries the
// framed picture, under the number of pots.

import { playerPictures } from '../pictures';
import type { ReadingDocument, ReadingVersion } from './types';

/** Karva Chauth katha, Roman script. */
export const karwaChothKathaRoman: ReadingVersion = [
  { main: 'Vidhi ' },
  {
    block:
      'Karvachauth ka vrat Kaartik maas ke krishn paksh kee chaturthee ko rakha jaata hai. Is din suhaagin striyaan apne pati kee lambee aayu, achchhe svaasthya aur akhand saubhaagya kee kaamna se nirjala vrat kartee hain. Sooryoday se pahle saas kee dee huee sargee khaakar vrat aarambh hota hai, aur phir din bhar ann to kya, jal kee ek boond bhee grahan nahin kee jaatee. Sandhya ko Karvachauth kee pooja aur katha hotee hai, aur raat ko Chandrama ke uday hone par unhen arghya dekar hee vrat khola jaata hai. Kaee sthaanon par kunvaaree kanyaen bhee manchaahe var kee kaamna se yah vrat rakhtee hain.',
  },
  { sub: 'Pujan ', size: 25 },
  {
    block:
      'Is vrat mein Bhagwan Shiv, Mata Paarvatee, Bhagwan Ganesh aur Kaartikey ke saath Karva Mata, jinhen Chauth Mata bhee kahte hain, aur Chandrama kee pooja kee jaatee hai. Pooja ke liye ghar kee kisee svachchh deevaar par geru aur pise chaaval ke ghol se Karvachauth ka chitr banaaya jaata hai, ya baazaar se laaya gaya Karvachauth ka chitr lagaaya jaata hai. Uske saamne lakdee kee chaukee par laal kapda bichhaakar pooja ka sthaan sajaaya jaata hai. Peelee mittee se Gauree Mata kee pratima banaakar unhen Bhagwan Shiv kee god mein viraajamaan kiya jaata hai, aur unke paas Ganesh jee tatha Kaartikey ko sthaan diya jaata hai. Gauree Mata ko chunaree odhaakar bindee, sindoor, choodee aur suhaag kee anya saamagree arpit kee jaatee hai.',
  },
  { sub: 'Naivedy ', size: 25 },
  {
    block:
      'Naivedy ke liye shuddh ghee mein gehoon ka aata dheemee aanch par sunahara hone tak senken aur usmein shakkar ya khaand milaakar laddoo bana len. Inheen laddooon se Bhagwan ko bhog lagaaya jaata hai. Kaee gharon mein iske saath meethee mathree, pooree aur halva bhee banaaya jaata hai. Bhog kee thaalee mein laddoo, mathree aur phal sajaakar rakhe jaate hain. Inmein se kuchh karvon mein rakhe jaate hain aur kuchh pooja ke baad saas ko die jaate hain.',
  },
  { sub: 'Karva ', size: 25 },
  {
    block:
      'Karva tontee vaala mittee ka chhota ghada hota hai, jo is vrat ka mukhya pooja-paatr hai aur jiske naam par hee vrat ka naam pada hai. Jahaan mittee ka karva na mile, vahaan taanbe ya peetal ka karva bhee liya ja sakta hai. Karve ko dhokar us par rolee se svastik banaaen aur kalaava baandhen. Usmein jal ya doodh bharkar kuchh sikke daalen, oopar se dhakkan rakhen aur dhakkan mein chaaval ya shakkar ke saath laddoo rakhen. Karve kee tontee mein seenk lagaaee jaatee hai, aur pooja ke baad isee karve ke jal se Chandrama ko arghya diya jaata hai.',
  },
  { sub: 'Sankhya ', size: 25 },
  {
    block:
      'Pooja mein karvon kee sankhya kul kee reeti ke anusaar alag-alag hotee hai. Adhiktar gharon mein das ya terah karve rakhe jaate hain, par jahaan itne na hon vahaan do karvon se bhee pooja pooree maanee jaatee hai: ek karva vrat karne vaalee stree ka aur doosra saas ke liye, jise pooja ke baad aapas mein badla jaata hai. Naee bahoo ke pahle Karvachauth par maayke se karve, mithaaee aur suhaag kee saamagree bhejee jaatee hai. Yah vrat Kaartik krishn chaturthee ko us din rakha jaata hai jis raat chandroday ke samay chaturthee tithi ho. Yah din praayah aktoobar ya navambar mein padta hai aur ise Karak Chaturthee bhee kahte hain. Vrat sooryoday se chandroday tak chalta hai. Parampara ke anusaar yah vrat baarah ya solah varsh tak lagaataar kiya jaata hai, jiske baad iska udyaapan hota hai. Garbhvatee, rogee ya vriddh striyaan apnee shakti ke anusaar phal ya jal lekar bhee vrat nibha saktee hain.',
  },
  { sub: 'Pujan   Vidhi ', size: 25 },
  {
    block:
      'Praatah sooryoday se pahle uthkar sargee grahan karen, phir snaan karke svachchh vastra pahnen aur haath mein jal, akshat aur phool lekar yah sankalp bolen: "Mam sukhasaubhaagya putrapautraadi susthir shree praaptaye karak chaturthee vratamaham karishye." Iske baad din bhar nirjala rahkar man hee man Bhagwan ka smaran karen. Sandhya ke samay solah shringaar karke pooja ke sthaan par baithen. Chaukee par Shiv-Paarvatee, Ganesh aur Kaartikey ko sthaapit karen aur jal se bhara karva rakhen. Sabse pahle Ganesh jee ka poojan karen, phir rolee, akshat, phool, dhoop aur deep se Shiv-Paarvatee aur Karva Mata kee pooja karen, aur laddooon ka naivedy arpit karen. Pooja ke baad sab striyaan milkar baithen aur haath mein chaaval ke daane lekar Karvachauth kee katha sunen. Katha ke baad karvon ko saat baar aapas mein badlen. Phir ek karva, laddoo, phal aur kuchh dhan ka baayana nikaalkar saas ke charan chhookar unhen bhent karen aur unka aasheervaad len. Raat ko Chandrama nikalne par chhalnee mein deepak rakhkar Chandrama ke darshan karen aur karve ke jal se unhen arghya den. Phir usee chhalnee se pati ka mukh dekhen, unke charan chhuen aur unke haath se jal peekar tatha pahla kaur khaakar vrat kholen.',
  },
  { main: 'Katha', size: 25 },
  {
    block: [
      'Bahut samay pahle ek nagar mein ek saahookaar rahta tha. Uske saat bete aur Veeravatee naam kee ek betee thee. Saaton bhaee apnee iklautee bahan ko bahut pyaar karte the aur use kabhee koee kasht nahin hone dete the. Bhaee pahle use bhojan karaate, tabhee svayam khaate the. Samay aane par Veeravatee ka vivaah ek suyogya yuvak se ho gaya.',
      'Vivaah ke baad Veeravatee ka pahla Karvachauth aaya, aur us samay vah apne maayke aaee huee thee. Usne apnee bhaabhiyon ke saath poore vidhi-vidhaan se nirjala vrat rakha. Din dhalte-dhalte bhookh aur pyaas se uska bura haal ho gaya. Vah komal svabhaav kee thee aur pahlee baar aisa kathin vrat kar rahee thee, isliye shaam hote-hote moorchhit-see hokar ek or let gaee.',
      'Shaam ko bhaee ghar laute to bahan kee yah dasha dekhkar bahut duhkhee hue. Unhonne usse bhojan karne ka aagrah kiya, par Veeravatee ne kaha ki Chandrama ko arghya die bina vah ann-jal grahan nahin karegee. Chandrama nikalne mein abhee bahut der thee. Bahan ka duhkh bhaaiyon se dekha na gaya, to unhonne ek upaay socha.',
      'Sabse chhota bhaee door ek peepal ke ped par chadh gaya aur usne chhalnee kee ot mein ek deepak jala diya. Door se dekhne par vah aisa lagta tha maano Chandrama ug aaya ho. Bhaaiyon ne aakar Veeravatee se kaha, "Bahan, utho, chaand nikal aaya hai, arghya dekar bhojan kar lo." Veeravatee prasann hokar bhaabhiyon ko bulaane gaee. Bhaabhiyaan is chhal ko jaantee theen. Unhonne kaha, "Yah tumhaare bhaaiyon ka chaand hai, hamaara chaand abhee nahin nikla." Par bhookh se vyaakul Veeravatee ne unkee baat par dhyaan na diya. Usne deepak ko hee Chandrama samajhkar arghya diya aur bhojan karne baith gaee.',
    ],
  },
  {
    block:
      'Pahla kaur munh mein rakhte hee usmein baal nikal aaya. Doosra kaur uthaate hee use chheenk aa gaee. Teesra kaur uthaaya hee tha ki sasuraal se sandesh aaya ki uska pati bahut beemaar hai aur uske praan sankat mein hain. Veeravatee rotee-bilakhtee turant sasuraal kee or chal padee. Vahaan pahunchkar usne dekha ki uske pati ke praan nikal chuke hain.',
  },
  {
    block:
      'Pati kee yah dasha dekhkar Veeravatee besudh ho gaee. Usee raat Indraanee prithvee par Karvachauth ka vrat dekhne aaee theen. Veeravatee ka vilaap sunkar ve uske paas aaeen. Unhonne bataaya ki usne Chandrama ke uday se pahle, jhoothe chaand ko arghya dekar vrat tod diya tha, isee kaaran uske suhaag par yah sankat aaya hai. Veeravatee unke charanon mein gir padee aur apne pati ko jeevit karne kee praarthana karne lagee.',
  },
  {
    block:
      'Indraanee ne kaha, "Yadi tum poore varsh har maheene kee chauth ka vrat shraddha se karogee aur agle Karvachauth ka vrat poore niyam se nibhaaogee, to tumhaara pati phir se jeevit ho uthega." Veeravatee ne apne pati ka daah-sanskaar nahin hone diya. Vah ek varsh tak pati ke shareer ke paas baithkar uskee seva kartee rahee. Uske shareer par jo suee jaisee ghaas ug aatee, use vah roz saavdhaanee se chunkar hataatee rahtee.',
  },
  {
    block:
      'Varsh bhar Veeravatee ne har chauth ka vrat poore vidhaan se rakha. Har chauth par jab Chauth Mata aateen, to vah unse apna suhaag lautaane kee vinatee kartee. Har Chauth Mata yahee kahteen, "Tumhaara vrat Karvachauth ko bhang hua tha, isliye Karvachauth kee Mata hee tumhaara suhaag lauta saktee hain. Unke pair pakad lena aur jab tak ve vachan na den, chhodna mat." Is prakaar poora varsh beet gaya aur phir se Kaartik kee Karvachauth aaee. Karvachauth ke din Veeravatee ne solah shringaar karke nirjala vrat rakha aur shraddha se pooja kee. Raat ko Karvachauth kee Mata prakat hueen to usne unke charan pakad liye aur ro-rokar apne pati ke praan maangne lagee. Mata ne uskee pareeksha lene ke liye bahut taala, par Veeravatee ne unke charan nahin chhode. Uskee atoot shraddha aur dhairya dekhkar Mata ka hriday paseej gaya.',
  },
  {
    block:
      'Mata ne apnee aankhon se kaajal, naakhoonon se mehndee aur maang se sindoor lekar apnee chhotee ungalee se Veeravatee ke pati par chhidak diya. Dekhte hee dekhte uska pati aise uth baitha jaise lambee neend se jaaga ho. Veeravatee ne use saaree katha kah sunaaee. Donon ne milkar Karva Mata kee pooja kee aur prasannata se apne ghar mein sukhpoorvak rahne lage. He Karva Mata! Jaise aapne Veeravatee ka suhaag lautaaya, vaise hee sab suhaaginon ka suhaag akhand rakhna. Jo stree sachche man se yah vrat kartee hai aur niyam se iskee katha suntee hai, uske pati kee aayu lambee hotee hai aur uske ghar mein sukh-samriddhi banee rahtee hai. Bolo Karva Mata kee jay!',
  },
];

/** Karva Chauth katha, Devanagari. */
export const karwaChothKathaDevanagari: ReadingVersion = [
  { main: 'विधि ' },
  {
    block:
      'करवा चौथ का व्रत कार्तिक मास के कृष्ण पक्ष की चतुर्थी को रखा जाता है। इस दिन सुहागिन स्त्रियाँ अपने पति की लंबी आयु, अच्छे स्वास्थ्य और अखंड सौभाग्य की कामना से निर्जला व्रत करती हैं। सूर्योदय से पहले सास की दी हुई सरगी खाकर व्रत आरंभ होता है, और फिर दिन भर अन्न तो क्या, जल की एक बूँद भी ग्रहण नहीं की जाती। संध्या को करवा चौथ की पूजा और कथा होती है, और रात को चंद्रमा के उदय होने पर उन्हें अर्घ्य देकर ही व्रत खोला जाता है। कई स्थानों पर कुँवारी कन्याएँ भी मनचाहे वर की कामना से यह व्रत रखती हैं।',
  },
  { sub: 'पूजन ', size: 25 },
  {
    block:
      'इस व्रत में भगवान शिव, माता पार्वती, भगवान गणेश और कार्तिकेय के साथ करवा माता, जिन्हें चौथ माता भी कहते हैं, और चंद्रमा की पूजा की जाती है। पूजा के लिए घर की किसी स्वच्छ दीवार पर गेरू और पिसे चावल के घोल से करवा चौथ का चित्र बनाया जाता है, या बाज़ार से लाया गया करवा चौथ का चित्र लगाया जाता है। उसके सामने लकड़ी की चौकी पर लाल कपड़ा बिछाकर पूजा का स्थान सजाया जाता है। पीली मिट्टी से गौरी माता की प्रतिमा बनाकर उन्हें भगवान शिव की गोद में विराजमान किया जाता है, और उनके पास गणेश जी तथा कार्तिकेय को स्थान दिया जाता है। गौरी माता को चुनरी ओढ़ाकर बिंदी, सिंदूर, चूड़ी और सुहाग की अन्य सामग्री अर्पित की जाती है।',
  },
  { sub: 'नैवेद्य ', size: 25 },
  {
    block:
      'नैवेद्य के लिए शुद्ध घी में गेहूँ का आटा धीमी आँच पर सुनहरा होने तक सेंकें और उसमें शक्कर या खाँड मिलाकर लड्डू बना लें। इन्हीं लड्डुओं से भगवान को भोग लगाया जाता है। कई घरों में इसके साथ मीठी मठरी, पूरी और हलवा भी बनाया जाता है। भोग की थाली में लड्डू, मठरी और फल सजाकर रखे जाते हैं। इनमें से कुछ करवों में रखे जाते हैं और कुछ पूजा के बाद सास को दिए जाते हैं।',
  },
  { sub: 'करवा ', size: 25 },
  {
    block:
      'करवा टोंटी वाला मिट्टी का छोटा घड़ा होता है, जो इस व्रत का मुख्य पूजा-पात्र है और जिसके नाम पर ही व्रत का नाम पड़ा है। जहाँ मिट्टी का करवा न मिले, वहाँ ताँबे या पीतल का करवा भी लिया जा सकता है। करवे को धोकर उस पर रोली से स्वस्तिक बनाएँ और कलावा बाँधें। उसमें जल या दूध भरकर कुछ सिक्के डालें, ऊपर से ढक्कन रखें और ढक्कन में चावल या शक्कर के साथ लड्डू रखें। करवे की टोंटी में सींक लगाई जाती है, और पूजा के बाद इसी करवे के जल से चंद्रमा को अर्घ्य दिया जाता है।',
  },
  // a zero-width joiner between the virama and "य" keeps the label's conjunct as it is drawn
  { sub: 'संख्\u200Dया ', size: 25 },
  {
    block: [
      'पूजा में करवों की संख्या कुल की रीति के अनुसार अलग-अलग होती है। अधिकतर घरों में दस या तेरह करवे रखे जाते हैं, पर जहाँ इतने न हों वहाँ दो करवों से भी पूजा पूरी मानी जाती है: एक करवा व्रत करने वाली स्त्री का और दूसरा सास के लिए, जिसे पूजा के बाद आपस में बदला जाता है। नई बहू के पहले करवा चौथ पर मायके से करवे, मिठाई और सुहाग की सामग्री भेजी जाती है।',
      'यह व्रत कार्तिक कृष्ण चतुर्थी को उस दिन रखा जाता है जिस रात चंद्रोदय के समय चतुर्थी तिथि हो। यह दिन प्रायः अक्टूबर या नवंबर में पड़ता है और इसे करक चतुर्थी भी कहते हैं। व्रत सूर्योदय से चंद्रोदय तक चलता है। परंपरा के अनुसार यह व्रत बारह या सोलह वर्ष तक लगातार किया जाता है, जिसके बाद इसका उद्यापन होता है। गर्भवती, रोगी या वृद्ध स्त्रियाँ अपनी शक्ति के अनुसार फल या जल लेकर भी व्रत निभा सकती हैं।',
    ],
    picture: { source: playerPictures.karvachauthFrame, width: 270, height: 380 },
  },
  { sub: 'पूजन विधि ', size: 25 },
  {
    block: [
      {
        p: 'प्रातः सूर्योदय से पहले उठकर सरगी ग्रहण करें, फिर स्नान करके स्वच्छ वस्त्र पहनें और हाथ में जल, अक्षत और फूल लेकर यह संकल्प बोलें: "मम सुखसौभाग्य पुत्रपौत्रादि सुस्थिर श्री प्राप्तये करक चतुर्थी व्रतमहं करिष्ये।" इसके बाद दिन भर निर्जला रहकर मन ही मन भगवान का स्मरण करें।',
        spaced: true,
      },
      {
        p: 'संध्या के समय सोलह शृंगार करके पूजा के स्थान पर बैठें। चौकी पर शिव-पार्वती, गणेश और कार्तिकेय को स्थापित करें और जल से भरा करवा रखें। सबसे पहले गणेश जी का पूजन करें, फिर रोली, अक्षत, फूल, धूप और दीप से शिव-पार्वती और करवा माता की पूजा करें, और लड्डुओं का नैवेद्य अर्पित करें।',
        spaced: true,
      },
      {
        p: 'पूजा के बाद सब स्त्रियाँ मिलकर बैठें और हाथ में चावल के दाने लेकर करवा चौथ की कथा सुनें। कथा के बाद करवों को सात बार आपस में बदलें। फिर एक करवा, लड्डू, फल और कुछ धन का बायना निकालकर सास के चरण छूकर उन्हें भेंट करें और उनका आशीर्वाद लें।',
        spaced: true,
      },
      {
        p: 'रात को चंद्रमा निकलने पर छलनी में दीपक रखकर चंद्रमा के दर्शन करें और करवे के जल से उन्हें अर्घ्य दें। फिर उसी छलनी से पति का मुख देखें, उनके चरण छुएँ और उनके हाथ से जल पीकर तथा पहला कौर खाकर व्रत खोलें।',
        spaced: true,
      },
    ],
  },
  { main: 'कथा ', size: 25 },
  {
    block:
      'बहुत समय पहले एक नगर में एक साहूकार रहता था। उसके सात बेटे और वीरवती नाम की एक बेटी थी। सातों भाई अपनी इकलौती बहन को बहुत प्यार करते थे और उसे कभी कोई कष्ट नहीं होने देते थे। भाई पहले उसे भोजन कराते, तभी स्वयं खाते थे। समय आने पर वीरवती का विवाह एक सुयोग्य युवक से हो गया।',
  },
  {
    block:
      'विवाह के बाद वीरवती का पहला करवा चौथ आया, और उस समय वह अपने मायके आई हुई थी। उसने अपनी भाभियों के साथ पूरे विधि-विधान से निर्जला व्रत रखा। दिन ढलते-ढलते भूख और प्यास से उसका बुरा हाल हो गया। वह कोमल स्वभाव की थी और पहली बार ऐसा कठिन व्रत कर रही थी, इसलिए शाम होते-होते मूर्छित-सी होकर एक ओर लेट गई।',
  },
  {
    block:
      'शाम को भाई घर लौटे तो बहन की यह दशा देखकर बहुत दुःखी हुए। उन्होंने उससे भोजन करने का आग्रह किया, पर वीरवती ने कहा कि चंद्रमा को अर्घ्य दिए बिना वह अन्न-जल ग्रहण नहीं करेगी। चंद्रमा निकलने में अभी बहुत देर थी। बहन का दुःख भाइयों से देखा न गया, तो उन्होंने एक उपाय सोचा।',
  },
  {
    block:
      'सबसे छोटा भाई दूर एक पीपल के पेड़ पर चढ़ गया और उसने छलनी की ओट में एक दीपक जला दिया। दूर से देखने पर वह ऐसा लगता था मानो चंद्रमा उग आया हो। भाइयों ने आकर वीरवती से कहा, "बहन, उठो, चाँद निकल आया है, अर्घ्य देकर भोजन कर लो।" वीरवती प्रसन्न होकर भाभियों को बुलाने गई। भाभियाँ इस छल को जानती थीं। उन्होंने कहा, "यह तुम्हारे भाइयों का चाँद है, हमारा चाँद अभी नहीं निकला।" पर भूख से व्याकुल वीरवती ने उनकी बात पर ध्यान न दिया। उसने दीपक को ही चंद्रमा समझकर अर्घ्य दिया और भोजन करने बैठ गई।',
  },
  {
    block:
      'पहला कौर मुँह में रखते ही उसमें बाल निकल आया। दूसरा कौर उठाते ही उसे छींक आ गई। तीसरा कौर उठाया ही था कि ससुराल से संदेश आया कि उसका पति बहुत बीमार है और उसके प्राण संकट में हैं। वीरवती रोती-बिलखती तुरंत ससुराल की ओर चल पड़ी। वहाँ पहुँचकर उसने देखा कि उसके पति के प्राण निकल चुके हैं।',
  },
  {
    block:
      'पति की यह दशा देखकर वीरवती बेसुध हो गई। उसी रात इंद्राणी पृथ्वी पर करवा चौथ का व्रत देखने आई थीं। वीरवती का विलाप सुनकर वे उसके पास आईं। उन्होंने बताया कि उसने चंद्रमा के उदय से पहले, झूठे चाँद को अर्घ्य देकर व्रत तोड़ दिया था, इसी कारण उसके सुहाग पर यह संकट आया है। वीरवती उनके चरणों में गिर पड़ी और अपने पति को जीवित करने की प्रार्थना करने लगी।',
  },
  {
    block:
      'इंद्राणी ने कहा, "यदि तुम पूरे वर्ष हर महीने की चौथ का व्रत श्रद्धा से करोगी और अगले करवा चौथ का व्रत पूरे नियम से निभाओगी, तो तुम्हारा पति फिर से जीवित हो उठेगा।" वीरवती ने अपने पति का दाह-संस्कार नहीं होने दिया। वह एक वर्ष तक पति के शरीर के पास बैठकर उसकी सेवा करती रही। उसके शरीर पर जो सुई जैसी घास उग आती, उसे वह रोज़ सावधानी से चुनकर हटाती रहती।',
  },
  {
    block:
      'वर्ष भर वीरवती ने हर चौथ का व्रत पूरे विधान से रखा। हर चौथ पर जब चौथ माता आतीं, तो वह उनसे अपना सुहाग लौटाने की विनती करती। हर चौथ माता यही कहतीं, "तुम्हारा व्रत करवा चौथ को भंग हुआ था, इसलिए करवा चौथ की माता ही तुम्हारा सुहाग लौटा सकती हैं। उनके पैर पकड़ लेना और जब तक वे वचन न दें, छोड़ना मत।" इस प्रकार पूरा वर्ष बीत गया और फिर से कार्तिक की करवा चौथ आई।',
  },
  {
    block:
      'करवा चौथ के दिन वीरवती ने सोलह शृंगार करके निर्जला व्रत रखा और श्रद्धा से पूजा की। रात को करवा चौथ की माता प्रकट हुईं तो उसने उनके चरण पकड़ लिए और रो-रोकर अपने पति के प्राण माँगने लगी। माता ने उसकी परीक्षा लेने के लिए बहुत टाला, पर वीरवती ने उनके चरण नहीं छोड़े। उसकी अटूट श्रद्धा और धैर्य देखकर माता का हृदय पसीज गया।',
  },
  {
    block:
      'माता ने अपनी आँखों से काजल, नाख़ूनों से मेहँदी और माँग से सिंदूर लेकर अपनी छोटी उँगली से वीरवती के पति पर छिड़क दिया। देखते ही देखते उसका पति ऐसे उठ बैठा जैसे लंबी नींद से जागा हो। वीरवती ने उसे सारी कथा कह सुनाई। दोनों ने मिलकर करवा माता की पूजा की और प्रसन्नता से अपने घर में सुखपूर्वक रहने लगे।',
  },
  {
    block:
      'हे करवा माता! जैसे आपने वीरवती का सुहाग लौटाया, वैसे ही सब सुहागिनों का सुहाग अखंड रखना। जो स्त्री सच्चे मन से यह व्रत करती है और नियम से इसकी कथा सुनती है, उसके पति की आयु लंबी होती है और उसके घर में सुख-समृद्धि बनी रहती है। बोलो करवा माता की जय!',
  },
];

/** The Karva Chauth katha in both scripts. */
export const karwaChothKatha: ReadingDocument = {
  en: karwaChothKathaRoman,
  hi: karwaChothKathaDevanagari,
};
