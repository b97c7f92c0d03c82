// The Sunday (Ravivar) vrat katha: the rules of the fast, then the story of the old woman, her
// cow and the Sun god. Roman script doubles the long vowels (aa, ee, oo) as the other kathas do;
// names and the words of the titles (Ravivar, Surya Dev, vrat, katha) keep the titles' spelling.
// The Devanagari katha opens with a short line of two sentences set directly above its first
// long paragraph, in one block.
import type { ReadingDocument } from './types';

/** Ravivar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const ravivarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block: [
        '* प्रातः स्नान करके स्वच्छ वस्त्र पहनें और भगवान का स्मरण करें।',
        '* दिन में केवल एक बार भोजन करें।',
        '* भोजन सूर्य के रहते ही, सूर्यास्त से पहले कर लें।',
        '* अंत में रविवार व्रत की कथा सुनें।',
        '* इस दिन तेल में बना भोजन न करें',
        '* और नमक वाली कोई वस्तु भी ग्रहण न करें।',
      ],
    },
    { main: 'कथा ', size: 25 },
    {
      block: [
        'एक बुढ़िया थी। वह नियम से रविवार का व्रत करती थी।',
        'रविवार के दिन वह सूर्योदय से पहले उठती, स्नान करती और पड़ोसन की गाय के गोबर से अपना आँगन लीपती। फिर वह सूर्य देव को भोग लगाने के लिए भोजन बनाती, भोग लगाकर दिन में एक ही बार भोजन करती और कथा सुनती। सूर्य देव की कृपा से उसके घर में किसी वस्तु की कमी नहीं थी और वह सदा प्रसन्न रहती थी। उसे सुखी देखकर पड़ोसन मन ही मन उससे जलने लगी।',
      ],
    },
    {
      block:
        'बुढ़िया के पास अपनी कोई गाय नहीं थी, इसलिए वह पड़ोसन की गाय का गोबर ले आती थी। ईर्ष्या के कारण पड़ोसन ने एक शनिवार को अपनी गाय को घर के भीतर बाँध दिया, जिससे बुढ़िया को गोबर न मिल सके।',
    },
    {
      block:
        'रविवार को गोबर न मिलने से बुढ़िया अपना आँगन नहीं लीप सकी। इस कारण उसने न भोजन बनाया, न सूर्य देव को भोग लगाया और न स्वयं कुछ खाया। वह दिन भर भूखी-प्यासी रही और रात को भूखी ही सो गई।',
    },
    {
      block:
        'रात को सूर्य देव ने स्वप्न में उसे दर्शन दिए और भोग न लगाने का कारण पूछा। बुढ़िया ने दुःखी मन से सारी बात बता दी। सूर्य देव बोले, "माता, तुम्हारी भक्ति से मैं प्रसन्न हूँ। मैं तुम्हें ऐसी गाय देता हूँ जो तुम्हारी सब इच्छाएँ पूरी करेगी।"',
    },
    {
      block:
        'सुबह बुढ़िया की आँख खुली तो उसने देखा कि आँगन में एक सुंदर गाय और उसका बछड़ा बँधे हैं। उसने प्रेम से गाय को चारा खिलाया और उसकी सेवा की। उसे बड़ा आश्चर्य हुआ जब उसने देखा कि गाय ने सोने का गोबर किया है।',
    },
    {
      block:
        'पड़ोसन ने खिड़की से यह सब देख लिया। बुढ़िया के आने से पहले ही वह सोने का गोबर उठा ले गई और उसकी जगह अपनी गाय का गोबर रख आई। ऐसा वह रोज़ करने लगी, और सीधी-सादी बुढ़िया को कुछ पता न चला।',
    },
    {
      block:
        'तब सूर्य देव ने शाम को बड़ी आँधी चला दी। आँधी से बचाने के लिए बुढ़िया ने गाय को घर के भीतर बाँध दिया। सुबह उसने स्वयं सोने का गोबर देखा और समझ गई कि यह गाय कितनी अनमोल है। उस दिन से वह गाय को घर के भीतर ही बाँधने लगी। यह देखकर पड़ोसन जल-भुन गई और उसने राजा के पास जाकर कहा कि बुढ़िया के पास सोने का गोबर देने वाली गाय है, जो राजा के ही योग्य है।',
    },
    {
      block:
        'राजा ने सिपाही भेजकर बुढ़िया की गाय महल में मँगवा ली। बुढ़िया बहुत रोई और उसने सूर्य देव से प्रार्थना की। उस दिन उसने भोजन भी नहीं किया और सारा दिन प्रभु का स्मरण करती रही।',
    },
    {
      block:
        'उसी रात सूर्य देव ने राजा को स्वप्न में कहा, "राजन, वह गाय मैंने बुढ़िया की भक्ति से प्रसन्न होकर उसे दी है। उसे तुरंत लौटा दो, नहीं तो तुम्हारे राज्य पर विपत्ति आएगी।" सुबह राजा ने देखा कि महल गोबर से भर गया है। राजा ने आदर से गाय बुढ़िया को लौटा दी, उसे बहुत-सा धन देकर क्षमा माँगी और ईर्ष्यालु पड़ोसन को दंड दिया।',
    },
    {
      block:
        'इसके बाद राजा ने पूरे राज्य में आज्ञा दी कि सब लोग रविवार का व्रत करें। सूर्य देव की कृपा से सबके घर धन और अन्न से भर गए, कोई दुःखी न रहा और सारे राज्य में सुख और शांति छा गई।',
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block: [
        '* Praatah snaan karke svachchh vastra pahnen aur Bhagwan ka smaran karen.',
        '* Din mein keval ek baar bhojan karen.',
        '* Bhojan soorya ke rahte hee, sooryaast se pahle kar len.',
        '* Ant mein Ravivar vrat kee katha sunen.',
        '* Is din tel mein bana bhojan na karen',
        '* aur namak vaalee koee vastu bhee grahan na karen.',
      ],
    },
    { main: 'Katha' },
    {
      block:
        'Ek budhiya thee. Vah niyam se Ravivar ka vrat kartee thee. Ravivar ke din vah sooryoday se pahle uthtee, snaan kartee aur padosan kee gaay ke gobar se apna aangan leeptee. Phir vah Surya Dev ko bhog lagaane ke liye bhojan banaatee, bhog lagaakar din mein ek hee baar bhojan kartee aur katha suntee. Surya Dev kee kripa se uske ghar mein kisee vastu kee kamee nahin thee aur vah sada prasann rahtee thee.',
    },
    {
      block:
        'Use sukhee dekhkar padosan man hee man usse jalne lagee. Budhiya ke paas apnee koee gaay nahin thee, isliye vah padosan kee gaay ka gobar le aatee thee. Eershya ke kaaran padosan ne ek Shanivar ko apnee gaay ko ghar ke bheetar baandh diya, jisse budhiya ko gobar na mil sake.',
    },
    {
      block:
        'Ravivar ko gobar na milne se budhiya apna aangan nahin leep sakee. Is kaaran usne na bhojan banaaya, na Surya Dev ko bhog lagaaya aur na svayam kuchh khaaya. Vah din bhar bhookhee-pyaasee rahee aur raat ko bhookhee hee so gaee.',
    },
    {
      block:
        'Raat ko Surya Dev ne svapn mein use darshan die aur bhog na lagaane ka kaaran poochha. Budhiya ne duhkhee man se saaree baat bata dee. Surya Dev bole, "Mata, tumhaaree bhakti se main prasann hoon. Main tumhen aisee gaay deta hoon jo tumhaaree sab ichchhaaen pooree karegee."',
    },
    {
      block:
        'Subah budhiya kee aankh khulee to usne dekha ki aangan mein ek sundar gaay aur uska bachhda bandhe hain. Usne prem se gaay ko chaara khilaaya aur uskee seva kee. Use bada aashcharya hua jab usne dekha ki gaay ne sone ka gobar kiya hai.',
    },
    {
      block:
        'Padosan ne khidkee se yah sab dekh liya. Budhiya ke aane se pahle hee vah sone ka gobar utha le gaee aur uskee jagah apnee gaay ka gobar rakh aaee. Aisa vah roz karne lagee, aur seedhee-saadee budhiya ko kuchh pata na chala.',
    },
    {
      block:
        'Tab Surya Dev ne shaam ko badee aandhee chala dee. Aandhee se bachaane ke liye budhiya ne gaay ko ghar ke bheetar baandh diya. Subah usne svayam sone ka gobar dekha aur samajh gaee ki yah gaay kitnee anmol hai. Us din se vah gaay ko ghar ke bheetar hee baandhne lagee. Yah dekhkar padosan jal-bhun gaee aur usne raaja ke paas jaakar kaha ki budhiya ke paas sone ka gobar dene vaalee gaay hai, jo raaja ke hee yogya hai.',
    },
    {
      block:
        'Raaja ne sipaahee bhejkar budhiya kee gaay mahal mein mangva lee. Budhiya bahut roee aur usne Surya Dev se praarthana kee. Us din usne bhojan bhee nahin kiya aur saara din Prabhu ka smaran kartee rahee.',
    },
    {
      block:
        'Usee raat Surya Dev ne raaja ko svapn mein kaha ki vah gaay unhonne budhiya kee bhakti se prasann hokar use dee hai, use turant lauta do, nahin to raajya par vipatti aaegee. Subah raaja ne dekha ki mahal gobar se bhar gaya hai. Raaja ne aadar se gaay budhiya ko lauta dee, use bahut-sa dhan dekar kshama maangee aur eershyaalu padosan ko dand diya.',
    },
    {
      block:
        'Iske baad raaja ne poore raajya mein aagya dee ki sab log Ravivar ka vrat karen. Surya Dev kee kripa se sabke ghar dhan aur ann se bhar gae, koee duhkhee na raha aur saare raajya mein sukh aur shaanti chha gaee.',
    },
  ],
};
