// Shree Vishnu Chalisa: Roman-script Hindi, then Devanagari. The older Vishnu screen shows these same lines.
import type { ChalisaRecordText } from './types';

export const vishnujiChalisa: ChalisaRecordText = {
  route: 'VishnujiChalisa',
  titleRoman: 'Shree Vishnu Chalisa',
  titleDevanagari: 'श्री विष्णु चालीसा',
  shareTitle: 'श्री विष्णु चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Vishnu suniye vinay, sevak ki chitlay ।',
            'Kirat kuchh varnan karun, dijai gyan batay ॥',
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
            'Namo Vishnu Bhagvan Kharari । Kasht nashavan akhil bihari ॥',
            'Prabal jagat mein shakti tumhari । Tribhuvan phail rahi ujiyari ॥',
            'Sundar rup manohar surat । Saral svabhav mohini murat ॥',
            'Tan par pitambar ati sohat । Baijanti mala man mohat ॥',
          ],
        },
        {
          lines: [
            'Shankh chakra kar gada biraje । Dekhat daitya asur dal bhaje ॥',
            'Satya dharm mad lobh na gaje । Kam krodh mad lobh na chhaje ॥',
            'Santbhakt sajjan manranjan । Danuj asur dushtan dal ganjan ॥',
            'Sukh upjay kasht sab bhanjan । Dosh mitay karat jan sajjan ॥',
          ],
        },
        {
          lines: [
            'Pap kat bhav sindhu utaran । Kasht nashkar bhakt ubaran ॥',
            'Karat anek rup prabhu dharan । Keval ap bhakti ke karan ॥',
            'Dharani dhenu ban tumahin pukara । Tab tum rup Ram ka dhara ॥',
            'Bhar utar asur dal mara । Ravan adik ko sanhara ॥',
          ],
        },
        {
          lines: [
            'Ap Varah rup banaya । Hiranyaksh ko mar giraya ॥',
            'Dhar matsya tan sindhu banaya । Chaudah ratnan ko niklaya ॥',
            'Amilakh asuran dvand machaya । Rup mohini ap dikhaya ॥',
            'Devan ko amrit pan karaya । Asuran ko chhavi se bahlaya ॥',
          ],
        },
        {
          lines: [
            'Kurm rup dhar sindhu majhaya । Mandrachal giri turat uthaya ॥',
            'Shankar ka tum phand chhudaya । Bhasmasur ko rup dikhaya ॥',
            'Vedan ko jab asur dubaya । Kar prabandh unhen dhundhvaya ॥',
            'Mohit bankar khalahi nachaya । Usahi kar se bhasm karaya ॥',
          ],
        },
        {
          lines: [
            'Asur Jalandhar ati baldai । Shankar se un kinh ladai ॥',
            'Har par Shiv sakal banai । Kin Sati se chhal khal jai ॥',
            'Sumiran kin tumhen Shivrani । Batlai sab vipat kahani ॥',
            'Tab tum bane munishvar gyani । Vrinda ki sab surati bhulani ॥',
          ],
        },
        {
          lines: [
            'Dekhat tin danuj shaitani । Vrinda ay tumhen laptani ॥',
            'Ho sparsh dharm kshati mani । Hana asur ur Shiv shaitani ॥',
            'Tumne Dhruv Prahlad ubare । Hiranakush adik khal mare ॥',
            'Ganika aur Ajamil tare । Bahut bhakt bhav sindhu utare ॥',
          ],
        },
        {
          lines: [
            'Harahu sakal santap hamare । Kripa karahu Hari sirjan hare ॥',
            'Dekhahun main nij darash tumhare । Din bandhu bhaktan hitkare ॥',
            'Chahat apka sevak darshan । Karahu daya apni Madhusudan ॥',
            'Janun nahin yogya jap pujan । Hoy yagya stuti anumodan ॥',
          ],
        },
        {
          lines: [
            'Shildaya santosh sulakshan । Vidit nahin vratbodh vilakshan ॥',
            'Karahun apka kis vidhi pujan । Kumati vilok hot dukh bhishan ॥',
            'Karahun pranam kaun vidhi sumiran । Kaun bhanti main karahun samarpan ॥',
            'Sur muni karat sada sevkai । Harshit rahat param gati pai ॥',
          ],
        },
        {
          lines: [
            'Din dukhin par sada sahai । Nij jan jan lev apnai ॥',
            'Pap dosh santap nashao । Bhav-bandhan se mukt karao ॥',
            'Sukh sampatti de sukh upjao । Nij charnan ka das banao ॥',
            'Nigam sada ye vinay sunavai । Padhai sunai so jan sukh pavai ॥',
          ],
        },
      ],
    },
  ],
  devanagari: [
    {
      label: '।। दोहा ।। ',
      kind: 'doha',
      stanzas: [{ lines: ['विष्णु सुनिए विनय, सेवक की चितलाय ।', 'कीरत कुछ वर्णन करूँ, दीजै ज्ञान बताय ॥'] }],
    },
    {
      label: '।।चालीसा।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'नमो विष्णु भगवान खरारी । कष्ट नशावन अखिल बिहारी ॥',
            'प्रबल जगत में शक्ति तुम्हारी । त्रिभुवन फैल रही उजियारी ॥',
            'सुन्दर रूप मनोहर सूरत । सरल स्वभाव मोहिनी मूरत ॥',
            'तन पर पीताम्बर अति सोहत । बैजन्ती माला मन मोहत ॥',
          ],
        },
        {
          lines: [
            'शंख चक्र कर गदा बिराजे । देखत दैत्य असुर दल भाजे ॥',
            'सत्य धर्म मद लोभ न गाजे । काम क्रोध मद लोभ न छाजे ॥',
            'सन्तभक्त सज्जन मनरंजन । दनुज असुर दुष्टन दल गंजन ॥',
            'सुख उपजाय कष्ट सब भंजन । दोष मिटाय करत जन सज्जन ॥',
          ],
        },
        {
          lines: [
            'पाप काट भव सिन्धु उतारण । कष्ट नाशकर भक्त उबारण ॥',
            'करत अनेक रूप प्रभु धारण । केवल आप भक्ति के कारण ॥',
            'धरणि धेनु बन तुमहिं पुकारा । तब तुम रूप राम का धारा ॥',
            'भार उतार असुर दल मारा । रावण आदिक को संहारा ॥',
          ],
        },
        {
          lines: [
            'आप वराह रूप बनाया । हिरण्याक्ष को मार गिराया ॥',
            'धर मत्स्य तन सिन्धु बनाया । चौदह रतनन को निकलाया ॥',
            'अमिलख असुरन द्वन्द मचाया । रूप मोहिनी आप दिखाया ॥',
            'देवन को अमृत पान कराया । असुरन को छवि से बहलाया ॥',
          ],
        },
        {
          lines: [
            'कूर्म रूप धर सिन्धु मझाया । मन्द्राचल गिरि तुरत उठाया ॥',
            'शंकर का तुम फन्द छुड़ाया । भस्मासुर को रूप दिखाया ॥',
            'वेदन को जब असुर डुबाया । कर प्रबन्ध उन्हें ढुँढवाया ॥',
            'मोहित बनकर खलहि नचाया । उसही कर से भस्म कराया ॥',
          ],
        },
        {
          lines: [
            'असुर जलन्धर अति बलदाई । शंकर से उन कीन्ह लड़ाई ॥',
            'हार पार शिव सकल बनाई । कीन सती से छल खल जाई ॥',
            'सुमिरन कीन तुम्हें शिवरानी । बतलाई सब विपत कहानी ॥',
            'तब तुम बने मुनीश्वर ज्ञानी । वृन्दा की सब सुरति भुलानी ॥',
          ],
        },
        {
          lines: [
            'देखत तीन दनुज शैतानी । वृन्दा आय तुम्हें लपटानी ॥',
            'हो स्पर्श धर्म क्षति मानी । हना असुर उर शिव शैतानी ॥',
            'तुमने ध्रुव प्रह्लाद उबारे । हिरणाकुश आदिक खल मारे ॥',
            'गणिका और अजामिल तारे । बहुत भक्त भव सिन्धु उतारे ॥',
          ],
        },
        {
          lines: [
            'हरहु सकल संताप हमारे । कृपा करहु हरि सिरजन हारे ॥',
            'देखहुँ मैं निज दरश तुम्हारे । दीन बन्धु भक्तन हितकारे ॥',
            'चहत आपका सेवक दर्शन । करहु दया अपनी मधुसूदन ॥',
            'जानूँ नहीं योग्य जप पूजन । होय यज्ञ स्तुति अनुमोदन ॥',
          ],
        },
        {
          lines: [
            'शीलदया सन्तोष सुलक्षण । विदित नहीं व्रतबोध विलक्षण ॥',
            'करहुँ आपका किस विधि पूजन । कुमति विलोक होत दुख भीषण ॥',
            'करहुँ प्रणाम कौन विधि सुमिरण । कौन भाँति मैं करहुँ समर्पण ॥',
            'सुर मुनि करत सदा सेवकाई । हर्षित रहत परम गति पाई ॥',
          ],
        },
        {
          lines: [
            'दीन दुखिन पर सदा सहाई । निज जन जान लेव अपनाई ॥',
            'पाप दोष संताप नशाओ । भव-बन्धन से मुक्त कराओ ॥',
            'सुख संपत्ति दे सुख उपजाओ । निज चरनन का दास बनाओ ॥',
            'निगम सदा ये विनय सुनावै । पढ़ै सुनै सो जन सुख पावै ॥',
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
