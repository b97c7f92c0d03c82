// Shree Durga Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

export const durgaChalisa: ChalisaRecordText = {
  route: 'DurgaChalisa',
  titleRoman: 'Shree Durga Chalisa',
  titleDevanagari: 'श्री दुर्गा  चालीसा',
  shareTitle: 'मां दुर्गा चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Sharnagat raksha kare, bhakt rahe nihshank ।',
            'Main aya teri sharan mein, matu lijiye ank ॥',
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
            'Namo namo Durge sukh karni ।',
            'Namo namo Ambe dukh harni ॥',
            'Nirankar hai jyoti tumhari ।',
            'Tihun lok phaili ujiyari ॥',
            'Shashi lalat mukh mahavishala ।',
            'Netra lal bhrikuti vikrala ॥',
            'Rup matu ko adhik suhave ।',
            'Darash karat jan ati sukh pave ॥1॥',
          ],
        },
        {
          lines: [
            'Tum sansar shakti lay kina ।',
            'Palan hetu ann dhan dina ॥',
            'Annapurna hui jag pala ।',
            'Tum hi adi sundari bala ॥',
            'Pralaykal sab nashan hari ।',
            'Tum Gauri Shivshankar pyari ॥',
            'Shiv yogi tumhare gun gaven ।',
            'Brahma Vishnu tumhen nit dhyaven ॥2॥',
          ],
        },
        {
          lines: [
            'Rup Saraswati ko tum dhara ।',
            'De subuddhi rishi munin ubara ॥',
            'Dharyo rup Narsinh ko Amba ।',
            'Pargat bhai phadkar khamba ॥',
            'Raksha kari Prahlad bachayo ।',
            'Hiranyaksh ko svarg pathayo ॥',
            'Laxmi rup dharo jag mahin ।',
            'Shree Narayan ang samahin ॥3॥',
          ],
        },
        {
          lines: [
            'Kshirsindhu mein karat vilasa ।',
            'Dayasindhu dijai man asa ॥',
            'Hinglaj mein tumhin Bhavani ।',
            'Mahima amit na jat bakhani ॥',
            'Matangi aru Dhumavati mata ।',
            'Bhuvaneshvari Bagla sukh data ॥',
            'Shree Bhairav Tara jag tarini ।',
            'Chhinn bhal bhav dukh nivarini ॥4॥',
          ],
        },
        {
          lines: [
            'Kehari vahan soh Bhavani ।',
            'Langur vir chalat agvani ॥',
            'Kar mein khappar khadg virajai ।',
            'Jako dekh kal dar bhajai ॥',
            'Sohai astra aur trishula ।',
            'Jate uthat shatru hiy shula ॥',
            'Nagarkot mein tumhin virajat ।',
            'Tihunlok mein danka bajat ॥5॥',
          ],
        },
        {
          lines: [
            'Shumbh Nishumbh danav tum mare ।',
            'Raktabij Shankhan sanhare ॥',
            'Mahishasur nrip ati abhimani ।',
            'Jehi agh bhar mahi akulani ॥',
            'Rup karal Kalika dhara ।',
            'Sen sahit tum tihi sanhara ॥',
            'Pari gadh santan par jab jab ।',
            'Bhai sahay matu tum tab tab ॥6॥',
          ],
        },
        {
          lines: [
            'Amarpuri aru Basav loka ।',
            'Tab mahima sab rahen ashoka ॥',
            'Jvala mein hai jyoti tumhari ।',
            'Tumhen sada pujen nar-nari ॥',
            'Prem bhakti se jo yash gaven ।',
            'Dukh daridra nikat nahin aven ॥',
            'Dhyave tumhen jo nar man lai ।',
            'Janma-maran takau chhuti jai ॥7॥',
          ],
        },
        {
          lines: [
            'Jogi sur muni kahat pukari ।',
            'Yog na ho bin shakti tumhari ॥',
            'Shankar Acharaj tap kino ।',
            'Kam aru krodh jiti sab lino ॥',
            'Nishidin dhyan dharo Shankar ko ।',
            'Kahu kal nahin sumiro tumko ॥',
            'Shakti rup ka maram na payo ।',
            'Shakti gai tab man pachhitayo ॥8॥',
          ],
        },
        {
          lines: [
            'Sharnagat hui kirti bakhani ।',
            'Jai Jai Jai Jagdamb Bhavani ॥',
            'Bhai prasann adi Jagdamba ।',
            'Dai shakti nahin kin vilamba ॥',
            'Moko matu kasht ati ghero ।',
            'Tum bin kaun harai dukh mero ॥',
            'Asha trishna nipat sataven ।',
            'Moh madadik sab binshaven ॥9॥',
          ],
        },
        {
          lines: [
            'Shatru nash kijai Maharani ।',
            'Sumiraun ikchit tumhen Bhavani ॥',
            'Karo kripa he matu dayala ।',
            'Riddhi-siddhi dai karahu nihala ॥',
            'Jab lagi jiun daya phal paun ।',
            'Tumharo yash main sada sunaun ॥',
            'Durga Chalisa jo koi gavai ।',
            'Sab sukh bhog parampad pavai ॥10॥',
          ],
        },
        { lines: ['Devidas sharan nij jani ।', 'Karahu kripa Jagdamb Bhavani ॥'] },
      ],
    },
  ],
  devanagari: [
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [{ lines: ['शरणागत रक्षा करे, भक्त रहे निःशंक ।', 'मैं आया तेरी शरण में, मातु लीजिये अंक ॥'] }],
    },
    {
      label: '।।चौपाई।। ',
      kind: 'chaupai',
      stanzas: [
        {
          lines: [
            'नमो नमो दुर्गे सुख करनी । नमो नमो अम्बे दुःख हरनी ॥',
            'निरंकार है ज्योति तुम्हारी । तिहूँ लोक फैली उजियारी ॥',
            'शशि ललाट मुख महाविशाला । नेत्र लाल भृकुटि विकराला ॥',
            'रूप मातु को अधिक सुहावे । दरश करत जन अति सुख पावे ॥1॥',
          ],
        },
        {
          lines: [
            'तुम संसार शक्ति लय कीना । पालन हेतु अन्न धन दीना ॥',
            'अन्नपूर्णा हुई जग पाला । तुम ही आदि सुन्दरी बाला ॥',
            'प्रलयकाल सब नाशन हारी । तुम गौरी शिवशंकर प्यारी ॥',
            'शिव योगी तुम्हरे गुण गावें । ब्रह्मा विष्णु तुम्हें नित ध्यावें ॥2॥',
          ],
        },
        {
          lines: [
            'रूप सरस्वती को तुम धारा । दे सुबुद्धि ऋषि मुनिन उबारा ॥',
            'धरयो रूप नरसिंह को अम्बा । परगट भई फाड़कर खम्बा ॥',
            'रक्षा करि प्रह्लाद बचायो । हिरण्याक्ष को स्वर्ग पठायो ॥',
            'लक्ष्मी रूप धरो जग माहीं । श्री नारायण अंग समाहीं ॥3॥',
          ],
        },
        {
          lines: [
            'क्षीरसिन्धु में करत विलासा । दयासिन्धु दीजै मन आसा ॥',
            'हिंगलाज में तुम्हीं भवानी । महिमा अमित न जात बखानी ॥',
            'मातंगी अरु धूमावति माता । भुवनेश्वरी बगला सुख दाता ॥',
            'श्री भैरव तारा जग तारिणी । छिन्न भाल भव दुःख निवारिणी ॥4॥',
          ],
        },
        {
          lines: [
            'केहरि वाहन सोह भवानी । लाँगुर वीर चलत अगवानी ॥',
            'कर में खप्पर खड्ग विराजै । जाको देख काल डर भाजै ॥',
            'सोहै अस्त्र और त्रिशूला । जाते उठत शत्रु हिय शूला ॥',
            'नगरकोट में तुम्हीं विराजत । तिहुँलोक में डंका बाजत ॥5॥',
          ],
        },
        {
          lines: [
            'शुम्भ निशुम्भ दानव तुम मारे । रक्तबीज शंखन संहारे ॥',
            'महिषासुर नृप अति अभिमानी । जेहि अघ भार मही अकुलानी ॥',
            'रूप कराल कालिका धारा । सेन सहित तुम तिहि संहारा ॥',
            'परी गाढ़ सन्तन पर जब जब । भई सहाय मातु तुम तब तब ॥6॥',
          ],
        },
        {
          lines: [
            'अमरपुरी अरु बासव लोका । तब महिमा सब रहें अशोका ॥',
            'ज्वाला में है ज्योति तुम्हारी । तुम्हें सदा पूजें नर-नारी ॥',
            'प्रेम भक्ति से जो यश गावें । दुःख दारिद्र निकट नहिं आवें ॥',
            'ध्यावे तुम्हें जो नर मन लाई । जन्म-मरण ताकौ छुटि जाई ॥7॥',
          ],
        },
        {
          lines: [
            'जोगी सुर मुनि कहत पुकारी । योग न हो बिन शक्ति तुम्हारी ॥',
            'शंकर आचारज तप कीनो । काम अरु क्रोध जीति सब लीनो ॥',
            'निशिदिन ध्यान धरो शंकर को । काहु काल नहिं सुमिरो तुमको ॥',
            'शक्ति रूप का मरम न पायो । शक्ति गई तब मन पछितायो ॥8॥',
          ],
        },
        {
          lines: [
            'शरणागत हुई कीर्ति बखानी । जय जय जय जगदम्ब भवानी ॥',
            'भई प्रसन्न आदि जगदम्बा । दई शक्ति नहिं कीन विलम्बा ॥',
            'मोको मातु कष्ट अति घेरो । तुम बिन कौन हरै दुःख मेरो ॥',
            'आशा तृष्णा निपट सतावें । मोह मदादिक सब बिनशावें ॥9॥',
          ],
        },
        {
          lines: [
            'शत्रु नाश कीजै महारानी । सुमिरौं इकचित तुम्हें भवानी ॥',
            'करो कृपा हे मातु दयाला । ऋद्धि-सिद्धि दै करहु निहाला ॥',
            'जब लगि जिऊँ दया फल पाऊँ । तुम्हरो यश मैं सदा सुनाऊँ ॥',
            'दुर्गा चालीसा जो कोई गावै । सब सुख भोग परमपद पावै ॥10॥',
          ],
        },
        { lines: ['देवीदास शरण निज जानी । करहु कृपा जगदम्ब भवानी ॥'] },
      ],
    },
  ],
  cornerRadius: 25,
  patternHeightPercent: 30,
  pictureHeightPercent: 22,
  bottomMarginRoman: 140,
  bottomMarginDevanagari: 100,
  postsVisit: true,
};
