// The Tuesday (Mangalvar) vrat katha, the fast of Hanuman: the rules, then the katha.
// Roman script doubles the long vowels (aa, ee, oo) as the aartis and mantras do; names and the
// words of the titles (Mangalvar, vrat, katha, Hanuman) keep the titles' spelling.
import type { ReadingDocument } from './types';

/** Mangalvar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const mangalvarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block: [
        '1) इस व्रत में केवल गेहूँ और गुड़ से बना भोजन ही ग्रहण करें।',
        '2) दिन में केवल एक बार भोजन करें और भोजन में नमक न लें।',
        '3) हनुमान जी को लाल फूल चढ़ाएँ और स्वयं भी लाल वस्त्र धारण करें।',
        '4) अंत में श्रद्धा और भक्ति से हनुमान जी की पूजा करें।',
      ],
    },
    { main: 'कथा ', size: 25 },
    {
      block:
        'एक नगर में एक ब्राह्मण दंपती रहते थे। वे दोनों हनुमान जी के परम भक्त थे। उनके घर में किसी वस्तु की कमी नहीं थी, पर विवाह के कई वर्ष बाद भी उनके कोई संतान नहीं थी। इसी दुःख में दोनों सदा उदास रहते थे।',
    },
    {
      block:
        'दोनों पति-पत्नी कई वर्षों से श्रद्धा से मंगलवार का व्रत करते आ रहे थे। एक बार ब्राह्मण हनुमान जी की पूजा करने वन में चला गया और वहीं रहकर पुत्र की कामना से उनकी आराधना करने लगा। वह प्रतिदिन हनुमान जी के सामने बैठकर उनका स्मरण करता और पुत्र के लिए प्रार्थना करता। घर पर उसकी पत्नी भी मंगलवार का व्रत रखती रही।',
    },
    {
      block:
        'ब्राह्मणी पुत्र की कामना से हर मंगलवार व्रत रखती, हनुमान जी को भोग लगाती और उसके बाद ही भोजन करती। एक मंगलवार वह घर के कामकाज में ऐसी उलझी कि हनुमान जी को भोग न लगा सकी।',
    },
    {
      block:
        'इस भूल से दुःखी होकर ब्राह्मणी ने प्रण किया कि अब वह अगले मंगलवार को हनुमान जी को भोग लगाकर ही अन्न ग्रहण करेगी। उसके मन में बस यही भाव था कि हनुमान जी उसकी भूल क्षमा करें। वह छह दिन तक भूखी-प्यासी रही। सातवें दिन, मंगलवार को, वह निर्बल होकर मूर्छित हो गई।',
    },
    {
      block:
        'मूर्छा में ब्राह्मणी को स्वप्न में हनुमान जी के दर्शन हुए। उन्होंने कहा, "पुत्री, मैं तेरी भक्ति से प्रसन्न हूँ। तुझे एक सुंदर पुत्र प्राप्त होगा, जो सदा तेरी सेवा करेगा।" होश आने पर ब्राह्मणी की आँखों में आनंद के आँसू भर आए। उसने हनुमान जी को भोग लगाया और फिर स्वयं भोजन किया।',
    },
    {
      block:
        'हनुमान जी के वरदान से ब्राह्मणी के घर मंगलवार के दिन एक सुंदर बालक ने जन्म लिया, जिसका नाम उसने मंगल रखा। बालक दिनों-दिन बढ़ने लगा और ब्राह्मणी उसे देखकर फूली न समाती थी। कुछ समय बाद ब्राह्मण वन से घर लौटा। बालक को देखकर उसने पूछा कि यह किसका है। ब्राह्मणी ने सारी बात बताई, पर ब्राह्मण को विश्वास नहीं हुआ और उसके मन में संदेह घर कर गया।',
    },
    {
      block:
        'एक दिन ब्राह्मण पानी भरने कुएँ पर गया और मंगल को भी साथ ले गया। मौक़ा पाकर उसने बालक को कुएँ में डाल दिया और अकेला घर लौट आया। ब्राह्मणी ने पूछा, "मंगल कहाँ है?" तभी मंगल मुस्कराता हुआ दौड़कर घर आ पहुँचा।',
    },
    {
      block:
        'बालक को जीवित देखकर ब्राह्मण आश्चर्य में पड़ गया और सोचने लगा कि यह कैसे संभव हुआ। उसी रात हनुमान जी ने स्वप्न में उसे दर्शन दिए और कहा, "तूने अपनी पत्नी पर संदेह करके पाप किया है। यह बालक मैंने ही तुम दोनों को दिया है।"',
    },
    {
      block:
        'जागते ही ब्राह्मण को अपनी भूल का बोध हुआ। उसने पत्नी से क्षमा माँगी और हनुमान जी से भी क्षमा की प्रार्थना की। ब्राह्मणी ने प्रसन्न मन से पति को क्षमा कर दिया। उसके बाद ब्राह्मण दंपती अपने पुत्र के साथ सुख से रहने लगे और जीवन भर श्रद्धा से मंगलवार का व्रत करते रहे।',
    },
    {
      block:
        'जो मनुष्य श्रद्धा से मंगलवार का व्रत रखता है और यह कथा सुनता या पढ़ता है, हनुमान जी की कृपा से उसके सब कष्ट दूर होते हैं और उसके घर में सुख और शांति बनी रहती है।',
    },
  ],
  en: [
    { main: 'Vidhi ' },
    {
      block: [
        '* Is vrat mein keval gehoon aur gud se bana bhojan hee grahan karen.',
        '* Din mein keval ek baar bhojan karen aur bhojan mein namak na len.',
        '* Hanuman jee ko laal phool chadhaaen aur svayam bhee laal vastra dhaaran karen.',
        '* Ant mein shraddha aur bhakti se Hanuman jee kee pooja karen.',
      ],
    },
    { main: 'Katha' },
    {
      block:
        'Ek nagar mein ek braahman dampatee rahte the. Ve donon Hanuman jee ke param bhakt the. Unke ghar mein kisee vastu kee kamee nahin thee, par vivaah ke kaee varsh baad bhee unke koee santaan nahin thee. Isee duhkh mein donon sada udaas rahte the. Donon pati-patnee kaee varshon se shraddha se Mangalvar ka vrat karte aa rahe the. Ek baar braahman Hanuman jee kee pooja karne van mein chala gaya aur vaheen rahkar putra kee kaamna se unkee aaraadhana karne laga. Vah pratidin Hanuman jee ke saamne baithkar unka smaran karta aur putra ke liye praarthana karta. Ghar par uskee patnee bhee Mangalvar ka vrat rakhtee rahee. Braahmanee putra kee kaamna se har Mangalvar vrat rakhtee, Hanuman jee ko bhog lagaatee aur uske baad hee bhojan kartee. Ek Mangalvar vah ghar ke kaamkaaj mein aisee uljhee ki Hanuman jee ko bhog na laga sakee.',
    },
    {
      block:
        'Is bhool se duhkhee hokar braahmanee ne pran kiya ki ab vah agle Mangalvar ko Hanuman jee ko bhog lagaakar hee ann grahan karegee. Uske man mein bas yahee bhaav tha ki Hanuman jee uskee bhool kshama karen. Vah chhah din tak bhookhee-pyaasee rahee. Saatven din, Mangalvar ko, vah nirbal hokar moorchhit ho gaee. Moorchha mein braahmanee ko svapn mein Hanuman jee ke darshan hue.',
    },
    {
      block:
        'Unhonne kaha, "Putree, main teree bhakti se prasann hoon. Tujhe ek sundar putra praapt hoga, jo sada teree seva karega." Hosh aane par braahmanee kee aankhon mein aanand ke aansoo bhar aae. Usne Hanuman jee ko bhog lagaaya aur phir svayam bhojan kiya.',
    },
    {
      block:
        'Hanuman jee ke vardaan se braahmanee ke ghar Mangalvar ke din ek sundar baalak ne janm liya, jiska naam usne Mangal rakha. Baalak dinon-din badhne laga aur braahmanee use dekhkar phoolee na samaatee thee. Kuchh samay baad braahman van se ghar lauta. Baalak ko dekhkar usne poochha ki yah kiska hai. Braahmanee ne saaree baat bataee, par braahman ko vishvaas nahin hua aur uske man mein sandeh ghar kar gaya.',
    },
    {
      block:
        'Ek din braahman paanee bharne kuen par gaya aur Mangal ko bhee saath le gaya. Mauka paakar usne baalak ko kuen mein daal diya aur akela ghar laut aaya.',
    },
    {
      block:
        'Braahmanee ne poochha, "Mangal kahaan hai?" Tabhee Mangal muskaraata hua daudkar ghar aa pahuncha. Baalak ko jeevit dekhkar braahman aashcharya mein pad gaya aur sochne laga ki yah kaise sambhav hua. Usee raat Hanuman jee ne svapn mein use darshan die aur kaha, "Toone apnee patnee par sandeh karke paap kiya hai. Yah baalak mainne hee tum donon ko diya hai."',
    },
    {
      block:
        'Jaagte hee braahman ko apnee bhool ka bodh hua. Usne patnee se kshama maangee aur Hanuman jee se bhee kshama kee praarthana kee. Braahmanee ne prasann man se pati ko kshama kar diya. Uske baad braahman dampatee apne putra ke saath sukh se rahne lage aur jeevan bhar shraddha se Mangalvar ka vrat karte rahe.',
    },
    {
      block:
        'Jo manushya shraddha se Mangalvar ka vrat rakhta hai aur yah katha sunta ya padhta hai, Hanuman jee kee kripa se uske sab kasht door hote hain aur uske ghar mein sukh aur shaanti banee rahtee hai.',
    },
  ],
};
