/*
 * Drives the game's sound engine inside a real browser page and reads its state back through
 * expressions evaluated there. One page and one audio context serve the whole run, so the stages
 * depend on their order: a click unlocks the context, an effect, music and a broken file follow,
 * then a quiet spell suspends the context and a new effect wakes it. The page's count of
 * completions runs through all of them and ties each stage to the ones before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openAppPage, type PageFile } from './support/browser';
import { QUIET_SUSPEND_MS } from '../src/engine/quietAudio';

/**
 * Each path maps to a content type and a function that yields the bytes. The broken file is
 * delivered as ordinary audio/mpeg, so it fails in decoding and not in loading.
 */
const files: Record<string, PageFile> = {
  '/sound/a_attack.wav': ['audio/wav', () => readFileSync('assets/sound/a_attack.wav')],
  '/bgm/a_noise.mp3': ['audio/mpeg', () => readFileSync('assets/bgm/a_noise.mp3')],
  '/sound/broken.mp3': ['audio/mpeg', () => Buffer.from('not a sound at all')],
};

test(
  'an effect plays through Web Audio once a gesture resumed the context; music and effects keep their own volume; a broken file is said once; a page without Web Audio uses audio elements; the HTML5+ hook takes over the load',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/webAudio.page.ts', files);
    // The expressions below are strings run in the page, where `window` and `AudioBuffer` exist;
    // only plain results such as booleans and numbers are compared here.
    const w = 'window';
    assert.equal(await page.evaluate(`${w}.isWebAudio`), true);
    assert.equal(await page.evaluate(`${w}.plainIsHtml`), true, 'without Web Audio: HTML audio');
    assert.equal(await page.evaluate(`${w}.audio.context.state`), 'suspended', 'no gesture yet');
    // Browsers keep an audio context suspended until the user acts, and this click is that act;
    // without it the wait for 'running' would time out.
    await page.mouse.click(10, 10);
    await page.waitForFunction(`${w}.audio.context.state === 'running'`, null, { timeout: 5000 });

    await page.evaluate(`${w}.play('effect', 'sound/a_attack.wav')`);
    await page.waitForFunction(`${w}.audio.decoded('/sound/a_attack.wav') instanceof AudioBuffer`, null, {
      timeout: 5000,
    });
    const played = await page.evaluate(`[
      ${w}.audio.decoded('/sound/a_attack.wav').duration > 0,
      ${w}.channels.effect.isStopped,
    ]`);
    assert.deepEqual(played, [true, false], 'decoded, and playing');
    // the effect is short: it ends by itself and says so once
    await page.waitForFunction(`${w}.completions() === 1 && ${w}.channels.effect.isStopped`, null, {
      timeout: 5000,
    });

    await page.evaluate(`${w}.play('music', 'bgm/a_noise.mp3', true)`);
    await page.evaluate(`(${w}.audio.musicVolume = 0.25, ${w}.audio.soundVolume = 0.75)`);
    // This volume belongs to the music file alone. The music channel must still read 0.25 below,
    // so the two settings do not overwrite each other.
    await page.evaluate(`${w}.audio.setSoundVolume('bgm/a_noise.mp3', 0.5)`);
    const gains = await page.evaluate(`[
      ${w}.audio.channelGain('music').gain.value,
      ${w}.audio.channelGain('sound').gain.value,
      ${w}.audio.musicVolume,
    ]`);
    assert.deepEqual(
      (gains as number[]).map((g) => Math.round(g * 100) / 100),
      [0.25, 0.75, 0.25],
    );

    await page.evaluate(`${w}.play('bad1', 'sound/broken.mp3')`);
    await page.waitForFunction(`${w}.channels.bad1.isStopped`, null, { timeout: 5000 });
    await page.evaluate(`${w}.play('bad2', 'sound/broken.mp3')`);
    const said = (await page.evaluate(`${w}.errors`)) as string[];
    assert.deepEqual(said, ['sound /sound/broken.mp3 does not decode; it plays nothing']);
    assert.equal(await page.evaluate(`${w}.channels.bad2.isStopped`), true, 'nothing plays');
    // One completion comes from the first effect and one from each broken play, 1 + 2 = 3,
    // although the error was reported once.
    assert.equal(await page.evaluate(`${w}.completions()`), 3, 'what waits for a broken sound goes on');

    // the music stopped and quiet for a while: suspended; the next effect resumes it and is heard whole, from its start
    await page.evaluate(`(${w}.audio.stopMusic(), ${w}.passQuiet(${QUIET_SUSPEND_MS}))`);
    await page.waitForFunction(`${w}.audio.context.state === 'suspended'`, null, { timeout: 5000 });
    // `resume` is bound because the browser's method needs its context as `this`. The flag is read
    // right after `play` returns, so a resume asked for later would give false. The context's
    // clock stands still while suspended, so the time elapsed since `from` covers at least the
    // clip's duration only if the clip had room to play whole.
    const heard = await page.evaluate(`new Promise((done) => {
      const context = ${w}.audio.context;
      const resume = context.resume.bind(context);
      let asked = false;
      context.resume = () => ((asked = true), resume());
      const from = context.currentTime;
      const ended = ${w}.completions() + 1;
      ${w}.play('again', 'sound/a_attack.wav');
      const askedAtOnce = asked;
      const check = () =>
        ${w}.completions() === ended
          ? done([askedAtOnce, context.state, context.currentTime - from >= ${w}.audio.decoded('/sound/a_attack.wav').duration])
          : setTimeout(check, 10);
      check();
    })`);
    assert.deepEqual(heard, [true, 'running', true], 'resumed as it was asked for, and played to its end');

    // the HTML5+ hook's load reads the file through the runtime and decodes it with the shared decoder
    await page.evaluate(`${w}.hooked.playSound('sound/a_attack.wav', 1)`);
    await page.waitForFunction(`${w}.hooked.decoded('/sound/a_attack.wav') instanceof AudioBuffer`, null, {
      timeout: 5000,
    });
    assert.equal(await page.evaluate(`${w}.engineFetches()`), 0, 'the engine fetched nothing itself');
    assert.deepEqual(errors, []);
  },
);
