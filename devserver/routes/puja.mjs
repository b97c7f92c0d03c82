// The puja list's bucket file: five pujas (an odd number, so the last row holds one card), one
// without music and one without a picture. Its addresses follow the server's own address.
import { bucketUrl } from '../lib.mjs';

const PUJAS = [
  ['गणेश पूजा', 'app/images/mantra-images/Ganesh-Ji.png', 'app/sound/pooja/aarti-1.mp3'],
  ['लक्ष्मी पूजा', 'app/images/mantra-images/Laxmi-Mata.png', 'app/sound/pooja/aarti-2.mp3'],
  ['शिव पूजा', 'app/images/mantra-images/Shiv-Bhagwan.png', null],
  ['दुर्गा पूजा', null, 'app/sound/pooja/aarti-2.mp3'],
  ['सरस्वती पूजा', 'app/images/mantra-images/Saraswati-Mata.png', 'app/sound/pooja/aarti-1.mp3'],
];

export function pujaList(req) {
  return PUJAS.map(([title, image, audio], i) => {
    const item = { _id: `puja-${i + 1}`, title };
    if (image) item.imageUrl = bucketUrl(req, image);
    if (audio) item.audio = bucketUrl(req, audio);
    return item;
  });
}

export default [
  {
    method: 'GET',
    path: 'bucket/app/json/puja.json',
    caller: { screen: 'Aaradhana' },
    reply: (req) => ({ status: 200, body: { data: pujaList(req) } }),
  },
];
