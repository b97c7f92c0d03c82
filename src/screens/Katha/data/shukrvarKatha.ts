// The Friday (Shukravar) vrat katha, the fast of Santoshi Mata: the rules, then the katha.
// Roman script doubles the long vowels (aa, ee, oo) as the other kathas do; names and the words
// of the titles (Shukravar, Santoshi Mata, vrat, katha) keep the titles' spelling. Only the
// Devanagari katha tells of the dream in which the goddess sends the husband home.
import type { ReadingDocument } from './types';

/** Shukravar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const shukrvarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block: [
        '* सूर्योदय से पहले उठें।',
        '* घर की सफ़ाई करके स्नान करें।',
        '* किसी पवित्र स्थान पर संतोषी माता की प्रतिमा या चित्र स्थापित करें।',
        '* पूजा की सामग्री और शुद्ध जल से भरा एक बड़ा पात्र रखें।',
        '* जल के पात्र पर गुड़ और चने से भरा एक दूसरा पात्र रखें।',
        '* श्रद्धा से संतोषी माता की कथा सुनें।',
        '* कथा के बाद आरती करें और सबको गुड़ और चने का प्रसाद बाँटें।',
      ],
    },
    { main: 'कथा ', size: 25 },
    {
      block:
        'एक बुढ़िया के सात बेटे थे। छह बेटे कमाते थे और सबसे छोटा बेटा कुछ नहीं कमाता था। बुढ़िया छहों बेटों को प्रेम से भोजन कराती और उनकी थालियों में जो जूठन बचती, वही छोटे बेटे को खिला देती। छोटे बेटे की पत्नी से वह दिन भर घर का सारा काम करवाती, पर उसे भरपेट भोजन भी न देती।',
    },
    {
      block:
        'एक दिन छोटे बेटे ने अपनी आँखों से देखा कि माँ उसे भाइयों की जूठन परोस रही है। उसका मन बहुत दुःखी हुआ। उसने पत्नी से कहा, "अब मैं इस घर में नहीं रहूँगा। मैं परदेश जाकर कमाऊँगा और अपने पैरों पर खड़ा होकर लौटूँगा।"',
    },
    {
      block:
        'जाते समय उसने पत्नी से कोई निशानी माँगी। पत्नी के पास देने को कुछ नहीं था। उसने गोबर से सने हाथ पति की पीठ पर रख दिए और बोली, "यही मेरी निशानी है, इसे देखकर मुझे याद रखना।" पति ने अपनी अँगूठी उसे निशानी के रूप में दी और परदेश चला गया।',
    },
    {
      block:
        'पति के जाने के बाद सास और जेठानियाँ बहू को और भी अधिक सताने लगीं। वह जंगल से लकड़ियाँ लाती, घर का सारा काम करती और बदले में उसे भूसी की रोटी और नारियल के खोपरे में पानी मिलता। एक दिन लकड़ियाँ लाते हुए उसने देखा कि मंदिर में बहुत-सी स्त्रियाँ पूजा कर रही हैं। पूछने पर उन्होंने बताया कि वे संतोषी माता का व्रत कर रही हैं, जिससे दुःख दूर होते हैं और मन की इच्छा पूरी होती है।',
    },
    {
      block:
        'स्त्रियों ने व्रत की विधि बताई: शुक्रवार को स्नान करके शुद्ध जल का पात्र रखो, गुड़ और चना लेकर माता की पूजा करो, कथा सुनो और प्रसाद बाँटो। इस दिन न स्वयं खट्टा खाना और न किसी को खट्टी वस्तु देना, और दिन में एक ही बार भोजन करना। बहू ने लकड़ियाँ बेचकर गुड़ और चना खरीदा और उसी शुक्रवार से श्रद्धा से व्रत करने लगी।',
    },
    {
      block:
        'माता की कृपा से कुछ ही शुक्रवार बीते थे कि पति का पत्र आया, और फिर उसके भेजे पैसे भी आने लगे। बहू ने मंदिर जाकर माता से प्रार्थना की, "हे माता, जब मेरे पति घर लौट आएँगे, तब मैं आपके व्रत का उद्यापन करूँगी।"',
    },
    {
      block:
        'उधर परदेश में पति अपने काम में ऐसा रम गया था कि घर लौटने का विचार ही न करता। एक रात संतोषी माता ने उसे स्वप्न में दर्शन दिए और कहा, "तेरी पत्नी घर में बहुत कष्ट सह रही है, तू घर लौट जा।" सुबह उसने अपने सेठ से घर जाने की छुट्टी माँगी, पर सेठ ने हिसाब बाकी होने की बात कहकर उसे जाने से मना कर दिया।',
    },
    {
      block:
        'माता की कृपा से शुक्रवार को ही उसका सारा माल बिक गया, लेन-देन चुक गया और उसके पास बहुत धन हो गया। वह गहने-कपड़े और ढेर सारा सामान लेकर घर लौटा। पति को देखकर बहू की आँखें भर आईं। पति ने उसके लिए अलग घर बनवाया और दोनों सुख से रहने लगे। तब बहू ने पति से कहा, "मैंने माता से उद्यापन का वचन दिया था, अब वह पूरा करना है।"',
    },
    {
      block:
        'उद्यापन के दिन बहू ने आस-पड़ोस के बच्चों को भी भोजन के लिए बुलाया। पड़ोस की एक स्त्री को उसका सुख सहन न हुआ। उसने अपने बच्चों को सिखा दिया, "भोजन के समय खटाई माँगना।" उसके बच्चे भोजन करने बैठे तो हठ करने लगे कि उन्हें खटाई चाहिए।',
    },
    {
      block:
        'बहू ने खटाई देने से मना कर दिया, तो बच्चे पैसे माँगने लगे। बहू ने उन्हें पैसे दे दिए, और बच्चों ने उन पैसों से इमली खरीदकर खा ली। इससे माता का व्रत भंग हो गया और माता रुष्ट हो गईं। उसी समय राजा के सिपाही आए और बहू के पति को पकड़कर ले गए।',
    },
    {
      block:
        'बहू रोती हुई मंदिर पहुँची और माता से क्षमा माँगी। उसने फिर से उद्यापन करने का प्रण लिया। माता ने प्रसन्न होकर कहा, "तेरा पति रास्ते में ही मिलेगा।" लौटते समय सचमुच पति उसे रास्ते में मिल गया। अगले शुक्रवार बहू ने विधि से उद्यापन किया और इस बार ब्राह्मणों के बालकों को भोजन कराकर पैसों के बदले फल दिए। माता प्रसन्न हुईं और समय आने पर बहू ने एक सुंदर पुत्र को जन्म दिया। उसके बाद पूरा परिवार माता की कृपा से सुख और आनंद से रहने लगा।',
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block: [
        '* Sooryoday se pahle uthen.',
        '* Ghar kee safaaee karke snaan karen.',
        '* Kisee pavitra sthaan par Santoshi Mata kee pratima ya chitra sthaapit karen.',
        '* Pooja kee saamagree aur shuddh jal se bhara ek bada paatra rakhen.',
        '* Jal ke paatra par gud aur chane se bhara ek doosra paatra rakhen.',
        '* Shraddha se Santoshi Mata kee katha sunen.',
        '* Katha ke baad aarti karen aur sabko gud aur chane ka prasaad baanten.',
      ],
    },
    { main: 'Katha' },
    {
      block:
        'Ek budhiya ke saat bete the. Chhah bete kamaate the aur sabse chhota beta kuchh nahin kamaata tha. Budhiya chhahon beton ko prem se bhojan karaatee aur unkee thaaliyon mein jo joothan bachtee, vahee chhote bete ko khila detee. Chhote bete kee patnee se vah din bhar ghar ka saara kaam karvaatee, par use bharpet bhojan bhee na detee. Ek din chhote bete ne apnee aankhon se dekha ki maan use bhaaiyon kee joothan paros rahee hai. Uska man bahut duhkhee hua aur usne pardesh jaakar kamaane aur apne pairon par khada hokar lautne ka nishchay kiya.',
    },
    {
      block:
        'Jaate samay usne patnee se koee nishaanee maangee. Patnee ke paas dene ko kuchh nahin tha. Usne gobar se sane haath pati kee peeth par rakh die aur kaha ki yahee uskee nishaanee hai. Pati ne apnee angoothee use nishaanee ke roop mein dee aur pardesh chala gaya. Uske jaane ke baad saas aur jethaaniyaan bahoo ko aur bhee adhik sataane lageen. Vah jangal se lakdiyaan laatee, ghar ka saara kaam kartee aur badle mein use bhoosee kee rotee aur naariyal ke khopre mein paanee milta. Ek din lakdiyaan laate hue usne dekha ki mandir mein bahut-see striyaan pooja kar rahee hain. Poochhne par unhonne bataaya ki ve Santoshi Mata ka vrat kar rahee hain, jisse duhkh door hote hain aur man kee ichchha pooree hotee hai.',
    },
    {
      block:
        'Striyon ne vrat kee vidhi bataaee: Shukravar ko snaan karke shuddh jal ka paatra rakho, gud aur chana lekar Mata kee pooja karo, katha suno aur prasaad baanto. Is din na svayam khatta khaana aur na kisee ko khattee vastu dena.',
    },
    {
      block:
        'Din mein ek hee baar bhojan karna. Bahoo ne lakdiyaan bechkar gud aur chana khareeda aur usee Shukravar se shraddha se vrat karne lagee. Mata kee kripa se kuchh hee Shukravar beete the ki pati ka patra aaya, aur phir uske bheje paise bhee aane lage. Bahoo ne mandir jaakar Mata se praarthana kee ki jab uske pati ghar laut aaenge, tab vah unke vrat ka udyaapan karegee.',
    },
    {
      block:
        'Mata kee kripa se Shukravar ko hee pati ka saara maal bik gaya, len-den chuk gaya aur uske paas bahut dhan ho gaya. Vah gahne-kapde aur dher saara saamaan lekar ghar lauta. Pati ko dekhkar bahoo kee aankhen bhar aaeen. Pati ne bahoo ke liye alag ghar banvaaya aur donon sukh se rahne lage. Tab bahoo ne pati se kaha ki usne Mata se udyaapan ka vachan diya tha, ab vah poora karna hai.',
    },
    {
      block:
        'Udyaapan ke din bahoo ne aas-pados ke bachchon ko bhee bhojan ke liye bulaaya. Pados kee ek stree ko uska sukh sahan na hua aur usne apne bachchon ko sikha diya ki bhojan ke samay khataaee maangna. Uske bachche bhojan karne baithe to khataaee ke liye hath karne lage. Bahoo ne khataaee dene se mana kar diya, to bachche paise maangne lage. Bahoo ne unhen paise de die, aur bachchon ne un paison se imlee khareedkar kha lee. Isse Mata ka vrat bhang ho gaya aur Mata rusht ho gaeen. Usee samay raaja ke sipaahee aae aur bahoo ke pati ko pakadkar le gae.',
    },
    {
      block:
        'Bahoo rotee huee mandir pahunchee, Mata se kshama maangee aur phir se udyaapan karne ka pran liya. Mata ne prasann hokar kaha ki uska pati raaste mein hee milega. Lautte samay sachmuch pati use raaste mein mil gaya. Agle Shukravar bahoo ne vidhi se udyaapan kiya aur is baar braahmanon ke baalakon ko bhojan karaakar paison ke badle phal die. Mata prasann hueen aur samay aane par bahoo ne ek sundar putra ko janm diya. Uske baad poora parivaar Mata kee kripa se sukh aur aanand se rahne laga.',
    },
  ],
};
