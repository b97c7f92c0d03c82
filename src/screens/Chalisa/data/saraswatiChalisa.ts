// Shree Saraswati Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

export const saraswatiChalisa: ChalisaRecordText = {
  route: 'SaraswatiChalisa',
  titleRoman: 'Shree Saraswati Chalisa',
  titleDevanagari: 'श्री सरस्वती चालीसा',
  shareTitle: 'मां सरस्वती चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Janak janani padmaraj, nij mastak par dhari ।',
            'Bandaun matu Saraswati, buddhi bal de datari ॥',
            'Purn jagat mein vyapt tav, mahima amit anantu ।',
            'Dushtajanon ke pap ko, matu tu hi ab hantu ॥',
          ],
        },
      ],
    },
    {
      label: '।। Chalisa ।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'Jai Shree sakal buddhi balrasi । Jai sarvagya amar avinashi ॥',
            'Jai Jai Jai vinakar dhari । Karti sada suhans savari ॥1॥',
          ],
        },
        {
          lines: [
            'Rup chaturbhuj dhari mata । Sakal vishva andar vikhyata ॥',
            'Jag mein pap buddhi jab hoti । Tab hi dharm ki phiki jyoti ॥2॥',
          ],
        },
        {
          lines: [
            'Tab hi matu ka nij avtari । Pap hin karti mahtari ॥',
            'Valmikiji the hatyara । Tav prasad janai sansara ॥3॥',
          ],
        },
        {
          lines: [
            'Ramcharit jo rache banai । Adi kavi ki padvi pai ॥',
            'Kalidas jo bhaye vikhyata । Teri kripa drishti se mata ॥4॥',
          ],
        },
        {
          lines: [
            'Tulsi Sur adi vidvana । Bhaye aur jo gyani nana ॥',
            'Tinh na aur raheu avlamba । Keval kripa apki Amba ॥5॥',
          ],
        },
        {
          lines: [
            'Karahu kripa soi matu Bhavani । Dukhit din nij dasahi jani ॥',
            'Putra karahin apradh bahuta । Tehi na dharai chit mata ॥6॥',
          ],
        },
        {
          lines: [
            'Rakhu laj janani ab meri । Vinay karaun bhanti bahu teri ॥',
            'Main anath teri avlamba । Kripa karau Jai Jai Jagdamba ॥7॥',
          ],
        },
        {
          lines: [
            'Madhukaitabh jo ati balvana । Bahuyuddh Vishnu se thana ॥',
            'Samar hajar panch mein ghora । Phir bhi mukh unse nahin mora ॥8॥',
          ],
        },
        {
          lines: [
            'Matu sahay kinh tehi kala । Buddhi viparit bhai khalhala ॥',
            'Tehi te mrityu bhai khal keri । Puravahu matu manorath meri ॥9॥',
          ],
        },
        {
          lines: [
            'Chand Mund jo the vikhyata । Kshan mahu sanhare un mata ॥',
            'Raktabij se samrath papi । Surmuni hriday dhara sab kanpi ॥10॥',
          ],
        },
        {
          lines: [
            'Kateu sir jimi kadli khamba । Barbar binavaun Jagdamba ॥',
            'Jagprasiddh jo Shumbh-Nishumbha । Kshan mein bandhe tahi tu Amba ॥11॥',
          ],
        },
        {
          lines: [
            'Bharatmatu buddhi phereu jai । Ramchandra banvas karai ॥',
            'Ehividhi Ravan vadh tu kinha । Sur narmuni sabko sukh dinha ॥12॥',
          ],
        },
        {
          lines: [
            'Ko samrath tav yash gun gana । Nigam anadi anant bakhana ॥',
            'Vishnu Rudra jas kahin mari । Jinki ho tum rakshakari ॥13॥',
          ],
        },
        {
          lines: [
            'Rakt Dantika aur Shatakshi । Nam apar hai danav bhakshi ॥',
            'Durgam kaj dhara par kinha । Durga nam sakal jag linha ॥14॥',
          ],
        },
        {
          lines: [
            'Durg adi harni tu mata । Kripa karahu jab jab sukhdata ॥',
            'Nrip kopit ko maran chahe । Kanan mein ghere mrig nahe ॥15॥',
          ],
        },
        {
          lines: [
            'Sagar madhya pot ke bhanje । Ati tufan nahin kou sange ॥',
            'Bhut pret badha ya dukh mein । Ho daridra athva sankat mein ॥16॥',
          ],
        },
        {
          lines: [
            'Nam jape mangal sab hoi । Sanshay ismein karai na koi ॥',
            'Putrahin jo atur bhai । Sabai chhandi pujen ehi bhai ॥17॥',
          ],
        },
        {
          lines: [
            'Karai path nit yah chalisa । Hoy putra sundar gun isha ॥',
            'Dhupadik naivedya chadhavai । Sankat rahit avashya ho javai ॥18॥',
          ],
        },
        {
          lines: [
            'Bhakti matu ki karain hamesha । Nikat na avai tahi kalesha ॥',
            'Bandi path karen sat bara । Bandi pash dur ho sara ॥19॥',
          ],
        },
        { lines: ['Ramsagar bandhi hetu Bhavani । Kijai kripa das nij jani ॥'] },
      ],
    },
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Matu surya kanti tav, andhakar mam rup ।',
            'Duban se raksha karahu, parun na main bhav kup ॥',
            'Bal buddhi vidya dehu mohi, sunahu Saraswati matu ।',
            'Ramsagar adham ko, ashray tu hi dedatu ॥',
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
            'जनक जननि पद्मरज, निज मस्तक पर धरि ।',
            'बन्दौं मातु सरस्वती, बुद्धि बल दे दातारि ॥',
            'पूर्ण जगत में व्याप्त तव, महिमा अमित अनंतु ।',
            'दुष्टजनों के पाप को, मातु तू ही अब हन्तु ॥',
          ],
        },
      ],
    },
    {
      label: '।। चालीसा ।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'जय श्री सकल बुद्धि बलरासी । जय सर्वज्ञ अमर अविनाशी ॥',
            'जय जय जय वीणाकर धारी । करती सदा सुहंस सवारी ॥1॥',
          ],
        },
        {
          lines: [
            'रूप चतुर्भुज धारी माता । सकल विश्व अन्दर विख्याता ॥',
            'जग में पाप बुद्धि जब होती । तब ही धर्म की फीकी ज्योति ॥2॥',
          ],
        },
        {
          lines: [
            'तब ही मातु का निज अवतारी । पाप हीन करती महतारी ॥',
            'वाल्मीकिजी थे हत्यारा । तव प्रसाद जानै संसारा ॥3॥',
          ],
        },
        {
          lines: [
            'रामचरित जो रचे बनाई । आदि कवि की पदवी पाई ॥',
            'कालिदास जो भये विख्याता । तेरी कृपा दृष्टि से माता ॥4॥',
          ],
        },
        {
          lines: [
            'तुलसी सूर आदि विद्वाना । भये और जो ज्ञानी नाना ॥',
            'तिन्ह न और रहेउ अवलम्बा । केवल कृपा आपकी अम्बा ॥5॥',
          ],
        },
        {
          lines: [
            'करहु कृपा सोइ मातु भवानी । दुखित दीन निज दासहि जानी ॥',
            'पुत्र करहिं अपराध बहूता । तेहि न धरई चित माता ॥6॥',
          ],
        },
        {
          lines: [
            'राखु लाज जननि अब मेरी । विनय करउँ भाँति बहु तेरी ॥',
            'मैं अनाथ तेरी अवलंबा । कृपा करउ जय जय जगदंबा ॥7॥',
          ],
        },
        {
          lines: [
            'मधुकैटभ जो अति बलवाना । बाहुयुद्ध विष्णु से ठाना ॥',
            'समर हजार पाँच में घोरा । फिर भी मुख उनसे नहीं मोरा ॥8॥',
          ],
        },
        {
          lines: [
            'मातु सहाय कीन्ह तेहि काला । बुद्धि विपरीत भई खलहाला ॥',
            'तेहि ते मृत्यु भई खल केरी । पुरवहु मातु मनोरथ मेरी ॥9॥',
          ],
        },
        {
          lines: [
            'चंड मुण्ड जो थे विख्याता । क्षण महु संहारे उन माता ॥',
            'रक्तबीज से समरथ पापी । सुरमुनि हृदय धरा सब काँपी ॥10॥',
          ],
        },
        {
          lines: [
            'काटेउ सिर जिमि कदली खम्बा । बारबार बिनवउँ जगदंबा ॥',
            'जगप्रसिद्ध जो शुंभनिशुंभा । क्षण में बाँधे ताहि तू अम्बा ॥11॥',
          ],
        },
        {
          lines: [
            'भरतमातु बुद्धि फेरेउ जाई । रामचन्द्र बनवास कराई ॥',
            'एहिविधि रावण वध तू कीन्हा । सुर नरमुनि सबको सुख दीन्हा ॥12॥',
          ],
        },
        {
          lines: [
            'को समरथ तव यश गुन गाना । निगम अनादि अनंत बखाना ॥',
            'विष्णु रुद्र जस कहिन मारी । जिनकी हो तुम रक्षाकारी ॥13॥',
          ],
        },
        {
          lines: [
            'रक्त दन्तिका और शताक्षी । नाम अपार है दानव भक्षी ॥',
            'दुर्गम काज धरा पर कीन्हा । दुर्गा नाम सकल जग लीन्हा ॥14॥',
          ],
        },
        {
          lines: [
            'दुर्ग आदि हरनी तू माता । कृपा करहु जब जब सुखदाता ॥',
            'नृप कोपित को मारन चाहे । कानन में घेरे मृग नाहे ॥15॥',
          ],
        },
        {
          lines: [
            'सागर मध्य पोत के भंजे । अति तूफान नहिं कोऊ संगे ॥',
            'भूत प्रेत बाधा या दुःख में । हो दरिद्र अथवा संकट में ॥16॥',
          ],
        },
        {
          lines: [
            'नाम जपे मंगल सब होई । संशय इसमें करई न कोई ॥',
            'पुत्रहीन जो आतुर भाई । सबै छाँड़ि पूजें एहि भाई ॥17॥',
          ],
        },
        {
          lines: [
            'करै पाठ नित यह चालीसा । होय पुत्र सुन्दर गुण ईशा ॥',
            'धूपादिक नैवेद्य चढ़ावै । संकट रहित अवश्य हो जावै ॥18॥',
          ],
        },
        {
          lines: [
            'भक्ति मातु की करैं हमेशा । निकट न आवै ताहि कलेशा ॥',
            'बंदी पाठ करें सत बारा । बंदी पाश दूर हो सारा ॥19॥',
          ],
        },
        {
          lines: [
            'जय श्री सकल बुद्धि बलरासी । जय सर्वज्ञ अमर अविनाशी ॥',
            'जय जय जय वीणाकर धारी । करती सदा सुहंस सवारी ॥20॥',
          ],
        },
        { lines: ['रामसागर बाँधि हेतु भवानी । कीजै कृपा दास निज जानी ॥'] },
      ],
    },
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'मातु सूर्य कान्ति तव, अन्धकार मम रूप ।',
            'डूबन से रक्षा करहु, परूँ न मैं भव कूप ॥',
            'बल बुद्धि विद्या देहु मोहि, सुनहु सरस्वती मातु ।',
            'रामसागर अधम को, आश्रय तू ही देदातु ॥',
          ],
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
