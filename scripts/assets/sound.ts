/*
 * Synthesises a short two-note chime and encodes mono samples as MP3. chimeSamples returns floats
 * at SAMPLE_RATE, and encodeMp3 assumes that same rate for whatever it is given. The encoder is
 * loaded afresh on each encodeMp3 call.
 */
import fs from 'node:fs';

// lamejs ships its CommonJS entry as a browser script that only sets a global; run it and take that.
type Mp3Encoder = { encodeBuffer(left: Int16Array): Uint8Array; flush(): Uint8Array };
type Lame = { Mp3Encoder: new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder };
function loadLame(): Lame {
  const file = require.resolve('@breezystack/lamejs');
  return new Function(`${fs.readFileSync(file, 'utf8')}\nreturn lamejs;`)() as Lame;
}

export const SAMPLE_RATE = 44100;

/** Two bell-like notes a fifth apart, rising, about 0.6 s long. */
export function chimeSamples(seconds = 0.6): Float32Array {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(n);
  const notes = [
    { at: 0, freq: 1046.5, gain: 0.5 },
    { at: 0.11, freq: 1568.0, gain: 0.45 },
  ];
  const partials = [
    { mul: 1, amp: 1, decay: 0.22 },
    { mul: 2, amp: 0.35, decay: 0.12 },
    { mul: 3.01, amp: 0.12, decay: 0.07 },
  ];
  for (let s = 0; s < n; s++) {
    const t = s / SAMPLE_RATE;
    let v = 0;
    for (const note of notes) {
      const dt = t - note.at;
      if (dt < 0) continue;
      // A 4 ms ramp from silence avoids a click at the note's start.
      const attack = Math.min(1, dt / 0.004);
      for (const p of partials) {
        v +=
          note.gain *
          p.amp *
          attack *
          Math.exp(-dt / p.decay) *
          Math.sin(2 * Math.PI * note.freq * p.mul * dt);
      }
    }
    // Fades the last 60 ms towards zero, so notes still ringing are not cut off.
    const tail = Math.min(1, (seconds - t) / 0.06);
    out[s] = v * tail * 0.7;
  }
  return out;
}

export function encodeMp3(samples: Float32Array, kbps = 96): Buffer {
  const { Mp3Encoder } = loadLame();
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const pcm = new Int16Array(samples.length);
  // Clamping comes first because Int16Array wraps: 1.2 would become -26216 instead of full volume.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 32767;
  const chunks: Uint8Array[] = [];
  // 1152 samples make one MP3 frame. The last slice may be shorter; flush then emits what the
  // encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
