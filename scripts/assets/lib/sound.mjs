// Generated sounds: mono 8-bit PCM WAV bytes, which Chromium plays under any file name.

/** `seconds` of `hz` samples a second, each `sample(t)` (clipped to -1..1) at `amplitude` of 127. */
export function pcmWav(seconds, hz, sample, amplitude = 110) {
  const count = Math.round(seconds * hz);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i++)
    data[i] = Math.round(128 + amplitude * Math.max(-1, Math.min(1, sample(i / hz))));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + count, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(hz, 24);
  head.writeUInt32LE(hz, 28); // bytes a second at 8 bits
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(count, 40);
  return Buffer.concat([head, data]);
}
