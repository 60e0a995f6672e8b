// Writes the demo service's voice answers: a 3 s and a 30 s tone as WAV files (8 kHz, 8-bit mono PCM).
// Run it after changing them: npx tsx scripts/make_answer_tones.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;
const DIR = join(import.meta.dirname, '../demo/service/fixtures');

function tone(seconds: number): Buffer {
  const samples = RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    // A soft two-note chime each second, so that the answer is heard as something other than a hum.
    const inSecond = t % 1;
    const pitch = Math.floor(t) % 2 === 0 ? 523.25 : 659.25;
    const envelope = Math.exp(-3 * inSecond);
    const v = 0.35 * envelope * Math.sin(2 * Math.PI * pitch * t);
    wav[44 + i] = Math.round(128 + 127 * v);
  }
  return wav;
}

writeFileSync(join(DIR, 'answer_tone_3s.wav'), tone(3));
writeFileSync(join(DIR, 'answer_tone_30s.wav'), tone(30));
