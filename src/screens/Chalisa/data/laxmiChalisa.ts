// Shree Laxmi Chalisa: Roman-script Hindi, then Devanagari.
import type { ChalisaRecordText } from './types';

/**
 * Keeps a prayer as nested literals in two scripts, each running doha, sortha, chaupai, doha. The
 * chaupai opens with an unnumbered two-line stanza, so the typed verse number equals the
 * zero-based stanza index: stanzas[1] ends in ॥1॥ and stanzas[19] in ॥19॥. Adding a stanza before
 * the end breaks that match unless later numbers are retyped in both scripts. Devanagari gives
 * each half-verse its own string through ॥1॥, then joins two per string from ॥2॥, so line counts
 * differ from Roman. The share title is worded differently from the Devanagari title, so neither
 * can be derived from the other.
 */
export const laxmiChalisa: ChalisaRecordText = {
  route: 'LaxmiChalisa',
  titleRoman: 'Shree Laxmi Chalisa',
  titleDevanagari: 'श्री लक्ष्मी चालीसा',
  shareTitle: 'मां लक्ष्मी चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Matu Laxmi kari kripa, karo hriday mein vas ।',
            'Manokamna siddh kari, puravahu meri as ॥',
          ],
        },
      ],
    },
    {
      label: '।। Sortha ।।',
      kind: 'sortha',
      stanzas: [
        {
          lines: [
            'Yahi mor ardas, hath jod vinati karun ।',
            'Sab vidhi karau suvas, Jai janani Jagdambika ॥',
          ],
        },
      ],
    },
    {
      label: '।। Chaupai ।।',
      kind: 'chaupai',
      stanzas: [
        { lines: ['Sindhu suta main sumiraun tohi ।', 'Gyan buddhi vidya do mohi ॥'] },
        {
          lines: [
            'Tum saman nahin koi upkari ।',
            'Sab vidhi puravahu as hamari ॥',
            'Jai Jai jagat janani Jagdamba ।',
            'Sabki tum hi ho avlamba ॥1॥',
          ],
        },
        {
          lines: [
            'Tum hi ho sab ghat ghat vasi ।',
            'Vinati yahi hamari khasi ॥',
            'Jagjanani Jai Sindhu kumari ।',
            'Dinan ki tum ho hitkari ॥2॥',
          ],
        },
        {
          lines: [
            'Vinavaun nitya tumahin Maharani ।',
            'Kripa karau jag janani Bhavani ॥',
            'Kehi vidhi stuti karaun tihari ।',
            'Sudhi lijai apradh bisari ॥3॥',
          ],
        },
        {
          lines: [
            'Kripa drishti chitavo mam ori ।',
            'Jagjanani vinati sun mori ॥',
            'Gyan buddhi Jai sukh ki data ।',
            'Sankat haro hamari mata ॥4॥',
          ],
        },
        {
          lines: [
            'Kshirsindhu jab Vishnu mathayo ।',
            'Chaudah ratn sindhu mein payo ॥',
            'Chaudah ratn mein tum sukhrasi ।',
            'Seva kiyo prabhu bani dasi ॥5॥',
          ],
        },
        {
          lines: [
            'Jab jab janma jahan prabhu linha ।',
            'Rup badal tahan seva kinha ॥',
            'Svayam Vishnu jab nar tanu dhara ।',
            'Linheu Avadhpuri avtara ॥6॥',
          ],
        },
        {
          lines: [
            'Tab tum pragat Janakpur mahin ।',
            'Seva kiyo hriday pulkahin ॥',
            'Apnaya tohi antaryami ।',
            'Vishva vidit tribhuvan ki svami ॥7॥',
          ],
        },
        {
          lines: [
            'Tum sam prabal shakti nahin ani ।',
            'Kahan lau mahima kahaun bakhani ॥',
            'Man kram vachan karai sevkai ।',
            'Man ichchhit vanchhit phal pai ॥8॥',
          ],
        },
        {
          lines: [
            'Taji chhal kapat aur chaturai ।',
            'Pujahin vividh bhanti man lai ॥',
            'Aur hal main kahaun bujhai ।',
            'Jo yah path karai man lai ॥9॥',
          ],
        },
        {
          lines: [
            'Tako koi kasht na hoi ।',
            'Man ichchhit pavai phal soi ॥',
            'Trahi trahi Jai dukh nivarini ।',
            'Trividh tap bhav bandhan harini ॥10॥',
          ],
        },
        {
          lines: [
            'Jo chalisa padhai padhavai ।',
            'Dhyan lagakar sunai sunavai ॥',
            'Takau koi na rog satavai ।',
            'Putra adi dhan sampatti pavai ॥11॥',
          ],
        },
        {
          lines: [
            'Putrahin aru sampati hina ।',
            'Andh badhir kodhi ati dina ॥',
            'Vipra bolay kai path karavai ।',
            'Shanka dil mein kabhi na lavai ॥12॥',
          ],
        },
        {
          lines: [
            'Path karavai din chalisa ।',
            'Ta par kripa karain Gaurisa ॥',
            'Sukh sampatti bahut si pavai ।',
            'Kami nahin kahu ki avai ॥13॥',
          ],
        },
        {
          lines: [
            'Barah mas karai jo puja ।',
            'Tehi sam dhanya aur nahin duja ॥',
            'Pratidin path karai man mahin ।',
            'Un sam koi jag mein kahun nahin ॥14॥',
          ],
        },
        {
          lines: [
            'Bahuvidhi kya main karaun badai ।',
            'Ley pariksha dhyan lagai ॥',
            'Kari vishvas karai vrat nema ।',
            'Hoy siddh upjai ur prema ॥15॥',
          ],
        },
        {
          lines: [
            'Jai Jai Jai Laxmi Bhavani ।',
            'Sab mein vyapit ho gun khani ॥',
            'Tumharo tej prabal jag mahin ।',
            'Tum sam kou dayalu kahun nahin ॥16॥',
          ],
        },
        {
          lines: [
            'Mohi anath ki sudhi ab lijai ।',
            'Sankat kati bhakti mohi dijai ॥',
            'Bhul chuk kari kshama hamari ।',
            'Darshan dijai dasha nihari ॥17॥',
          ],
        },
        {
          lines: [
            'Bin darshan vyakul adhikari ।',
            'Tumahi achhat dukh sahate bhari ॥',
            'Nahin mohin gyan buddhi hai tan mein ।',
            'Sab janat ho apne man mein ॥18॥',
          ],
        },
        {
          lines: [
            'Rup chaturbhuj karke dharan ।',
            'Kasht mor ab karahu nivaran ॥',
            'Kehi prakar main karaun badai ।',
            'Gyan buddhi mohi nahin adhikai ॥19॥',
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
            'Trahi trahi dukh harini, haro vegi sab tras ।',
            'Jayati jayati Jai Laxmi, karo shatru ko nash ॥',
            'Ramdas dhari dhyan nit, vinay karat kar jor ।',
            'Matu Laxmi das par, karahu daya ki kor ॥',
          ],
        },
      ],
    },
  ],
  devanagari: [
    {
      label: '।।दोहा।।',
      kind: 'doha',
      stanzas: [
        { lines: ['मातु लक्ष्मी करि कृपा, करो हृदय में वास ।', 'मनोकामना सिद्ध करि, पुरवहु मेरी आस ॥'] },
      ],
    },
    {
      label: '।।सोरठा।। ',
      kind: 'sortha',
      stanzas: [
        { lines: ['यही मोर अरदास, हाथ जोड़ विनती करूँ ।', 'सब विधि करौ सुवास, जय जननि जगदम्बिका ॥'] },
      ],
    },
    {
      label: '।।चौपाई।। ',
      kind: 'chaupai',
      stanzas: [
        { lines: ['सिन्धु सुता मैं सुमिरौं तोही ।', 'ज्ञान बुद्धि विद्या दो मोही ॥'] },
        {
          lines: [
            'तुम समान नहिं कोई उपकारी ।',
            'सब विधि पुरवहु आस हमारी ॥',
            'जय जय जगत जननि जगदम्बा ।',
            'सबकी तुम ही हो अवलम्बा ॥1॥',
          ],
        },
        {
          lines: [
            'तुम ही हो सब घट घट वासी । विनती यही हमारी खासी ॥',
            'जगजननी जय सिन्धु कुमारी । दीनन की तुम हो हितकारी ॥2॥',
          ],
        },
        {
          lines: [
            'विनवौं नित्य तुमहिं महारानी । कृपा करौ जग जननि भवानी ॥',
            'केहि विधि स्तुति करौं तिहारी । सुधि लीजै अपराध बिसारी ॥3॥',
          ],
        },
        {
          lines: [
            'कृपा दृष्टि चितवो मम ओरी । जगजननी विनती सुन मोरी ॥',
            'ज्ञान बुद्धि जय सुख की दाता । संकट हरो हमारी माता ॥4॥',
          ],
        },
        {
          lines: [
            'क्षीरसिन्धु जब विष्णु मथायो । चौदह रत्न सिन्धु में पायो ॥',
            'चौदह रत्न में तुम सुखरासी । सेवा कियो प्रभु बनि दासी ॥5॥',
          ],
        },
        {
          lines: [
            'जब जब जन्म जहाँ प्रभु लीन्हा । रूप बदल तहँ सेवा कीन्हा ॥',
            'स्वयं विष्णु जब नर तनु धारा । लीन्हेउ अवधपुरी अवतारा ॥6॥',
          ],
        },
        {
          lines: [
            'तब तुम प्रगट जनकपुर माहीं । सेवा कियो हृदय पुलकाहीं ॥',
            'अपनाया तोहि अन्तर्यामी । विश्व विदित त्रिभुवन की स्वामी ॥7॥',
          ],
        },
        {
          lines: [
            'तुम सम प्रबल शक्ति नहीं आनी । कहँ लौ महिमा कहौं बखानी ॥',
            'मन क्रम वचन करै सेवकाई । मन इच्छित वांछित फल पाई ॥8॥',
          ],
        },
        {
          lines: [
            'तजि छल कपट और चतुराई । पूजहिं विविध भाँति मन लाई ॥',
            'और हाल मैं कहौं बुझाई । जो यह पाठ करै मन लाई ॥9॥',
          ],
        },
        {
          lines: [
            'ताको कोई कष्ट न होई । मन इच्छित पावै फल सोई ॥',
            'त्राहि त्राहि जय दुःख निवारिणि । त्रिविध ताप भव बंधन हारिणि ॥10॥',
          ],
        },
        {
          lines: [
            'जो चालीसा पढ़ै पढ़ावै । ध्यान लगाकर सुनै सुनावै ॥',
            'ताकौ कोई न रोग सतावै । पुत्र आदि धन सम्पत्ति पावै ॥11॥',
          ],
        },
        {
          lines: [
            'पुत्रहीन अरु संपति हीना । अन्ध बधिर कोढ़ी अति दीना ॥',
            'विप्र बोलाय कै पाठ करावै । शंका दिल में कभी न लावै ॥12॥',
          ],
        },
        {
          lines: [
            'पाठ करावै दिन चालीसा । ता पर कृपा करैं गौरीसा ॥',
            'सुख सम्पत्ति बहुत सी पावै । कमी नहीं काहू की आवै ॥13॥',
          ],
        },
        {
          lines: [
            'बारह मास करै जो पूजा । तेहि सम धन्य और नहिं दूजा ॥',
            'प्रतिदिन पाठ करै मन माहीं । उन सम कोइ जग में कहुँ नाहीं ॥14॥',
          ],
        },
        {
          lines: [
            'बहुविधि क्या मैं करौं बड़ाई । लेय परीक्षा ध्यान लगाई ॥',
            'करि विश्वास करै व्रत नेमा । होय सिद्ध उपजै उर प्रेमा ॥15॥',
          ],
        },
        {
          lines: [
            'जय जय जय लक्ष्मी भवानी । सब में व्यापित हो गुण खानी ॥',
            'तुम्हरो तेज प्रबल जग माहीं । तुम सम कोउ दयालु कहुँ नाहीं ॥16॥',
          ],
        },
        {
          lines: [
            'मोहि अनाथ की सुधि अब लीजै । संकट काटि भक्ति मोहि दीजै ॥',
            'भूल चूक करि क्षमा हमारी । दर्शन दीजै दशा निहारी ॥17॥',
          ],
        },
        {
          lines: [
            'बिन दर्शन व्याकुल अधिकारी । तुमहि अछत दुःख सहते भारी ॥',
            'नहिं मोहिं ज्ञान बुद्धि है तन में । सब जानत हो अपने मन में ॥18॥',
          ],
        },
        {
          lines: [
            'रूप चतुर्भुज करके धारण । कष्ट मोर अब करहु निवारण ॥',
            'केहि प्रकार मैं करौं बड़ाई । ज्ञान बुद्धि मोहि नहिं अधिकाई ॥19॥',
          ],
        },
      ],
    },
    {
      label: '।।दोहा।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'त्राहि त्राहि दुख हारिणी, हरो वेगि सब त्रास ।',
            'जयति जयति जय लक्ष्मी, करो शत्रु को नाश ॥',
            'रामदास धरि ध्यान नित, विनय करत कर जोर ।',
            'मातु लक्ष्मी दास पर, करहु दया की कोर ॥',
          ],
        },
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
