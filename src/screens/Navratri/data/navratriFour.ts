import { navratriPictures } from '../pictures';
import {
  enLabels,
  hiLabels,
  mantra,
  paragraph,
  sections,
  stanza,
  stuti,
  withoutDivider,
} from './blocks';
import type { NavratriDay } from './types';

/** Day 4: Kooshmaanda — her mantra, stuti, aarti and katha in both scripts. */
export const navratriFour: NavratriDay = {
  day: 4,
  route: 'NavratriFour',
  bandTitle: 'माँ कूष्माण्डा',
  headerTitleHi: 'दिन 4 चतुर्थी',
  headerTitleEn: 'दिन 4 चतुर्थी',
  picture: navratriPictures[4],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कूष्मांडा माता की आरती : ।। '), [
      [mantra('ॐ देवी कूष्मांडायै नमः ॥')],
      [stuti('सुरासम्पूर्णकलशं रुधिराप्लुतमेव च ।', 'दधाना हस्तपद्माभ्यां कूष्माण्डा शुभदास्तु मे ॥')],
      [
        stanza('या देवी सर्वभूतेषु ।', 'माँ कूष्मांडा रूपेण संस्थिता ।', 'नमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः ॥'),
        stanza('कूष्मांडा जय जग सुखदानी ।', 'मुझ पर दया करो महारानी ।', 'पिंगला ज्वालामुखी निराली ॥'),
        stanza('शाकंबरी माँ भोली भाली ।', 'लाखों नाम निराले तेरे ।', 'भक्त कई मतवाले तेरे ॥'),
        stanza('भीमा पर्वत पर है डेरा ।', 'स्वीकारो प्रणाम ये मेरा ।', 'सबकी सुनती हो जगदंबे ॥'),
        stanza('सुख पहुँचाती हो माँ अंबे ।', 'तेरे दर्शन का मैं प्यासा ।', 'पूर्ण कर दो मेरी आशा ॥'),
        stanza(
          'माँ के मन में ममता भारी ।',
          'क्यों ना सुनेगी अरज हमारी ।',
          'तेरे दर पर किया है डेरा ।',
          'दूर करो माँ संकट मेरा ॥',
        ),
        stanza(
          'मेरे कारज पूरे कर दो ।',
          'मेरे तुम भंडारे भर दो ।',
          'तेरा दास तुझे ही ध्याए ।',
          'भक्त तेरे दर शीश झुकाए ॥',
        ),
      ],
      [
        paragraph(
          'नवरात्रि के चौथे दिन माँ दुर्गा के चौथे स्वरूप माँ कूष्मांडा की पूजा होती है। कहा जाता है कि अपनी मंद, हल्की मुस्कान से उन्होंने ब्रह्मांड को उत्पन्न किया, इसीलिए वे कूष्मांडा कहलाईं। कु का अर्थ है थोड़ा, ऊष्मा का अर्थ है ऊर्जा और अंड का अर्थ है ब्रह्मांड। संस्कृत में कुम्हड़े को भी कूष्मांड कहते हैं, और माँ को कुम्हड़े की बलि अत्यंत प्रिय है।',
        ),
        paragraph(
          'जब सृष्टि का अस्तित्व नहीं था और चारों ओर घोर अंधकार ही अंधकार था, तब इन्हीं देवी ने अपनी हँसी से ब्रह्मांड की रचना की। इसलिए वे सृष्टि की आदि-स्वरूपा और आदिशक्ति हैं। उनसे पहले ब्रह्मांड का कोई अस्तित्व नहीं था। उनकी मुस्कान से अंधकार मिट गया, चारों ओर प्रकाश फैल गया और सूर्य, चंद्र, तारे और सब लोक प्रकट हुए।',
        ),
        paragraph(
          'उनका निवास सूर्यमंडल के भीतर के लोक में है। सूर्यलोक में निवास कर सकने की क्षमता और शक्ति केवल उन्हीं में है। उनके शरीर की कांति और प्रभा सूर्य के समान ही दैदीप्यमान है। ब्रह्मांड की सभी वस्तुओं और प्राणियों में जो तेज है, वह उन्हीं की छाया है। उन्होंने ही सूर्य को उसका तेज और प्रकाश प्रदान किया।',
        ),
        paragraph(
          'माँ कूष्मांडा की आठ भुजाएँ हैं, इसलिए वे अष्टभुजा देवी के नाम से भी जानी जाती हैं। उनके सात हाथों में कमंडल, धनुष, बाण, कमल का फूल, अमृत से भरा कलश, चक्र और गदा हैं। आठवें हाथ में सभी सिद्धियों और निधियों को देने वाली जपमाला है। उनका वाहन सिंह है। सिंह पर सवार माँ कूष्मांडा का यह तेजस्वी रूप भक्तों के मन से अंधकार और भय को दूर करता है।',
        ),
        withoutDivider(
          paragraph(
            'नवरात्रि के चौथे दिन साधक का मन अनाहत चक्र में स्थित होता है, इसलिए इस दिन पवित्र और शांत मन से माँ कूष्मांडा के स्वरूप का ध्यान करके पूजा करनी चाहिए। माँ कूष्मांडा थोड़ी-सी सेवा और भक्ति से भी प्रसन्न हो जाती हैं। उनकी उपासना से भक्तों के रोग और शोक मिट जाते हैं और आयु, यश, बल और आरोग्य की वृद्धि होती है। इस दिन माँ को मालपुए का भोग लगाना शुभ माना जाता है।',
          ),
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   kooshmaanda Mata Ki Aarti ।। '), [
      [mantra('Om Devee Kushmandaayai namah ॥')],
      [
        stuti(
          'Suraasampoornakalashan rudhiraaplutameva cha ।',
          'Dadhaana hastapadmaabhyaan Kooshmaanda shubhadaastu me ॥',
        ),
      ],
      [
        stanza(
          'Kooshmaanda jay jag sukhdaanee ।',
          'Mujh par daya karo Mahaaraanee ।',
          'Pingala Jvaalaamukhee niraalee ॥',
        ),
        stanza(
          'Shaakambaree Maan bholee bhaalee ।',
          'Laakhon naam niraale tere ।',
          'Bhakt kaee matvaale tere ॥',
        ),
        stanza(
          'Bheema parvat par hai dera ।',
          'Sveekaaro pranaam ye mera ।',
          'Sabkee suntee ho Jagadambe ॥',
        ),
        stanza(
          'Sukh pahunchaatee ho Maan Ambe ।',
          'Tere darshan ka main pyaasa ।',
          'Poorn kar do meree aasha ॥',
        ),
        stanza(
          'Maan ke man mein mamta bhaaree ।',
          'Kyon na sunegee araj hamaaree ।',
          'Tere dar par kiya hai dera ।',
          'Door karo Maan sankat mera ॥',
        ),
        stanza(
          'Mere kaaraj poore kar do ।',
          'Mere tum bhandaare bhar do ।',
          'Tera daas tujhe hee dhyaae ।',
          'Bhakt tere dar sheesh jhukaae ॥',
        ),
      ],
      [
        paragraph(
          'Navratri ke chauthe din Maan Durga ke chauthe svaroop Maan Kooshmaanda kee pooja hotee hai. Kaha jaata hai ki apnee mand, halkee muskaan se unhonne brahmaand ko utpann kiya, iseeliye ve Kooshmaanda kahlaeen. Ku ka arth hai thoda, ooshma ka arth hai oorja aur and ka arth hai brahmaand. Sanskrit mein kumhade ko bhee kooshmaand kahte hain, aur Maan ko kumhade kee bali atyant priya hai.',
        ),
        paragraph(
          'Jab srishti ka astitva nahin tha aur chaaron or ghor andhakaar hee andhakaar tha, tab inheen Devee ne apnee hansee se brahmaand kee rachna kee. Isliye ve srishti kee aadi-svaroopa aur Aadishakti hain. Unse pahle brahmaand ka koee astitva nahin tha. Unkee muskaan se andhakaar mit gaya, chaaron or prakaash phail gaya aur soorya, chandra, taare aur sab lok prakat hue.',
        ),
        paragraph(
          'Unka nivaas Sooryamandal ke bheetar ke lok mein hai. Sooryalok mein nivaas kar sakne kee kshamata aur shakti keval unheen mein hai. Unke shareer kee kaanti aur prabha soorya ke samaan hee daideepyamaan hai. Brahmaand kee sabhee vastuon aur praaniyon mein jo tej hai, vah unheen kee chhaaya hai. Unhonne hee soorya ko uska tej aur prakaash pradaan kiya.',
        ),
        paragraph(
          'Maan Kooshmaanda kee aath bhujaen hain, isliye ve Ashtabhuja Devee ke naam se bhee jaanee jaatee hain. Unke saat haathon mein kamandal, dhanush, baan, kamal ka phool, amrit se bhara kalash, chakra aur gada hain. Aathven haath mein sabhee siddhiyon aur nidhiyon ko dene vaalee japmaala hai. Unka vaahan sinh hai. Sinh par savaar Maan Kooshmaanda ka yah tejasvee roop bhakton ke man se andhakaar aur bhay ko door karta hai.',
        ),
        paragraph(
          'Navratri ke chauthe din saadhak ka man Anaahat chakra mein sthit hota hai, isliye is din pavitra aur shaant man se Maan Kooshmaanda ke svaroop ka dhyaan karke pooja karnee chaahiye. Maan Kooshmaanda thodee-see seva aur bhakti se bhee prasann ho jaatee hain. Unkee upaasana se bhakton ke rog aur shok mit jaate hain aur aayu, yash, bal aur aarogya kee vriddhi hotee hai. Is din Maan ko maalpue ka bhog lagaana shubh maana jaata hai.',
        ),
      ],
    ]),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
