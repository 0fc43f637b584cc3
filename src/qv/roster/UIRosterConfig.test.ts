/*
 * Checks how an edited line-up is saved and what the player is told afterwards. A fake host keeps
 * stored values in a map and records boxes and toasts as lines of text, while a fake editor
 * answers the save synchronously. An open box waits in a list until the test presses its button,
 * and that press is what brings up the next box of the queue. The last test works on static
 * configuration and a bound text lookup, so it undoes both at its end; the others bind no lookup
 * and expect bare text keys.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, UnbindTextLookup } from '../../game/manager/TextLookup';
import { ERosterType } from '../core/BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import {
  CRosterSaveHelper,
  SKIP_SAVE_TIPS_KEY,
  SaveMessagesOf,
  UIRosterConfig,
  type RosterEditor,
  type SaveHelperHost,
} from './UIRosterConfig';

function helperRig() {
  const stored = new Map<string, string>();
  const shown: string[] = [];
  const pending: (() => void)[] = [];
  let guide = false;
  const host: SaveHelperHost = {
    role_id: '100',
    GetRawItem: (k) => stored.get(k),
    SetRawItem: (k, v) => void stored.set(k, v),
    Toast: (t) => void shown.push('toast ' + t),
    MessageBoxOk: (_title, text, _label, ok, blank) => {
      shown.push('box ' + text + (blank ? '' : ' (no blank close)'));
      // Pressing runs `ok`, which for a queued box synchronously shows the next one and appends
      // its callback here.
      pending.push(() => ok?.());
    },
    MessageBoxOkStatus: (_title, text, ticked, ok, status, done) => {
      shown.push(`status ${text} [${status}${ticked ? ' ticked' : ''}] ${ok}`);
      pending.push(() => done(tick));
    },
    IsGuideStarted: (id) => guide && id === EGuideIndex.TeamRoster,
  };
  let tick = false;
  /** Presses the button of the box shown first among those still open. */
  const press = (ticked = false) => {
    tick = ticked;
    // The entry leaves the list before it runs, so a box opened by the callback is the one the
    // next press answers. Pressing with nothing open throws.
    pending.shift()!();
  };
  return {
    helper: new CRosterSaveHelper(host),
    stored,
    shown,
    press,
    pending,
    setGuide: (on: boolean) => (guide = on),
  };
}

/** An editor whose save answers at once: unchanged (nothing sent) or accepted by the server. */
function editor(o: { changed: boolean; over48?: boolean; over120?: string[] }) {
  const saves: string[] = [];
  const e = {
    CheckBenchPlayerTime: () => !!o.over48,
    CheckCycTrainingPlayerTime: () => o.over120 ?? [],
    SaveRoster: (noMirror = false, done?: () => void, atOnce = false) => {
      saves.push(`save mirror=${!noMirror}`);
      // Runs before SaveRoster returns, so the outcome is already shown when the helper hands back
      // its result. An unchanged line-up completes only with `atOnce`.
      if (o.changed || atOnce) done?.();
      return !o.changed;
    },
  } as unknown as RosterEditor;
  return { e, saves };
}

const MSG = { msg: 'saved for Rivals', toast: 'saved!' };

test('an unchanged line-up sends nothing and tells nothing; a changed one shows the success box once', () => {
  const r = helperRig();
  const same = editor({ changed: false });
  // With `check120` false the names are null, not an empty list. The completion does not run, so
  // no box follows.
  assert.deepEqual(r.helper.OnSaveMyRosterEx(same.e, false, MSG), {
    is_equal: true,
    tips_param: { is_over_48min: false, arr_over_120min: null },
  });
  assert.deepEqual(same.saves, ['save mirror=true']);
  assert.deepEqual(r.shown, []);
  const changed = editor({ changed: true });
  assert.equal(r.helper.OnSaveMyRosterEx(changed.e, false, MSG)!.is_equal, false);
  assert.deepEqual(r.shown, ['status saved! [set_tactics_success4] Button_confirm']);
  // Closing without the tick stores nothing, and the queue behind the box is empty, so the next
  // save asks again.
  r.press(false);
  r.helper.OnSaveMyRosterEx(changed.e, false, MSG);
  assert.equal(r.shown.length, 2, 'not ticked: the box again');
  r.press(true);
  assert.equal(r.stored.get(SKIP_SAVE_TIPS_KEY + '100'), '1');
  r.helper.OnSaveMyRosterEx(changed.e, false, MSG);
  assert.equal(r.shown.at(-1), 'toast saved!');
  assert.equal(r.helper.OnSaveMyRosterEx(null, false, MSG), null);
});

test('the queue shows one box after another: the message with the 120-minute warning, the extra text, the 48 minutes', () => {
  const r = helperRig();
  // A warning makes the success text part of the queue, so the box with the skip choice is
  // bypassed. The three texts then need three presses, the last of which finds the queue empty.
  r.helper.ShowSaveTips(MSG, 'extra', { is_over_48min: true, arr_over_120min: ['A', 'B'] });
  const warning = '球员[FF0000]A、B[-]在本次周训期间内的上场时间将超过120分钟，存在影响状态的风险。';
  assert.deepEqual(r.shown, ['box saved for Rivals\n' + warning]);
  r.press();
  assert.deepEqual(r.shown.slice(1), ['box extra']);
  r.press();
  assert.deepEqual(r.shown.slice(2), ['box player_manager_48min']);
  r.press();
  assert.equal(r.pending.length, 0);
  const none = helperRig();
  none.helper.ShowSaveTips(null, null, { is_over_48min: false, arr_over_120min: ['C'] });
  assert.deepEqual(none.shown, [
    'box set_tactics_success3\n球员[FF0000]C[-]在本次周训期间内的上场时间将超过120分钟，存在影响状态的风险。',
  ]);
});

test('while the TeamRoster guide runs the outcome is not shown; a given completion replaces it', () => {
  const r = helperRig();
  r.setGuide(true);
  // The guide state is read before the save. The completion still runs, but neither the success
  // text nor the 48-minute one appears.
  r.helper.OnSaveMyRosterEx(editor({ changed: true, over48: true }).e, false, MSG);
  assert.deepEqual(r.shown, []);
  r.setGuide(false);
  const got: unknown[] = [];
  // `callAtOnce` makes even the unchanged save complete. As the 120-minute check was asked, its
  // empty result is [] here, not null.
  r.helper.OnSaveMyRosterEx(editor({ changed: false }).e, true, MSG, (m, tips) => got.push(m, tips), true);
  assert.deepEqual(got, [MSG, { is_over_48min: false, arr_over_120min: [] }]);
  assert.deepEqual(r.shown, []);
});

test('the configuration: the 120-minute check only for a fixture before the next training day; messages by type', () => {
  const r = helperRig();
  const asked: boolean[] = [];
  const e = {
    CheckBenchPlayerTime: () => false,
    CheckCycTrainingPlayerTime: () => (asked.push(true), []),
    SaveRoster: () => true,
  } as unknown as RosterEditor;
  const fixture = (start: number) =>
    ({
      start_time: start,
      home_is_self: true,
      away_team: { name: 'Ri[c]vals' },
      home_team: { name: 'Us' },
    }) as unknown as CMatch;
  UIRosterConfig.Bind({ helper: r.helper, FindMatchById: () => undefined, GetTrainingTime: () => 1000 });
  UIRosterConfig.roster_mgr = e;
  UIRosterConfig.roster_type = ERosterType.SelfRoster;
  // Training starts at 1000: a fixture at 2000 is not before it, one at 500 is, and no fixture
  // skips the check.
  UIRosterConfig.OnSaveMyRoster(fixture(2000));
  assert.deepEqual(asked, []);
  UIRosterConfig.OnSaveMyRoster(fixture(500));
  assert.deepEqual(asked, [true]);
  UIRosterConfig.OnSaveMyRoster(null);
  assert.deepEqual(asked, [true]);
  const lookup = { TextArray: (key: string, args: readonly unknown[]) => key + ':' + args.join(',') };
  BindTextLookup(lookup);
  // At home the opponent is the away team. The opening bracket in its name becomes a full-width
  // one so it can't start a tag, and the closing [-] is added after the escaping.
  assert.deepEqual(SaveMessagesOf(ERosterType.MatchRoster, fixture(1)), {
    msg: 'set_tactics_success1:Ri\uff3bc]vals[-]',
    toast: 'set_tactics_success1_toast:Ri\uff3bc]vals[-]',
  });
  assert.equal(SaveMessagesOf(ERosterType.SelfRoster, null)!.msg, 'set_tactics_success:');
  UnbindTextLookup(lookup);
  // Reset leaves the bound host in place, so it has to be unbound separately.
  UIRosterConfig.Bind(null);
  UIRosterConfig.Reset();
});
