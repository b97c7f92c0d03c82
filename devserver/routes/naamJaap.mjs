// The jaap file of the bucket, answered whatever its query (the app adds the time after "?="),
// so each jaap's sound is an address on the port the app reached.
import { bucketUrl } from '../lib.mjs';

const name = (hi, en, meaningHi, meaningEn) => ({
  hindi_jaap_name: hi,
  english_jaap_name: en,
  hindi_jaap_meaning: meaningHi,
  english_jaap_meaning: meaningEn,
});

/** Five jaaps: a sound, "0", no sound field; a title without " के "; one without a picture. */
export function jaaps(req) {
  return [
    {
      jaap_Title: 'श्री गणेश के 8 नाम',
      jaap_en: 'Shree Ganesh ke 8 Naam',
      image: 'app/images/jaap/ganesh.jpg',
      song_link: bucketUrl(req, 'app/sound/jaap/tone.mp3'),
      jaap_counter: [
        name('सुमुख', 'Sumukh', 'सुंदर मुख वाले', 'the one with a pleasing face'),
        name('एकदंत', 'Ekdant', 'एक दाँत वाले', 'the one with a single tusk'),
        name('कपिल', 'Kapil', 'भूरे-पीले रंग वाले', 'the tawny one'),
        name('गजकर्णक', 'Gajakarnak', 'हाथी जैसे कानों वाले', 'the one with ears like an elephant'),
        name('लंबोदर', 'Lambodar', 'बड़े पेट वाले', 'the one with a large belly'),
        name('विकट', 'Vikat', 'विशाल रूप वाले', 'the mighty one'),
        name('विघ्ननाशक', 'Vighnanashak', 'बाधाओं को दूर करने वाले', 'the remover of obstacles'),
        name('विनायक', 'Vinayak', 'सबके नायक', 'the leader of all'),
      ],
    },
    {
      jaap_Title: 'शिव पंचाक्षर नामावली',
      jaap_en: 'Shiv Panchakshar Naamavali',
      image: 'app/images/jaap/shiv.jpg',
      song_link: '0',
      jaap_counter: [
        name('शंकर', 'Shankar', 'कल्याण करने वाले', 'the giver of welfare'),
        name('महादेव', 'Mahadev', 'देवों के देव', 'the god of gods'),
        name('नीलकंठ', 'Neelkanth', 'नीले कंठ वाले', 'the one with a blue throat'),
        name('भोलेनाथ', 'Bholenath', 'सरल हृदय वाले स्वामी', 'the lord of a simple heart'),
        name('रुद्र', 'Rudra', 'दुखों को हरने वाले', 'the one who takes away sorrow'),
      ],
    },
    {
      jaap_Title: 'श्री राम के 6 नाम',
      jaap_en: 'Shree Ram ke 6 Naam',
      image: 'app/images/jaap/ram.jpg',
      jaap_counter: [
        name('राघव', 'Raghav', 'रघु कुल में जन्मे', 'born in the line of Raghu'),
        name('रघुनंदन', 'Raghunandan', 'रघु कुल के आनंद', 'the joy of the Raghu line'),
        name('दाशरथि', 'Dasharathi', 'राजा दशरथ के पुत्र', 'the son of king Dasharath'),
        name('कौशल्यानंदन', 'Kaushalyanandan', 'माता कौशल्या के पुत्र', 'the son of mother Kaushalya'),
        name('सीतापति', 'Sitapati', 'सीता जी के पति', 'the husband of Sita'),
        name('जानकीवल्लभ', 'Janakivallabh', 'जानकी के प्रिय', 'the beloved of Janaki'),
      ],
    },
    {
      jaap_Title: 'माँ दुर्गा के नौ रूप',
      jaap_en: 'Maa Durga ke Nau Roop',
      song_link: '0',
      jaap_counter: [
        name('शैलपुत्री', 'Shailputri', 'पर्वतराज की पुत्री', 'the daughter of the mountain king'),
        name('ब्रह्मचारिणी', 'Brahmacharini', 'तप का आचरण करने वाली', 'the one who lives in penance'),
        name(
          'चंद्रघंटा',
          'Chandraghanta',
          'मस्तक पर अर्धचंद्र वाली',
          'the one with the half moon on her brow',
        ),
        name('कूष्मांडा', 'Kushmanda', 'सृष्टि को रचने वाली', 'the maker of the universe'),
        name('स्कंदमाता', 'Skandamata', 'स्कंद की माता', 'the mother of Skanda'),
        name('कात्यायनी', 'Katyayani', 'ऋषि कात्यायन की पुत्री', 'the daughter of sage Katyayan'),
        name('कालरात्रि', 'Kalaratri', 'अंधकार का नाश करने वाली', 'the destroyer of darkness'),
        name('महागौरी', 'Mahagauri', 'अत्यंत गौर वर्ण वाली', 'the radiant fair one'),
        name('सिद्धिदात्री', 'Siddhidatri', 'सिद्धियाँ देने वाली', 'the giver of accomplishments'),
      ],
    },
    {
      jaap_Title: 'श्री कृष्ण के 7 नाम',
      jaap_en: 'Shree Krishna ke 7 Naam',
      image: 'app/images/jaap/krishna.jpg',
      song_link: bucketUrl(req, 'app/sound/jaap/tone.mp3'),
      jaap_counter: [
        name('गोविंद', 'Govind', 'गायों के रक्षक', 'the protector of cows'),
        name('गोपाल', 'Gopal', 'गायों को पालने वाले', 'the cowherd'),
        name('माधव', 'Madhav', 'लक्ष्मी के स्वामी', 'the lord of Lakshmi'),
        name('केशव', 'Keshav', 'सुंदर केशों वाले', 'the one with beautiful hair'),
        name('मुरारी', 'Murari', 'मुर राक्षस के शत्रु', 'the foe of the demon Mur'),
        name('वासुदेव', 'Vasudev', 'वसुदेव के पुत्र', 'the son of Vasudev'),
        name('दामोदर', 'Damodar', 'कमर में रस्सी बँधे', 'the one with a rope round his waist'),
      ],
    },
  ];
}

export default [
  {
    method: 'GET',
    path: 'bucket/app/json/jaap.json',
    caller: { screen: 'JaapMaala1' },
    reply: (req) => ({ status: 200, body: jaaps(req) }),
  },
];
