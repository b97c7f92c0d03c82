import { navratriPictures } from '../pictures';
import { boldLine, enLabels, hiLabels, mantra, paragraph, sections, stanza, stuti } from './blocks';
import type { NavratriDay } from './types';

/** Day 9: Siddhidatri — her mantra, stuti, aarti and katha in both scripts. */
export const navratriNine: NavratriDay = {
  day: 9,
  route: 'NavratriNine',
  bandTitle: 'माँ सिद्धिदात्री',
  headerTitleHi: 'दिन 9 नवमी',
  headerTitleEn: 'दिन 9 नवमी',
  picture: navratriPictures[9],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। सिद्धिदात्री माता की आरती : ।। '), [
      [mantra('ॐ देवी सिद्धिदात्र्यै नमः ॥')],
      [stuti('सिद्धगन्धर्वयक्षाद्यैरसुरैरमरैरपि ।', 'सेव्यमाना सदा भूयात् सिद्धिदा सिद्धिदायिनी ॥')],
      [
        stanza(
          'जय सिद्धिदात्री माँ तू सिद्धि की दाता ।',
          'तू भक्तों की रक्षक तू दासों की माता ।',
          'तेरा नाम लेते ही मिलती है सिद्धि ।',
          'तेरे नाम से मन की होती है शुद्धि ॥',
        ),
        stanza(
          'कठिन काम सिद्ध करती हो तुम ।',
          'जभी हाथ सेवक के सिर धरती हो तुम ।',
          'तेरी पूजा में तो ना कोई विधि है ।',
          'तू जगदंबे दाती तू सर्व सिद्धि है ॥',
        ),
        stanza(
          'रविवार को तेरा सुमिरन करे जो ।',
          'तेरी मूर्ति को ही मन में धरे जो ।',
          'तू सब काज उसके करती है पूरे ।',
          'कभी काम उसके रहे ना अधूरे ॥',
        ),
        stanza(
          'तुम्हारी दया और तुम्हारी यह माया ।',
          'रखे जिसके सिर पर मैया अपनी छाया ।',
          'सर्व सिद्धि दाती वह है भाग्यशाली ।',
          'जो है तेरे दर का ही अंबे सवाली ॥',
        ),
        stanza(
          'हिमाचल है पर्वत जहाँ वास तेरा ।',
          'महा नंदा मंदिर में है वास तेरा ।',
          'मुझे आसरा है तुम्हारा ही माता ।',
          'भक्त है सवाली तू जिसकी दाता ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के नौवें और अंतिम दिन माँ दुर्गा के नौवें स्वरूप माँ सिद्धिदात्री की पूजा होती है। जैसा उनके नाम से स्पष्ट है, वे सभी प्रकार की सिद्धियाँ देने वाली देवी हैं। उनकी चार भुजाएँ हैं। दाहिने हाथों में चक्र और गदा तथा बाएँ हाथों में शंख और कमल का फूल है। वे कमल के आसन पर विराजमान रहती हैं और उनका वाहन सिंह है। नवमी के दिन उनकी पूजा के साथ ही नवरात्रि की नौ दिनों की साधना पूर्ण होती है।',
        ),
        paragraph(
          'मार्कण्डेय पुराण में आठ सिद्धियाँ बताई गई हैं, जो अणिमा, महिमा, गरिमा, लघिमा, प्राप्ति, प्राकाम्य, ईशित्व और वशित्व हैं। ब्रह्मवैवर्त पुराण में सिद्धियों की संख्या अठारह बताई गई है। माँ सिद्धिदात्री अपने भक्तों और साधकों को ये सभी सिद्धियाँ प्रदान करने में समर्थ हैं। देव, ऋषि-मुनि, सिद्ध, गंधर्व, यक्ष और असुर भी सिद्धियाँ पाने के लिए उनकी आराधना करते हैं।',
        ),
        boldLine('ब्रह्मवैवर्त पुराण में बताई गई अठारह सिद्धियाँ इस प्रकार हैं:'),
        paragraph(
          '1. अणिमा, 2. लघिमा, 3. प्राप्ति, 4. प्राकाम्य, 5. महिमा, 6. ईशित्व-वशित्व, 7. सर्वकामावसायिता, 8. सर्वज्ञत्व, 9. दूरश्रवण, 10. परकायप्रवेशन, 11. वाक्सिद्धि, 12. कल्पवृक्षत्व, 13. सृष्टि, 14. संहारकरणसामर्थ्य, 15. अमरत्व, 16. सर्वन्यायकत्व, 17. भावना, 18. सिद्धि।',
        ),
        paragraph(
          'देवी पुराण के अनुसार सृष्टि के आरंभ में भगवान शिव ने सिद्धियाँ पाने के लिए आदिशक्ति की घोर उपासना की। तब निराकार आदिशक्ति माँ सिद्धिदात्री के रूप में प्रकट हुईं और उन्होंने प्रसन्न होकर भगवान शिव को सभी सिद्धियाँ प्रदान कीं। इन्हीं सिद्धियों के बल पर भगवान शिव ने सृष्टि के कार्य में ब्रह्मा जी और विष्णु जी का साथ दिया।',
        ),
        paragraph(
          'माँ सिद्धिदात्री की अनुकंपा से भगवान शिव का आधा शरीर देवी का हो गया। उनके शरीर के एक भाग में शिव और दूसरे भाग में शक्ति विराजमान हुईं, इसी कारण वे संसार में अर्धनारीश्वर के नाम से प्रसिद्ध हुए। यह रूप बताता है कि शिव और शक्ति एक ही हैं और एक के बिना दूसरे का अस्तित्व नहीं है।',
        ),
        paragraph(
          'जब महिषासुर के अत्याचार से देवता स्वर्ग से निकाल दिए गए और तीनों लोक त्राहि-त्राहि करने लगे, तब सभी देवताओं के तेज से माँ दुर्गा प्रकट हुईं। मान्यता है कि माँ ने नौ दिनों तक महिषासुर और उसकी सेना से युद्ध किया और हर दिन एक नए स्वरूप में दैत्यों का संहार किया। नौवें दिन सिद्धिदात्री रूप में माँ की शक्ति पूर्ण हुई और अगले दिन, विजयादशमी को, महिषासुर का अंत हुआ।',
        ),
        paragraph(
          'नवमी के दिन माँ सिद्धिदात्री की पूजा विधि-विधान से करनी चाहिए। स्नान के बाद माँ के सामने घी का दीपक जलाकर उन्हें फूल, फल, रोली और अक्षत अर्पित किए जाते हैं और उनके मंत्र का जाप किया जाता है। इस दिन हवन करके नौ दिनों की साधना पूरी की जाती है। माँ को तिल, हलवा, पूरी और चने का भोग लगाया जाता है।',
        ),
        paragraph(
          'नवमी के दिन कन्या पूजन का विशेष महत्व है। दो वर्ष से दस वर्ष तक की नौ कन्याओं को माँ के नौ रूप मानकर उनके पैर धोए जाते हैं, उन्हें आदर से भोजन कराया जाता है और दक्षिणा देकर उनका आशीर्वाद लिया जाता है। उनके साथ एक बालक को भी भैरव के रूप में भोजन कराने की परंपरा है।',
        ),
        paragraph(
          'नवरात्रि के नौवें दिन साधक का मन निर्वाण चक्र में स्थित होता है। जो भक्त पूरी निष्ठा से माँ सिद्धिदात्री की उपासना करता है, उसके लिए संसार में कुछ भी असंभव नहीं रहता। उसकी लौकिक और पारलौकिक सभी कामनाएँ पूर्ण होती हैं और अंत में वह इस संसार के बंधनों से मुक्त होकर माँ के चरणों में परम पद प्राप्त करता है।',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Siddhidaatree Mata Ki Aarti ।। '), [
      [mantra('Om Devee Siddhidatryai namah ॥')],
      [
        stuti(
          'Siddhagandharvayakshaadyairasurairamarairapi ।',
          'Sevyamaana sada bhooyaat Siddhida siddhidaayinee ॥',
        ),
      ],
      [
        stanza(
          'Jay Siddhidaatree Maan too siddhi kee daata ।',
          'Too bhakton kee rakshak too daason kee maata ।',
          'Tera naam lete hee miltee hai siddhi ।',
          'Tere naam se man kee hotee hai shuddhi ॥',
        ),
        stanza(
          'Kathin kaam siddh kartee ho tum ।',
          'Jabhee haath sevak ke sir dhartee ho tum ।',
          'Teree pooja mein to na koee vidhi hai ।',
          'Too Jagadambe daatee too sarv siddhi hai ॥',
        ),
        stanza(
          'Ravivaar ko tera sumiran kare jo ।',
          'Teree moorti ko hee man mein dhare jo ।',
          'Too sab kaaj uske kartee hai poore ।',
          'Kabhee kaam uske rahe na adhoore ॥',
        ),
        stanza(
          'Tumhaaree daya aur tumhaaree yah maaya ।',
          'Rakhe jiske sir par Maiya apnee chhaaya ।',
          'Sarv siddhi daatee vah hai bhaagyashaalee ।',
          'Jo hai tere dar ka hee Ambe savaalee ॥',
        ),
        stanza(
          'Himaachal hai parvat jahaan vaas tera ।',
          'Maha Nanda mandir mein hai vaas tera ।',
          'Mujhe aasra hai tumhaara hee Maata ।',
          'Bhakt hai savaalee too jiskee daata ॥',
        ),
        stanza('Jay Siddhidaatree Maan too siddhi kee daata ॥'),
      ],
      [
        paragraph(
          'Navratri ke nauven aur antim din Maan Durga ke nauven svaroop Maan Siddhidaatree kee pooja hotee hai. Jaisa unke naam se spasht hai, ve sabhee prakaar kee siddhiyaan dene vaalee Devee hain. Unkee chaar bhujaen hain. Daahine haathon mein chakra aur gada tatha baen haathon mein shankh aur kamal ka phool hai. Ve kamal ke aasan par viraajmaan rahtee hain aur unka vaahan sinh hai. Navamee ke din unkee pooja ke saath hee Navratri kee nau dinon kee saadhana poorn hotee hai.',
        ),
        paragraph(
          'Maarkandey Puraan mein aath siddhiyaan bataee gaee hain, jo Anima, Mahima, Garima, Laghima, Praapti, Praakaamya, Eeshitva aur Vashitva hain. Brahmavaivart Puraan mein siddhiyon kee sankhya atthaarah bataee gaee hai. Maan Siddhidaatree apne bhakton aur saadhakon ko ye sabhee siddhiyaan pradaan karne mein samarth hain. Dev, rishi-muni, siddh, gandharv, yaksh aur asur bhee siddhiyaan paane ke liye unkee aaraadhana karte hain.',
        ),
        boldLine('Brahmavaivart Puraan mein bataee gaee atthaarah siddhiyaan is prakaar hain:'),
        paragraph(
          '1. Anima, 2. Laghima, 3. Praapti, 4. Praakaamya, 5. Mahima, 6. Eeshitva-Vashitva, 7. Sarvakaamaavasaayita, 8. Sarvagyatva, 9. Doorashravan, 10. Parakaayapraveshan, 11. Vaaksiddhi, 12. Kalpavrikshatva, 13. Srishti, 14. Sanhaarakaranasaamarthya, 15. Amaratva, 16. Sarvanyaayakatva, 17. Bhaavana, 18. Siddhi.',
        ),
        paragraph(
          'Devee Puraan ke anusaar srishti ke aarambh mein Bhagwan Shiv ne siddhiyaan paane ke liye Aadishakti kee ghor upaasana kee. Tab niraakaar Aadishakti Maan Siddhidaatree ke roop mein prakat hueen aur unhonne prasann hokar Bhagwan Shiv ko sabhee siddhiyaan pradaan keen. Inheen siddhiyon ke bal par Bhagwan Shiv ne srishti ke kaarya mein Brahma jee aur Vishnu jee ka saath diya.',
        ),
        paragraph(
          'Maan Siddhidaatree kee anukampa se Bhagwan Shiv ka aadha shareer Devee ka ho gaya. Unke shareer ke ek bhaag mein Shiv aur doosre bhaag mein Shakti viraajmaan hueen, isee kaaran ve sansaar mein Ardhanaareeshvar ke naam se prasiddh hue. Yah roop bataata hai ki Shiv aur Shakti ek hee hain aur ek ke bina doosre ka astitva nahin hai.',
        ),
        paragraph(
          'Jab Mahishaasur ke atyaachaar se devta svarg se nikaal diye gae aur teenon lok traahi-traahi karne lage, tab sabhee devtaon ke tej se Maan Durga prakat hueen. Maanyata hai ki Maan ne nau dinon tak Mahishaasur aur uskee sena se yuddh kiya aur har din ek nae svaroop mein daityon ka sanhaar kiya. Nauven din Siddhidaatree roop mein Maan kee shakti poorn huee aur agle din, Vijayaadashamee ko, Mahishaasur ka ant hua.',
        ),
        paragraph(
          'Navamee ke din Maan Siddhidaatree kee pooja vidhi-vidhaan se karnee chaahiye. Snaan ke baad Maan ke saamne ghee ka deepak jalaakar unhen phool, phal, rolee aur akshat arpit kiye jaate hain aur unke mantra ka jaap kiya jaata hai. Is din havan karke nau dinon kee saadhana pooree kee jaatee hai. Maan ko til, halva, pooree aur chane ka bhog lagaaya jaata hai.',
        ),
        paragraph(
          'Navamee ke din kanya poojan ka vishesh mahatva hai. Do varsh se das varsh tak kee nau kanyaaon ko Maan ke nau roop maankar unke pair dhoe jaate hain, unhen aadar se bhojan karaaya jaata hai aur dakshina dekar unka aasheervaad liya jaata hai. Unke saath ek baalak ko bhee Bhairav ke roop mein bhojan karaane kee parampara hai.',
        ),
        paragraph(
          'Navratri ke nauven din saadhak ka man Nirvaan chakra mein sthit hota hai. Jo bhakt pooree nishtha se Maan Siddhidaatree kee upaasana karta hai, uske liye sansaar mein kuchh bhee asambhav nahin rahta. Uskee laukik aur paaralaukik sabhee kaamanaen poorn hotee hain aur ant mein vah is sansaar ke bandhanon se mukt hokar Maan ke charnon mein param pad praapt karta hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
