// Draws the demo world's video clips in Chromium (canvas frames and a tone, recorded as WebM with
// VP8 and Opus; Chromium writes the duration and cues, so they seek) and writes them with a
// first-frame cover beside this file. Run once:
//   npx tsx testserver/data/videofeed/makeClips.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../../e2e/harness';
import { CLIPS } from './clips';

/**
 * Clips are made one after another on a single page, and each is recorded in real time, so a run
 * takes at least the sum of the clip lengths, 30 s for the present list. Pictures and sound leave
 * the page as base64 text because evaluate hands back serialised values, not blobs.
 */
async function main() {
  // Without the autoplay flag the AudioContext would start suspended, as no user gesture ever
  // happens here, and the tone would be missing from the recording.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  // tsx names functions through a helper the page does not have
  await page.evaluate('window.__name = (f) => f');
  for (const clip of CLIPS) {
    const out = await page.evaluate(async (c) => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      canvas.width = c.width;
      canvas.height = c.height;
      const g = canvas.getContext('2d')!;
      const draw = (t: number) => {
        g.fillStyle = c.background;
        g.fillRect(0, 0, c.width, c.height);
        g.fillStyle = 'rgba(255,255,255,0.85)';
        const r = Math.min(c.width, c.height) / 6;
        const x = c.width / 2 + Math.cos(t * 2) * c.width * 0.3;
        g.beginPath();
        g.arc(x, c.height / 2, r, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#fff';
        g.font = `bold ${Math.round(c.width / 9)}px sans-serif`;
        g.textAlign = 'center';
        g.fillText(c.title, c.width / 2, c.height * 0.2);
        g.fillText(`${t.toFixed(1)} s`, c.width / 2, c.height * 0.85);
      };
      // The cover is taken from this frame, so it must be drawn before toDataURL. At t = 0 the
      // cosine is 1 and the disc stands at its far right: for a 240-wide clip x = 120 + 72 = 192,
      // with radius 40.
      draw(0);
      const cover = canvas.toDataURL('image/png').split(',')[1];
      const audio = new AudioContext();
      const tone = audio.createOscillator();
      tone.frequency.value = c.tone;
      const gain = audio.createGain();
      gain.gain.value = 0.2;
      const sink = audio.createMediaStreamDestination();
      tone.connect(gain).connect(sink);
      tone.start();
      const stream = canvas.captureStream(25);
      // The sound joins the canvas stream before the recorder is built on it, so both tracks are
      // recorded together.
      stream.addTrack(sink.stream.getAudioTracks()[0]);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8,opus', videoBitsPerSecond: 100_000 });
      const parts: Blob[] = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      // The handler is set before recording begins. The recorder hands over its last data before
      // it fires stop, so parts is complete once this promise resolves.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      recorder.start();
      await new Promise<void>((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          draw(t);
          // The frame is drawn before the time is tested, so the last picture falls at or just
          // past the clip's length.
          if (t < c.seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      tone.stop();
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let bin = '';
      // Bytes are turned into characters in slices of 32768, since spreading a whole video into
      // one call could exceed the engine's argument limit.
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { video: btoa(bin), cover, ms: performance.now() - started };
    }, clip);
    writeFileSync(join(__dirname, `clip-${clip.n}.webm`), Buffer.from(out.video, 'base64'));
    writeFileSync(join(__dirname, `cover-${clip.n}.png`), Buffer.from(out.cover, 'base64'));
    console.log(`clip-${clip.n}.webm`, Math.round(out.ms), 'ms');
  }
  await browser.close();
}

// Importing this module launches no browser; only running it directly does.
if (require.main === module) void main();
