import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 2: Brahmacharini — her mantra, stuti, aarti and katha in both scripts. */
export const navratriTwo: NavratriDay = {
  day: 2,
  route: 'NavratriTwo',
  bandTitle: 'मां ब्रह्मचारिणी',
  headerTitleHi: 'दिन 2 द्वितीया',
  headerTitleEn: 'दिन 2 द्वितीया',
  picture: navratriPictures[2],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। ब्रह्माचारिणी देवी की आरती ।।'), [
      [mantra('ॐ देवी ब्रह्मचारिण्यै नमः ॥')],
      [stuti('दधाना करपद्माभ्यामक्षमालाकमण्डलू ।', 'देवी प्रसीदतु मयि ब्रह्मचारिण्यनुत्तमा ॥')],
      [
        stanza('जय अंबे ब्रह्माचारिणी माता ।', 'जय चतुरानन प्रिय सुख दाता ।', 'ब्रह्मा जी के मन भाती हो ॥'),
        stanza('ज्ञान सभी को सिखलाती हो ।', 'ब्रह्म मंत्र है जाप तुम्हारा ।', 'जिसको जपे सकल संसारा ॥'),
        stanza('जय गायत्री वेद की माता ।', 'जो मन निस दिन तुम्हें ध्याता ।', 'कमी कोई रहने न पाए ॥'),
        stanza('कोई भी दुख सहने न पाए ।', 'उसकी विरति रहे ठिकाने ।', 'जो तेरी महिमा को जाने ॥'),
        stanza(
          'रुद्राक्ष की माला ले कर ।',
          'जपे जो मंत्र श्रद्धा दे कर ।',
          'आलस छोड़ करे गुणगाना ।',
          'माँ तुम उसको सुख पहुँचाना ॥',
        ),
        stanza(
          'ब्रह्माचारिणी तेरो नाम ।',
          'पूर्ण करो सब मेरे काम ।',
          'भक्त तेरे चरणों का पुजारी ।',
          'रखना लाज मेरी महतारी ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के दूसरे दिन माँ दुर्गा के दूसरे स्वरूप माँ ब्रह्मचारिणी की पूजा होती है। ब्रह्म का अर्थ है तपस्या और चारिणी का अर्थ है आचरण करने वाली, अर्थात तप का आचरण करने वाली देवी। उनका स्वरूप अत्यंत ज्योतिर्मय और भव्य है। वे श्वेत वस्त्र धारण करती हैं, उनके दाहिने हाथ में जप की माला और बाएँ हाथ में कमंडल रहता है।',
        ),
        paragraph(
          'पर्वतराज हिमालय के घर पुत्री रूप में जन्म लेने के बाद देवर्षि नारद ने उन्हें बताया कि भगवान शिव ही उनके पति होंगे, पर उन्हें पाने के लिए कठोर तप करना होगा। नारद जी के उपदेश से उन्होंने भगवान शिव को पति रूप में पाने के लिए घोर तपस्या का संकल्प लिया। इसी कठिन तपस्या के कारण उन्हें तपश्चारिणी अर्थात ब्रह्मचारिणी कहा गया।',
        ),
        paragraph(
          'एक हज़ार वर्ष तक उन्होंने केवल फल-फूल खाकर बिताए और सौ वर्षों तक केवल शाक पर निर्वाह किया। कुछ समय तक कठिन उपवास रखते हुए वे खुले आकाश के नीचे वर्षा और धूप के घोर कष्ट सहती रहीं। इसके बाद तीन हज़ार वर्षों तक उन्होंने केवल धरती पर गिरे हुए बिल्व पत्र खाए और दिन-रात भगवान शिव की आराधना करती रहीं।',
        ),
        paragraph(
          'फिर उन्होंने सूखे बिल्व पत्र खाना भी छोड़ दिया और कई हज़ार वर्षों तक निर्जल और निराहार रहकर तप करती रहीं। पत्तों को भी त्याग देने के कारण उनका एक नाम अपर्णा पड़ा। कठिन तपस्या से उनका शरीर अत्यंत क्षीण हो गया। अपनी पुत्री की यह दशा देखकर माता मैना अत्यंत दुखी हुईं और उन्होंने उ मा कहकर उन्हें तप से रोकना चाहा, तभी से उनका एक नाम उमा भी पड़ा।',
        ),
        paragraph(
          'उनकी तपस्या से तीनों लोकों में हाहाकार मच गया। देवता, ऋषि, सिद्धगण और मुनि सभी उनके तप को अभूतपूर्व बताकर उसकी सराहना करने लगे। अंत में पितामह ब्रह्मा जी ने आकाशवाणी द्वारा कहा कि हे देवी, आज तक किसी ने ऐसी कठोर तपस्या नहीं की, तुम्हारी मनोकामना पूर्ण होगी और भगवान शिव तुम्हें पति रूप में प्राप्त होंगे। माँ ब्रह्मचारिणी की उपासना से भक्त में तप, त्याग, वैराग्य, सदाचार और संयम की वृद्धि होती है और कठिन समय में भी उसका मन कर्तव्य के मार्ग से विचलित नहीं होता।',
        ),
      ],
    ]),
    endRows: 0,
    lastDividerSpaceBelow: 100,
  },
  enVersion: {
    sections: sections(enLabels('।।   Brahmaachaarinee devi ki Aarti ।। '), [
      [mantra('Om Devee Brahmacharinyai namah ॥')],
      [
        stuti(
          'Dadhaana karapadmaabhyaamakshamaalaakamandaloo ।',
          'Devee praseedatu mayi Brahmachaarinyanuttama ॥',
        ),
      ],
      [
        stanza(
          'Jay Ambe Brahmaachaarinee Maata ।',
          'Jay Chaturaanan priya sukh daata ।',
          'Brahma jee ke man bhaatee ho ॥',
        ),
        stanza(
          'Gyaan sabhee ko sikhlaatee ho ।',
          'Brahm mantra hai jaap tumhaara ।',
          'Jisko jape sakal sansaara ॥',
        ),
        stanza(
          'Jay Gaayatree Ved kee Maata ।',
          'Jo man nis din tumhen dhyaata ।',
          'Kamee koee rahne na paae ॥',
        ),
        stanza(
          'Koee bhee dukh sahne na paae ।',
          'Uskee virati rahe thikaane ।',
          'Jo teree mahima ko jaane ॥',
        ),
        stanza(
          'Rudraaksh kee maala le kar ।',
          'Jape jo mantra shraddha de kar ।',
          'Aalas chhod kare gungaana ।',
          'Maan tum usko sukh pahunchaana ॥',
        ),
        stanza(
          'Brahmaachaarinee tero naam ।',
          'Poorn karo sab mere kaam ।',
          'Bhakt tere charnon ka pujaaree ।',
          'Rakhna laaj meree mahtaaree ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke doosre din Maan Durga ke doosre svaroop Maan Brahmachaarinee kee pooja hotee hai. Brahm ka arth hai tapasya aur chaarinee ka arth hai aacharan karne vaalee, arthaat tap ka aacharan karne vaalee Devee. Unka svaroop atyant jyotirmay aur bhavya hai. Ve shvet vastra dhaaran kartee hain, unke daahine haath mein jap kee maala aur baen haath mein kamandal rahta hai.',
        ),
        paragraph(
          'Parvatraaj Himaalay ke ghar putree roop mein janm lene ke baad Devarshi Naarad ne unhen bataaya ki Bhagwan Shiv hee unke pati honge, par unhen paane ke liye kathor tap karna hoga. Naarad jee ke upadesh se unhonne Bhagwan Shiv ko pati roop mein paane ke liye ghor tapasya ka sankalp liya. Isee kathin tapasya ke kaaran unhen Tapashchaarinee arthaat Brahmachaarinee kaha gaya.',
        ),
        paragraph(
          'Ek hazaar varsh tak unhonne keval phal-phool khaakar bitaae aur sau varshon tak keval shaak par nirvaah kiya. Kuchh samay tak kathin upvaas rakhte hue ve khule aakaash ke neeche varsha aur dhoop ke ghor kasht sahtee raheen. Iske baad teen hazaar varshon tak unhonne keval dhartee par gire hue bilva patra khaae aur din-raat Bhagwan Shiv kee aaraadhana kartee raheen.',
        ),
        paragraph(
          'Phir unhonne sookhe bilva patra khaana bhee chhod diya aur kaee hazaar varshon tak nirjal aur niraahaar rahkar tap kartee raheen. Patton ko bhee tyaag dene ke kaaran unka ek naam Aparna pada. Kathin tapasya se unka shareer atyant ksheen ho gaya. Apnee putree kee yah dasha dekhkar Maata Maina atyant dukhee hueen aur unhonne u ma kahkar unhen tap se rokna chaaha, tabhee se unka ek naam Uma bhee pada.',
        ),
        paragraph(
          'Unkee tapasya se teenon lokon mein haahaakaar mach gaya. Devta, rishi, siddhagan aur muni sabhee unke tap ko abhootpoorv bataakar uskee saraahana karne lage. Ant mein Pitaamah Brahma jee ne aakaashvaanee dvaara kaha ki he Devee, aaj tak kisee ne aisee kathor tapasya nahin kee, tumhaaree manokaamana poorn hogee aur Bhagwan Shiv tumhen pati roop mein praapt honge. Maan Brahmachaarinee kee upaasana se bhakt mein tap, tyaag, vairaagya, sadaachaar aur sanyam kee vriddhi hotee hai aur kathin samay mein bhee uska man kartavya ke maarg se vichalit nahin hota.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
