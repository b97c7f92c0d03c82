// The Wednesday (Budhvar) vrat katha, the fast of Budh: the rules, then the katha. Only the
// Devanagari rules carry the prayer verse to Budh, run on in the paragraph that announces it.
// Roman script doubles the long vowels (aa, ee, oo) as the aartis and mantras do; names and the
// words of the titles (Budhvar, vrat, katha, Budh, Shiv) keep the titles' spelling.
import type { ReadingDocument } from './types';

/** Budhvar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const budhvarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block:
        'बुधवार के दिन प्रातः उठकर घर की सफ़ाई करें और फिर स्नान करें। पूरे घर में गंगाजल छिड़ककर उसे पवित्र करें। किसी धातु के पात्र में बुध देव या भगवान शिव की प्रतिमा स्थापित करें और धूप, बेलपत्र, अक्षत और घी के दीपक से उनकी पूजा करें।',
    },
    {
      block:
        'इसके बाद हाथ जोड़कर बुध देव का ध्यान करें और यह श्लोक पढ़ते हुए उनसे प्रार्थना करें — प्रियंगुकलिकाश्यामं रूपेणाप्रतिमं बुधम्। सौम्यं सौम्यगुणोपेतं तं बुधं प्रणमाम्यहम्॥',
    },
    {
      block:
        'पूजा के बाद बुधवार की व्रत कथा सुनें और फिर आरती करें। अंत में गुड़, भात और दही का प्रसाद सबमें बाँटें और स्वयं भी ग्रहण करें।',
    },
    {
      block:
        'व्रत के दिन यह भी ध्यान रखें कि बुध देव को सफ़ेद फूल और हरी वस्तुएँ चढ़ाएँ, ब्राह्मणों को भोजन कराकर दान दें और दिन में केवल एक बार भोजन करें। कथा के बीच में या प्रसाद लिए बिना कोई भी उठकर न जाए।',
    },
    { main: 'कथा ', size: 25 },
    {
      block:
        'एक नगर में एक धनी साहूकार रहता था। एक बार वह अपनी पत्नी को लेने उसके मायके गया। कुछ दिन रहकर जब उसने विदा माँगी, तो सास-ससुर ने कहा कि आज बुधवार है, आज यात्रा आरंभ करना शुभ नहीं। पर साहूकार का मन पत्नी को घर ले जाने के लिए उतावला था। वह न माना और बुधवार के दिन ही पत्नी को लेकर चल पड़ा।',
    },
    {
      block:
        'दोनों बैलगाड़ी से चले जा रहे थे कि रास्ते में गाड़ी का एक पहिया टूट गया और गाड़ी वहीं रुक गई। उसी समय पत्नी को ज़ोर की प्यास लगी, पर आस-पास कहीं पानी दिखाई नहीं दे रहा था। साहूकार उसे गाड़ी के पास बैठाकर पानी लेने चला गया।',
    },
    {
      block:
        'जब वह पानी लेकर लौटा, तो उसने देखा कि उसी के जैसी शक्ल-सूरत और वेश-भूषा वाला एक पुरुष उसकी पत्नी के पास बैठा है। यह देखकर साहूकार हैरान रह गया। पत्नी भी दोनों में से अपने पति को पहचान न सकी।',
    },
    {
      block:
        'साहूकार ने उस पुरुष से पूछा, "तुम कौन हो और मेरी पत्नी के पास क्यों बैठे हो?" वह पुरुष बोला, "यह मेरी पत्नी है। मैं अभी-अभी इसे मायके से विदा कराकर ला रहा हूँ।"',
    },
    {
      block:
        'साहूकार ने क्रोध में कहा, "तुम कोई चोर या ठग हो, जो मेरा रूप धरकर मेरी पत्नी को ले जाना चाहते हो।"',
    },
    {
      block:
        'इस पर दूसरा पुरुष बोला, "भाई, चोर तो तुम हो, जो मेरी पत्नी पर अपना अधिकार जता रहे हो। यहाँ से चले जाओ, नहीं तो मैं राजा के सिपाहियों को बुला लूँगा।"',
    },
    {
      block:
        'दोनों में झगड़ा बढ़ गया। शोर सुनकर राजा के सिपाही वहाँ आ पहुँचे और दोनों को पत्नी सहित राजा के सामने ले गए। राजा ने पत्नी से पूछा, पर वह कुछ न बता सकी। दोनों का रूप एक जैसा देखकर राजा भी कोई निर्णय न कर सका।',
    },
    {
      block:
        'अंत में राजा ने दोनों को कारागार में डालने का आदेश दिया। तभी आकाशवाणी हुई, "हे साहूकार! तूने सास-ससुर की बात न मानकर बुधवार के दिन यात्रा आरंभ की, इसलिए तुझ पर बुध देव का कोप हुआ है।"',
    },
    {
      block:
        'यह सुनकर साहूकार ने हाथ जोड़कर बुध देव से प्रार्थना की, "हे बुध देव! मुझसे बड़ी भूल हुई है, मुझे क्षमा करें।" उसने प्रण किया कि अब वह बुधवार के दिन कभी यात्रा आरंभ नहीं करेगा और सदा बुधवार का व्रत रखेगा।',
    },
    {
      block:
        'बुध देव ने साहूकार को क्षमा कर दिया और दूसरा पुरुष उसी क्षण अदृश्य हो गया। यह चमत्कार देखकर राजा चकित रह गया और उसने साहूकार और उसकी पत्नी को आदर और उपहारों के साथ विदा किया।',
    },
    {
      block:
        'लौटकर उन्होंने अपनी बैलगाड़ी को ठीक-ठाक पाया, उसका टूटा पहिया भी जुड़ा हुआ था। दोनों सकुशल घर पहुँचे और बुधवार का व्रत रखते हुए सुख से रहने लगे।',
    },
    {
      block:
        'बुध देव की कृपा से साहूकार का धन-धान्य दिनों-दिन बढ़ता गया। जो मनुष्य श्रद्धा से बुधवार का व्रत रखता है और यह कथा सुनता है, उस पर बुध देव की कृपा बनी रहती है और बुधवार की यात्रा में भी उसे कोई कष्ट नहीं होता।',
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block:
        'Budhvar ke din praatah uthkar ghar kee safaaee karen aur phir snaan karen. Poore ghar mein Gangaajal chhidakkar use pavitra karen. Kisee dhaatu ke paatra mein Budh dev ya Bhagwan Shiv kee pratima sthaapit karen aur dhoop, belpatra, akshat aur ghee ke deepak se unkee pooja karen. Iske baad haath jodkar Budh dev ka dhyaan karen aur unse praarthana karen. Pooja ke baad Budhvar kee vrat katha sunen aur phir aarti karen. Ant mein gud, bhaat aur dahee ka prasaad sabmein baanten aur svayam bhee grahan karen.',
    },
    {
      block:
        'Vrat ke din yah bhee dhyaan rakhen ki Budh dev ko safed phool aur haree vastuen chadhaaen, braahmanon ko bhojan karaakar daan den aur din mein keval ek baar bhojan karen. Katha ke beech mein ya prasaad liye bina koee bhee uthkar na jaae.',
    },
    { main: 'Katha' },
    {
      block:
        'Ek nagar mein ek dhanee saahookaar rahta tha. Ek baar vah apnee patnee ko lene uske maayke gaya. Kuchh din rahkar jab usne vida maangee, to saas-sasur ne kaha ki aaj Budhvar hai, aaj yaatra aarambh karna shubh nahin. Par saahookaar ka man patnee ko ghar le jaane ke liye utaavla tha. Vah na maana aur Budhvar ke din hee patnee ko lekar chal pada.',
    },
    {
      block:
        'Donon bailgaadee se chale ja rahe the ki raaste mein gaadee ka ek pahiya toot gaya aur gaadee vaheen ruk gaee. Usee samay patnee ko zor kee pyaas lagee, par aas-paas kaheen paanee dikhaaee nahin de raha tha. Saahookaar use gaadee ke paas baithaakar paanee lene chala gaya.',
    },
    {
      block:
        'Jab vah paanee lekar lauta, to usne dekha ki usee ke jaisee shakl-soorat aur vesh-bhoosha vaala ek purush uskee patnee ke paas baitha hai. Yah dekhkar saahookaar hairaan rah gaya. Patnee bhee donon mein se apne pati ko pahchaan na sakee.',
    },
    {
      block:
        'Saahookaar ne us purush se poochha, "Tum kaun ho aur meree patnee ke paas kyon baithe ho?" Vah purush bola, "Yah meree patnee hai. Main abhee-abhee ise maayke se vida karaakar la raha hoon."',
    },
    {
      block:
        'Saahookaar ne krodh mein kaha, "Tum koee chor ya thag ho, jo mera roop dharkar meree patnee ko le jaana chaahte ho." Is par doosra purush bola, "Bhaee, chor to tum ho, jo meree patnee par apna adhikaar jata rahe ho. Yahaan se chale jaao, nahin to main raaja ke sipaahiyon ko bula loonga."',
    },
    {
      block:
        'Donon mein jhagda badh gaya. Shor sunkar raaja ke sipaahee vahaan aa pahunche aur donon ko patnee sahit raaja ke saamne le gae. Raaja ne patnee se poochha, par vah kuchh na bata sakee. Donon ka roop ek jaisa dekhkar raaja bhee koee nirnay na kar saka. Ant mein raaja ne donon ko kaaraagaar mein daalne ka aadesh diya. Tabhee aakaashvaanee huee, "He saahookaar! Toone saas-sasur kee baat na maankar Budhvar ke din yaatra aarambh kee, isliye tujh par Budh dev ka kop hua hai."',
    },
    {
      block:
        'Yah sunkar saahookaar ne haath jodkar Budh dev se praarthana kee, "He Budh dev! Mujhse badee bhool huee hai, mujhe kshama karen." Usne pran kiya ki ab vah Budhvar ke din kabhee yaatra aarambh nahin karega aur sada Budhvar ka vrat rakhega.',
    },
    {
      block:
        'Budh dev ne saahookaar ko kshama kar diya aur doosra purush usee kshan adrishya ho gaya. Yah chamatkaar dekhkar raaja chakit rah gaya aur usne saahookaar aur uskee patnee ko aadar aur upahaaron ke saath vida kiya.',
    },
    {
      block:
        'Lautkar unhonne apnee bailgaadee ko theek-thaak paaya, uska toota pahiya bhee juda hua tha. Donon sakushal ghar pahunche aur Budhvar ka vrat rakhte hue sukh se rahne lage.',
    },
    {
      block:
        'Budh dev kee kripa se saahookaar ka dhan-dhaanya dinon-din badhta gaya. Jo manushya shraddha se Budhvar ka vrat rakhta hai aur yah katha sunta hai, us par Budh dev kee kripa banee rahtee hai aur Budhvar kee yaatra mein bhee use koee kasht nahin hota.',
    },
  ],
};
