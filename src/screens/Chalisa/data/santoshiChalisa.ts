// Shree Santoshi Chalisa: Roman-script Hindi, then Devanagari, line for line. Each line of
// the opening doha holds a whole doha.
import type { ChalisaRecordText } from './types';

export const santoshiChalisa: ChalisaRecordText = {
  route: 'SantoshiChalisa',
  titleRoman: 'Shree Santoshi Chalisa',
  titleDevanagari: 'श्री संतोषी चालीसा',
  shareTitle: 'मां संतोषी चालीसा',
  roman: [
    {
      label: '।। Doha ।। ',
      kind: 'doha',
      stanzas: [
        {
          lines: [
            'Bandaun Santoshi charan, riddhi siddhi datar । Dhyan dharat hi hot nar, dukh sagar se par ॥',
            'Bhaktan ko santosh de, Santoshi tav nam । Kripa karahu Jagdamb ab, aya tere dham ॥',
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
            'Jai Santoshi mat anupam । Shanti dayini rup manoram ॥',
            'Sundar varan chaturbhuj rupa । Vesh manohar lalit anupa ॥',
            'Shvetambar rup manhari । Maan tumhari chhavi jag se nyari ॥',
            'Divya svarupa ayat lochan । Darshan se ho sankat mochan ॥',
          ],
        },
        {
          lines: [
            'Jai Ganesh ki suta Bhavani । Riddhi siddhi ki putri gyani ॥',
            'Agam agochar tumhri maya । Sab par karo kripa ki chhaya ॥',
            'Nam anek tumhare mata । Akhil vishva hai tumko dhyata ॥',
            'Tumne rup anekon dhare । Ko kahi sake charitra tumhare ॥',
          ],
        },
        {
          lines: [
            'Dham anek kahan tak kahiye । Sumiran tab karke sukh lahiye ॥',
            'Vindhyachal mein Vindhyavasini । Koteshvar Saraswati suhasini ॥',
            'Kalkatte mein tu hi Kali । Dusht nashini mahakarali ॥',
            'Sambalpur Bahuchara kahati । Bhaktjanon ka dukh mitati ॥',
          ],
        },
        {
          lines: [
            'Jvala ji mein Jvala Devi । Pujat nitya bhakt jan sevi ॥',
            'Nagar Bambai ki maharani । Maha Laxmi tum kalyani ॥',
            'Madura mein Minakshi tum ho । Sukh dukh sabki sakshi tum ho ॥',
            'Rajnagar mein tum Jagdambe । Bani Bhadrakali tum Ambe ॥',
          ],
        },
        {
          lines: [
            'Pavagadh mein Durga mata । Akhil vishva tera yash gata ॥',
            'Kashi puradhishvari mata । Annapurna nam suhata ॥',
            'Sarvanand karo kalyani । Tumhin Sharda amrit vani ॥',
            'Tumhri mahima jal mein thal mein । Dukh daridra sab meto pal mein ॥',
          ],
        },
        {
          lines: [
            'Jete rishi aur munisha । Narad dev aur devesha ॥',
            'Is jagti ke nar aur nari । Dhyan dharat hain mat tumhari ॥',
            'Japar kripa tumhari hoti । Vah pata bhakti ka moti ॥',
            'Dukh daridra sankat mit jata । Dhyan tumhara jo jan dhyata ॥',
          ],
        },
        {
          lines: [
            'Jo jan tumhri mahima gavai । Dhyan tumhara kar sukh pavai ॥',
            'Jo man rakhe shuddh bhavna । Taki puran karo kamna ॥',
            'Kumati nivari sumati ki datri । Jayati jayati mata jagdhatri ॥',
            'Shukravar ka divas suhavan । Jo vrat kare tumhara pavan ॥',
          ],
        },
        {
          lines: [
            'Gud chhole ka bhog lagavai । Katha tumhari sune sunavai ॥',
            'Vidhivat puja kare tumhari । Phir prasad pave shubhkari ॥',
            'Shakti samarthya ho jo dhanko । Dan dakshina de vipran ko ॥',
            'Ve jagti ke nar au nari । Manvanchhit phal pavain bhari ॥',
          ],
        },
        {
          lines: [
            'Jo jan sharan tumhari jave । So nishchay bhav se tar jave ॥',
            'Tumhro dhyan kumari dhyave । Nishchay manvanchhit var pavai ॥',
            'Sadhva puja kare tumhari । Amar suhagin ho vah nari ॥',
            'Vidhva dhar ke dhyan tumhara । Bhavsagar se utre para ॥',
          ],
        },
        {
          lines: [
            'Jayati jayati jai sankat harni । Vighn vinashan mangal karni ॥',
            'Ham par sankat hai ati bhari । Vegi khabar lo mat hamari ॥',
            'Nishidin dhyan tumharo dhyata । Deh bhakti var ham ko mata ॥',
            'Yah chalisa jo nit gave । So bhavsagar se tar jave ॥',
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
            'Santoshi Maan ke sada, bandahun pag nish vas ।',
            'Purn manorath ho sakal, mat harau bhav tras ॥',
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
            'बन्दौं सन्तोषी चरण, रिद्धि सिद्धि दातार । ध्यान धरत ही होत नर, दुःख सागर से पार ॥',
            'भक्तन को सन्तोष दे, सन्तोषी तव नाम । कृपा करहु जगदम्ब अब, आया तेरे धाम ॥',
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
            'जय सन्तोषी मात अनूपम । शान्ति दायिनी रूप मनोरम ॥',
            'सुन्दर वरण चतुर्भुज रूपा । वेश मनोहर ललित अनूपा ॥',
            'श्वेताम्बर रूप मनहारी । माँ तुम्हारी छवि जग से न्यारी ॥',
            'दिव्य स्वरूपा आयत लोचन । दर्शन से हो संकट मोचन ॥',
          ],
        },
        {
          lines: [
            'जय गणेश की सुता भवानी । रिद्धि सिद्धि की पुत्री ज्ञानी ॥',
            'अगम अगोचर तुम्हरी माया । सब पर करो कृपा की छाया ॥',
            'नाम अनेक तुम्हारे माता । अखिल विश्व है तुमको ध्याता ॥',
            'तुमने रूप अनेकों धारे । को कहि सके चरित्र तुम्हारे ॥',
          ],
        },
        {
          lines: [
            'धाम अनेक कहाँ तक कहिये । सुमिरन तब करके सुख लहिये ॥',
            'विन्ध्याचल में विन्ध्यवासिनी । कोटेश्वर सरस्वती सुहासिनी ॥',
            'कलकत्ते में तू ही काली । दुष्ट नाशिनी महाकराली ॥',
            'सम्बलपुर बहुचरा कहाती । भक्तजनों का दुःख मिटाती ॥',
          ],
        },
        {
          lines: [
            'ज्वाला जी में ज्वाला देवी । पूजत नित्य भक्त जन सेवी ॥',
            'नगर बम्बई की महारानी । महा लक्ष्मी तुम कल्याणी ॥',
            'मदुरा में मीनाक्षी तुम हो । सुख दुख सबकी साक्षी तुम हो ॥',
            'राजनगर में तुम जगदम्बे । बनी भद्रकाली तुम अम्बे ॥',
          ],
        },
        {
          lines: [
            'पावागढ़ में दुर्गा माता । अखिल विश्व तेरा यश गाता ॥',
            'काशी पुराधीश्वरी माता । अन्नपूर्णा नाम सुहाता ॥',
            'सर्वानन्द करो कल्याणी । तुम्हीं शारदा अमृत वाणी ॥',
            'तुम्हरी महिमा जल में थल में । दुःख दारिद्र सब मेटो पल में ॥',
          ],
        },
        {
          lines: [
            'जेते ऋषि और मुनीशा । नारद देव और देवेशा ॥',
            'इस जगती के नर और नारी । ध्यान धरत हैं मात तुम्हारी ॥',
            'जापर कृपा तुम्हारी होती । वह पाता भक्ति का मोती ॥',
            'दुःख दारिद्र संकट मिट जाता । ध्यान तुम्हारा जो जन ध्याता ॥',
          ],
        },
        {
          lines: [
            'जो जन तुम्हरी महिमा गावै । ध्यान तुम्हारा कर सुख पावै ॥',
            'जो मन राखे शुद्ध भावना । ताकी पूरण करो कामना ॥',
            'कुमति निवारि सुमति की दात्री । जयति जयति माता जगधात्री ॥',
            'शुक्रवार का दिवस सुहावन । जो व्रत करे तुम्हारा पावन ॥',
          ],
        },
        {
          lines: [
            'गुड़ छोले का भोग लगावै । कथा तुम्हारी सुने सुनावै ॥',
            'विधिवत पूजा करे तुम्हारी । फिर प्रसाद पावे शुभकारी ॥',
            'शक्ति सामर्थ्य हो जो धनको । दान दक्षिणा दे विप्रन को ॥',
            'वे जगती के नर औ नारी । मनवांछित फल पावैं भारी ॥',
          ],
        },
        {
          lines: [
            'जो जन शरण तुम्हारी जावे । सो निश्चय भव से तर जावे ॥',
            'तुम्हरो ध्यान कुमारी ध्यावे । निश्चय मनवांछित वर पावै ॥',
            'सधवा पूजा करे तुम्हारी । अमर सुहागिन हो वह नारी ॥',
            'विधवा धर के ध्यान तुम्हारा । भवसागर से उतरे पारा ॥',
          ],
        },
        {
          lines: [
            'जयति जयति जय संकट हरणी । विघ्न विनाशन मंगल करनी ॥',
            'हम पर संकट है अति भारी । वेगि खबर लो मात हमारी ॥',
            'निशिदिन ध्यान तुम्हारो ध्याता । देह भक्ति वर हम को माता ॥',
            'यह चालीसा जो नित गावे । सो भवसागर से तर जावे ॥',
          ],
        },
      ],
    },
    {
      label: '।। दोहा ।। ',
      kind: 'doha',
      stanzas: [
        { lines: ['सन्तोषी माँ के सदा, बन्दहुँ पग निश वास ।', 'पूर्ण मनोरथ हो सकल, मात हरौ भव त्रास ॥'] },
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
