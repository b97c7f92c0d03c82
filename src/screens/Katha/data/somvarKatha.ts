// The Monday (Somvar) vrat katha, the sixteen-Monday fast of Shiv: the rules, then the katha.
// Roman script doubles the long vowels (aa, ee, oo) as the aartis and mantras do; names and the
// words of the titles (Somvar, vrat, katha, Shiv) keep the titles' spelling.
import type { ReadingDocument } from './types';

/** Somvar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const somvarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', size: 22, space: 12 },
    {
      block: [
        '1) सोलह सोमवार का व्रत लगातार सोलह सोमवार तक रखा जाता है। हर सोमवार को प्रातः स्नान करके स्वच्छ वस्त्र पहनें और शिव जी का ध्यान करके व्रत का संकल्प लें।',
        '2) गेहूँ के आटे में घी और गुड़ मिलाकर तीन अंगाकड़ी (मोटी रोटी) बनाएँ। संध्या के समय शिव जी की पूजा धूप, दीप, नैवेद्य, बेलपत्र, जनेऊ, चंदन, अक्षत और फूलों से करें।',
        '3) पूजा के बाद तीन अंगाकड़ियों में से एक शिव जी को भोग के रूप में अर्पित करें।',
        '4) बची हुई दो अंगाकड़ियाँ प्रसाद के रूप में सबको बाँटें और उसी प्रसाद को स्वयं भी ग्रहण करें।',
        '5) सत्रहवें सोमवार को गेहूँ के आटे की बाटी बनाकर उसमें घी और गुड़ मिलाकर चूरमा तैयार करें। चूरमे का भोग शिव जी को लगाकर उसे सबमें प्रसाद के रूप में बाँटें।',
      ],
    },
    { main: 'कथा ', size: 25 },
    {
      block: [
        'एक समय भगवान शिव माता पार्वती के साथ मृत्युलोक में भ्रमण करते हुए विदर्भ देश की अमरावती नगरी में पहुँचे। उस नगर के राजा ने शिव जी का एक भव्य मंदिर बनवाया था। शिव और पार्वती उसी मंदिर में ठहर गए। एक दिन माता पार्वती ने कहा, "हे नाथ! आज हम चौसर खेलें।" शिव जी मान गए और दोनों चौसर खेलने बैठ गए।',
        {
          p: 'उसी समय मंदिर का पुजारी पूजा करने आया। पार्वती जी ने उससे पूछा, "बताओ, इस खेल में कौन जीतेगा?" पुजारी ने बिना सोचे कह दिया, "महादेव जी ही जीतेंगे।" खेल में पार्वती जी जीत गईं। पुजारी की झूठी बात पर क्रोधित होकर उन्होंने उसे कोढ़ी होने का श्राप दे दिया। शिव और पार्वती वहाँ से चले गए और पुजारी कोढ़ से पीड़ित रहने लगा।',
          continued: true,
          unjustified: true,
        },
      ],
    },
    {
      block:
        'कुछ समय बाद स्वर्ग की अप्सराएँ उस मंदिर में पूजा करने आईं। पुजारी की दशा देखकर उन्होंने इसका कारण पूछा। पुजारी ने सारी बात बता दी। अप्सराओं ने कहा, "तुम सोलह सोमवार का व्रत करो, शिव जी की कृपा से तुम्हारा कष्ट दूर हो जाएगा।" उन्होंने उसे व्रत की पूरी विधि बताई और स्वर्ग लौट गईं। पुजारी ने श्रद्धा से सोलह सोमवार का व्रत किया और शिव जी की कृपा से रोग से मुक्त हो गया।',
    },
    {
      block:
        'कुछ दिनों बाद शिव और पार्वती फिर उसी मंदिर में आए। पुजारी को निरोग देखकर पार्वती जी ने इसका कारण पूछा, तो पुजारी ने सोलह सोमवार के व्रत की महिमा बताई। उन दिनों पार्वती जी के पुत्र कार्तिकेय रूठकर उनसे दूर चले गए थे। पार्वती जी ने पुत्र के लौट आने की कामना से यह व्रत किया और सत्रहवें सोमवार को कार्तिकेय स्वयं माता के पास लौट आए। माता से व्रत की महिमा सुनकर कार्तिकेय ने भी अपने बिछड़े हुए ब्राह्मण मित्र से मिलने की कामना से यह व्रत किया, और व्रत पूरा होते ही वह मित्र परदेस से लौटकर उनसे आ मिला।',
    },
    {
      block:
        'उस ब्राह्मण मित्र ने विवाह की कामना से सोलह सोमवार का व्रत किया। व्रत पूरा होने पर वह परदेस गया और एक ऐसे नगर में पहुँचा, जहाँ राजा की पुत्री का स्वयंवर हो रहा था। राजा ने प्रण किया था कि सजी हुई हथिनी जिसके गले में माला डाल देगी, उसी से राजकुमारी का विवाह होगा। हथिनी ने उस ब्राह्मण के गले में माला डाल दी और राजा ने धूमधाम से राजकुमारी का विवाह उससे कर दिया। राजकुमारी ने पति से इस सौभाग्य का कारण पूछा, तो उसने सोलह सोमवार के व्रत की महिमा बताई। राजकुमारी ने पुत्र की कामना से यह व्रत किया और उसे एक सुंदर, गुणवान पुत्र प्राप्त हुआ।',
    },
    {
      block:
        'बड़ा होकर उस पुत्र ने भी राज्य पाने की कामना से सोलह सोमवार का व्रत किया। उन्हीं दिनों एक बूढ़े राजा के दूत अपनी राजकुमारी के लिए वर ढूँढ़ते हुए वहाँ आए। राजा ने उस ब्राह्मण कुमार से अपनी पुत्री का विवाह कर दिया, और राजा के स्वर्ग सिधारने पर वही वहाँ का राजा बना। राजा बनकर भी वह सोलह सोमवार का व्रत करता रहा। सत्रहवें सोमवार को उसने रानी से शिव मंदिर में साथ चलकर पूजा करने को कहा, पर रानी ने श्रद्धा न होने के कारण साथ जाने से मना कर दिया। तब आकाशवाणी हुई, "हे राजा! इस रानी को अपने महल से निकाल दो, नहीं तो तुम्हारा सब कुछ नष्ट हो जाएगा।" राजा ने रानी को महल से निकाल दिया। भूखी-प्यासी रानी भटकती हुई एक नगर में पहुँची, जहाँ एक बुढ़िया सूत कातकर बेचती थी।',
    },
    {
      block: [
        'बुढ़िया ने रानी को सूत की गठरी देकर बाज़ार भेजा। रास्ते में ऐसी आँधी चली कि गठरी उड़ गई। बुढ़िया ने उसे अभागिन कहकर घर से निकाल दिया। फिर रानी एक तेली के घर पहुँची, पर उसके पहुँचते ही तेली के तेल के सारे मटके चटक गए और तेली ने भी उसे निकाल दिया।',
        {
          p: 'दुःखी रानी प्यास बुझाने एक तालाब पर पहुँची। जैसे ही उसने पानी पीने के लिए हाथ बढ़ाया, तालाब का सारा जल सूख गया। अपने भाग्य को कोसती हुई रानी प्यासी ही आगे चल पड़ी।',
          continued: true,
        },
      ],
    },
    {
      block:
        'थकी-हारी रानी एक वन में पेड़ों की छाया में बैठी, तो वे पेड़ भी सूखने लगे और उनके पत्ते झड़ गए। यह देखकर ग्वाले उसे पास के मंदिर के पुजारी के पास ले गए। पुजारी ने उसे देखते ही समझ लिया कि यह किसी कुलीन घर की स्त्री है, और उसे अपने आश्रम में आदर से ठहरा लिया। पर वहाँ भी रानी जिस वस्तु को छूती, वह बिगड़ जाती। तब पुजारी ने ध्यान लगाकर जाना कि रानी पर शिव जी का कोप है, क्योंकि उसने शिव जी की पूजा में श्रद्धा नहीं दिखाई थी।',
    },
    {
      block:
        'पुजारी ने रानी से कहा, "बेटी, तुम विधि से सोलह सोमवार का व्रत करो, शिव जी तुम्हें क्षमा कर देंगे।" रानी ने पूरे मन से सोलह सोमवार का व्रत किया। सत्रहवें सोमवार को राजा को रानी की याद आई और उसे अपनी भूल पर पछतावा हुआ। उसने दूतों को रानी की खोज में भेजा। दूतों ने रानी को पुजारी के आश्रम में पाया, पर पुजारी ने कहा कि राजा स्वयं आकर रानी को ले जाएँ।',
    },
    {
      block:
        'राजा स्वयं आश्रम में आया और पुजारी को प्रणाम करके रानी को आदर सहित महल ले गया। नगर को सजाया गया और लोगों ने रानी का स्वागत किया। राजा ने ब्राह्मणों को दान दिया और रानी के साथ मिलकर हर सोमवार शिव जी की पूजा करने लगा। दोनों ने जीवन भर श्रद्धा से सोलह सोमवार का व्रत किया, सुख से राज किया और अंत में शिवलोक को प्राप्त हुए।',
    },
    {
      block: {
        p: 'जो भी स्त्री या पुरुष श्रद्धा और भक्ति से सोलह सोमवार का व्रत करता है और यह कथा सुनता है, उसकी सारी मनोकामनाएँ इस लोक में पूरी होती हैं और अंत में वह शिवलोक को प्राप्त होता है।',
        bold: true,
      },
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block: [
        '1) Solah Somvar ka vrat lagaataar solah Somvar tak rakha jaata hai. Har Somvar ko praatah snaan karke svachchh vastra pahnen aur Shiv jee ka dhyaan karke vrat ka sankalp len.',
        '2) Gehoon ke aate mein ghee aur gud milaakar teen angaakadee (motee rotee) banaaen. Sandhya ke samay Shiv jee kee pooja dhoop, deep, naivedya, belpatra, janeoo, chandan, akshat aur phoolon se karen.',
        '3) Pooja ke baad teen angaakadiyon mein se ek Shiv jee ko bhog ke roop mein arpit karen.',
        '4) Bachee huee do angaakadiyaan prasaad ke roop mein sabko baanten aur usee prasaad ko svayam bhee grahan karen.',
        '5) Satrahaven Somvar ko gehoon ke aate kee baatee banaakar usmein ghee aur gud milaakar choorma taiyaar karen. Choorme ka bhog Shiv jee ko lagaakar use sabmein prasaad ke roop mein baanten.',
      ],
    },
    { main: 'Katha' },
    {
      block:
        'Ek samay Bhagwan Shiv Mata Paarvatee ke saath mrityulok mein bhraman karte hue Vidarbh desh kee Amraavatee nagaree mein pahunche. Us nagar ke raaja ne Shiv jee ka ek bhavya mandir banvaaya tha. Shiv aur Paarvatee usee mandir mein thahar gae. Ek din Mata Paarvatee ne kaha, "He Naath! Aaj ham chausar khelen." Shiv jee maan gae aur donon chausar khelne baith gae. Usee samay mandir ka pujaaree pooja karne aaya. Paarvatee jee ne usse poochha, "Bataao, is khel mein kaun jeetega?" Pujaaree ne bina soche kah diya, "Mahaadev jee hee jeetenge." Khel mein Paarvatee jee jeet gaeen. Pujaaree kee jhoothee baat par krodhit hokar unhonne use kodhee hone ka shraap de diya. Shiv aur Paarvatee vahaan se chale gae aur pujaaree kodh se peedit rahne laga.',
    },
    {
      block:
        'Kuchh samay baad svarg kee apsaraaen us mandir mein pooja karne aaeen. Pujaaree kee dasha dekhkar unhonne iska kaaran poochha. Pujaaree ne saaree baat bata dee. Apsaraaon ne kaha, "Tum solah Somvar ka vrat karo, Shiv jee kee kripa se tumhaara kasht door ho jaaega." Unhonne use vrat kee pooree vidhi bataee aur svarg laut gaeen. Pujaaree ne shraddha se solah Somvar ka vrat kiya aur Shiv jee kee kripa se rog se mukt ho gaya.',
    },
    {
      block:
        'Kuchh dinon baad Shiv aur Paarvatee phir usee mandir mein aae. Pujaaree ko nirog dekhkar Paarvatee jee ne iska kaaran poochha, to pujaaree ne solah Somvar ke vrat kee mahima bataee. Un dinon Paarvatee jee ke putra Kaartikey roothkar unse door chale gae the. Paarvatee jee ne putra ke laut aane kee kaamna se yah vrat kiya aur satrahaven Somvar ko Kaartikey svayam mata ke paas laut aae. Mata se vrat kee mahima sunkar Kaartikey ne bhee apne bichhde hue braahman mitra se milne kee kaamna se yah vrat kiya, aur vrat poora hote hee vah mitra pardes se lautkar unse aa mila. Us braahman mitra ne vivaah kee kaamna se solah Somvar ka vrat kiya. Vrat poora hone par vah pardes gaya aur ek aise nagar mein pahuncha, jahaan raaja kee putree ka svayamvar ho raha tha. Raaja ne pran kiya tha ki sajee huee hathinee jiske gale mein maala daal degee, usee se raajkumaaree ka vivaah hoga. Hathinee ne us braahman ke gale mein maala daal dee aur raaja ne dhoomdhaam se raajkumaaree ka vivaah usse kar diya. Raajkumaaree ne pati se is saubhaagya ka kaaran poochha, to usne solah Somvar ke vrat kee mahima bataee. Raajkumaaree ne putra kee kaamna se yah vrat kiya aur use ek sundar, gunvaan putra praapt hua. Bada hokar us putra ne bhee raajya paane kee kaamna se solah Somvar ka vrat kiya. Unheen dinon ek boodhe raaja ke doot apnee raajkumaaree ke liye var dhoondhte hue vahaan aae. Raaja ne us braahman kumaar se apnee putree ka vivaah kar diya, aur raaja ke svarg sidhaarne par vahee vahaan ka raaja bana. Raaja bankar bhee vah solah Somvar ka vrat karta raha. Satrahaven Somvar ko usne raanee se Shiv mandir mein saath chalkar pooja karne ko kaha, par raanee ne shraddha na hone ke kaaran saath jaane se mana kar diya. Tab aakaashvaanee huee, "He raaja! Is raanee ko apne mahal se nikaal do, nahin to tumhaara sab kuchh nasht ho jaaega." Raaja ne raanee ko mahal se nikaal diya.',
    },
    {
      block:
        'Bhookhee-pyaasee raanee bhataktee huee ek nagar mein pahunchee, jahaan ek budhiya soot kaatkar bechtee thee. Budhiya ne raanee ko soot kee gathree dekar baazaar bheja. Raaste mein aisee aandhee chalee ki gathree ud gaee. Budhiya ne use abhaagin kahkar ghar se nikaal diya. Phir raanee ek telee ke ghar pahunchee, par uske pahunchte hee telee ke tel ke saare matke chatak gae aur telee ne bhee use nikaal diya. Duhkhee raanee pyaas bujhaane ek taalaab par pahunchee. Jaise hee usne paanee peene ke liye haath badhaaya, taalaab ka saara jal sookh gaya. Apne bhaagya ko kostee huee raanee pyaasee hee aage chal padee. Thakee-haaree raanee ek van mein pedon kee chhaaya mein baithee, to ve ped bhee sookhne lage aur unke patte jhad gae. Yah dekhkar gvaale use paas ke mandir ke pujaaree ke paas le gae. Pujaaree ne use dekhte hee samajh liya ki yah kisee kuleen ghar kee stree hai, aur use apne aashram mein aadar se thahra liya. Par vahaan bhee raanee jis vastu ko chhootee, vah bigad jaatee. Tab pujaaree ne dhyaan lagaakar jaana ki raanee par Shiv jee ka kop hai, kyonki usne Shiv jee kee pooja mein shraddha nahin dikhaaee thee. Pujaaree ne raanee se kaha, "Betee, tum vidhi se solah Somvar ka vrat karo, Shiv jee tumhen kshama kar denge." Raanee ne poore man se solah Somvar ka vrat kiya. Satrahaven Somvar ko raaja ko raanee kee yaad aaee aur use apnee bhool par pachhtaava hua. Usne dooton ko raanee kee khoj mein bheja. Dooton ne raanee ko pujaaree ke aashram mein paaya, par pujaaree ne kaha ki raaja svayam aakar raanee ko le jaaen.',
    },
    {
      block:
        'Raaja svayam aashram mein aaya aur pujaaree ko pranaam karke raanee ko aadar sahit mahal le gaya. Nagar ko sajaaya gaya aur logon ne raanee ka svaagat kiya. Raaja ne braahmanon ko daan diya aur raanee ke saath milkar har Somvar Shiv jee kee pooja karne laga. Donon ne jeevan bhar shraddha se solah Somvar ka vrat kiya, sukh se raaj kiya aur ant mein Shivlok ko praapt hue. Jo bhee stree ya purush shraddha aur bhakti se solah Somvar ka vrat karta hai aur yah katha sunta hai, uskee saaree manokaamnaaen is lok mein pooree hotee hain aur ant mein vah Shivlok ko praapt hota hai.',
    },
  ],
};
