/*
 * Checks the sharing helpers without a real platform: the clip arithmetic, titles and query parts,
 * the choice of channel, and the time editor's field rules. Channel tests build their hosts
 * through `channels`, whose fake actions write to one ordered trail, so an assertion covers both
 * what happened and in which order. The clip test changes a single `ShareClip` step by step, so
 * its lines depend on the calls before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MemoryMiniGameHost } from '../../host/MiniGameHost';
import { recordingBridge } from '../../host/recordingBridge';
import { canShare, shareMatch, type ShareActions, type ShareChannels } from './MatchShareChannels';
import { clipShareTitle, liveShareTitle, shareQueryParts, ShareClip } from './MatchShareClip';
import { clampField, digitsOnly, fieldsOf, twoDigits, type TimeField } from './ShareTimeAdjRules';
import { miniGameHost } from '../testing/hostFixtures';

test('clip: seconds from handles; without force the right handle only grows', () => {
  // 86400 frames at 30 a second are 2880 seconds; over a width of 600, one unit of x stands for
  // 4.8 seconds.
  const clip = new ShareClip(600, 86400); // 48 minutes of frames
  clip.SetSeconds(100, 110, false);
  assert.equal(clip.startSecond, 100);
  assert.equal(clip.endSecond, 2880, 'the right handle starts at the end');
  clip.SetSeconds(300, 310, false);
  assert.equal(clip.endSecond, 2880);
  clip.SetSeconds(300, 310, true);
  assert.equal(clip.endSecond, 310);
  // The start moves back to 200, but the right handle stays at 310 because 210 lies to its left.
  clip.SetSeconds(200, 210, false);
  assert.deepEqual([clip.startSecond, clip.endSecond], [200, 310]);
  clip.SetSeconds(200, 400, false);
  assert.equal(clip.endSecond, 400);
  // Even force changes nothing here: the call returns before touching either handle.
  clip.SetSeconds(500, 400, true);
  assert.deepEqual([clip.startSecond, clip.endSecond], [200, 400], 'a start after the end is ignored');
  assert.equal(clip.startFrame, 6000);
  // 9999 is cut to the right handle, which stands at second 400, or x 83.33.
  clip.MoveHandle('l', 9999);
  assert.equal(clip.left, clip.right, 'the left handle stops at the right one');
  clip.MoveHandle('r', -5);
  assert.equal(clip.right, clip.left);
  clip.MoveHandle('r', 9999);
  assert.equal(clip.right, 600);
});

test('clip length: 9 seconds are too short, 10 are enough', () => {
  const clip = new ShareClip(600, 86400);
  // Force matters: without it the right handle would stay at 2880 and the clip would count as long
  // enough.
  clip.SetSeconds(100, 109, true);
  assert.equal(clip.IsLongEnough(), false);
  clip.SetSeconds(100, 110, true);
  assert.equal(clip.IsLongEnough(), true);
});

test('titles: a live title of both plain names; an empty clip title from the club; markup refused', () => {
  const plain = (t: string) => t.replace(/\[[^\]]*\]/g, '');
  // The stub refuses an opening bracket, so a typed title with markup fails instead of being
  // stripped by `plain`.
  const illegal = (t: string) => /\[|badword/.test(t);
  assert.equal(liveShareTitle(plain, '[b]Away[/b]', 'Home'), 'AwayVSHome 比赛正在进行中');
  // Blanks trim to an empty title, which falls back to the club's name and the tail.
  assert.equal(clipShareTitle('   ', 'Hoopers', plain, illegal), 'Hoopers的Xqj精彩镜头');
  assert.equal(clipShareTitle('  Dunk  ', 'Hoopers', plain, illegal), 'Dunk');
  assert.equal(clipShareTitle('[ff0000]red', 'Hoopers', plain, illegal), null);
  assert.equal(clipShareTitle('a badword', 'Hoopers', plain, illegal), null);
  assert.deepEqual(shareQueryParts('AB12', '77', { start: 100, end: 110 }), [
    'ri=AB12',
    'b=77',
    'ts=100',
    'te=110',
  ]);
  // Without a clip, as for a live match, both time parts are left out.
  assert.deepEqual(shareQueryParts('AB12', '77', null), ['ri=AB12', 'b=77']);
});

function channels(
  o: Partial<{ mini: MemoryMiniGameHost; html5: boolean; plus: object; zq: boolean; shell: object }>,
) {
  const c: ShareChannels = {
    // Each channel reads the options when called, and an option left out means that the channel is
    // absent.
    miniGame: () => o.mini,
    isHtml5Channel: () => o.html5 ?? false,
    html5Plus: () => o.plus as never,
    isZqHtml5: () => o.zq ?? false,
    ownShell: () => o.shell as never,
  };
  const trail: string[] = [];
  const a: ShareActions = {
    screenshotTop: () => ({ pageY: 100.2, pixelRatio: 2 }),
    CopyStrToClipboard: (text, done) => {
      trail.push('copy ' + text);
      // Calls back at once, so the message box lands in the trail before the report.
      done();
    },
    MessageBoxOk: (title, text) => trail.push(`box ${title}|${text}`),
    SendShareMatch: (id) => trail.push('report ' + id),
    log: (line) => trail.push('log ' + line),
  };
  return { c, a, trail };
}

test('channels: clipboard with prefixes on HTML5, the bridges get "?" + query, the mini game its picture', () => {
  const parts = ['ri=AB12', 'b=77', 'ts=100', 'te=110'];
  const h = channels({ html5: true });
  // The prefix goes on each part, not once on the joined query.
  assert.equal(shareMatch(h.c, h.a, 'T', parts, '77'), true);
  assert.deepEqual(h.trail, [
    'copy zqmatch_ri=AB12&zqmatch_b=77&zqmatch_ts=100&zqmatch_te=110',
    'box |已复制到剪贴板',
    'report 77',
  ]);

  const plus = recordingBridge<{ Share(...a: unknown[]): void }>({ Share: () => {} });
  const p = channels({ plus });
  shareMatch(p.c, p.a, 'T', parts, '77');
  assert.deepEqual(plus.calls, [['Share', ['T', '', '?ri=AB12&b=77&ts=100&te=110', 0]]]);
  assert.deepEqual(p.trail, ['report 77']);

  // a shell bridge without Share: nothing is shared, nothing reported
  const bare = channels({
    plus: recordingBridge({ other: () => {} }),
    zq: true,
    shell: recordingBridge({ share: () => {} }),
  });
  // The HTML5+ bridge exists but lacks `Share`, so sharing stops there and the own shell is not
  // tried, although it could take the share.
  assert.equal(shareMatch(bare.c, bare.a, 'T', parts, '77'), false);
  assert.deepEqual(bare.trail, []);

  const shell = recordingBridge<{ share(...a: unknown[]): void }>({ share: () => {} });
  const z = channels({ zq: true, shell });
  shareMatch(z.c, z.a, 'T', ['ri=AB12', 'b=77'], '77');
  assert.deepEqual(shell.calls, [['share', ['T', '', '?ri=AB12&b=77', 0]]]);

  const mini = miniGameHost({
    platform: 'android',
    model: '',
    screenWidth: 375,
    screenHeight: 812,
    system: '',
  });
  // Both hosts are present; the mini game is asked first, so the trail below holds no copy line.
  const m = channels({ mini, html5: true });
  shareMatch(m.c, m.a, 'T', parts, '77');
  assert.equal(mini.captures.length, 1);
  assert.deepEqual(
    { y: mini.captures[0]!.y, height: mini.captures[0]!.height },
    { y: 201, height: 1624 - 201 },
    'from the page line × pixel ratio, rounded up, downwards',
  );
  assert.deepEqual(mini.shares, [
    { title: 'T', query: 'ri=AB12&b=77&ts=100&te=110', imageUrl: mini.captures[0]!.path },
  ]);
  assert.deepEqual(m.trail, ['report 77']);

  assert.equal(canShare(channels({}).c), false);
  // Being on that channel is not enough; the shell must also offer a `share` function.
  assert.equal(canShare(channels({ zq: true, shell: recordingBridge({ other: () => {} }) }).c), false);
  assert.equal(canShare(channels({ zq: true, shell }).c), true);
  assert.equal(canShare(channels({ plus }).c), true);
  assert.equal(canShare(channels({ html5: true }).c), true);
});

test('time editor: two digits, digits only, and the clamps on leaving a field', () => {
  // 65 seconds read 01:05 and 130 read 02:10. `Object.values` relies on `fieldsOf` creating its
  // keys in the order start minute, start second, end minute, end second.
  assert.deepEqual(Object.values(fieldsOf(65, 130)).map(twoDigits), ['01', '05', '02', '10']);
  assert.equal(twoDigits(-1), '-1');
  assert.equal(twoDigits(48), '48');
  assert.equal(digitsOnly('1a2'), '12');
  // Each case holds the field being left, the four values, the total seconds and the expected
  // result. With a start of 5:05 and an end of 2:10, the start minute drops to 2; with a total of
  // 2880, an end of 48:30 loses its 30 seconds.
  const cases: [TimeField, { sm: number; ss: number; em: number; es: number }, number, number][] = [
    ['sm', { sm: 5, ss: 5, em: 2, es: 10 }, 300, 2],
    ['ss', { sm: 2, ss: 50, em: 2, es: 10 }, 300, 10],
    ['em', { sm: 0, ss: 0, em: 60, es: 0 }, 2880, 48],
    ['es', { sm: 0, ss: 0, em: 48, es: 30 }, 2880, 0],
    ['em', { sm: 3, ss: 20, em: 1, es: 10 }, 2880, 3],
    ['es', { sm: 3, ss: 20, em: 3, es: 5 }, 2880, 20],
    ['ss', { sm: 0, ss: 59, em: 5, es: 0 }, 2880, 59],
    ['sm', { sm: 2, ss: 30, em: 0, es: 10 }, 2880, -1],
  ];
  for (const [field, f, total, want] of cases)
    assert.equal(clampField(field, f, total), want, `${field} ${JSON.stringify(f)}`);
});
