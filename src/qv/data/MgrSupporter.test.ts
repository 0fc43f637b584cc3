/*
 * Runs the supporter model on a fake core that writes requests, boxes, events and wallet updates
 * into one log, so a test compares whole sequences and not single effects. The fake answers inside
 * the send call and presses each box's button at once, so a chain of request, box and follow-up
 * has ended when the model's method returns. Answers are looked up by command number: a named
 * reply takes the success path, a number the failure path. A scenario builds its own rig, since
 * the log and the model's state carry over between calls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CMessage } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEventNames, EGameEvent_FirstId } from '../core/BGameEvent';
import { testCore } from '../testing/coreContext';
import { MgrSupporter } from './MgrSupporter';

const NOW = 1_800_000_000;

/** A reply of the catalogue with its fields, or a failure code. */
type Answer = { name: string; fields?: Record<string, unknown> } | number;

/**
 * What a scenario changes; fields left out give a main-team club with purchases on and guide 3
 * done.
 */
interface Options {
  youth?: boolean;
  enabled?: boolean;
  welcomeTrainingDone?: boolean;
  /**
   * Keyed by command number. A command without an entry is logged as sent and stays unanswered.
   */
  answers?: Partial<Record<number, Answer>>;
}

function rig(o: Options = {}) {
  const log: string[] = [];
  const say = (line: string) => void log.push(line);
  const model = new MgrSupporter({
    ...testCore(
      {
        mgr_youth: {
          is_youth: o.youth ?? false,
          // Returning true tells the caller that the switch question was put, and `OpenSupporter`
          // then stops before its event.
          TipsChangeMainTeam: (text) => {
            if (o.youth) say('switch? ' + text);
            return o.youth ?? false;
          },
        },
        mgr_guide: { IsFinished: (id) => id === 3 && (o.welcomeTrainingDone ?? true) },
        mgr_currency: { UpdateCurrency: (gold, diamond) => say(`wallet ${gold} ${diamond}`) },
        mgr_roster: { GetAllPlayerList: () => [], FindPlayerData: () => undefined },
        mgr_team_player_team_info: { GetPlayerData: () => undefined },
      },
      {
        GetServerTime: () => NOW,
        // The 30 in the award lines comes from this parameter, while the wallet line shows the
        // balance from the reply, such as 530.
        GetParamVal: (id) => (id === 1179 ? 30 : 0),
        Text: (key, ...args) => '[' + key + (args.length ? ' ' + args.join(' ') : '') + ']',
        bus: { Send: (id) => say('event ' + EGameEventNames[id - EGameEvent_FirstId]) },
        log: (line) => say('log ' + line),
        MessageBoxOk: (_t, text) => say('box ' + text),
        MessageBoxOkCancel: (_t, text, okLabel, _c, ok) => {
          say(`ask ${text} ${okLabel}`);
          ok();
        },
        net: {
          // Answers synchronously, so log lines written by a callback stand directly behind their
          // "send" line.
          SendHttpEx: (cmd, _msg, _cls, success, fail) => {
            say('send ' + cmd);
            const answer = o.answers?.[cmd];
            if (answer === undefined) return;
            if (typeof answer === 'number') {
              // The same reply class serves failures of any command: the model only hands it to
              // `DefaultErrorFun`, which reads nothing but the command here.
              const reply = catalogue.create<S2CMessage>('S2CDiamondExchangeResp');
              return fail ? fail(answer, reply as never, cmd) : say('default error ' + answer);
            }
            // The fields are laid over a freshly created message, so those a test leaves out keep
            // the catalogue's initial values.
            const reply = Object.assign(catalogue.create<S2CMessage>(answer.name), answer.fields);
            (success as unknown as (r: S2CMessage) => void)(reply);
          },
          DefaultErrorFun: (cmd) => say('default error of ' + cmd),
        },
      },
    ),
    get is_enable_recharge() {
      return o.enabled ?? true;
    },
    // `onClosed` runs inside the call, before the model sends its refresh event. That is why
    // "done" precedes ACTIVITY_REFRESH in the entry-step log.
    MessageBoxAward: (award, isGold, onClosed) => {
      say(`award ${award.diamond} ${isGold ? 'gold' : 'plain'}`);
      onClosed?.();
    },
    MessageBoxOkThen: (_t, text, okLabel, ok) => {
      say(`notice ${text} ${okLabel}`);
      ok();
    },
  });
  return { model, log };
}

const entries = (...values: number[]) => values.map((Value) => ({ Value }));
const diamonds = (diamond: number): Answer => ({
  name: 'S2CDiamondExchangeResp',
  fields: { Currency: Object.assign(catalogue.create('Currency'), { Diamond: diamond }) },
});
const params = (...values: number[]): Answer => ({
  name: 'S2CN8ArrayResp',
  fields: { ObjN8Array: entries(...values) },
});

// The end must be greater than the time asked: NOW against NOW is no membership, NOW against NOW -
// 1 is one.
test('membership ends strictly after the time asked; the log-in flag needs two entries', () => {
  const { model } = rig();
  model.InitFromMessage(NOW, entries(1), 0);
  assert.equal(model.IsSupporter(), false, 'an end equal to the server time is none');
  assert.equal(model.IsSupporter(NOW - 1), true, 'an explicit time');
  assert.equal(model.GetToGetDiamond(), false, 'one entry leaves the flag');
  model.InitFromMessage(NOW + 1, entries(1, 0), 2);
  assert.deepEqual([model.IsSupporter(), model.GetToGetDiamond(), model.novice_supporters], [true, true, 2]);
  model.InitFromMessage(NOW + 1, [], 2);
  assert.equal(model.GetToGetDiamond(), true, 'a short list leaves the flag as it was');
});

// This question reads the first entry of whatever list arrives, unlike the log-in flag, which
// ignores lists shorter than two.
test('the bonus question acts on a one-entry list, collects only when asked; the youth team sends nothing', () => {
  const collect = rig({
    answers: {
      [EnumCommandId.GetTeamParamArray]: params(1),
      [EnumCommandId.GetSupporterBonus]: diamonds(530),
    },
  });
  // Set beforehand, so that the false read after the collection shows that collecting cleared it.
  collect.model.UpdateToGetDiamond(true);
  collect.model.CanGetSupportterBonus(true);
  assert.deepEqual(collect.log, [
    'send 220',
    'send 219',
    'wallet undefined 530',
    'award 30 gold',
    'event ACTIVITY_REFRESH',
  ]);
  assert.equal(collect.model.GetToGetDiamond(), false);

  const ask = rig({ answers: { [EnumCommandId.GetTeamParamArray]: params(1) } });
  ask.model.CanGetSupportterBonus(false);
  assert.deepEqual(ask.log, ['send 220']);

  // The first entry, 0, decides; the 1 behind it does not count as waiting diamonds.
  const none = rig({ answers: { [EnumCommandId.GetTeamParamArray]: params(0, 1) } });
  none.model.CanGetSupportterBonus(true);
  assert.deepEqual(none.log, ['send 220']);

  const youth = rig({ youth: true });
  youth.model.CanGetSupportterBonus(true);
  assert.deepEqual(youth.log, []);
});

// The default error is logged once and the failure callback runs once; the success callback would
// fail the test.
test('a failed collection shows the default error and calls the failure callback', () => {
  const r = rig({ answers: { [EnumCommandId.GetSupporterBonus]: 7 } });
  let failed = 0;
  r.model.GetSupporterBonusOfDay(
    () => assert.fail('no success'),
    () => failed++,
  );
  assert.deepEqual([r.log, failed], [['send 219', 'default error of 219'], 1]);
});

// The step must call `done` on each path, collection failure included, or the entry chain would
// stop here.
test('the entry step collects only for a member of the main team whose diamonds wait once guide 3 is done', () => {
  const cases: [string, Options & { member?: boolean; waiting?: boolean }, string[]][] = [
    [
      'everything holds',
      {},
      [
        'notice [misssion_zhichizhe [common_get_diamond 30]] [activity_zhichizhe_1]',
        'send 219',
        'wallet undefined 530',
        'award 30 gold',
        'done',
        'event ACTIVITY_REFRESH',
      ],
    ],
    ['guide 3 not done', { welcomeTrainingDone: false }, ['done']],
    ['not a member', { member: false }, ['done']],
    ['no diamonds waiting', { waiting: false }, ['done']],
    ['the youth team', { youth: true }, ['done']],
    [
      'the collection fails',
      { answers: { [EnumCommandId.GetSupporterBonus]: 9 } },
      [
        'notice [misssion_zhichizhe [common_get_diamond 30]] [activity_zhichizhe_1]',
        'send 219',
        'default error of 219',
        'done',
      ],
    ],
  ];
  for (const [what, o, expected] of cases) {
    // `o` is spread last, so the failing case's own `answers` replaces the successful collection
    // as a whole.
    const r = rig({ answers: { [EnumCommandId.GetSupporterBonus]: diamonds(530) }, ...o });
    // A non-member gets an end equal to NOW, the nearest value that no longer counts. Two entries
    // are passed because a shorter list would leave the flag unset.
    r.model.InitFromMessage(o.member === false ? NOW : NOW + 100, entries(o.waiting === false ? 0 : 1, 0), 0);
    r.model.OnEnterGameGetBonus(() => r.log.push('done'));
    assert.deepEqual(r.log, expected, what);
  }
});

// With purchases off, `OpenSupporter` adds no line, so the single box comes from
// `TipsNeedBuySupporter`.
test('offers: silent or expired with purchases off, the switch question for the youth team, else the offer', () => {
  const off = rig({ enabled: false });
  off.model.OpenSupporter();
  off.model.TipsNeedBuySupporter();
  assert.deepEqual(off.log, ['box 支持者已到期']);

  const youth = rig({ youth: true });
  youth.model.OpenSupporter();
  assert.deepEqual(youth.log, ['switch? [youth_training_need_switch_home_team_1]']);

  // The box's button is pressed at once and leads into `OpenSupporter`, so the offer event follows
  // the question.
  const main = rig();
  main.model.TipsNeedBuySupporter();
  assert.deepEqual(main.log, [
    'ask [Supporter_not_buy_With_Player_Share] [main_interface_tip]',
    'event MallSupporterOpen',
  ]);
});

test('the novice membership takes the end time from its text, the count and the flag, then goes on', () => {
  // The end time travels as text in `SecondTrainingCount`, hence the string parameter.
  const answer = (end: string): Answer => ({
    name: 'S2CNoviceSupportersResp',
    fields: { SecondTrainingCount: end, NoviceSupporters: 1, HasToGetBonus: 1 },
  });
  const r = rig({ answers: { [EnumCommandId.NoviceSupporters]: answer(String(NOW + 7 * 86400)) } });
  r.model.SendNoviceSupporters(() => r.log.push('done'));
  assert.deepEqual(
    [r.model.GetEndTime(), r.model.novice_supporters, r.model.GetToGetDiamond()],
    [NOW + 7 * 86400, 1, true],
  );
  assert.equal(r.log.at(-1), 'done');

  // Text that is no integer costs only the end time: NOW + 5 stays, while the count and the flag
  // are still taken from the reply.
  const bad = rig({ answers: { [EnumCommandId.NoviceSupporters]: answer('soon') } });
  bad.model.UpdateEndTime(NOW + 5);
  bad.model.SendNoviceSupporters(() => bad.log.push('done'));
  assert.deepEqual(
    [bad.model.GetEndTime(), bad.model.novice_supporters, bad.model.GetToGetDiamond()],
    [NOW + 5, 1, true],
  );
  assert.deepEqual(bad.log.slice(-2), [
    'log NoviceSupporters: end time "soon" is no decimal integer; the old one stays',
    'done',
  ]);

  // A refusal must leave the count at 0 and call `failed` in place of `done`, after the default
  // error.
  const refused = rig({ answers: { [EnumCommandId.NoviceSupporters]: 9 } });
  refused.model.SendNoviceSupporters(
    () => refused.log.push('done'),
    () => refused.log.push('failed'),
  );
  assert.deepEqual(refused.log.slice(-2), ['default error of ' + EnumCommandId.NoviceSupporters, 'failed']);
  assert.equal(refused.model.novice_supporters, 0);
});
