// The Maha Shivratri katha: the festival and the churning of the ocean, the hunter's story, and
// the rites of the day with the list of what the worship must include. The Roman-script text
// divides the hunter's story into seven paragraphs, the Devanagari one into eight.

import type { ReadingDocument, ReadingVersion } from './types';

/** Maha Shivratri katha, Roman script. */
export const mahashivratriKathaRoman: ReadingVersion = [
  { main: 'Samudr Manthan ' },
  {
    block:
      'Phaalgun maas ke krishn paksh kee chaturdashee ko Mahashivratri ka parv manaaya jaata hai. Yah varsh kee sabse paavan raatri maanee jaatee hai, jab bhakt upvaas rakhkar raat bhar Bhagwan Shiv kee aaraadhana karte hain. Puraanon mein katha aatee hai ki ek baar devataaon aur asuron ne milkar amrit paane ke liye ksheersaagar ka manthan kiya. Mandaraachal parvat ko mathaanee banaaya gaya aur Vaasuki naag ko rassee, aur jab parvat samudr mein doobne laga tab Bhagwan Vishnu ne kachchhap ka roop lekar use apnee peeth par thaam liya. Manthan se anek ratn nikle, par sabse pahle Halaahal naam ka aisa bhayankar vish nikla jiskee jvaala se teenon lok jalne lage. Devata aur asur donon ghabraakar Bhagwan Shiv kee sharan mein pahunche. Sansaar kee raksha ke liye Bholenath ne vah vish apnee hathelee par lekar pee liya. Mata Paarvatee ne usee kshan unka kanth thaam liya, jisse vish kanth mein hee ruk gaya aur kanth neela pad gaya. Tabhee se ve Neelakanth kahlaate hain. Vish kee jalan shaant karne ke liye devataaon ne raat bhar jaagkar unkee stuti kee aur un par jal kee dhaara chadhaaee. Usee raat kee smriti mein bhakt aaj bhee Mahashivratri par jaagaran karte hain aur Shivling par jal, doodh aur belpatr arpit karte hain. Ek maanyata yah bhee hai ki isee tithi ko Bhagwan Shiv aur Mata Paarvatee ka vivaah hua tha, isliye yah raatri Shiv aur Shakti ke milan ka utsav bhee hai.',
  },
  { main: 'Shikari Katha ' },
  {
    block:
      'Praacheen kaal mein Chitrabhaanu naam ka ek shikaaree tha. Vah jangal mein pashuon ka shikaar karke apne parivaar ka pet paalta tha. Us par nagar ke ek saahookaar ka karz chadha hua tha, jise vah samay par chuka na saka. Krodhit saahookaar ne use pakadvaakar Shivmath mein bandee bana diya. Sanyog se us din Mahashivratri thee. Math mein din bhar Shiv kee pooja hotee rahee aur Shivratri vrat kee katha kahee gaee. Bhookha-pyaasa shikaaree din bhar vah sab dhyaan se sunta raha.',
  },
  {
    block:
      'Shaam hone par saahookaar ne use bulaakar karz ke baare mein poochha. Shikaaree ne agle din saara rin chuka dene ka vachan diya, to saahookaar ne use chhod diya. Bhookh se vyaakul Chitrabhaanu shikaar kee khoj mein jangal kee or chal pada. Andhera hone laga to vah ek taalaab ke kinaare bel ke ped par chadh gaya, taaki paanee peene aane vaale kisee pashu ka shikaar kar sake. Us ped ke neeche belpatron se dhaka hua ek Shivling tha, jiska use pata bhee na tha. Baithne kee jagah banaane ke liye vah jo tahniyaan todta gaya, unke belpatr neeche Shivling par girte gae. Is prakaar din bhar bhookha rahne se uska vrat ho gaya aur anjaane mein Shivling par belpatr bhee chadh gae.',
  },
  {
    block:
      'Raat ka pahla prahar beette-beette ek garbhinee hirnee taalaab par paanee peene aaee. Shikaaree ne dhanush par teer chadhaakar pratyancha kheenchee hee thee ki hirnee bolee, "Main garbhvatee hoon aur sheeghr hee bachche ko janm dene vaalee hoon. Tum ek saath do jeevon kee hatya karoge, jo uchit nahin hai. Mujhe jaane do, bachche ko janm dekar main svayam tumhaare paas laut aaoongee, tab mujhe maar lena." Shikaaree ko us par daya aa gaee aur usne pratyancha dheelee karke use jaane diya. Teer chadhaate aur utaarte samay ped ke kuchh belpatr aur patton par jamee os kee boonden Shivling par ja gireen. Is tarah anjaane mein hee pahle prahar kee pooja bhee pooree ho gaee.',
  },
  {
    block:
      'Kuchh hee der baad doosree hirnee udhar se niklee. Shikaaree kee prasannata ka thikaana na raha aur usne phir dhanush taan liya. Hirnee ne vinatee kee, "He shikaaree, main abhee-abhee ritu se nivritt huee hoon aur apne priy ko khojtee huee bhatak rahee hoon. Mujhe apne pati se mil lene do, phir main svayam tumhaare paas aa jaaoongee." Do baar shikaar haath se nikal jaane se shikaaree chintit to hua, par uska man pighal gaya aur usne use bhee jaane diya. Is baar bhee pratyancha kheenchte samay kuchh belpatr Shivling par gire aur doosre prahar kee pooja bhee pooree ho gaee.',
  },
  {
    block:
      'Teesre prahar mein ek hirnee apne bachchon ke saath paanee peene aaee. Shikaaree ne socha ki ab yah shikaar haath se nahin jaana chaahiye. Use teer taane dekhkar hirnee bolee, "Mujhe in bachchon ko inke pita ke paas chhod aane do, phir main lautkar tumhaare paas aa jaaoongee." Shikaaree hans pada aur bola, "Main do shikaar pahle hee chhod chuka hoon, ghar par mere bachche bhookh se tadap rahe honge." Hirnee ne kaha, "Jaise tumhen apne bachchon kee mamata sataatee hai, vaise hee mujhe bhee apne bachchon kee chinta hai. Main vachan detee hoon ki inhen surakshit chhodkar avashya lautoongee." Hirnee kee karuna bharee baat sunkar shikaaree ne use bhee jaane diya. Raat bhar bhookha-pyaasa jaagta hua vah anmane bhaav se belpatr tod-todkar neeche phenkta raha aur teesre prahar kee pooja bhee apne-aap hotee gaee.\n\nBhor hone ko thee ki ek hrisht-pusht hiran usee raaste se aaya. Shikaaree ne nishchay kar liya ki ise to avashya maarega. Teer tana dekhkar hiran ne kaha, "He shikaaree, yadi tumne mujhse pahle aaee teen hirniyon aur unke bachchon ko maar daala hai, to mujhe bhee maarne mein der mat karo, taaki mujhe unke viyog ka duhkh na sahna pade. Main unka pati hoon. Aur yadi tumne unhen jeevandaan diya hai, to mujhe bhee kuchh kshan de do, main unse milkar tumhaare saamne aa jaaoonga." Shikaaree ne raat kee saaree ghatna kah sunaaee. Tab hiran bola, "Meree teenon patniyaan jis prakaar vachan dekar gaee hain, meree mrityu ho jaane par ve apna dharm na nibha sakengee. Jaise tumne unhen vishvaaspaatr maankar chhoda hai, vaise hee mujhe bhee jaane do. Main un sabke saath sheeghr laut aaoonga."',
  },
  {
    block:
      'Upvaas, raatri-jaagaran aur anjaane mein huee Shiv-pooja se shikaaree ka hinsak hriday nirmal ho chuka tha. Uske man mein bhakti jaag uthee aur haath se dhanush-baan chhoot gaya. Usne hiran ko bhee jaane diya. Thodee hee der mein hiran apne poore parivaar ke saath vachan nibhaane shikaaree ke saamne aa khada hua. Pashuon kee aisee satyanishtha, prem aur ekata dekhkar shikaaree ko apne jeevan par badee glaani huee. Uskee aankhon se aansoo bahne lage. Usne us poore hiran parivaar ko jeevandaan de diya aur pran kiya ki ab kabhee kisee jeev kee hatya nahin karega.',
  },
  {
    block:
      'Shikaaree ke is parivartan se Bhagwan Shiv atyant prasann hue. Devlok se devataaon ne pushp-varsha kee aur Bholenath ne use darshan dekar sukh-samriddhi ka varadaan diya. Unhonne use Guh naam diya aur kaha ki treta yug mein Bhagwan Ram uske ghar padhaarenge aur usse mitrata karenge. Jeevan ke ant mein vah Shivlok ko praapt hua, aur vah hiran parivaar bhee moksh paakar aakaash mein mrig nakshatr ke roop mein chamakne laga. Jab anjaane mein kie gae vrat aur poojan ka itna bada phal mila, to jo shraddha aur niyam se Mahashivratri ka vrat karta hai, us par Bhagwan Shiv kee kripa sada banee rahtee hai.',
  },
  { sub: 'Anushthaan ' },
  {
    block: [
      'Mahashivratri ke din praatah sooryoday se pahle uthkar snaan karen aur svachchh vastra pahankar Bhagwan Shiv ke saamne haath mein jal, akshat aur phool lekar vrat ka sankalp len. Din bhar niraahaar rahen, aur yah sambhav na ho to phal aur doodh lekar vrat nibhaaen. Man ko krodh, ninda aur bure vichaaron se door rakhen aur din bhar Shiv ka smaran karte rahen.\n\nSandhya ke samay phir snaan karke Shiv mandir jaaen ya ghar par hee Shivling kee sthaapana karke pooja karen. Raatri ko chaar prahron mein baantkar har prahar mein Shivling ka abhishek aur poojan karen, aur jaagaran karte hue bhajan-keertan tatha Shiv kee katha mein raat bitaaen.',
      { p: 'Shiv poojan mein ye baaten avashya shaamil karen:', bold: true },
      '* Shivling ka jal, kachche doodh, dahee, ghee, shahad aur shakkar se panchaamrit abhishek karen aur ant mein shuddh jal kee dhaara chadhaaen.',
      '* Belpatr, dhatoora, aak ke phool, bhaang aur shamee ke patte arpit karen. Belpatr teen pattiyon vaala aur bina kata-phata ho, aur uska chikna bhaag Shivling kee or rahe.',
      '* Chandan ka tilak lagaaen aur bhasm, akshat tatha janeoo chadhaaen. Shiv pooja mein haldee, kumkum, tulsee aur ketakee ke phool nahin chadhaae jaate.',
      '* Dhoop aur ghee ka deepak jalaakar rudraaksh kee maala se "Om namah Shivaaya" mantra ka jaap karen aur Shiv Chalisa ya Shiv Puraan ka paath karen.',
      '* Raatri ke chaaron prahron mein pooja karen, har prahar ke ant mein aarti utaaren aur bhool-chook ke liye kshama maangen.',
      '* Agle din praatah snaan aur pooja ke baad braahmanon aur zarooratmandon ko bhojan karaaen aur yathaashakti daan den.\n\n* Iske baad svayam prasaad grahan karke vrat ka paaran karen.',
    ],
  },
];

/** Maha Shivratri katha, Devanagari. */
export const mahashivratriKathaDevanagari: ReadingVersion = [
  { main: 'समुद्र मंथन ' },
  {
    block:
      'फाल्गुन मास के कृष्ण पक्ष की चतुर्दशी को महाशिवरात्रि का पर्व मनाया जाता है। यह वर्ष की सबसे पावन रात्रि मानी जाती है, जब भक्त उपवास रखकर रात भर भगवान शिव की आराधना करते हैं। पुराणों में कथा आती है कि एक बार देवताओं और असुरों ने मिलकर अमृत पाने के लिए क्षीरसागर का मंथन किया। मंदराचल पर्वत को मथानी बनाया गया और वासुकि नाग को रस्सी, और जब पर्वत समुद्र में डूबने लगा तब भगवान विष्णु ने कच्छप का रूप लेकर उसे अपनी पीठ पर थाम लिया। मंथन से अनेक रत्न निकले, पर सबसे पहले हलाहल नाम का ऐसा भयंकर विष निकला जिसकी ज्वाला से तीनों लोक जलने लगे। देवता और असुर दोनों घबराकर भगवान शिव की शरण में पहुँचे। संसार की रक्षा के लिए भोलेनाथ ने वह विष अपनी हथेली पर लेकर पी लिया। माता पार्वती ने उसी क्षण उनका कंठ थाम लिया, जिससे विष कंठ में ही रुक गया और कंठ नीला पड़ गया। तभी से वे नीलकंठ कहलाते हैं। विष की जलन शांत करने के लिए देवताओं ने रात भर जागकर उनकी स्तुति की और उन पर जल की धारा चढ़ाई। उसी रात की स्मृति में भक्त आज भी महाशिवरात्रि पर जागरण करते हैं और शिवलिंग पर जल, दूध और बेलपत्र अर्पित करते हैं। एक मान्यता यह भी है कि इसी तिथि को भगवान शिव और माता पार्वती का विवाह हुआ था, इसलिए यह रात्रि शिव और शक्ति के मिलन का उत्सव भी है।',
  },
  { main: 'शिकारी कथा ', size: 25 },
  {
    block:
      'प्राचीन काल में चित्रभानु नाम का एक शिकारी था। वह जंगल में पशुओं का शिकार करके अपने परिवार का पेट पालता था। उस पर नगर के एक साहूकार का कर्ज़ चढ़ा हुआ था, जिसे वह समय पर चुका न सका। क्रोधित साहूकार ने उसे पकड़वाकर शिवमठ में बंदी बना दिया। संयोग से उस दिन महाशिवरात्रि थी। मठ में दिन भर शिव की पूजा होती रही और शिवरात्रि व्रत की कथा कही गई। भूखा-प्यासा शिकारी दिन भर वह सब ध्यान से सुनता रहा।',
  },
  {
    block:
      'शाम होने पर साहूकार ने उसे बुलाकर कर्ज़ के बारे में पूछा। शिकारी ने अगले दिन सारा ऋण चुका देने का वचन दिया, तो साहूकार ने उसे छोड़ दिया। भूख से व्याकुल चित्रभानु शिकार की खोज में जंगल की ओर चल पड़ा। अँधेरा होने लगा तो वह एक तालाब के किनारे बेल के पेड़ पर चढ़ गया, ताकि पानी पीने आने वाले किसी पशु का शिकार कर सके। उस पेड़ के नीचे बेलपत्रों से ढका हुआ एक शिवलिंग था, जिसका उसे पता भी न था। बैठने की जगह बनाने के लिए वह जो टहनियाँ तोड़ता गया, उनके बेलपत्र नीचे शिवलिंग पर गिरते गए। इस प्रकार दिन भर भूखा रहने से उसका व्रत हो गया और अनजाने में शिवलिंग पर बेलपत्र भी चढ़ गए।',
  },
  {
    block:
      'रात का पहला प्रहर बीतते-बीतते एक गर्भिणी हिरनी तालाब पर पानी पीने आई। शिकारी ने धनुष पर तीर चढ़ाकर प्रत्यंचा खींची ही थी कि हिरनी बोली, "मैं गर्भवती हूँ और शीघ्र ही बच्चे को जन्म देने वाली हूँ। तुम एक साथ दो जीवों की हत्या करोगे, जो उचित नहीं है। मुझे जाने दो, बच्चे को जन्म देकर मैं स्वयं तुम्हारे पास लौट आऊँगी, तब मुझे मार लेना।" शिकारी को उस पर दया आ गई और उसने प्रत्यंचा ढीली करके उसे जाने दिया। तीर चढ़ाते और उतारते समय पेड़ के कुछ बेलपत्र और पत्तों पर जमी ओस की बूँदें शिवलिंग पर जा गिरीं। इस तरह अनजाने में ही पहले प्रहर की पूजा भी पूरी हो गई।',
  },
  {
    block:
      'कुछ ही देर बाद दूसरी हिरनी उधर से निकली। शिकारी की प्रसन्नता का ठिकाना न रहा और उसने फिर धनुष तान लिया। हिरनी ने विनती की, "हे शिकारी, मैं अभी-अभी ऋतु से निवृत्त हुई हूँ और अपने प्रिय को खोजती हुई भटक रही हूँ। मुझे अपने पति से मिल लेने दो, फिर मैं स्वयं तुम्हारे पास आ जाऊँगी।" दो बार शिकार हाथ से निकल जाने से शिकारी चिंतित तो हुआ, पर उसका मन पिघल गया और उसने उसे भी जाने दिया। इस बार भी प्रत्यंचा खींचते समय कुछ बेलपत्र शिवलिंग पर गिरे और दूसरे प्रहर की पूजा भी पूरी हो गई।',
  },
  {
    block:
      'तीसरे प्रहर में एक हिरनी अपने बच्चों के साथ पानी पीने आई। शिकारी ने सोचा कि अब यह शिकार हाथ से नहीं जाना चाहिए। उसे तीर ताने देखकर हिरनी बोली, "मुझे इन बच्चों को इनके पिता के पास छोड़ आने दो, फिर मैं लौटकर तुम्हारे पास आ जाऊँगी।" शिकारी हँस पड़ा और बोला, "मैं दो शिकार पहले ही छोड़ चुका हूँ, घर पर मेरे बच्चे भूख से तड़प रहे होंगे।" हिरनी ने कहा, "जैसे तुम्हें अपने बच्चों की ममता सताती है, वैसे ही मुझे भी अपने बच्चों की चिंता है। मैं वचन देती हूँ कि इन्हें सुरक्षित छोड़कर अवश्य लौटूँगी।" हिरनी की करुणा भरी बात सुनकर शिकारी ने उसे भी जाने दिया। रात भर भूखा-प्यासा जागता हुआ वह अनमने भाव से बेलपत्र तोड़-तोड़कर नीचे फेंकता रहा और तीसरे प्रहर की पूजा भी अपने-आप होती गई।',
  },
  {
    block:
      'भोर होने को थी कि एक हृष्ट-पुष्ट हिरन उसी रास्ते से आया। शिकारी ने निश्चय कर लिया कि इसे तो अवश्य मारेगा। तीर तना देखकर हिरन ने कहा, "हे शिकारी, यदि तुमने मुझसे पहले आई तीन हिरनियों और उनके बच्चों को मार डाला है, तो मुझे भी मारने में देर मत करो, ताकि मुझे उनके वियोग का दुःख न सहना पड़े। मैं उनका पति हूँ। और यदि तुमने उन्हें जीवनदान दिया है, तो मुझे भी कुछ क्षण दे दो, मैं उनसे मिलकर तुम्हारे सामने आ जाऊँगा।" शिकारी ने रात की सारी घटना कह सुनाई। तब हिरन बोला, "मेरी तीनों पत्नियाँ जिस प्रकार वचन देकर गई हैं, मेरी मृत्यु हो जाने पर वे अपना धर्म न निभा सकेंगी। जैसे तुमने उन्हें विश्वासपात्र मानकर छोड़ा है, वैसे ही मुझे भी जाने दो। मैं उन सबके साथ शीघ्र लौट आऊँगा।"',
  },
  {
    block:
      'उपवास, रात्रि-जागरण और अनजाने में हुई शिव-पूजा से शिकारी का हिंसक हृदय निर्मल हो चुका था। उसके मन में भक्ति जाग उठी और हाथ से धनुष-बाण छूट गया। उसने हिरन को भी जाने दिया। थोड़ी ही देर में हिरन अपने पूरे परिवार के साथ वचन निभाने शिकारी के सामने आ खड़ा हुआ। पशुओं की ऐसी सत्यनिष्ठा, प्रेम और एकता देखकर शिकारी को अपने जीवन पर बड़ी ग्लानि हुई। उसकी आँखों से आँसू बहने लगे। उसने उस पूरे हिरन परिवार को जीवनदान दे दिया और प्रण किया कि अब कभी किसी जीव की हत्या नहीं करेगा।',
  },
  {
    block:
      'शिकारी के इस परिवर्तन से भगवान शिव अत्यंत प्रसन्न हुए। देवलोक से देवताओं ने पुष्प-वर्षा की और भोलेनाथ ने उसे दर्शन देकर सुख-समृद्धि का वरदान दिया। उन्होंने उसे गुह नाम दिया और कहा कि त्रेता युग में भगवान राम उसके घर पधारेंगे और उससे मित्रता करेंगे। जीवन के अंत में वह शिवलोक को प्राप्त हुआ, और वह हिरन परिवार भी मोक्ष पाकर आकाश में मृग नक्षत्र के रूप में चमकने लगा। जब अनजाने में किए गए व्रत और पूजन का इतना बड़ा फल मिला, तो जो श्रद्धा और नियम से महाशिवरात्रि का व्रत करता है, उस पर भगवान शिव की कृपा सदा बनी रहती है।',
  },
  { sub: 'अनुष्ठान ' },
  {
    block: [
      'महाशिवरात्रि के दिन प्रातः सूर्योदय से पहले उठकर स्नान करें और स्वच्छ वस्त्र पहनकर भगवान शिव के सामने हाथ में जल, अक्षत और फूल लेकर व्रत का संकल्प लें। दिन भर निराहार रहें, और यह संभव न हो तो फल और दूध लेकर व्रत निभाएँ। मन को क्रोध, निंदा और बुरे विचारों से दूर रखें और दिन भर शिव का स्मरण करते रहें। संध्या के समय फिर स्नान करके शिव मंदिर जाएँ या घर पर ही शिवलिंग की स्थापना करके पूजा करें। रात्रि को चार प्रहरों में बाँटकर हर प्रहर में शिवलिंग का अभिषेक और पूजन करें, और जागरण करते हुए भजन-कीर्तन तथा शिव की कथा में रात बिताएँ।',
      { p: 'शिव पूजन में ये बातें अवश्य शामिल करें:', bold: true },
      '* शिवलिंग का जल, कच्चे दूध, दही, घी, शहद और शक्कर से पंचामृत अभिषेक करें और अंत में शुद्ध जल की धारा चढ़ाएँ।',
      '* बेलपत्र, धतूरा, आक के फूल, भाँग और शमी के पत्ते अर्पित करें। बेलपत्र तीन पत्तियों वाला और बिना कटा-फटा हो, और उसका चिकना भाग शिवलिंग की ओर रहे।',
      '* चंदन का तिलक लगाएँ और भस्म, अक्षत तथा जनेऊ चढ़ाएँ। शिव पूजा में हल्दी, कुमकुम, तुलसी और केतकी के फूल नहीं चढ़ाए जाते।',
      '* धूप और घी का दीपक जलाकर रुद्राक्ष की माला से "ॐ नमः शिवाय" मंत्र का जाप करें और शिव चालीसा या शिव पुराण का पाठ करें।',
      '* रात्रि के चारों प्रहरों में पूजा करें, हर प्रहर के अंत में आरती उतारें और भूल-चूक के लिए क्षमा माँगें।',
      '* अगले दिन प्रातः स्नान और पूजा के बाद ब्राह्मणों और ज़रूरतमंदों को भोजन कराएँ और यथाशक्ति दान दें।\n* इसके बाद स्वयं प्रसाद ग्रहण करके व्रत का पारण करें।',
    ],
    // the Devanagari text ends on the wide ornament
    divider: 'wide',
  },
];

/** The Maha Shivratri katha in both scripts. */
export const mahashivratriKatha: ReadingDocument = {
  en: mahashivratriKathaRoman,
  hi: mahashivratriKathaDevanagari,
};
