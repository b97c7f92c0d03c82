// Shree Shani Chalisa: Roman-script Hindi, then Devanagari, line for line.
import type { ChalisaRecordText } from './types';

export const shaniChalisa: ChalisaRecordText = {
  route: 'ShaniChalisa',
  titleRoman: 'Shree Shani Chalisa',
  titleDevanagari: 'श्री शनि चालीसा',
  shareTitle: 'श्री शनि चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Jai Ganesh Girija suvan, mangal karan kripal ।',
            'Dinan ke dukh dur kari, kijai nath nihal ॥',
            'Jai jai Shree Shanidev prabhu, sunahu vinay maharaj ।',
            'Karahu kripa he Ravi tanay, rakhahu jan ki laj ॥',
          ],
          divider: 'narrow',
        },
      ],
    },
    {
      label: '।। Chalisa ।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'Jayati jayati Shanidev dayala । Karat sada bhaktan pratipala ॥',
            'Chari bhuja, tanu shyam virajai । Mathe ratan mukut chhabi chhajai ॥',
            'Param vishal manohar bhala । Tedhi drishti bhrikuti vikrala ॥',
            'Kundal shravan chamacham chamke । Hiy mal muktan mani damke ॥',
          ],
        },
        {
          lines: [
            'Kar mein gada trishul kuthara । Pal bich karain arihin sanhara ॥',
            'Pingal, Krishno, Chhaya nandan । Yam, Konasth, Raudra, dukhbhanjan ॥',
            'Sauri, Mand, Shani, dash nama । Bhanu putra pujahin sab kama ॥',
            'Ja par prabhu prasann hvain jahin । Rankahun rav karain kshan mahin ॥',
          ],
        },
        {
          lines: [
            'Parvatahu trin hoi niharat । Trinahu ko parvat kari darat ॥',
            'Raj milat ban Ramahin dinhyo । Kaikeihun ki mati hari linhyo ॥',
            'Banahun mein mrig kapat dikhai । Matu Janaki gai churai ॥',
            'Lakhanahin shakti vikal kari dara । Machiga dal mein hahakara ॥',
          ],
        },
        {
          lines: [
            'Ravan ki gati mati baurai । Ramchandra son bair badhai ॥',
            'Diyo kit kari kanchan Lanka । Baji Bajrang bir ki danka ॥',
            'Nrip Vikram par tuhi pagu dhara । Chitra mayur nigali gai hara ॥',
            'Har naulakha lagyo chori । Hath pair darvayo tori ॥',
          ],
        },
        {
          lines: [
            'Bhari dasha nikrisht dikhayo । Telihin ghar kolhu chalvayo ॥',
            'Vinay rag dipak mahan kinhyon । Tab prasann prabhu hvai sukh dinhyon ॥',
            'Harishchandra nrip nari bikani । Apahun bhare dom ghar pani ॥',
            'Taise Nal par dasha sirani । Bhunji min kud gai pani ॥',
          ],
        },
        {
          lines: [
            'Shree Shankarahin gahyo jab jai । Parvati ko sati karai ॥',
            'Tanik vilokat hi kari risa । Nabh udi gayo Gaurisut sisa ॥',
            'Pandav par bhai dasha tumhari । Bachi Draupadi hoti ughari ॥',
            'Kaurav ke bhi gati mati maryo । Yuddh Mahabharat kari daryo ॥',
          ],
        },
        {
          lines: [
            'Ravi kahan mukh mahan dhari tatkala । Lekar kudi paryo patala ॥',
            'Shesh dev lakhi vinati lai । Ravi ko mukh te diyo chhudai ॥',
            'Vahan prabhu ke sat sujana । Jag diggaj gardabh mrig svana ॥',
            'Jambuk sinh adi nakh dhari । So phal jyotish kahat pukari ॥',
          ],
        },
        {
          lines: [
            'Gaj vahan Laxmi grih avain । Hay te sukh sampatti upjavain ॥',
            'Gardabh hani karai bahu kaja । Sinh siddhkar raj samaja ॥',
            'Jambuk buddhi nasht kar darai । Mrig de kasht pran sanharai ॥',
            'Jab avahin prabhu svan savari । Chori adi hoy dar bhari ॥',
          ],
        },
        {
          lines: [
            'Taisahi chari charan yah nama । Svarn lauh chandi aru tama ॥',
            'Lauh charan par jab prabhu avain । Dhan jan sampatti nasht karavain ॥',
            'Samta tamra rajat shubhkari । Svarn sarvasukh mangal bhari ॥',
            'Jo yah Shani charitra nit gavai । Kabahun na dasha nikrisht satavai ॥',
          ],
        },
        {
          lines: [
            'Adbhut nath dikhavain lila । Karain shatru ke nashi bali dhila ॥',
            'Jo pandit suyogya bulvai । Vidhivat Shani grah shanti karai ॥',
            'Pipal jal Shani divas chadhavat । Dip dan dai bahu sukh pavat ॥',
            'Kahat Ram Sundar prabhu dasa । Shani sumirat sukh hot prakasha ॥',
          ],
        },
      ],
    },
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Path Shanishchar dev ko, ki hon bhakt taiyar ।',
            'Karat path chalis din, ho bhavsagar par ॥',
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
        {
          lines: [
            'जय गणेश गिरिजा सुवन, मंगल करण कृपाल ।',
            'दीनन के दुख दूर करि, कीजै नाथ निहाल ॥',
            'जय जय श्री शनिदेव प्रभु, सुनहु विनय महाराज ।',
            'करहु कृपा हे रवि तनय, राखहु जन की लाज ॥',
          ],
          divider: 'narrow',
        },
      ],
    },
    {
      label: '।।चालीसा।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'जयति जयति शनिदेव दयाला । करत सदा भक्तन प्रतिपाला ॥',
            'चारि भुजा, तनु श्याम विराजै । माथे रतन मुकुट छबि छाजै ॥',
            'परम विशाल मनोहर भाला । टेढ़ी दृष्टि भृकुटि विकराला ॥',
            'कुण्डल श्रवण चमाचम चमके । हिय माल मुक्तन मणि दमके ॥',
          ],
        },
        {
          lines: [
            'कर में गदा त्रिशूल कुठारा । पल बिच करैं अरिहिं संहारा ॥',
            'पिंगल, कृष्णो, छाया नन्दन । यम, कोणस्थ, रौद्र, दुखभंजन ॥',
            'सौरी, मन्द, शनी, दश नामा । भानु पुत्र पूजहिं सब कामा ॥',
            'जा पर प्रभु प्रसन्न ह्वैं जाहीं । रंकहुँ राव करैं क्षण माहीं ॥',
          ],
        },
        {
          lines: [
            'पर्वतहू तृण होई निहारत । तृणहू को पर्वत करि डारत ॥',
            'राज मिलत बन रामहिं दीन्हयो । कैकेइहुँ की मति हरि लीन्हयो ॥',
            'बनहूँ में मृग कपट दिखाई । मातु जानकी गई चुराई ॥',
            'लखनहिं शक्ति विकल करि डारा । मचिगा दल में हाहाकारा ॥',
          ],
        },
        {
          lines: [
            'रावण की गति मति बौराई । रामचन्द्र सों बैर बढ़ाई ॥',
            'दियो कीट करि कंचन लंका । बजि बजरंग बीर की डंका ॥',
            'नृप विक्रम पर तुहि पगु धारा । चित्र मयूर निगलि गै हारा ॥',
            'हार नौलखा लाग्यो चोरी । हाथ पैर डरवायो तोरी ॥',
          ],
        },
        {
          lines: [
            'भारी दशा निकृष्ट दिखायो । तेलिहिं घर कोल्हू चलवायो ॥',
            'विनय राग दीपक महं कीन्हयों । तब प्रसन्न प्रभु ह्वै सुख दीन्हयों ॥',
            'हरिश्चन्द्र नृप नारि बिकानी । आपहुं भरे डोम घर पानी ॥',
            'तैसे नल पर दशा सिरानी । भूंजी मीन कूद गई पानी ॥',
          ],
        },
        {
          lines: [
            'श्री शंकरहिं गह्यो जब जाई । पार्वती को सती कराई ॥',
            'तनिक विलोकत ही करि रीसा । नभ उड़ि गयो गौरिसुत सीसा ॥',
            'पाण्डव पर भै दशा तुम्हारी । बची द्रौपदी होति उघारी ॥',
            'कौरव के भी गति मति मारयो । युद्ध महाभारत करि डारयो ॥',
          ],
        },
        {
          lines: [
            'रवि कहँ मुख महँ धरि तत्काला । लेकर कूदि परयो पाताला ॥',
            'शेष देव लखि विनती लाई । रवि को मुख ते दियो छुड़ाई ॥',
            'वाहन प्रभु के सात सुजाना । जग दिग्गज गर्दभ मृग स्वाना ॥',
            'जम्बुक सिंह आदि नख धारी । सो फल ज्योतिष कहत पुकारी ॥',
          ],
        },
        {
          lines: [
            'गज वाहन लक्ष्मी गृह आवैं । हय ते सुख सम्पत्ति उपजावैं ॥',
            'गर्दभ हानि करै बहु काजा । सिंह सिद्धकर राज समाजा ॥',
            'जम्बुक बुद्धि नष्ट कर डारै । मृग दे कष्ट प्राण संहारै ॥',
            'जब आवहिं प्रभु स्वान सवारी । चोरी आदि होय डर भारी ॥',
          ],
        },
        {
          lines: [
            'तैसहि चारि चरण यह नामा । स्वर्ण लौह चाँदी अरु तामा ॥',
            'लौह चरण पर जब प्रभु आवैं । धन जन सम्पत्ति नष्ट करावैं ॥',
            'समता ताम्र रजत शुभकारी । स्वर्ण सर्वसुख मंगल भारी ॥',
            'जो यह शनि चरित्र नित गावै । कबहुं न दशा निकृष्ट सतावै ॥',
          ],
        },
        {
          lines: [
            'अद्भुत नाथ दिखावैं लीला । करैं शत्रु के नशि बलि ढीला ॥',
            'जो पण्डित सुयोग्य बुलवाई । विधिवत शनि ग्रह शांति कराई ॥',
            'पीपल जल शनि दिवस चढ़ावत । दीप दान दै बहु सुख पावत ॥',
            'कहत राम सुन्दर प्रभु दासा । शनि सुमिरत सुख होत प्रकाशा ॥',
          ],
        },
      ],
    },
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: ['पाठ शनिश्चर देव को, की हों भक्त तैयार ।', 'करत पाठ चालीस दिन, हो भवसागर पार ॥'],
        },
      ],
    },
  ],
  cornerRadius: 25,
  patternHeightPercent: 30,
  pictureHeightPercent: 22,
  bottomMarginRoman: 140,
  bottomMarginDevanagari: 140,
  postsVisit: true,
};
