// The demo events: one list behind the home data's next events, the banner and inbox targets
// and every event's detail (the calendar and its lists add theirs from the same list). Events
// fall on days counted from today; an event's id depends on its day and title only.
import { bucketUrl, envelope, hexId } from '../lib.mjs';

const MONTHS = [
  ['January', 'जनवरी'],
  ['February', 'फ़रवरी'],
  ['March', 'मार्च'],
  ['April', 'अप्रैल'],
  ['May', 'मई'],
  ['June', 'जून'],
  ['July', 'जुलाई'],
  ['August', 'अगस्त'],
  ['September', 'सितंबर'],
  ['October', 'अक्टूबर'],
  ['November', 'नवंबर'],
  ['December', 'दिसंबर'],
];
const DAYS_HI = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'];

const texts = {
  mantra: ['Om Namah Shivaya', 'ॐ नमः शिवाय'],
  vidhi: [
    'Bathe before sunset, light a lamp and offer water, milk and bel leaves to the Shivling.',
    'सूर्यास्त से पहले स्नान करें, दीपक जलाएं और शिवलिंग पर जल, दूध व बेलपत्र अर्पित करें।',
  ],
  samagri: [
    'Bel leaves, milk, Ganga water, sandal paste, incense, a lamp and sweets.',
    'बेलपत्र, दूध, गंगाजल, चंदन, धूप, दीपक और मिठाई।',
  ],
  mahatva: [
    'The fast of the evening twilight is kept for peace, health and the removal of troubles.',
    'प्रदोष काल का यह व्रत शांति, आरोग्य और कष्टों के निवारण के लिए रखा जाता है।',
  ],
  katha: [
    'A poor priest and his son kept this fast with faith, and their days of hardship ended.',
    'एक निर्धन पुजारी और उसके पुत्र ने श्रद्धा से यह व्रत किया और उनके कष्ट दूर हुए।',
  ],
};

/** Both versions of every text, or only the Devanagari ones. */
const allTexts = (hindiOnly = false) =>
  Object.fromEntries(
    Object.entries(texts).flatMap(([field, [plain, hindi]]) =>
      hindiOnly
        ? [[`${field}Hi`, hindi]]
        : [
            [field, plain],
            [`${field}Hi`, hindi],
          ],
    ),
  );

// Days from today, names, and what each detail holds: together they reach every branch of
// the event screen (all sections and media; Hindi versions only; the dark fortnight without
// categories; no times).
const EVENTS = [
  {
    offset: 0,
    key: 'pradosh',
    title: 'Pradosh Vrat',
    titleHi: 'प्रदोष व्रत',
    detail: (req) => ({
      paksha: 'Shukla',
      times: ['17:45', '20:15'],
      cat: true,
      ...allTexts(),
      audio: bucketUrl(req, 'app/sound/events/pradosh.mp3'),
      video: bucketUrl(req, 'calendar/events/video.mp4'),
      infography: bucketUrl(req, 'calendar/events/infography.jpg'),
    }),
  },
  {
    offset: 4,
    key: 'purnima',
    title: 'Purnima Vrat',
    titleHi: 'पूर्णिमा व्रत',
    detail: () => ({ paksha: 'Shukla', times: ['06:10', '18:05'], cat: true, ...allTexts(true) }),
  },
  {
    offset: 11,
    key: 'sankashti',
    title: 'Sankashti Chaturthi',
    titleHi: 'संकष्टी चतुर्थी',
    picture: 'purnima',
    detail: () => ({
      paksha: 'Krishna',
      times: ['00:30', '12:00'],
      mantra: texts.mantra[0],
      mantraHi: texts.mantra[1],
      katha: texts.katha[0],
      kathaHi: texts.katha[1],
    }),
  },
  {
    offset: 19,
    key: 'ekadashi',
    title: 'Ekadashi Vrat',
    titleHi: 'एकादशी व्रत',
    detail: () => ({ paksha: 'Shukla', cat: true, vidhi: texts.vidhi[0], vidhiHi: texts.vidhi[1] }),
  },
];

const dayAfter = (day, n) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
const two = (n) => String(n).padStart(2, '0');

/** The server keeps a day as its midnight in India, written in UTC. */
const isoDay = (day) =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) - 5.5 * 3600e3).toISOString();

/** A `CalendarEvent` for a day; the id depends on the day and title only. */
export function calendarEvent(day, title, titleHi) {
  const [month, monthHi] = MONTHS[day.getMonth()];
  const dd = two(day.getDate());
  const year = String(day.getFullYear());
  return {
    _id: hexId(`event:${year}-${month}-${dd}:${title}`),
    date: `${dd} ${month} ${year}`,
    dayHi: DAYS_HI[day.getDay()],
    title,
    titleHi,
    month,
    monthHi,
    year,
  };
}

const today = (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** The upcoming events, the first one today. */
export function homeEvents(now = new Date()) {
  return EVENTS.map((e) => calendarEvent(dayAfter(today(now), e.offset), e.title, e.titleHi));
}

// The year's calendar: this month holds the upcoming events (the home data's), every other
// month two events of the list on fixed days, except one month left empty; one event there
// comes without its year.
const emptyMonth = (now) => (now.getMonth() + 6) % 12;
const yearlessMonth = (now) => (now.getMonth() + 3) % 12;

/** The rows of each month: the day and the list entry behind every event. */
function monthRows(now) {
  return MONTHS.map((_, m) => {
    if (m === now.getMonth())
      return EVENTS.map((e) => ({ day: dayAfter(today(now), e.offset), e }));
    if (m === emptyMonth(now)) return [];
    const year = now.getFullYear();
    return [
      { day: new Date(year, m, 8), e: EVENTS[m % EVENTS.length] },
      { day: new Date(year, m, 22), e: EVENTS[(m + 1) % EVENTS.length] },
    ];
  });
}

/** GET "calendar": twelve months, January first, each with its picture and events. */
export function calendarYear(req, now = new Date()) {
  const year = now.getFullYear();
  return monthRows(now).map((rows, m) => {
    const [name, titleHi] = MONTHS[m];
    return {
      _id: hexId(`month:${year}-${m + 1}`),
      name,
      title: `${name} ${year}`,
      titleHi,
      image: bucketUrl(req, `calendar/months/${m + 1}.jpg`),
      events: rows.map(({ day, e }, i) => {
        const event = calendarEvent(day, e.title, e.titleHi);
        if (m === yearlessMonth(now) && i === 0) delete event.year;
        return event;
      }),
    };
  });
}

/** The full record of an event of the calendar or handed out today or yesterday (a test may span midnight). */
export function eventDetail(req, id, now = new Date()) {
  const rows = [
    ...[today(now), dayAfter(today(now), -1)].flatMap((start) =>
      EVENTS.map((e) => ({ day: dayAfter(start, e.offset), e })),
    ),
    ...monthRows(now).flat(),
  ];
  for (const { day, e } of rows) {
    const event = calendarEvent(day, e.title, e.titleHi);
    if (event._id !== id) continue;
    const { times, cat, ...rest } = e.detail(req);
    const image = bucketUrl(req, `calendar/events/${e.picture ?? e.key}.jpg`);
    return {
      _id: event._id,
      title: e.title,
      titleHi: e.titleHi,
      date: isoDay(day),
      image,
      ...(cat ? { cat: [{ _id: hexId(`category:${e.key}`), title: e.title, image }] } : {}),
      ...(times
        ? {
            startTime: times[0],
            endTime: times[1],
            startDate: isoDay(day),
            endDate: isoDay(dayAfter(day, 1)),
          }
        : {}),
      ...rest,
    };
  }
  return null;
}

// ---------------------------------------------------------------- the category lists
// "calendar/cat?catId=" for every home category, on fixed days of this year (the festival one
// reaching into the next); each event's detail comes from "calendar/event/detail" as well.

export const FESTIVAL_CATEGORY_ID = '65a0ca6333b5c20b487eddad';

/** The id of the home category titled `title`. */
export const categoryId = (title) =>
  title === 'Festival' ? FESTIVAL_CATEGORY_ID : hexId(`category:${title}`);

const NAVRATRI_FORMS = [
  ['Shailputri', 'शैलपुत्री'],
  ['Brahmacharini', 'ब्रह्मचारिणी'],
  ['Chandraghanta', 'चंद्रघंटा'],
  ['Kushmanda', 'कूष्मांडा'],
  ['Skandamata', 'स्कंदमाता'],
  ['Katyayani', 'कात्यायनी'],
  ['Kalaratri', 'कालरात्रि'],
  ['Mahagauri', 'महागौरी'],
  ['Siddhidatri', 'सिद्धिदात्री'],
];

/** Nine days of Navratri from `start`, one form of the goddess a day. */
const navratriDays = (start) =>
  NAVRATRI_FORMS.map(([form, formHi], i) => [dayAfter(start, i), `Maa ${form}`, `माँ ${formHi}`]);

/** Each category's groups: lists of [day, title, titleHi]. */
function categoryGroups(now = new Date()) {
  const y = now.getFullYear();
  const on = (month, day, year = y) => new Date(year, month - 1, day);
  return {
    // months January, January, March and the next January in one group
    Festival: [
      [
        [on(1, 14), 'Makar Sankranti', 'मकर संक्रांति'],
        [on(1, 23), 'Basant Panchami', 'बसंत पंचमी'],
        [on(3, 6), 'Maha Shivratri', 'महाशिवरात्रि'],
        [on(1, 14, y + 1), 'Makar Sankranti', 'मकर संक्रांति'],
      ],
      [
        [on(3, 22), 'Holi', 'होली'],
        [on(4, 15), 'Ram Navami', 'राम नवमी'],
        [on(4, 20), 'Hanuman Jayanti', 'हनुमान जयंती'],
      ],
    ],
    // the spring one runs from March into April
    Navratri: [navratriDays(on(3, 29)), navratriDays(on(10, 2))],
    Ekadashi: [
      [
        [on(1, 14), 'Ekadashi Vrat', 'एकादशी व्रत'],
        [on(1, 29), 'Ekadashi Vrat', 'एकादशी व्रत'],
        [on(2, 12), 'Ekadashi Vrat', 'एकादशी व्रत'],
      ],
    ],
    // no events at all
    Purnima: [[]],
    Pradosh: [
      [
        [on(1, 2), 'Pradosh Vrat', 'प्रदोष व्रत'],
        [on(1, 17), 'Pradosh Vrat', 'प्रदोष व्रत'],
        [on(2, 15), 'Pradosh Vrat', 'प्रदोष व्रत'],
      ],
    ],
  };
}

/** The reply's `data` for a category id: groups of `CalendarEvent`; an unknown id has none. */
export function categoryEvents(catId, now = new Date()) {
  const entry = Object.entries(categoryGroups(now)).find(([title]) => categoryId(title) === catId);
  if (!entry) return [];
  return entry[1].map((events, g) => ({
    id: hexId(`group:${entry[0]}:${g}`),
    events: events.map(([day, title, titleHi]) => calendarEvent(day, title, titleHi)),
  }));
}

/** The full record of an event of a category list, with the Hindi texts and times. */
export function categoryEventDetail(req, id, now = new Date()) {
  for (const groups of Object.values(categoryGroups(now))) {
    for (const [day, title, titleHi] of groups.flat()) {
      if (calendarEvent(day, title, titleHi)._id !== id) continue;
      const image = bucketUrl(req, 'calendar/events/purnima.jpg');
      return {
        _id: id,
        title,
        titleHi,
        date: isoDay(day),
        paksha: 'Shukla',
        image,
        startTime: '06:00',
        endTime: '18:00',
        startDate: isoDay(day),
        endDate: isoDay(day),
        ...allTexts(true),
      };
    }
  }
  return null;
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/calendar/cat',
    caller: {
      screen: 'VratTList',
      params: { data: { _id: categoryId('Ekadashi'), title: 'Ekadashi', titleHi: 'एकादशी' } },
    },
    reply: (req) => envelope(categoryEvents(req.query.catId ?? '')),
  },
  {
    method: 'GET',
    path: 'api/calendar',
    // the month view sends the same request
    caller: { screen: 'Calender' },
    reply: (req) => envelope(calendarYear(req)),
  },
  {
    method: 'GET',
    path: 'api/calendar/event/detail',
    caller: { screen: 'VratDetail', params: { data: { _id: 'e2e-event' } } },
    reply: (req) => {
      const id = req.query.eventId ?? '';
      const record = eventDetail(req, id) ?? categoryEventDetail(req, id);
      return record ? envelope(record) : envelope(null, 404, { message: 'Event not found' });
    },
  },
];
