// The Saturday (Shanivar) vrat katha: the puja of Shani Dev in seven steps, then the story of the
// nine planets and King Vikramaditya. Roman script doubles the long vowels (aa, ee, oo) as the
// other kathas do; names and the words of the titles (Shanivar, Shani Dev, vrat, katha) keep the
// titles' spelling. The ten names are those of the traditional verse of Shani's names.
import type { ReadingDocument } from './types';

/** Shanivar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const shanivarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block: [
        '* शनिवार को सूर्योदय से पहले स्नान करें और पीपल के पेड़ को जल अर्पित करें।',
        '* लोहे से बनी शनि देव की प्रतिमा को पंचामृत से स्नान कराएँ।',
        '* चावलों से चौबीस दल का कमल बनाकर उस पर प्रतिमा स्थापित करें।',
        '* काले तिल, फूल, धूप, काला वस्त्र और तेल अर्पित करके शनि देव की पूजा करें।',
        '* शनि देव के दस नाम लें: कोणस्थ, पिंगल, बभ्रु, कृष्ण, रौद्र, अंतक, यम, सौरि, शनैश्चर और मंद।',
        '* सूत का धागा लेकर पीपल के तने की सात परिक्रमा करें।',
        '* अंत में "ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः" मंत्र से शनि देव की प्रार्थना करें।',
      ],
    },
    { main: 'कथा ', size: 25 },
    {
      block:
        'एक समय सूर्य, चंद्रमा, मंगल, बुध, बृहस्पति, शुक्र, शनि, राहु और केतु, इन नौ ग्रहों में यह विवाद छिड़ गया कि उनमें सबसे बड़ा कौन है। निर्णय के लिए वे देवराज इंद्र के पास पहुँचे। इंद्र इस झगड़े में पड़ना नहीं चाहते थे, इसलिए उन्होंने कहा, "पृथ्वी पर उज्जैन के राजा विक्रमादित्य बड़े न्यायप्रिय हैं, वही तुम्हारा न्याय करेंगे।" नौ ग्रह राजा विक्रमादित्य के दरबार में पहुँचे। राजा ने सोच-विचारकर सोना, चाँदी, काँसा, पीतल, सीसा, राँगा, जस्ता, अभ्रक और लोहा, इन नौ धातुओं के नौ सिंहासन बनवाए और उन्हें इसी क्रम से रखवा दिया।',
    },
    {
      block:
        'राजा ने ग्रहों से कहा, "आप सब अपने-अपने सिंहासन पर बैठ जाइए। जिसका सिंहासन सबसे आगे होगा, वही सबसे बड़ा माना जाएगा।" शनि देव को लोहे का सिंहासन मिला, जो सबसे पीछे था। वे समझ गए कि राजा ने उन्हें सबसे छोटा ठहरा दिया है। क्रोध में भरकर वे बोले, "राजन, तुमने मेरा अपमान किया है। तुम मेरी शक्ति नहीं जानते। मैं एक राशि पर ढाई वर्ष रहता हूँ, और मेरी साढ़ेसाती साढ़े सात वर्ष तक चलती है। जब मेरी साढ़ेसाती तुम पर आएगी, तब तुम्हें मेरी शक्ति का पता चलेगा।" यह कहकर शनि देव वहाँ से चले गए।',
    },
    {
      block:
        'कुछ समय बाद राजा पर शनि की साढ़ेसाती आई। शनि देव घोड़ों के सौदागर का रूप धरकर उज्जैन आए। राजा को एक घोड़ा बहुत पसंद आया और वे उस पर सवार होकर उसे परखने लगे। घोड़ा बिजली की तरह दौड़ा और राजा को घने जंगल में ले जाकर अदृश्य हो गया। राजा भूखे-प्यासे जंगल में भटकने लगे।',
    },
    {
      block:
        'भटकते-भटकते राजा एक नगर में पहुँचे। वहाँ एक सेठ ने उन्हें थका-हारा देखकर अपने घर ले जाकर भोजन कराया। उसी समय सेठ के घर में खूँटी पर टँगा हीरों का एक हार अपने-आप खूँटी में समा गया। हार न पाकर सेठ ने सोचा कि इसी परदेसी ने हार चुराया है और उसे उस नगर के राजा के सामने पेश कर दिया।',
    },
    {
      block:
        'उस नगर के राजा ने विक्रमादित्य को चोर समझकर उनके हाथ-पैर कटवा दिए और उन्हें नगर के बाहर छुड़वा दिया। कुछ दिन बाद एक तेली उन्हें अपने घर ले गया और उन्हें कोल्हू पर बिठा दिया। राजा बैलों को आवाज़ देकर हाँकते रहते और इसी तरह उनका समय कटने लगा।',
    },
    {
      block:
        'साढ़ेसाती पूरी होने को आई तो एक रात राजा मेघ मल्हार गाने लगे। उस नगर की राजकुमारी मनभावनी ने वह मधुर स्वर सुना और पता लगवाया कि गाने वाला कौन है। जब उसे पता चला कि वह एक अपंग व्यक्ति है, तब भी उसने प्रण कर लिया कि वह उसी से विवाह करेगी। माता-पिता के बहुत समझाने पर भी वह नहीं मानी और अन्न-जल छोड़ दिया। अंत में राजा को उसका विवाह उसी अपंग व्यक्ति से करना पड़ा।',
    },
    {
      block:
        'उसी रात शनि देव ने विक्रमादित्य को स्वप्न में दर्शन देकर कहा, "राजन, तुमने मुझे छोटा बताने का फल देख लिया?" राजा ने हाथ जोड़कर क्षमा माँगी और विनती की, "हे शनि देव, जैसा कष्ट आपने मुझे दिया, वैसा किसी और को न देना।" शनि देव प्रसन्न होकर बोले, "जो मनुष्य मेरी कथा कहेगा या सुनेगा और मेरा व्रत करेगा, उसे मेरी दशा में कभी दुःख नहीं होगा।" यह कहकर शनि देव ने राजा के हाथ-पैर फिर से ठीक कर दिए।',
    },
    {
      block:
        'सुबह राजकुमारी ने पति को पूरे अंगों वाला देखा तो बहुत प्रसन्न हुई। राजा ने अपना सारा परिचय दिया, तो सब जान गए कि वे उज्जैन के राजा विक्रमादित्य हैं। यह समाचार सुनकर सेठ दौड़ा आया। उसके घर में खूँटी ने वह हार फिर से उगल दिया था। सेठ ने राजा के पैरों पर गिरकर क्षमा माँगी और अपनी पुत्री का विवाह भी उनसे कर दिया।',
    },
    {
      block:
        'राजा विक्रमादित्य दोनों रानियों, बहुत-से धन और दास-दासियों के साथ उज्जैन लौटे। नगरवासियों ने बड़े उत्साह से उनका स्वागत किया। राजा ने पूरे राज्य में घोषणा करवाई कि शनि देव सब ग्रहों में सर्वश्रेष्ठ हैं, और सब लोग शनिवार को उनका व्रत करें और कथा सुनें।',
    },
    {
      block:
        'जो मनुष्य श्रद्धा से शनिवार का व्रत करता है और शनि देव की यह कथा कहता या सुनता है, शनि देव की कृपा से उसके सब कष्ट दूर होते हैं और उसके घर में सुख और शांति बनी रहती है।',
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block: [
        '* Shanivar ko sooryoday se pahle snaan karen aur peepal ke ped ko jal arpit karen.',
        '* Lohe se banee Shani Dev kee pratima ko panchaamrit se snaan karaaen.',
        '* Chaavalon se chaubees dal ka kamal banaakar us par pratima sthaapit karen.',
        '* Kaale til, phool, dhoop, kaala vastra aur tel arpit karke Shani Dev kee pooja karen.',
        '* Shani Dev ke das naam len: Konasth, Pingal, Babhru, Krishn, Raudra, Antak, Yam, Sauri, Shanaishchar aur Mand.',
        '* Soot ka dhaaga lekar peepal ke tane kee saat parikrama karen.',
        '* Ant mein "Om praam preem praum sah Shanaishcharaaya namah" mantra se Shani Dev kee praarthana karen.',
      ],
    },
    { main: 'Katha' },
    {
      block:
        'Ek samay Surya, Chandrama, Mangal, Budh, Brihaspati, Shukra, Shani, Raahu aur Ketu, in nau grahon mein yah vivaad chhid gaya ki unmein sabse bada kaun hai. Nirnay ke liye ve Devraaj Indra ke paas pahunche.',
    },
    {
      block:
        'Indra is jhagde mein padna nahin chaahte the, isliye unhonne kaha ki prithvee par Ujjain ke raaja Vikramaditya bade nyaayapriya hain, vahee unka nyaay karenge. Nau grah raaja Vikramaditya ke darbaar mein pahunche. Raaja ne soch-vichaarkar sona, chaandee, kaansa, peetal, seesa, raanga, jasta, abhrak aur loha, in nau dhaatuon ke nau sinhaasan banvaae aur unhen isee kram se rakhva diya.',
    },
    {
      block:
        'Raaja ne grahon se kaha, "Aap sab apne-apne sinhaasan par baith jaaie. Jiska sinhaasan sabse aage hoga, vahee sabse bada maana jaaega." Shani Dev ko lohe ka sinhaasan mila, jo sabse peechhe tha. Ve samajh gae ki raaja ne unhen sabse chhota thahra diya hai. Krodh mein bharkar ve bole, "Raajan, tumne mera apmaan kiya hai. Tum meree shakti nahin jaante. Main ek raashi par dhaaee varsh rahta hoon, aur meree saadhesaatee saadhe saat varsh tak chaltee hai. Jab meree saadhesaatee tum par aaegee, tab tumhen meree shakti ka pata chalega." Yah kahkar Shani Dev vahaan se chale gae.',
    },
    {
      block:
        'Kuchh samay baad raaja par Shani kee saadhesaatee aaee. Shani Dev ghodon ke saudaagar ka roop dharkar Ujjain aae. Raaja ko ek ghoda bahut pasand aaya aur ve us par savaar hokar use parakhne lage. Ghoda bijlee kee tarah dauda aur raaja ko ghane jangal mein le jaakar adrishya ho gaya.',
    },
    {
      block:
        'Raaja bhookhe-pyaase jangal mein bhatakte hue ek nagar mein pahunche. Vahaan ek seth ne unhen thaka-haara dekhkar apne ghar le jaakar bhojan karaaya. Usee samay seth ke ghar mein khoontee par tanga heeron ka ek haar apne-aap khoontee mein sama gaya.',
    },
    {
      block:
        'Haar na paakar seth ne socha ki isee pardesee ne haar churaaya hai aur use us nagar ke raaja ke saamne pesh kar diya. Us nagar ke raaja ne Vikramaditya ko chor samajhkar unke haath-pair katva die aur unhen nagar ke baahar chhudva diya.',
    },
    {
      block:
        'Kuchh din baad ek telee unhen apne ghar le gaya aur unhen kolhoo par bitha diya. Raaja bailon ko aavaaz dekar haankte rahte aur isee tarah unka samay katne laga.',
    },
    {
      block:
        'Saadhesaatee pooree hone ko aaee to ek raat raaja Megh Malhaar gaane lage. Us nagar kee raajkumaaree Manbhaavanee ne vah madhur svar suna aur pata lagvaaya ki gaane vaala kaun hai. Jab use pata chala ki vah ek apang vyakti hai, tab bhee usne pran kar liya ki vah usee se vivaah karegee.',
    },
    {
      block:
        'Mata-pita ke bahut samjhaane par bhee vah nahin maanee aur ann-jal chhod diya. Ant mein raaja ko uska vivaah usee apang vyakti se karna pada. Usee raat Shani Dev ne Vikramaditya ko svapn mein darshan dekar poochha ki kya unhonne unhen chhota bataane ka phal dekh liya.',
    },
    {
      block:
        'Raaja ne haath jodkar kshama maangee aur vinatee kee, "He Shani Dev, jaisa kasht aapne mujhe diya, vaisa kisee aur ko na dena." Shani Dev prasann hokar bole, "Jo manushya meree katha kahega ya sunega aur mera vrat karega, use meree dasha mein kabhee duhkh nahin hoga." Yah kahkar Shani Dev ne raaja ke haath-pair phir se theek kar die.',
    },
    {
      block:
        'Subah raajkumaaree ne pati ko poore angon vaala dekha to bahut prasann huee. Raaja ne apna saara parichay diya, to sab jaan gae ki ve Ujjain ke raaja Vikramaditya hain. Seth daudkar aaya, kyonki khoontee ne vah haar phir se ugal diya tha. Usne raaja ke pairon par girkar kshama maangee aur apnee putree ka vivaah bhee unse kar diya. Raaja Vikramaditya donon raaniyon, bahut-se dhan aur daas-daasiyon ke saath Ujjain laute. Nagarvaasiyon ne bade utsaah se unka svaagat kiya. Raaja ne poore raajya mein ghoshna karvaaee ki Shani Dev sab grahon mein sarvashreshth hain, aur sab log Shanivar ko unka vrat karen aur katha sunen.',
    },
    {
      block:
        'Jo manushya shraddha se Shanivar ka vrat karta hai aur Shani Dev kee yah katha kahta ya sunta hai, Shani Dev kee kripa se uske sab kasht door hote hain aur uske ghar mein sukh aur shaanti banee rahtee hai.',
    },
  ],
};
