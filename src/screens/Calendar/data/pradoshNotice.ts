// The notice every fast-date list opens from its rows: one dated paragraph, shown twice.

export const PRADOSH_NOTICE_HEADING = 'Pradosh vrat Katha';

/** The Sunday the notice names, as the local date of the panchang's place. */
export const PRADOSH_NOTICE_DATE = '2026-12-06';

export const PRADOSH_NOTICE_SENTENCES = [
  'रविवार, 6 दिसंबर 2026 को कृष्ण पक्ष की त्रयोदशी तिथि पर प्रदोष व्रत है।',
  'रविवार को पड़ने से इसे रवि प्रदोष कहते हैं।',
  'इस दिन भगवान शिव और माता पार्वती की पूजा होती है और सूर्य देव को अर्घ्य दिया जाता है।',
  'प्रदोष व्रत हर मास के दोनों पक्षों, शुक्ल और कृष्ण, की त्रयोदशी को रखा जाता है।',
  'जिस दिन सूर्यास्त के समय त्रयोदशी तिथि हो, उसी दिन यह व्रत होता है।',
  'सूर्यास्त से 45 मिनट पहले से 45 मिनट बाद तक का समय प्रदोष काल कहलाता है।',
  'इसी काल में शिवलिंग पर जल, दूध और बेलपत्र चढ़ाकर दीपक जलाना शुभ है।',
  'श्रद्धा से यह व्रत करने वाले को आरोग्य, सुख और शांति मिलती है।',
] as const;

export const PRADOSH_NOTICE = PRADOSH_NOTICE_SENTENCES.join(' ');
