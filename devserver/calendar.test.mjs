import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(() => server.close());

const api = async (path) => (await fetch(`${server.url}/api/${path}`)).json();
const detail = (id) => api(`calendar/event/detail?eventId=${encodeURIComponent(id)}`);

describe('calendar routes', () => {
  test('every event id the home data, banners and inbox hand out has its detail', async () => {
    const ids = [
      ...(await api('screen/home?userId=')).data.events.map((e) => e._id),
      ...(await api('banner/list')).data
        .filter((b) => b.screenName === 'VratDetail')
        .map((b) => b.link),
      ...(await api('notification/list/user?userId=')).data
        .filter((n) => n.screenName === 'VratDetail')
        .map((n) => n.link),
    ];
    assert.ok(ids.length >= 6);
    for (const id of ids) {
      const reply = await detail(id);
      assert.equal(reply.statusCode, 200, id);
      assert.equal(reply.data._id, id);
    }
  });

  test('the records reach every branch of the event screen; an unknown id gets a 404', async () => {
    const records = await Promise.all(
      (await api('screen/home?userId=')).data.events.map(async (e) => (await detail(e._id)).data),
    );
    const has = (pick) => records.some(pick);
    assert.ok(has((r) => r.vidhi && r.vidhiHi && r.katha && r.mahatva && r.samagri && r.mantra));
    assert.ok(has((r) => r.vidhiHi && !r.vidhi));
    assert.ok(has((r) => r.paksha === 'Krishna' && !r.cat && r.image));
    assert.ok(has((r) => !r.startTime && !r.endTime));
    assert.ok(has((r) => r.audio && r.video && r.infography));
    for (const r of records) assert.match(r.date, /^\d{4}-\d{2}-\d{2}T/);

    // the media they name are served, the recording in ranges
    const full = records.find((r) => r.audio);
    for (const url of [full.audio, full.video, full.infography, full.image]) {
      const res = await fetch(url, { headers: { range: 'bytes=0-9' } });
      assert.equal(res.status, 206, url);
    }

    assert.deepEqual(await detail('nope'), {
      statusCode: 404,
      data: null,
      message: 'Event not found',
    });
  });
});

describe('the category lists and the fast-date files', () => {
  const bucket = async (path) => (await fetch(`${server.url}/bucket/app/json/${path}`)).json();

  test('every home category has its groups, and each event its detail', async () => {
    const categories = (await api('screen/home?userId=')).data.calCat;
    const byTitle = {};
    for (const category of categories) {
      const reply = await api(`calendar/cat?catId=${category._id}`);
      assert.equal(reply.statusCode, 200, category.title);
      byTitle[category.title] = reply.data;
      for (const event of reply.data.flatMap((g) => g.events)) {
        assert.equal((await detail(event._id)).data?.titleHi, event.titleHi, event.title);
      }
    }
    const years = new Set(byTitle.Festival[0].events.map((e) => e.year));
    assert.equal(years.size, 2);
    const spring = byTitle.Navratri[0].events;
    assert.ok(spring.length > 4);
    assert.equal(new Set(spring.map((e) => e.month)).size, 2);
    assert.deepEqual(
      byTitle.Purnima.map((g) => g.events),
      [[]],
    );
    assert.deepEqual((await api('calendar/cat?catId=nope')).data, []);
  });

  test('the bucket holds each list under its fixed key', async () => {
    const files = {
      'vrat/somvar_hindi.json': 'Data',
      'vrat/ekadashi_hindi.json': 'Ekadashi_2022',
      'vrat/shivratri_hindi.json': 'Shivratri_2022',
      'vrat/purnima_hindi.json': 'Purnima_2022',
      'vrat/paridosh_hindi.json': 'Pradosha_2022',
      'vrat/amavasya_hindi.json': 'Amayasha_2022',
      'vrat/sankasthi_hindi.json': 'data',
      'vrat/hindu_calander2021.json': 'calender',
    };
    for (const [file, key] of Object.entries(files)) {
      const doc = await bucket(file);
      assert.ok(doc.heading, file);
      assert.ok(
        doc[key].some((g) => g.details?.length > 0),
        file,
      );
    }
    const eclipses = await bucket('vrat/gharhan_hindi.json');
    assert.ok(eclipses.ChandraData.length > 0 && eclipses.SuryaData.length > 0);
    assert.ok((await bucket('navratri.json')).heading);
  });
});

describe('the calendar year', () => {
  test('twelve months from the one event list: every row opens its detail', async () => {
    const { statusCode, data } = await api('calendar');
    assert.equal(statusCode, 200);
    assert.deepEqual(
      data.map((m) => m.name),
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    );
    assert.equal(data[0].titleHi, 'जनवरी');
    const thisMonth = data[new Date().getMonth()];
    const home = (await api('screen/home?userId=')).data.events;
    assert.deepEqual(thisMonth.events, home);
    assert.equal(data.filter((m) => m.events.length === 0).length, 1);
    assert.equal(data.flatMap((m) => m.events).filter((e) => !('year' in e)).length, 1);
    for (const month of data) {
      assert.equal((await fetch(month.image)).status, 200, month.image);
      for (const event of month.events) assert.equal((await detail(event._id)).statusCode, 200);
    }
  });
});
