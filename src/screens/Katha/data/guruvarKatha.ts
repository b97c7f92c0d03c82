// The Thursday (Brihaspativar) vrat katha: the rules, the katha of the king and the queen whom
// Brihaspati Dev visits as a saadhu, and the story the saadhu tells the king inside it.
// Roman script doubles the long vowels (aa, ee, oo) as the other kathas, the aartis and the
// mantras do. The Roman katha sets the exchange between the queen and the saadhu apart in bold;
// only the Devanagari rules carry the prayer verse, run on inside their second step line.
import type { ReadingDocument } from './types';

/** Brihaspativar vrat katha: Devanagari (`hi`) and Roman script (`en`). */
export const guruvarKatha: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block:
        '* बृहस्पतिवार के दिन प्रातः स्नान करके पीले वस्त्र धारण करें। केले के पेड़ की जड़ में चने की दाल, गुड़ और हल्दी मिला जल चढ़ाएँ, घी का दीपक जलाएँ और पीले फूल, पीला चंदन व पीली मिठाई अर्पित करके भगवान विष्णु के रूप में बृहस्पति देव की पूजा करें। पूजा के अंत में हाथ जोड़कर यह प्रार्थना करें।',
    },
    {
      block:
        '* देवानां च ऋषीणां च गुरुं काञ्चनसन्निभम्। बुद्धिभूतं त्रिलोकेशं तं नमामि बृहस्पतिम्॥ इसके बाद बृहस्पति देव की आरती करें और श्रद्धा से यह कथा सुनें या पढ़ें।',
    },
    {
      block:
        '* दिन में एक ही बार पीले पदार्थों का भोजन करें, भोजन में नमक न लें और केला न खाएँ। इस दिन बाल न धोएँ और कपड़े न धुलवाएँ। कथा के बाद चने की दाल और गुड़ का प्रसाद बाँटें।',
    },
    { main: 'कथा ', size: 25 },
    {
      block:
        'प्राचीन समय में एक नगर में एक बड़ा प्रतापी और दानी राजा राज करता था। वह प्रतिदिन मंदिर जाता, ब्राह्मणों और गुरुओं की सेवा करता और उसके द्वार से कोई याचक कभी खाली हाथ नहीं लौटता था। पर उसकी रानी को दान-पुण्य बिल्कुल अच्छा नहीं लगता था। वह न स्वयं कभी दान करती और न राजा को करने देती। एक दिन राजा शिकार खेलने वन को गया हुआ था। तभी बृहस्पति देव साधु का वेश धरकर राजमहल के द्वार पर भिक्षा माँगने आए। रानी ने उन्हें भिक्षा नहीं दी और बोली, "हे साधु महाराज, मैं इस दान-पुण्य से तंग आ गई हूँ। राजा जी सारा धन लुटाते रहते हैं और मुझे उसकी देखभाल से ही फ़ुरसत नहीं मिलती। आप कोई ऐसा उपाय बताइए जिससे यह सारा धन नष्ट हो जाए और मैं चैन से रह सकूँ।" साधु ने कहा, "देवी, तुम बड़ी विचित्र हो। धन और संतान से भी कोई दुःखी होता है? यदि धन अधिक है तो उसे भूखों को भोजन कराने, प्यासों के लिए प्याऊ लगवाने, कुएँ, तालाब और बाग बनवाने और निर्धन कन्याओं के विवाह जैसे शुभ कामों में लगाओ, इससे तुम्हारा यह लोक और परलोक दोनों सुधरेंगे।" रानी ने उत्तर दिया, "महाराज, मुझे ऐसा धन नहीं चाहिए जिसे मैं दूसरों में बाँटती फिरूँ और जिसकी रखवाली में मेरा सारा समय बीत जाए।" तब साधु बोले, "यदि तुम्हारी यही इच्छा है तो सात बृहस्पतिवार तक ऐसा करना: उस दिन घर को गोबर से लीपना, पीली मिट्टी से सिर धोकर स्नान करना, राजा से हज़ामत बनवाने को कहना और घर के कपड़े धोबी के यहाँ धुलने भेजना। इससे तुम्हारा सारा धन नष्ट हो जाएगा।" इतना कहकर साधु रूपी बृहस्पति देव अंतर्धान हो गए।',
    },
    {
      block:
        'रानी ने साधु के कहे अनुसार ही किया। अभी तीन बृहस्पतिवार भी नहीं बीते थे कि राजा का सारा धन नष्ट हो गया और महल में दोनों समय के भोजन के भी लाले पड़ गए। तब राजा ने रानी से कहा, "यहाँ सब लोग मुझे जानते हैं, इसलिए यहाँ मैं कोई छोटा काम नहीं कर सकता। मैं परदेश जाता हूँ।" यह कहकर राजा परदेश चला गया। वहाँ वह जंगल से लकड़ियाँ काटकर लाता और उन्हें शहर में बेचकर अपना पेट भरने लगा।',
    },
    {
      block:
        'इधर राजा के जाते ही रानी और उसकी दासी दुःखी रहने लगीं। कई बार उन्हें भूखा ही सोना पड़ता। एक दिन रानी ने दासी से कहा, "पास के नगर में मेरी बहन रहती है, वह बड़ी धनवान है। तू उसके पास जा और कुछ सहायता माँग ला, जिससे कुछ दिन हमारा गुज़ारा हो सके।" दासी रानी की बहन के घर पहुँची। उस दिन बृहस्पतिवार था और रानी की बहन उस समय बृहस्पति देव की कथा सुन रही थी। दासी ने उसे रानी का संदेश दिया, पर उसने कोई उत्तर नहीं दिया। उत्तर न पाकर दासी बहुत दुःखी हुई और क्रोध में भरकर लौट आई। उसने रानी को सारी बात कह सुनाई। रानी ने सोचा कि यह सब उसके अपने भाग्य का दोष है।',
    },
    {
      block:
        'उधर कथा और पूजा पूरी होने पर रानी की बहन को ध्यान आया कि बहन की दासी आई थी और वह उससे बोली तक नहीं। वह स्वयं रानी के घर आई और बोली, "बहन, मैं बृहस्पतिवार का व्रत कर रही थी और कथा के बीच न उठा जाता है, न बोला जाता है, इसीलिए मैं कुछ न बोल सकी। बताओ, दासी क्यों आई थी?" रानी ने अपना सारा दुःख कह सुनाया और बताया कि घर में खाने तक को कुछ नहीं है। बहन ने कहा, "बृहस्पति देव सबकी मनोकामना पूरी करते हैं। देखो, शायद तुम्हारे घर में भी कुछ अनाज रखा हो।" दासी ने घर में खोजा तो सचमुच एक घड़ा अनाज से भरा मिला। यह देखकर दोनों को बड़ा आश्चर्य हुआ। तब बहन ने उन्हें व्रत की विधि बताई: बृहस्पतिवार को केले की जड़ में भगवान विष्णु का पूजन करो, चने की दाल, गुड़ और मुनक्का चढ़ाओ, दीपक जलाओ, कथा सुनो, पीले वस्त्र पहनो और दिन में एक बार पीला भोजन करो। इससे बृहस्पति देव प्रसन्न होकर धन, अन्न और संतान देते हैं।',
    },
    {
      block:
        'कुछ दिन बाद बृहस्पतिवार आया तो रानी और दासी ने व्रत रखा। वे घुड़साल से चना और गुड़ बीन लाईं और केले की जड़ में विष्णु भगवान का पूजन किया। अब उन्हें चिंता हुई कि पीला भोजन कहाँ से आएगा। उनकी श्रद्धा से प्रसन्न होकर बृहस्पति देव एक साधारण मनुष्य का रूप धरकर आए और दासी को दो थाल सुंदर पीला भोजन दे गए। दोनों ने आनंद से भोजन किया। उसके बाद वे हर बृहस्पतिवार श्रद्धा से व्रत और पूजन करने लगीं। बृहस्पति देव की कृपा से उनके घर फिर से धन और अन्न भर गया।',
    },
    {
      block:
        'धन लौटते ही रानी फिर आलस्य करने लगी। तब दासी ने उसे समझाया, "रानी जी, पहले भी आप धन की रखवाली से डरती थीं और दान न करने से ही सारा धन चला गया था। अब बृहस्पति देव की कृपा से धन मिला है तो इसे शुभ कामों में लगाइए: भूखों को भोजन कराइए, प्याऊ, कुएँ, तालाब, बाग और धर्मशालाएँ बनवाइए, ब्राह्मणों को दान दीजिए और निर्धन कन्याओं के विवाह कराइए। इससे आपका यश बढ़ेगा और बृहस्पति देव प्रसन्न होंगे।" रानी ने दासी की बात मान ली और वैसा ही करने लगी। चारों ओर उसकी कीर्ति फैल गई। एक दिन रानी और दासी सोचने लगीं कि न जाने राजा किस दशा में होंगे, उनका कोई समाचार भी नहीं मिला। दोनों ने श्रद्धा से बृहस्पति देव से प्रार्थना की कि राजा जहाँ भी हों, शीघ्र घर लौट आएँ।',
    },
    {
      block:
        'उधर परदेश में राजा बहुत दुःखी रहता था। वह रोज़ जंगल से लकड़ियाँ काटकर लाता और बेचकर किसी तरह गुज़ारा करता। एक दिन वह जंगल में एक पेड़ के नीचे बैठकर अपने पिछले दिनों को याद करके रोने लगा। उस दिन बृहस्पतिवार था। तभी बृहस्पति देव साधु के वेश में वहाँ आए और बोले, "हे लकड़हारे, तुम इस सुनसान जंगल में किस चिंता में बैठे हो?" राजा ने आँखों में आँसू भरकर अपनी सारी कथा कह सुनाई। साधु ने कहा, "तुम्हारी रानी ने बृहस्पति देव का अपमान किया था, इसी कारण तुम्हारी यह दशा हुई। अब चिंता मत करो। बृहस्पतिवार को व्रत रखो, लकड़ियाँ बेचकर जो पैसे मिलें उनसे चने की दाल और गुड़ लेकर केले की जड़ में भगवान विष्णु का पूजन करो, कथा कहो या सुनो और प्रसाद बाँटो। भगवान तुम्हारे सब दुःख दूर करेंगे।" राजा बोला, "महाराज, लकड़ियों से तो इतना भी नहीं मिलता कि पेट भर सकूँ, फिर मैं कथा भी नहीं जानता।" साधु ने कहा, "बृहस्पतिवार को तुम्हारी लकड़ियों के पहले से अधिक दाम मिलेंगे। और कथा मैं तुम्हें सुनाता हूँ, ध्यान से सुनो।" यह कहकर साधु ने बृहस्पति देव की कहानी आरंभ की।',
    },
    { sub: 'वृहस्पतिदेव की कहानी  ' },
    {
      block:
        'प्राचीन काल में एक बहुत निर्धन ब्राह्मण रहता था। उसके कोई पुत्र नहीं था, केवल एक पुत्री थी। ब्राह्मण की पत्नी बड़ी मलिन रहती थी: वह न स्नान करती, न किसी देवता का पूजन करती, और सुबह उठते ही सबसे पहले भोजन कर लेती थी। पर उनकी पुत्री बड़ी धर्मपरायण थी। वह प्रतिदिन प्रातः स्नान करके भगवान विष्णु का स्मरण करती और बृहस्पतिवार का व्रत रखती। पूजन के बाद जब वह पाठशाला जाती तो मुट्ठी में जौ भरकर ले जाती और रास्ते भर उन्हें बिखेरती जाती। लौटते समय वही जौ सोने के हो जाते और वह उन्हें बीनकर घर ले आती।',
    },
    {
      block:
        'एक दिन वह सोने के जौ को सूप में फटककर साफ़ कर रही थी। यह देखकर उसके पिता ने कहा, "बेटी, सोने के जौ के लिए तो सोने का सूप होना चाहिए।" अगले बृहस्पतिवार कन्या ने व्रत रखा और बृहस्पति देव से प्रार्थना की, "हे प्रभु, यदि मैंने सच्चे मन से आपकी पूजा की है तो मुझे सोने का सूप दीजिए।" बृहस्पति देव ने उसकी प्रार्थना सुन ली। उस दिन जब वह पाठशाला से जौ बीनकर लौट रही थी, तो रास्ते में उसे सोने का एक सूप मिला। वह उसे घर ले आई और उसी में जौ साफ़ करने लगी।',
    },
    {
      block:
        'एक दिन उस नगर का राजकुमार उधर से निकला। उसने देखा कि एक सुंदर कन्या सोने के सूप में सोने के जौ फटक रही है। कन्या का रूप और उसका भक्ति भरा काम देखकर राजकुमार उस पर मोहित हो गया। महल लौटकर उसने भोजन और जल त्याग दिया और उदास होकर लेट गया। राजा को जब यह पता चला तो वह पुत्र के पास गया और उससे दुःख का कारण पूछा।',
    },
    {
      block:
        'राजकुमार ने कहा, "पिताजी, मुझे कोई कष्ट नहीं है। मैं तो उस ब्राह्मण कन्या से विवाह करना चाहता हूँ जो सोने के सूप में सोने के जौ फटकती है।" राजा ने ब्राह्मण को बुलाकर उसकी पुत्री से राजकुमार के विवाह का प्रस्ताव रखा। ब्राह्मण ने प्रसन्न होकर हाँ कर दी, और बड़ी धूमधाम से ब्राह्मण कन्या का विवाह राजकुमार के साथ हो गया।',
    },
    {
      block:
        'कन्या के विदा होते ही ब्राह्मण के घर फिर निर्धनता छा गई। एक दिन दुःखी होकर वह अपनी पुत्री के पास गया। पुत्री ने पिता को बहुत-सा धन देकर विदा किया, पर कुछ दिनों में वह धन भी समाप्त हो गया। ब्राह्मण फिर पुत्री के पास पहुँचा। तब पुत्री ने कहा, "पिताजी, इस बार माँ को मेरे पास ले आइए, मैं उन्हें वह विधि बताऊँगी जिससे आपकी निर्धनता दूर हो जाए।" ब्राह्मण अपनी पत्नी को लेकर पुत्री के पास आया। पुत्री ने माँ को समझाया, "माँ, प्रातः उठकर स्नान करो, भगवान का पूजन करो, तो सब दुःख दूर हो जाएँगे।" पर माँ ने एक न सुनी और सुबह उठते ही बच्चों का बचा हुआ जूठा भोजन खा लिया। इससे पुत्री को बड़ा क्रोध आया। उसने रात को माँ को एक कोठरी में बंद कर दिया और सुबह वहाँ से निकालकर स्नान कराया, पूजा कराई और बृहस्पतिवार का व्रत रखवाया। इससे माँ की बुद्धि ठीक हो गई। उसके बाद वह हर बृहस्पतिवार व्रत रखने लगी। बृहस्पति देव की कृपा से ब्राह्मण का घर धन-धान्य से भर गया और अंत में ब्राह्मण और उसकी पत्नी दोनों को उत्तम लोक प्राप्त हुआ। इतनी कहानी सुनाकर साधु अंतर्धान हो गए। राजा ने उसी दिन से बृहस्पतिवार का व्रत करने का निश्चय किया। अगले बृहस्पतिवार उसकी लकड़ियों के दूने दाम मिले, उसने चना और गुड़ लाकर व्रत रखा, पूजन किया और कथा कही। उस दिन से उसके दुःख घटने लगे। पर एक बृहस्पतिवार वह व्रत करना भूल गया। उस दिन नगर के राजा ने सबके लिए भोज रखा था और आज्ञा दी थी कि कोई अपने घर में चूल्हा न जलाए, सब राजमहल में भोजन करें। लकड़हारा बना राजा देर से पहुँचा, तो नगर का राजा उसे अपने साथ महल के भीतर ले गया और भोजन कराने लगा। तभी रानी की दृष्टि उस खूँटी पर पड़ी जिस पर उसका हार टँगा था। हार वहाँ नहीं था। रानी ने सोचा कि इसी लकड़हारे ने हार चुराया है, और उसे कारागार में डलवा दिया गया। कारागार में राजा बहुत दुःखी हुआ और सोचने लगा कि न जाने किस जन्म के कर्मों का यह फल है। उसने बृहस्पति देव का स्मरण किया। तब बृहस्पति देव साधु के रूप में प्रकट होकर बोले, "तुमने बृहस्पतिवार का व्रत भुला दिया, इसी से यह कष्ट आया है। चिंता मत करो, बृहस्पतिवार को कारागार के द्वार पर तुम्हें चार पैसे मिलेंगे, उनसे चना और गुड़ मँगवाकर विधि से पूजन करना और कथा कहना, तुम्हारे सब कष्ट दूर हो जाएँगे।" बृहस्पतिवार को उसे द्वार पर चार पैसे मिले। उसने उसी समय चना और गुड़ मँगवाकर पूजन किया और कथा कही। उसी रात बृहस्पति देव ने नगर के राजा को स्वप्न में कहा, "जिस व्यक्ति को तुमने कारागार में डाला है वह निर्दोष है, वह राजा है। उसे छोड़ दो, तुम्हारी रानी का हार उसी खूँटी पर टँगा है।" सुबह राजा ने देखा तो हार खूँटी पर ही टँगा था। उसने लकड़हारे से क्षमा माँगी, उसे सुंदर वस्त्र और बहुत-सा धन देकर आदर से विदा किया। जब राजा अपने नगर के पास पहुँचा तो उसने देखा कि चारों ओर नए बाग, तालाब, कुएँ और धर्मशालाएँ बनी हैं। पूछने पर लोगों ने बताया कि ये सब रानी और उसकी दासी ने बनवाए हैं। राजा ने अपने आने का समाचार भेजा, तो रानी ने दासी के साथ आगे बढ़कर बड़े आदर से उसका स्वागत किया। सब सुख से रहने लगे। कुछ समय बाद राजा ने अपनी बहन के घर जाने का विचार किया और बृहस्पतिवार को चल पड़ा। रास्ते में उसे कुछ लोग एक शव ले जाते मिले। राजा ने उनसे कहा, "भाइयो, थोड़ी देर रुककर मेरी बृहस्पतिवार की कथा सुन लो।" कुछ लोग बोले, "हमारा आदमी मर गया है और तुम्हें कथा की पड़ी है," पर कुछ ने कहा, "अच्छा, सुनाओ।" राजा ने दाल और गुड़ निकालकर कथा कही। जैसे-जैसे कथा आगे बढ़ी, शव हिलने लगा और कथा पूरी होते ही वह मनुष्य "राम-राम" कहता हुआ उठ खड़ा हुआ। आगे रास्ते में एक किसान खेत में हल चला रहा था। राजा ने उससे भी कथा सुनने को कहा, पर उसने यह कहकर मना कर दिया कि उसके पास समय नहीं है। राजा के आगे बढ़ते ही उसके बैल पछाड़ खाकर गिर पड़े और किसान के पेट में भयंकर पीड़ा होने लगी। उसकी माँ दौड़ी-दौड़ी राजा के पास आई और बोली, "महाराज, मेरा बेटा आपका अपराधी है, उसे क्षमा करके कथा सुना दीजिए।" राजा ने लौटकर कथा सुनाई, तो बैल उठ खड़े हुए और किसान की पीड़ा भी दूर हो गई। बहन के घर पहुँचकर राजा ने कहा, "बहन, मुझे बृहस्पतिवार की कथा कहनी है, कोई ऐसा व्यक्ति बुलाओ जिसने आज भोजन न किया हो।" बहन ने सारा नगर खोज डाला, पर सबने भोजन कर लिया था। अंत में एक कुम्हार के घर उसका बेटा मिला जो तीन दिन से बीमार था और उसने अन्न का एक दाना भी नहीं खाया था। उसने राजा की कथा सुनी और उसी समय स्वस्थ हो गया। राजा ने बहन से अपने साथ चलने को कहा, तो बहन बोली, "भैया, तुम्हारे घर कोई संतान नहीं है, वहाँ मैं कैसे चलूँ? जब तुम्हारे घर पुत्र होगा तब आऊँगी।" राजा दुःखी मन से घर लौटा और रानी को सारी बात बताई। दोनों ने बृहस्पति देव से पुत्र के लिए प्रार्थना की। उसी रात बृहस्पति देव ने राजा को स्वप्न में दर्शन देकर कहा, "राजन, उठो, सोच छोड़ो, तुम्हारी रानी गर्भवती होगी।" समय आने पर रानी ने एक सुंदर पुत्र को जन्म दिया। यह समाचार सुनकर राजा की बहन भी बधाई देने आई और सबने मिलकर आनंद मनाया। बृहस्पति देव की कृपा से राजा और रानी जीवन भर सुख, यश और धन से भरे रहे। जो मनुष्य श्रद्धा और विश्वास से बृहस्पतिवार का व्रत रखता है, यह कथा कहता या सुनता है और प्रेम से प्रसाद बाँटता है, बृहस्पति देव उसकी सब मनोकामनाएँ पूरी करते हैं। इसलिए हम सबको श्रद्धा से बृहस्पतिवार का व्रत करना चाहिए और बृहस्पति देव की यह कथा ध्यान से सुननी चाहिए।',
    },
  ],
  en: [
    { main: 'Vidhi' },
    {
      block:
        '* Brihaspativar ke din praatah snaan karke peele vastra dhaaran karen. Kele ke ped kee jad mein chane kee daal, gud aur haldee mila jal chadhaaen, ghee ka deepak jalaaen aur peele phool, peela chandan va peelee mithaaee arpit karke Bhagwan Vishnu ke roop mein Brihaspati Dev kee pooja karen. Pooja ke baad aarti karen aur shraddha se yah katha sunen ya padhen.',
    },
    {
      block:
        '* Din mein ek hee baar peele padaarthon ka bhojan karen, bhojan mein namak na len aur kela na khaaen. Is din baal na dhoen aur kapde na dhulvaaen. Katha ke baad chane kee daal aur gud ka prasaad baanten.',
    },
    { main: 'Katha ' },
    {
      block:
        'Praacheen samay mein ek nagar mein ek bada prataapee aur daanee raaja raaj karta tha. Vah pratidin mandir jaata, braahmanon aur guruon kee seva karta aur uske dvaar se koee yaachak kabhee khaalee haath nahin lautta tha. Par uskee raanee ko daan-punya bilkul achchha nahin lagta tha. Vah na svayam kabhee daan kartee aur na raaja ko karne detee.',
    },
    {
      block:
        'Ek din raaja shikaar khelne van ko gaya hua tha. Tabhee Brihaspati Dev saadhu ka vesh dharkar raajmahal ke dvaar par bhiksha maangne aae. Raanee ne unhen bhiksha nahin dee aur unse apne man kee baat kahne lagee.',
    },
    {
      block: {
        p: 'Raanee bolee, "He saadhu mahaaraaj, main is daan-punya se tang aa gaee hoon. Raaja jee saara dhan lutaate rahte hain aur mujhe uskee dekhbhaal se hee fursat nahin miltee. Aap koee aisa upaay bataaie jisse yah saara dhan nasht ho jaae aur main chain se rah sakoon."',
        bold: true,
      },
    },
    {
      block: {
        p: 'Saadhu ne kaha, "Devee, tum badee vichitra ho. Dhan aur santaan se bhee koee duhkhee hota hai? Yadi dhan adhik hai to use bhookhon ko bhojan karaane, pyaason ke liye pyaaoo lagvaane, kuen, taalaab aur baag banvaane aur nirdhan kanyaaon ke vivaah jaise shubh kaamon mein lagaao. Isse tumhaara yah lok aur parlok donon sudharenge."',
        bold: true,
      },
    },
    {
      block: {
        p: 'Raanee ne uttar diya, "Mahaaraaj, mujhe aisa dhan nahin chaahie jise main doosron mein baantatee phiroon aur jiskee rakhvaalee mein mera saara samay beet jaae."',
        bold: true,
      },
    },
    {
      block: {
        p: 'Tab saadhu bole, "Yadi tumhaaree yahee ichchha hai to saat Brihaspativar tak aisa karna: us din ghar ko gobar se leepna, peelee mittee se sir dhokar snaan karna, raaja se hazaamat banvaane ko kahna aur ghar ke kapde dhobee ke yahaan dhulne bhejna. Isse tumhaara saara dhan nasht ho jaaega."',
        bold: true,
      },
    },
    {
      block:
        'Itna kahkar saadhu roopee Brihaspati Dev antardhaan ho gae. Raanee ne saadhu ke kahe anusaar hee kiya. Abhee teen Brihaspativar bhee nahin beete the ki raaja ka saara dhan nasht ho gaya aur mahal mein donon samay ke bhojan ke bhee laale pad gae.',
    },
    {
      block:
        'Tab raaja ne raanee se kaha, "Yahaan sab log mujhe jaante hain, isliye yahaan main koee chhota kaam nahin kar sakta. Main pardesh jaata hoon." Yah kahkar raaja pardesh chala gaya. Vahaan vah jangal se lakdiyaan kaatkar laata aur unhen shahar mein bechkar apna pet bharne laga.',
    },
    {
      block:
        'Idhar raaja ke jaate hee raanee aur uskee daasee duhkhee rahne lageen. Kaee baar unhen bhookha hee sona padta. Ek din raanee ne daasee se kaha, "Paas ke nagar mein meree bahan rahtee hai, vah badee dhanvaan hai. Too uske paas ja aur kuchh sahaayata maang la, jisse kuchh din hamaara guzaara ho sake." Daasee raanee kee bahan ke ghar pahunchee. Us din Brihaspativar tha aur raanee kee bahan us samay Brihaspati Dev kee katha sun rahee thee. Daasee ne use raanee ka sandesh diya, par usne koee uttar nahin diya. Uttar na paakar daasee bahut duhkhee huee aur krodh mein bharkar laut aaee. Usne raanee ko saaree baat kah sunaaee. Raanee ne socha ki yah sab uske apne bhaagya ka dosh hai.',
    },
    {
      block:
        'Udhar katha aur pooja pooree hone par raanee kee bahan ko dhyaan aaya ki bahan kee daasee aaee thee aur vah usse bolee tak nahin. Vah svayam raanee ke ghar aaee aur bolee, "Bahan, main Brihaspativar ka vrat kar rahee thee aur katha ke beech na utha jaata hai, na bola jaata hai. Bataao, daasee kyon aaee thee?" Raanee ne apna saara duhkh kah sunaaya. Bahan ne kaha, "Brihaspati Dev sabkee manokaamna pooree karte hain. Dekho, shaayad tumhaare ghar mein bhee kuchh anaaj rakha ho." Daasee ne ghar mein khoja to sachmuch ek ghada anaaj se bhara mila. Tab bahan ne unhen vrat kee vidhi bataaee: Brihaspativar ko kele kee jad mein Bhagwan Vishnu ka poojan karo, chane kee daal, gud aur munakka chadhaao, deepak jalaao, katha suno, peele vastra pahno aur din mein ek baar peela bhojan karo.',
    },
    {
      block:
        'Kuchh din baad Brihaspativar aaya to raanee aur daasee ne vrat rakha. Ve ghudsaal se chana aur gud been laaeen aur kele kee jad mein Vishnu Bhagwan ka poojan kiya. Ab unhen chinta huee ki peela bhojan kahaan se aaega. Unkee shraddha se prasann hokar Brihaspati Dev ek saadhaaran manushya ka roop dharkar aae aur daasee ko do thaal sundar peela bhojan de gae. Donon ne aanand se bhojan kiya.',
    },
    {
      block:
        'Uske baad ve har Brihaspativar shraddha se vrat aur poojan karne lageen. Brihaspati Dev kee kripa se unke ghar phir se dhan aur ann bhar gaya. Dhan lautte hee raanee phir aalasya karne lagee. Tab daasee ne use samjhaaya ki daan na karne se hee pahle saara dhan chala gaya tha, isliye ab ise bhookhon ko bhojan karaane, pyaaoo, kuen, taalaab, baag aur dharmshaalaaen banvaane aur nirdhan kanyaaon ke vivaah jaise shubh kaamon mein lagaaie. Raanee ne daasee kee baat maan lee aur chaaron or uskee keerti phail gaee.',
    },
    {
      block:
        'Ek din raanee aur daasee sochne lageen ki na jaane raaja kis dasha mein honge, unka koee samaachaar bhee nahin mila. Donon ne shraddha se Brihaspati Dev se praarthana kee ki raaja jahaan bhee hon, sheeghra ghar laut aaen.',
    },
    {
      block:
        'Udhar pardesh mein raaja ek din jangal mein ek ped ke neeche baithkar apne pichhle dinon ko yaad karke rone laga. Us din Brihaspativar tha. Tabhee Brihaspati Dev saadhu ke vesh mein vahaan aae aur unhonne raaja se uskee chinta ka kaaran poochha. Raaja ne aankhon mein aansoo bharkar apnee saaree katha kah sunaaee.',
    },
    {
      block:
        'Saadhu ne kaha, "Tumhaaree raanee ne Brihaspati Dev ka apmaan kiya tha, isee kaaran tumhaaree yah dasha huee. Ab Brihaspativar ko vrat rakho, lakdiyaan bechkar jo paise milen unse chane kee daal aur gud lekar kele kee jad mein Bhagwan Vishnu ka poojan karo, katha kaho ya suno aur prasaad baanto." Raaja bola, "Mahaaraaj, lakdiyon se to itna bhee nahin milta ki pet bhar sakoon, phir main katha bhee nahin jaanta." Saadhu ne kaha, "Brihaspativar ko tumhaaree lakdiyon ke pahle se adhik daam milenge. Aur katha main tumhen sunaata hoon, dhyaan se suno." Yah kahkar saadhu ne Brihaspati Dev kee kahaanee aarambh kee.',
    },
    { sub: 'Brhaspatidev ki kahani ' },
    {
      block:
        'Praacheen kaal mein ek bahut nirdhan braahman rahta tha. Uske koee putra nahin tha, keval ek putree thee. Braahman kee patnee badee malin rahtee thee: vah na snaan kartee, na kisee devta ka poojan kartee, aur subah uthte hee sabse pahle bhojan kar letee thee. Par unkee putree badee dharmparaayan thee. Vah pratidin praatah snaan karke Bhagwan Vishnu ka smaran kartee aur Brihaspativar ka vrat rakhtee. Poojan ke baad jab vah paathshaala jaatee to mutthee mein jau bharkar le jaatee aur raaste bhar unhen bikhertee jaatee. Lautte samay vahee jau sone ke ho jaate aur vah unhen beenkar ghar le aatee.',
    },
    {
      block:
        'Ek din vah sone ke jau ko soop mein phatakkar saaf kar rahee thee. Yah dekhkar uske pita ne kaha, "Betee, sone ke jau ke liye to sone ka soop hona chaahie." Agle Brihaspativar kanya ne vrat rakha aur Brihaspati Dev se praarthana kee ki yadi usne sachche man se unkee pooja kee hai to use sone ka soop mile. Brihaspati Dev ne uskee praarthana sun lee. Us din paathshaala se lautte samay raaste mein use sone ka ek soop mila. Vah use ghar le aaee aur usee mein jau saaf karne lagee.',
    },
    {
      block:
        'Ek din us nagar ka raajkumaar udhar se nikla. Usne dekha ki ek sundar kanya sone ke soop mein sone ke jau phatak rahee hai. Kanya ka roop aur uska bhakti bhara kaam dekhkar raajkumaar us par mohit ho gaya. Mahal lautkar usne bhojan aur jal tyaag diya aur udaas hokar let gaya.',
    },
    {
      block:
        'Raaja ko jab yah pata chala to vah putra ke paas gaya aur usse duhkh ka kaaran poochha. Raajkumaar ne kaha, "Pitaajee, mujhe koee kasht nahin hai. Main to us braahman kanya se vivaah karna chaahta hoon jo sone ke soop mein sone ke jau phataktee hai." Raaja ne braahman ko bulaakar uskee putree se raajkumaar ke vivaah ka prastaav rakha. Braahman ne prasann hokar haan kar dee, aur badee dhoomdhaam se braahman kanya ka vivaah raajkumaar ke saath ho gaya.',
    },
    {
      block:
        'Kanya ke vida hote hee braahman ke ghar phir nirdhanta chha gaee. Ek din duhkhee hokar vah apnee putree ke paas gaya. Putree ne pita ko bahut-sa dhan dekar vida kiya, par kuchh dinon mein vah dhan bhee samaapt ho gaya. Braahman phir putree ke paas pahuncha. Tab putree ne kaha, "Pitaajee, is baar maan ko mere paas le aaie, main unhen vah vidhi bataaoongee jisse aapkee nirdhanta door ho jaae."',
    },
    {
      block:
        'Braahman apnee patnee ko lekar putree ke paas aaya. Putree ne maan ko samjhaaya ki praatah uthkar snaan karo aur Bhagwan ka poojan karo, par maan ne ek na sunee aur subah uthte hee bachchon ka bacha hua jootha bhojan kha liya. Tab putree ne raat ko maan ko ek kothree mein band kar diya aur subah vahaan se nikaalkar snaan karaaya, pooja karaaee aur Brihaspativar ka vrat rakhvaaya. Isse maan kee buddhi theek ho gaee aur vah har Brihaspativar vrat rakhne lagee. Brihaspati Dev kee kripa se braahman ka ghar dhan-dhaanya se bhar gaya aur ant mein donon ko uttam lok praapt hua. Itnee kahaanee sunaakar saadhu antardhaan ho gae, aur raaja ne usee din se Brihaspativar ka vrat karne ka nishchay kiya.',
    },
    {
      block:
        'Agle Brihaspativar raaja kee lakdiyon ke doone daam mile. Usne chana aur gud laakar vrat rakha, poojan kiya aur katha kahee, aur us din se uske duhkh ghatne lage. Par ek Brihaspativar vah vrat karna bhool gaya. Us din nagar ke raaja ne sabke liye bhoj rakha tha aur aagya dee thee ki koee apne ghar mein choolha na jalaae, sab raajmahal mein bhojan karen.',
    },
    {
      block:
        'Lakadhaara bana raaja der se pahuncha, to nagar ka raaja use apne saath mahal ke bheetar le gaya aur bhojan karaane laga. Tabhee raanee kee drishti us khoontee par padee jis par uska haar tanga tha. Haar vahaan nahin tha. Raanee ne socha ki isee lakadhaare ne haar churaaya hai, aur use kaaraagaar mein dalva diya gaya.',
    },
    {
      block:
        'Kaaraagaar mein raaja ne Brihaspati Dev ka smaran kiya. Tab Brihaspati Dev saadhu ke roop mein prakat hokar bole, "Tumne Brihaspativar ka vrat bhula diya, isee se yah kasht aaya hai. Brihaspativar ko kaaraagaar ke dvaar par tumhen chaar paise milenge, unse chana aur gud mangvaakar vidhi se poojan karna aur katha kahna." Brihaspativar ko use dvaar par chaar paise mile aur usne poojan karke katha kahee.',
    },
    {
      block:
        'Usee raat Brihaspati Dev ne nagar ke raaja ko svapn mein kaha ki jise usne kaaraagaar mein daala hai vah nirdosh hai aur raanee ka haar usee khoontee par tanga hai. Subah raaja ne dekha to haar khoontee par hee tanga tha. Usne lakadhaare se kshama maangee aur use sundar vastra aur bahut-sa dhan dekar aadar se vida kiya.',
    },
    {
      block:
        'Jab raaja apne nagar ke paas pahuncha to usne dekha ki chaaron or nae baag, taalaab, kuen aur dharmshaalaaen banee hain. Poochhne par logon ne bataaya ki ye sab raanee aur uskee daasee ne banvaae hain. Raaja ne apne aane ka samaachaar bheja, to raanee ne daasee ke saath aage badhkar bade aadar se uska svaagat kiya, aur sab sukh se rahne lage.',
    },
    {
      block:
        'Kuchh samay baad raaja ne apnee bahan ke ghar jaane ka vichaar kiya aur Brihaspativar ko chal pada. Raaste mein use kuchh log ek shav le jaate mile. Raaja ne unse thodee der rukkar Brihaspativar kee katha sun lene ko kaha. Kuchh log bole ki unka aadmee mar gaya hai aur ise katha kee padee hai, par kuchh ne kaha, "Achchha, sunaao." Raaja ne daal aur gud nikaalkar katha kahee. Jaise-jaise katha aage badhee, shav hilne laga aur katha pooree hote hee vah manushya "Ram-Ram" kahta hua uth khada hua.',
    },
    {
      block:
        'Aage raaste mein ek kisaan khet mein hal chala raha tha. Raaja ne usse bhee katha sunne ko kaha, par usne samay na hone kee baat kahkar mana kar diya. Raaja ke aage badhte hee uske bail pachhaad khaakar gir pade aur kisaan ke pet mein bhayankar peeda hone lagee. Uskee maan daudee-daudee raaja ke paas aaee aur kshama maangkar katha sunaane kee vinatee kee. Raaja ne lautkar katha sunaaee, to bail uth khade hue aur kisaan kee peeda bhee door ho gaee.',
    },
    {
      block:
        'Bahan ke ghar pahunchkar raaja ne kaha ki use Brihaspativar kee katha kahnee hai, koee aisa vyakti bulaao jisne aaj bhojan na kiya ho. Bahan ne saara nagar khoj daala, par sabne bhojan kar liya tha. Ant mein ek kumhaar ke ghar uska beta mila jo teen din se beemaar tha aur usne ann ka ek daana bhee nahin khaaya tha. Usne raaja kee katha sunee aur usee samay svasth ho gaya.',
    },
    {
      block:
        'Raaja ne bahan se apne saath chalne ko kaha, to bahan bolee, "Bhaiya, tumhaare ghar koee santaan nahin hai, vahaan main kaise chaloon? Jab tumhaare ghar putra hoga tab aaoongee." Raaja duhkhee man se ghar lauta aur raanee ko saaree baat bataaee. Donon ne Brihaspati Dev se putra ke liye praarthana kee. Usee raat Brihaspati Dev ne raaja ko svapn mein darshan dekar kaha ki uskee raanee garbhvatee hogee. Samay aane par raanee ne ek sundar putra ko janm diya, aur yah samaachaar sunkar raaja kee bahan bhee badhaaee dene aaee.',
    },
    {
      block:
        'Sabne milkar aanand manaaya. Brihaspati Dev kee kripa se raaja aur raanee jeevan bhar sukh, yash aur dhan se bhare rahe. Jo manushya shraddha aur vishvaas se Brihaspativar ka vrat rakhta hai, yah katha kahta ya sunta hai aur prem se prasaad baantta hai, Brihaspati Dev uskee sab manokaamnaaen pooree karte hain.',
    },
    {
      block:
        'Isliye he bhakton, aap sab bhee shraddha se Brihaspativar ka vrat keejie, yah katha dhyaan se sunie aur doosron ko bhee sunaaie, jisse Brihaspati Dev kee kripa aap sab par sada banee rahe.',
    },
  ],
};
