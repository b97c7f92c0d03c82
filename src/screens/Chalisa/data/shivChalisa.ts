// Shree Shiv Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

export const shivChalisa: ChalisaRecordText = {
  route: 'ShivChalisa',
  titleRoman: 'Shree Shiv Chalisa',
  titleDevanagari: 'श्री शिव चालीसा',
  shareTitle: 'श्री शिव चालीसा',
  roman: [
    {
      label: '।। Doha ।।',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Jai Ganesh Girija suvan, mangal mul sujan ।',
            'Kahat Ayodhyadas tum, dehu abhay vardan ॥',
          ],
        },
      ],
    },
    {
      label: '।। Chaupai ।। ',
      kind: 'chaupai',
      stanzas: [
        {
          lines: [
            'Jai Girijapati din dayala । Sada karat santan pratipala ॥',
            'Bhal chandrama sohat nike । Kanan kundal nagaphani ke ॥',
            'Ang gaur shir Gang bahaye । Mundmal tan kshar lagaye ॥',
            'Vastra khal baghambar sohe । Chhavi ko dekhi nag muni mohe ॥1॥',
          ],
        },
        {
          lines: [
            'Maina matu ki hvai dulari । Bam ang sohat chhavi nyari ॥',
            'Kar trishul sohat chhavi bhari । Karat sada shatrun kshaykari ॥',
            'Nandi Ganesh sohai tahan kaise । Sagar madhya kamal hain jaise ॥',
            'Kartik Shyam aur Ganrau । Ya chhavi ko kahi jat na kau ॥2॥',
          ],
        },
        {
          lines: [
            'Devan jabahin jay pukara । Tab hi dukh prabhu ap nivara ॥',
            'Kiya upadrav Tarak bhari । Devan sab mili tumahin juhari ॥',
            'Turat Shadanan ap pathayau । Lavnimesh mahan mari girayau ॥',
            'Ap Jalandhar asur sanhara । Suyash tumhar vidit sansara ॥3॥',
          ],
        },
        {
          lines: [
            'Tripurasur san yuddh machai । Sabahin kripa kar lin bachai ॥',
            'Kiya tapahin Bhagirath bhari । Purab pratigya tasu Purari ॥',
            'Danin mahan tum sam kou nahin । Sevak stuti karat sadahin ॥',
            'Ved nam mahima tav gai । Akath anadi bhed nahin pai ॥4॥',
          ],
        },
        {
          lines: [
            'Prakati udadhi manthan mein jvala । Jarat surasur bhae vihala ॥',
            'Kinhi daya tahan kari sahai । Nilkanth tab nam kahai ॥',
            'Pujan Ramchandra jab kinha । Jit ke Lank Vibhishan dinha ॥',
            'Sahas kamal mein ho rahe dhari । Kinh pariksha tabahin Purari ॥5॥',
          ],
        },
        {
          lines: [
            'Ek kamal prabhu rakheu joi । Kamal nayan pujan chahan soi ॥',
            'Kathin bhakti dekhi prabhu Shankar । Bhaye prasann die ichchhit var ॥',
            'Jai Jai Jai anant avinashi । Karat kripa sab ke ghatvasi ॥',
            'Dusht sakal nit mohi satavai । Bhramat rahaun mohi chain na avai ॥6॥',
          ],
        },
        {
          lines: [
            'Trahi trahi main nath pukaro । Yehi avsar mohi an ubaro ॥',
            'Lai trishul shatrun ko maro । Sankat se mohi an ubaro ॥',
            'Mat-pita bhrata sab hoi । Sankat mein puchhat nahin koi ॥',
            'Svami ek hai as tumhari । Ay harahu mam sankat bhari ॥7॥',
          ],
        },
        {
          lines: [
            'Dhan nirdhan ko det sada hin । Jo koi janche so phal pahin ॥',
            'Astuti kehi vidhi karain tumhari । Kshamahu nath ab chuk hamari ॥',
            'Shankar ho sankat ke nashan । Mangal karan vighna vinashan ॥',
            'Yogi yati muni dhyan lagavain । Sharad Narad shish navavain ॥8॥',
          ],
        },
        {
          lines: [
            'Namo namo Jai namah Shivay । Sur Brahmadik par na pay ॥',
            'Jo yah path kare man lai । Ta par hot hai Shambhu sahai ॥',
            'Riniyan jo koi ho adhikari । Path kare so pavan hari ॥',
            'Putra hon kar ichchha joi । Nishchay Shiv prasad tehi hoi ॥9॥',
          ],
        },
        {
          lines: [
            'Pandit trayodashi ko lave । Dhyan purvak hom karave ॥',
            'Trayodashi vrat karai hamesha । Take tan nahin rahai kalesha ॥',
            'Dhup dip naivedya chadhave । Shankar sammukh path sunave ॥',
            'Janma janma ke pap nasave । Ant dham Shivpur mein pave ॥10॥',
          ],
        },
        { lines: ['Kahain Ayodhyadas as tumhari । Jani sakal dukh harahu hamari ॥'] },
      ],
    },
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Nitt nem kar pratah hi, path karaun chalisa ।',
            'Tum meri manokamna, purn karo Jagdisha ॥',
            'Magsir chhathi hemant ritu, samvat chausath jan ।',
            'Astuti chalisa Shivahi, purn kin kalyan ॥',
          ],
        },
      ],
    },
  ],
  devanagari: [
    {
      label: '।। दोहा ।। ',
      kind: 'doha',
      stanzas: [
        { lines: ['जय गणेश गिरिजा सुवन, मंगल मूल सुजान ।', 'कहत अयोध्यादास तुम, देहु अभय वरदान ॥'] },
      ],
    },
    {
      label: '।।चौपाई।। ',
      kind: 'chaupai',
      stanzas: [
        {
          lines: [
            'जय गिरिजापति दीन दयाला । सदा करत सन्तन प्रतिपाला ॥',
            'भाल चन्द्रमा सोहत नीके । कानन कुण्डल नागफनी के ॥',
            'अंग गौर शिर गंग बहाये । मुण्डमाल तन क्षार लगाये ॥',
            'वस्त्र खाल बाघम्बर सोहे । छवि को देखि नाग मुनि मोहे ॥1॥',
          ],
        },
        {
          lines: [
            'मैना मातु की ह्वै दुलारी । बाम अंग सोहत छवि न्यारी ॥',
            'कर त्रिशूल सोहत छवि भारी । करत सदा शत्रुन क्षयकारी ॥',
            'नन्दि गणेश सोहै तहँ कैसे । सागर मध्य कमल हैं जैसे ॥',
            'कार्तिक श्याम और गणराऊ । या छवि को कहि जात न काऊ ॥2॥',
          ],
        },
        {
          lines: [
            'देवन जबहीं जाय पुकारा । तब ही दुख प्रभु आप निवारा ॥',
            'किया उपद्रव तारक भारी । देवन सब मिलि तुमहिं जुहारी ॥',
            'तुरत षडानन आप पठायउ । लवनिमेष महँ मारि गिरायउ ॥',
            'आप जलंधर असुर संहारा । सुयश तुम्हार विदित संसारा ॥3॥',
          ],
        },
        {
          lines: [
            'त्रिपुरासुर सन युद्ध मचाई । सबहिं कृपा कर लीन बचाई ॥',
            'किया तपहिं भागीरथ भारी । पुरब प्रतिज्ञा तासु पुरारी ॥',
            'दानिन महँ तुम सम कोउ नाहीं । सेवक स्तुति करत सदाहीं ॥',
            'वेद नाम महिमा तव गाई । अकथ अनादि भेद नहिं पाई ॥4॥',
          ],
        },
        {
          lines: [
            'प्रकटी उदधि मंथन में ज्वाला । जरत सुरासुर भए विहाला ॥',
            'कीन्ही दया तहँ करी सहाई । नीलकण्ठ तब नाम कहाई ॥',
            'पूजन रामचन्द्र जब कीन्हा । जीत के लंक विभीषण दीन्हा ॥',
            'सहस कमल में हो रहे धारी । कीन्ह परीक्षा तबहिं पुरारी ॥5॥',
          ],
        },
        {
          lines: [
            'एक कमल प्रभु राखेउ जोई । कमल नयन पूजन चहँ सोई ॥',
            'कठिन भक्ति देखी प्रभु शंकर । भये प्रसन्न दिए इच्छित वर ॥',
            'जय जय जय अनन्त अविनाशी । करत कृपा सब के घटवासी ॥',
            'दुष्ट सकल नित मोहि सतावै । भ्रमत रहौं मोहि चैन न आवै ॥6॥',
          ],
        },
        {
          lines: [
            'त्राहि त्राहि मैं नाथ पुकारो । येहि अवसर मोहि आन उबारो ॥',
            'लै त्रिशूल शत्रुन को मारो । संकट से मोहि आन उबारो ॥',
            'मात-पिता भ्राता सब होई । संकट में पूछत नहिं कोई ॥',
            'स्वामी एक है आस तुम्हारी । आय हरहु मम संकट भारी ॥7॥',
          ],
        },
        {
          lines: [
            'धन निर्धन को देत सदा हीं । जो कोई जाँचे सो फल पाहीं ॥',
            'अस्तुति केहि विधि करैं तुम्हारी । क्षमहु नाथ अब चूक हमारी ॥',
            'शंकर हो संकट के नाशन । मंगल कारण विघ्न विनाशन ॥',
            'योगी यति मुनि ध्यान लगावैं । शारद नारद शीश नवावैं ॥8॥',
          ],
        },
        {
          lines: [
            'नमो नमो जय नमः शिवाय । सुर ब्रह्मादिक पार न पाय ॥',
            'जो यह पाठ करे मन लाई । ता पर होत है शम्भु सहाई ॥',
            'ऋनियाँ जो कोई हो अधिकारी । पाठ करे सो पावन हारी ॥',
            'पुत्र होन कर इच्छा जोई । निश्चय शिव प्रसाद तेहि होई ॥9॥',
          ],
        },
        {
          lines: [
            'पण्डित त्रयोदशी को लावे । ध्यान पूर्वक होम करावे ॥',
            'त्रयोदशी व्रत करै हमेशा । ताके तन नहीं रहै कलेशा ॥',
            'धूप दीप नैवेद्य चढ़ावे । शंकर सम्मुख पाठ सुनावे ॥',
            'जन्म जन्म के पाप नसावे । अन्त धाम शिवपुर में पावे ॥10॥',
          ],
        },
        { lines: ['कहैं अयोध्यादास आस तुम्हारी । जानि सकल दुःख हरहु हमारी ॥'] },
      ],
    },
    {
      label: '।। ।।दोहा।। ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'नित्त नेम कर प्रातः ही, पाठ करौं चालीसा ।',
            'तुम मेरी मनोकामना, पूर्ण करो जगदीशा ॥',
            'मगसिर छठि हेमन्त ऋतु, संवत चौसठ जान ।',
            'अस्तुति चालीसा शिवहि, पूर्ण कीन कल्याण ॥',
          ],
        },
      ],
    },
  ],
  cornerRadius: 25,
  patternHeightPercent: 30,
  pictureHeightPercent: 22,
  textWidthPercent: 90,
  bottomMarginRoman: 140,
  bottomMarginDevanagari: 140,
  postsVisit: true,
};
