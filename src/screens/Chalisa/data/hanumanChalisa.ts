// Shree Hanuman Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

/**
 * Holds one prayer as plain data in two scripts, with the titles, layout numbers and a flag beside
 * it. Both scripts run section, stanza, line in the same section order, but they break lines
 * differently: the opening doha is two three-line stanzas in Roman and one four-line stanza in
 * Devanagari, so stanza or line indexes can't be carried across. Chaupai stanzas do pair up, 20 in
 * each script. Verse numbers are typed into the last string and count two verses per stanza, so
 * the third ends in ॥6॥; inserting or moving a stanza means retyping the later numbers in both
 * scripts.
 */
export const hanumanChalisa: ChalisaRecordText = {
  route: 'HanumanChalisa',
  titleRoman: 'Shree Hanuman Chalisa',
  titleDevanagari: 'श्री हनुमान चालीसा',
  shareTitle: 'श्री हनुमान चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Shree Guru charan saroj raj, nij manu mukuru sudhari ।',
            'Baranaun Raghubar bimal jasu,',
            'Jo dayaku phal chari ॥',
          ],
        },
        {
          lines: [
            'Buddhihin tanu janike, sumiraun Pavan-kumar ।',
            'Bal budhi bidya dehu mohin,',
            'Harahu kales bikar ॥',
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
            'Jai Hanuman gyan gun sagar ।',
            'Jai Kapis tihun lok ujagar ॥',
            'Ram dut atulit bal dhama ।',
            'Anjani-putra Pavansut nama ॥2॥',
          ],
        },
        {
          lines: [
            'Mahabir bikram Bajrangi ।',
            'Kumati nivar sumati ke sangi ॥',
            'Kanchan baran biraj subesa ।',
            'Kanan kundal kunchit kesa ॥4॥',
          ],
        },
        {
          lines: [
            'Hath bajra au dhvaja birajai ।',
            'Kandhe munj janeu sajai ॥',
            'Sankar suvan Kesarinandan ।',
            'Tej pratap maha jag bandan ॥6॥',
          ],
        },
        {
          lines: [
            'Bidyavan guni ati chatur ।',
            'Ram kaj karibe ko atur ॥',
            'Prabhu charitra sunibe ko rasiya ।',
            'Ram Lakhan Sita man basiya ॥8॥',
          ],
        },
        {
          lines: [
            'Sukshma rup dhari Siyahin dikhava ।',
            'Bikat rup dhari Lank jarava ॥',
            'Bhim rup dhari asur sanhare ।',
            'Ramchandra ke kaj sanvare ॥10॥',
          ],
        },
        {
          lines: [
            'Lay sajivan Lakhan jiyaye ।',
            'Shree Raghubir harashi ur laye ॥',
            'Raghupati kinhi bahut badai ।',
            'Tum mam priya Bharatahi sam bhai ॥12॥',
          ],
        },
        {
          lines: [
            'Sahas badan tumharo jas gavain ।',
            'As kahi Shreepati kanth lagavain ॥',
            'Sanakadik Brahmadi munisa ।',
            'Narad Sarad sahit Ahisa ॥14॥',
          ],
        },
        {
          lines: [
            'Jam Kuber digpal jahan te ।',
            'Kabi kobid kahi sake kahan te ॥',
            'Tum upkar Sugrivahin kinha ।',
            'Ram milay raj pad dinha ॥16॥',
          ],
        },
        {
          lines: [
            'Tumharo mantra Bibhishan mana ।',
            'Lankesvar bhae sab jag jana ॥',
            'Jug sahasra jojan par Bhanu ।',
            'Lilyo tahi madhur phal janu ॥18॥',
          ],
        },
        {
          lines: [
            'Prabhu mudrika meli mukh mahin ।',
            'Jaladhi langhi gaye acharaj nahin ॥',
            'Durgam kaj jagat ke jete ।',
            'Sugam anugrah tumhare tete ॥20॥',
          ],
        },
        {
          lines: [
            'Ram duare tum rakhvare ।',
            'Hot na agya binu paisare ॥',
            'Sab sukh lahai tumhari sarna ।',
            'Tum rachchhak kahu ko dar na ॥22॥',
          ],
        },
        {
          lines: [
            'Apan tej samharo apai ।',
            'Tinon lok hank ten kanpai ॥',
            'Bhut pisach nikat nahin avai ।',
            'Mahabir jab nam sunavai ॥24॥',
          ],
        },
        {
          lines: [
            'Nasai rog harai sab pira ।',
            'Japat nirantar Hanumat bira ॥',
            'Sankat ten Hanuman chhudavai ।',
            'Man kram bachan dhyan jo lavai ॥26॥',
          ],
        },
        {
          lines: [
            'Sab par Ram tapasvi raja ।',
            'Tin ke kaj sakal tum saja ॥',
            'Aur manorath jo koi lavai ।',
            'Soi amit jivan phal pavai ॥28॥',
          ],
        },
        {
          lines: [
            'Charon jug partap tumhara ।',
            'Hai parsiddh jagat ujiyara ॥',
            'Sadhu sant ke tum rakhvare ।',
            'Asur nikandan Ram dulare ॥30॥',
          ],
        },
        {
          lines: [
            'Ashta siddhi nau nidhi ke data ।',
            'As bar din Janaki mata ॥',
            'Ram rasayan tumhare pasa ।',
            'Sada raho Raghupati ke dasa ॥32॥',
          ],
        },
        {
          lines: [
            'Tumhare bhajan Ram ko pavai ।',
            'Janam janam ke dukh bisaravai ॥',
            'Ant kal Raghubar pur jai ।',
            'Jahan janma Hari-bhakt kahai ॥34॥',
          ],
        },
        {
          lines: [
            'Aur devta chitt na dharai ।',
            'Hanumat sei sarb sukh karai ॥',
            'Sankat katai mitai sab pira ।',
            'Jo sumirai Hanumat balbira ॥36॥',
          ],
        },
        {
          lines: [
            'Jai Jai Jai Hanuman Gosain ।',
            'Kripa karahu gurudev ki nain ॥',
            'Jo sat bar path kar koi ।',
            'Chhutahi bandi maha sukh hoi ॥38॥',
          ],
        },
        {
          lines: [
            'Jo yah padhai Hanuman Chalisa ।',
            'Hoy siddhi sakhi Gaurisa ॥',
            'Tulsidas sada Hari chera ।',
            'Kijai nath hriday mahan dera ॥40॥',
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
            'Pavantanay sankat haran,',
            'Mangal murati rup ।',
            'Ram Lakhan Sita sahit,',
            'Hriday basahu sur bhup ॥',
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
            'श्रीगुरु चरन सरोज रज, निज मनु मुकुरु सुधारि ।',
            'बरनउँ रघुबर बिमल जसु, जो दायकु फल चारि ॥',
            'बुद्धिहीन तनु जानिके, सुमिरौं पवन-कुमार ।',
            'बल बुधि बिद्या देहु मोहिं, हरहु कलेस बिकार ॥',
          ],
        },
      ],
    },
    {
      label: '।।चौपाई।। ',
      kind: 'chaupai',
      stanzas: [
        {
          lines: [
            'जय हनुमान ज्ञान गुन सागर । जय कपीस तिहुँ लोक उजागर ॥',
            'राम दूत अतुलित बल धामा । अंजनि-पुत्र पवनसुत नामा ॥2॥',
          ],
        },
        {
          lines: [
            'महाबीर बिक्रम बजरंगी । कुमति निवार सुमति के संगी ॥',
            'कंचन बरन बिराज सुबेसा । कानन कुंडल कुंचित केसा ॥4॥',
          ],
        },
        {
          lines: [
            'हाथ बज्र औ ध्वजा बिराजै । काँधे मूँज जनेऊ साजै ॥',
            'संकर सुवन केसरीनंदन । तेज प्रताप महा जग बंदन ॥6॥',
          ],
        },
        {
          lines: [
            'बिद्यावान गुनी अति चातुर । राम काज करिबे को आतुर ॥',
            'प्रभु चरित्र सुनिबे को रसिया । राम लखन सीता मन बसिया ॥8॥',
          ],
        },
        {
          lines: [
            'सूक्ष्म रूप धरि सियहिं दिखावा । बिकट रूप धरि लंक जरावा ॥',
            'भीम रूप धरि असुर सँहारे । रामचंद्र के काज सँवारे ॥10॥',
          ],
        },
        {
          lines: [
            'लाय सजीवन लखन जियाये । श्रीरघुबीर हरषि उर लाये ॥',
            'रघुपति कीन्ही बहुत बड़ाई । तुम मम प्रिय भरतहि सम भाई ॥12॥',
          ],
        },
        {
          lines: [
            'सहस बदन तुम्हरो जस गावैं । अस कहि श्रीपति कंठ लगावैं ॥',
            'सनकादिक ब्रह्मादि मुनीसा । नारद सारद सहित अहीसा ॥14॥',
          ],
        },
        {
          lines: [
            'जम कुबेर दिगपाल जहाँ ते । कबि कोबिद कहि सके कहाँ ते ॥',
            'तुम उपकार सुग्रीवहिं कीन्हा । राम मिलाय राज पद दीन्हा ॥16॥',
          ],
        },
        {
          lines: [
            'तुम्हरो मंत्र बिभीषन माना । लंकेस्वर भए सब जग जाना ॥',
            'जुग सहस्र जोजन पर भानू । लील्यो ताहि मधुर फल जानू ॥18॥',
          ],
        },
        {
          lines: [
            'प्रभु मुद्रिका मेलि मुख माहीं । जलधि लाँघि गये अचरज नाहीं ॥',
            'दुर्गम काज जगत के जेते । सुगम अनुग्रह तुम्हरे तेते ॥20॥',
          ],
        },
        {
          lines: [
            'राम दुआरे तुम रखवारे । होत न आज्ञा बिनु पैसारे ॥',
            'सब सुख लहै तुम्हारी सरना । तुम रच्छक काहू को डर ना ॥22॥',
          ],
        },
        {
          lines: [
            'आपन तेज सम्हारो आपै । तीनों लोक हाँक तें काँपै ॥',
            'भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥24॥',
          ],
        },
        {
          lines: [
            'नासै रोग हरै सब पीरा । जपत निरंतर हनुमत बीरा ॥',
            'संकट तें हनुमान छुड़ावै । मन क्रम बचन ध्यान जो लावै ॥26॥',
          ],
        },
        {
          lines: [
            'सब पर राम तपस्वी राजा । तिन के काज सकल तुम साजा ॥',
            'और मनोरथ जो कोई लावै । सोइ अमित जीवन फल पावै ॥28॥',
          ],
        },
        {
          lines: [
            'चारों जुग परताप तुम्हारा । है परसिद्ध जगत उजियारा ॥',
            'साधु संत के तुम रखवारे । असुर निकंदन राम दुलारे ॥30॥',
          ],
        },
        {
          lines: [
            'अष्ट सिद्धि नौ निधि के दाता । अस बर दीन जानकी माता ॥',
            'राम रसायन तुम्हरे पासा । सदा रहो रघुपति के दासा ॥32॥',
          ],
        },
        {
          lines: [
            'तुम्हरे भजन राम को पावै । जनम जनम के दुख बिसरावै ॥',
            'अंत काल रघुबर पुर जाई । जहाँ जन्म हरि-भक्त कहाई ॥34॥',
          ],
        },
        {
          lines: [
            'और देवता चित्त न धरई । हनुमत सेइ सर्ब सुख करई ॥',
            'संकट कटै मिटै सब पीरा । जो सुमिरै हनुमत बलबीरा ॥36॥',
          ],
        },
        {
          lines: [
            'जै जै जै हनुमान गोसाईं । कृपा करहु गुरुदेव की नाईं ॥',
            'जो सत बार पाठ कर कोई । छूटहि बंदि महा सुख होई ॥38॥',
          ],
        },
        {
          lines: [
            'जो यह पढ़ै हनुमान चालीसा । होय सिद्धि साखी गौरीसा ॥',
            'तुलसीदास सदा हरि चेरा । कीजै नाथ हृदय महँ डेरा ॥40॥',
          ],
        },
      ],
    },
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [{ lines: ['पवनतनय संकट हरन, मंगल मूरति रूप ।', 'राम लखन सीता सहित, हृदय बसहु सुर भूप ॥'] }],
    },
  ],
  cornerRadius: 0,
  patternHeightPercent: 32,
  pictureHeightPercent: 26,
  bottomMarginRoman: 140,
  bottomMarginDevanagari: 100,
  postsVisit: true,
};
