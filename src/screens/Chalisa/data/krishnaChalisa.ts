// Shree Krishn Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

/**
 * Supplies a prayer as a static record: a doha, a long chalisa section and a closing doha, once
 * per script. The first and last sections share both label and kind, so only their array position
 * tells them apart. Most chalisa strings hold two half-verses split by a single ।, with ॥ closing
 * the pair, while the last two Roman stanzas give each half its own string; a string is therefore
 * a display line, not a fixed unit of verse. Corner radius and the two height percentages serve
 * both scripts, but the bottom margin is stored per script, 5 for Roman and 140 for Devanagari.
 */
export const krishnaChalisa: ChalisaRecordText = {
  route: 'KrishnaChalisa',
  titleRoman: 'Shree Krishn Chalisa',
  titleDevanagari: 'श्री कृष्ण चालीसा',
  shareTitle: 'श्री कृष्ण चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Vanshi shobhit kar madhur, nil jalad tan Shyam ।',
            'Arun adhar janu bimbaphal, nayan kamal abhiram ॥',
            'Purn Indra Arvind mukh, pitambar shubh saj ।',
            'Jai Manmohan Madan chhavi, Krishnchandra Maharaj ॥',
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
            'Jai Yadunandan Jai jagvandan । Jai Vasudev Devaki nandan ॥',
            'Jai Yashuda sut Nand dulare । Jai prabhu bhaktan ke drig tare ॥',
            'Jai Natnagar nag nathaiya । Krishn Kanhaiya dhenu charaiya ॥',
            'Puni nakh par prabhu girivar dharo । Ao dinan kasht nivaro ॥',
          ],
        },
        {
          lines: [
            'Vanshi madhur adhar dhari terau । Hove purn vinay yah merau ॥',
            'Ao Hari puni makhan chakho । Aj laj Bharat ki rakho ॥',
            'Gol kapol chibuk arunare । Mridu muskan mohini dare ॥',
            'Rajit rajiv nayan vishala । Mor mukut vaijantimala ॥',
          ],
        },
        {
          lines: [
            'Kundal shravan pit pat achhe । Kati kinkini kachhani kachhe ॥',
            'Nil jalaj sundar tanu sohe । Chhavi lakhi sur nar muniman mohe ॥',
            'Mastak tilak alak ghunghrale । Ao Krishn bansuri vale ॥',
            'Kari pay pan Putanahi taryo । Aka Baka Kagasur maryo ॥',
          ],
        },
        {
          lines: [
            'Madhuvan jalat agin jab jvala । Bhai shital lakhatahin Nandlala ॥',
            'Surpati jab Braj chadhyo risai । Musar dhar vari varshai ॥',
            'Lagat lagat Braj chahan bahayo । Govardhan nakh dhari bachayo ॥',
            'Lakhi Yashuda man bhram adhikai । Mukh manh chaudah bhuvan dikhai ॥',
          ],
        },
        {
          lines: [
            'Dusht Kans ati udham machayo । Koti kamal jab phul mangayo ॥',
            'Nathi Kaliyahin tab tum linhen । Charan chihn dai nirbhay kinhen ॥',
            'Kari gopin sang ras vilasa । Sabki puran kari abhilasha ॥',
            'Ketik maha asur sanharyo । Kansahi kes pakadi dai maryo ॥',
          ],
        },
        {
          lines: [
            'Mat-pita ki bandi chhudai । Ugrasen kahan raj dilai ॥',
            'Mahi se mritak chhahon sut layo । Matu Devaki shok mitayo ॥',
            'Bhaumasur Mur daitya sanhari । Laye shat dash sahaskumari ॥',
            'Dai Bhimahin trin chir sahara । Jarasindhu rakshas kahan mara ॥',
          ],
        },
        {
          lines: [
            'Asur Bakasur adik maryo । Bhaktan ke tab kasht nivaryo ॥',
            'Din Sudama ke dukh taryo । Tandul tin munth mukh daryo ॥',
            'Prem ke sag Vidur ghar mange । Duryodhan ke meva tyage ॥',
            'Lakhi prem ki mahima bhari । Aise Shyam din hitkari ॥',
          ],
        },
        {
          lines: [
            'Bharat ke Parath rath hanke । Liye chakra kar nahin bal thake ॥',
            'Nij Gita ke gyan sunae । Bhaktan hriday sudha varshae ॥',
            'Mira thi aisi matvali । Vish pi gai bajakar tali ॥',
            'Rana bheja sanp pitari । Shaligram bane Banvari ॥',
          ],
        },
        {
          lines: [
            'Nij maya tum vidhihin dikhayo । Ur te sanshay sakal mitayo ॥',
            'Tab shat ninda kari tatkala । Jivan mukt bhayo Shishupala ॥',
            'Jabahin Draupadi ter lagai । Dinanath laj ab jai ॥',
            'Turatahi vasan bane Nandlala । Badhe chir bhai ari munh kala ॥',
          ],
        },
        {
          lines: [
            'As anath ke nath Kanhaiya ।',
            'Dubat bhanvar bachavai naiya ॥',
            'Sundardas as ur dhari ।',
            'Daya drishti kijai Banvari ॥',
          ],
        },
        {
          lines: [
            'Nath sakal mam kumati nivaro ।',
            'Kshamahu begi apradh hamaro ॥',
            'Kholo pat ab darshan dijai ।',
            'Bolo Krishn Kanhaiya ki Jai ॥20॥',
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
            'Yah chalisa Krishn ka, path karai ur dhari ।',
            'Ashta siddhi nau nidhi phal, lahai padarath chari ॥',
          ],
        },
      ],
    },
  ],
  devanagari: [
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'वंशी शोभित कर मधुर, नील जलद तन श्याम ।',
            'अरुण अधर जनु बिम्बफल, नयन कमल अभिराम ॥',
            'पूर्ण इन्द्र अरविन्द मुख, पीताम्बर शुभ साज ।',
            'जय मनमोहन मदन छवि, कृष्णचन्द्र महाराज ॥',
          ],
        },
      ],
    },
    {
      label: '।।चालीसा।। ',
      kind: 'chalisa',
      stanzas: [
        {
          lines: [
            'जय यदुनंदन जय जगवंदन । जय वसुदेव देवकी नन्दन ॥',
            'जय यशुदा सुत नन्द दुलारे । जय प्रभु भक्तन के दृग तारे ॥',
            'जय नटनागर नाग नथइया । कृष्ण कन्हइया धेनु चरइया ॥',
            'पुनि नख पर प्रभु गिरिवर धारो । आओ दीनन कष्ट निवारो ॥',
          ],
        },
        {
          lines: [
            'वंशी मधुर अधर धरि टेरौ । होवे पूर्ण विनय यह मेरौ ॥',
            'आओ हरि पुनि माखन चाखो । आज लाज भारत की राखो ॥',
            'गोल कपोल चिबुक अरुणारे । मृदु मुस्कान मोहिनी डारे ॥',
            'राजित राजिव नयन विशाला । मोर मुकुट वैजन्तीमाला ॥',
          ],
        },
        {
          lines: [
            'कुंडल श्रवण पीत पट आछे । कटि किंकिणी काछनी काछे ॥',
            'नील जलज सुन्दर तनु सोहे । छवि लखि सुर नर मुनिमन मोहे ॥',
            'मस्तक तिलक अलक घुँघराले । आओ कृष्ण बाँसुरी वाले ॥',
            'करि पय पान पूतनहि तार्यो । अका बका कागासुर मार्यो ॥',
          ],
        },
        {
          lines: [
            'मधुवन जलत अगिन जब ज्वाला । भै शीतल लखतहिं नंदलाला ॥',
            'सुरपति जब ब्रज चढ़्यो रिसाई । मूसर धार वारि वर्षाई ॥',
            'लगत लगत ब्रज चहन बहायो । गोवर्धन नख धारि बचायो ॥',
            'लखि यशुदा मन भ्रम अधिकाई । मुख मँह चौदह भुवन दिखाई ॥',
          ],
        },
        {
          lines: [
            'दुष्ट कंस अति उधम मचायो । कोटि कमल जब फूल मंगायो ॥',
            'नाथि कालियहिं तब तुम लीन्हें । चरण चिह्न दै निर्भय कीन्हें ॥',
            'करि गोपिन संग रास विलासा । सबकी पूरण करी अभिलाषा ॥',
            'केतिक महा असुर संहार्यो । कंसहि केस पकड़ि दै मार्यो ॥',
          ],
        },
        {
          lines: [
            'मात-पिता की बन्दि छुड़ाई । उग्रसेन कहँ राज दिलाई ॥',
            'महि से मृतक छहों सुत लायो । मातु देवकी शोक मिटायो ॥',
            'भौमासुर मुर दैत्य संहारी । लाये षट दश सहसकुमारी ॥',
            'दै भीमहिं तृण चीर सहारा । जरासिंधु राक्षस कहँ मारा ॥',
          ],
        },
        {
          lines: [
            'असुर बकासुर आदिक मार्यो । भक्तन के तब कष्ट निवार्यो ॥',
            'दीन सुदामा के दुख टार्यो । तंदुल तीन मूँठ मुख डार्यो ॥',
            'प्रेम के साग विदुर घर माँगे । दुर्योधन के मेवा त्यागे ॥',
            'लखी प्रेम की महिमा भारी । ऐसे श्याम दीन हितकारी ॥',
          ],
        },
        {
          lines: [
            'भारत के पारथ रथ हाँके । लिये चक्र कर नहिं बल थाके ॥',
            'निज गीता के ज्ञान सुनाए । भक्तन हृदय सुधा वर्षाए ॥',
            'मीरा थी ऐसी मतवाली । विष पी गई बजाकर ताली ॥',
            'राना भेजा साँप पिटारी । शालीग्राम बने बनवारी ॥',
          ],
        },
        {
          lines: [
            'निज माया तुम विधिहिं दिखायो । उर ते संशय सकल मिटायो ॥',
            'तब शत निन्दा करि तत्काला । जीवन मुक्त भयो शिशुपाला ॥',
            'जबहिं द्रौपदी टेर लगाई । दीनानाथ लाज अब जाई ॥',
            'तुरतहि वसन बने नंदलाला । बढ़े चीर भै अरि मुँह काला ॥',
          ],
        },
      ],
    },
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [
        { lines: ['यह चालीसा कृष्ण का, पाठ करै उर धारि ।', 'अष्ट सिद्धि नौ निधि फल, लहै पदारथ चारि ॥'] },
      ],
    },
  ],
  cornerRadius: 25,
  patternHeightPercent: 30,
  pictureHeightPercent: 22,
  bottomMarginRoman: 5,
  bottomMarginDevanagari: 140,
  postsVisit: true,
};
