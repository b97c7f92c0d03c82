/** The bucket folder of a deity's six bhajan pictures. */
export type BhajanFolder = 'Ganesh' | 'Shiv' | 'Krishan' | 'Hanuman';

export type BhajanTile = {
  /** the key of the lyrics record in both bhajan tables */
  id: string;
  /** Devanagari title, a blank, then the English title in brackets */
  title: string;
};

export type BhajanSection = {
  title: string;
  folder: BhajanFolder;
  data: readonly BhajanTile[];
};

/** The four deity sections of the bhajan list and their tiles, in display order. */
export const bhajanSections: readonly BhajanSection[] = [
  {
    title: 'गणेश भजन (Ganesha Bhajan)',
    folder: 'Ganesh',
    data: [
      { id: 'Gan1', title: 'गणपति राखो, मेरी लाज (Ganpati Rakho, Meri laaj)' },
      { id: 'Gan4', title: 'आओ जी गजानन आओ (Aao ji Gajaanan aao)' },
      { id: 'Gan2', title: 'तेरी जय हो गणेश (Teri jai ho Ganesh)' },
      { id: 'Gan3', title: 'गणपति जी गणेश नु (Ganpati ji ganesh nu)' },
    ],
  },
  {
    title: 'शिव भजन (Shiv Bhajan)',
    folder: 'Shiv',
    data: [
      { id: 'Shiv1', title: 'तुम अगर द्वार भोले के (Tum agar dwar bhole ke)' },
      { id: 'Shiv2', title: 'हे शम्भु बाबा मेरे भोलेनाथ (Hey Shambhu baba mere)' },
      { id: 'Shiv3', title: 'शिव शंकर को जिसने पूजा (Shiv Shankar ko jisne pooja)' },
      { id: 'Shiv4', title: 'इक दिन वो भोले भंडारी (Ek din wo bhole bhandaari)' },
      { id: 'Shiv5', title: 'सज रहे भोले बाबा (Saj rahe bhole baba)' },
      { id: 'Shiv6', title: 'आ जाओ भोले बाबा (Aao jao bhole baba)' },
    ],
  },
  {
    title: 'कृष्ण भजन (Krishna Bhajan)',
    folder: 'Krishan',
    data: [
      { id: 'Krishn1', title: 'ये तो प्रेम की बात है उधो (Ye toh prem ki baat ki hai)' },
      { id: 'Krishn2', title: 'काली कमली वाला मेरा (Kaali kamli wala mera)' },
      { id: 'Krishn3', title: 'छोटी छोटी गैया (Choti choti gaiyaa)' },
      { id: 'Krishn4', title: 'मेरा आपकी कृपा से (Mera apki kripa se)' },
      { id: 'Krishn5', title: 'मेरे सरकार आये है (Mere sarkar aaye hai)' },
      { id: 'Krishn6', title: 'अरे द्वारपालों (Are dwarpaalo)' },
      { id: 'Krishn7', title: 'जरा इतना बता दे कान्हा (Jara itna bata de kanha)' },
      { id: 'Krishn8', title: 'अच्चुतम केशवं (Achyutam Keshavam)' },
      { id: 'Krishn9', title: 'सावली सूरत पे मोहन (Sawli soorat pe mohan)' },
      { id: 'Krishn10', title: 'कजरारे मोटे-मोटे (Kajaraare mote-mote)' },
    ],
  },
  {
    title: 'हनुमान भजन (Hanuman Bhajan)',
    folder: 'Hanuman',
    data: [
      { id: 'Hanu1', title: 'हे दुःख भंजन (Hey Dukh Bhanjan)' },
      { id: 'Hanu2', title: 'जय हनुमान गोसाई (Jai Hanuman Gosai)' },
      { id: 'Hanu3', title: 'हनुमान तुम्हारा क्या कहना (Hanuman tumhara kya)' },
      { id: 'Hanu4', title: 'जय हो जय हो तुम्हारी (Jai ho jai ho tumhari)' },
      { id: 'Hanu5', title: 'अंजनी का लाला बड़ा (Anjani ka lala bada)' },
      { id: 'Hanu6', title: 'लाल लंगोटा हाथ में (Laal Langota Haath mein)' },
      { id: 'Hanu7', title: 'तूने लंका जलाई करामात (Tune lanka jalai karamaat)' },
      { id: 'Hanu8', title: 'कुछ याद करो अपना (Kuch yaad karo apna)' },
      { id: 'Hanu9', title: 'छम छम नाचे देखो वीर हनुमाना (Chham Chham naache dekho veer Hanumana)' },
    ],
  },
];
