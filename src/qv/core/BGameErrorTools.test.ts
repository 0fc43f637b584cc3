// The squad-full box with its buttons and the dismissal guide's check, over the shared tools with
// recording fakes for the bus, the guide, the missions, the next fixture and the squad.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, FormatText } from '../../game/manager/TextLookup';
import { FinancialTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGameTools } from './BGameTools';
import type { DismissalCandidate } from './BGameErrorTools';
import { EGuideIndex } from '../data/GuideData';
import { EQuest, ETaskState } from '../data/MgrTask';
import { toolsContext } from '../testing/toolsContext';

/**
 * Button labels are left out on purpose of the lookup below: an unknown key comes back unchanged,
 * so the tests can expect the label keys themselves.
 */
const TEXTS: Record<string, string> = {
  error_code_2806: 'Squad full: {0}',
  error_code_2806_2: 'Level {0} holds more',
  error_code_2806_3: 'Largest stadium',
};
// The lookup is bound for the whole module, so this has to run before a test builds a text.
BindTextLookup({ TextArray: (key, args) => (key in TEXTS ? FormatText(TEXTS[key]!, args) : key) });

const NOW = 1_000_000;
const QUIET_MINUTES = 30;

/**
 * The defaults describe a player the guide would suggest: uninjured, not on sale, and with a star
 * level of max(35, 30) = 35, below the limit of 40.
 */
const candidate = (id: string, over: Partial<Record<'injure' | 'star', number>> & { sale?: boolean } = {}) =>
  ({
    playerId: id,
    playerInjure: over.injure ?? 0,
    IsInSell: () => over.sale ?? false,
    GetOverrall: () => over.star ?? 35,
    GetPotential: () => 30,
  }) satisfies DismissalCandidate;

/**
 * Left empty, a setup is one in which the guide is offered; each field then changes one condition.
 */
interface Setup {
  nextLevel?: number;
  finished?: boolean;
  skip126?: boolean;
  mission?: number | null;
  /** Seconds from now to the next editable fixture; none when absent. */
  matchIn?: number;
  squad?: DismissalCandidate[];
  lineup?: string[];
}

function rig(s: Setup = {}) {
  const sent: [number, unknown[]][] = [];
  const finished: number[] = [];
  const base = toolsContext();
  // The spread comes first so that the fakes after it replace the shared context's entries.
  const tools = new BGameTools({
    ...base,
    GetServerTime: () => NOW,
    // The parameter is in minutes, while the fixture times in these tests are in seconds.
    GetParamVal: (id) => (id === 1259 ? QUIET_MINUTES : 0),
    squadLimit: { max_player_num: 15, NextPlayerNumLevel: () => s.nextLevel },
    bus: { Send: (id, ...values) => void sent.push([id, values]) },
    dismissal: {
      IsGuideFinish: (id) => id === EGuideIndex.Dismissal && !!s.finished,
      FinishGuide: (id) => void finished.push(id),
      CheckSkipGuide126: () => !!s.skip126,
      // null stands for no mission; an absent field falls through ?? to an unfinished one, so the
      // two must not be merged.
      GetMissionTask: (id) =>
        id === EQuest.Dismissal && s.mission !== null
          ? { state: s.mission ?? ETaskState.NotFinish }
          : undefined,
      GetTimeLimitNextMatch: () => (s.matchIn === undefined ? undefined : { start_time: NOW + s.matchIn }),
      squad: () => s.squad ?? [candidate('1')],
      editedLineup: () => ({ arrStartPlayerId: s.lineup ?? [], arrBackupPlayerId: [], arrBenchPlayerId: [] }),
    },
  });
  const box = () =>
    sent.find(([id]) => id === EGameEvent.MessageBox1BtnOpen || id === EGameEvent.MessageBox2BtnOpen);
  return { tools, sent, finished, box };
}

test('the squad-full box: one button at the largest stadium, two otherwise, each leading where it says', () => {
  for (const nextLevel of [undefined, 4]) {
    // With the guide already finished, the box is the only message sent, which keeps the guide out
    // of this test.
    const r = rig({ nextLevel, finished: true });
    r.tools.TipsError2806();
    const [id, [request]] = r.box()! as [number, [Record<string, unknown>]];
    const answer = request.fn_callback as (a: string) => void;
    if (nextLevel === undefined) {
      assert.equal(id, EGameEvent.MessageBox1BtnOpen);
      assert.deepEqual(
        [request.content, request.ok_label, request.show_close],
        ['Squad full: 15\nLargest stadium', '去出售球员', true],
      );
    } else {
      assert.equal(id, EGameEvent.MessageBox2BtnOpen);
      assert.deepEqual(
        [request.content, request.ok_label, request.cancel_label],
        ['Squad full: 15\nLevel 4 holds more', '去升级球馆', '去出售球员'],
      );
    }
    // Drops the box message, so what is compared next comes from the three answers alone. 'close'
    // adds nothing in either box, and 'cancel' adds nothing in the one-button box.
    r.sent.length = 0;
    for (const a of ['ok', 'cancel', 'close']) answer(a);
    assert.deepEqual(
      r.sent,
      nextLevel === undefined
        ? [[EGameEvent.TeamRosterMainOpen, []]]
        : [
            [EGameEvent.TeamFinanceOpen, [FinancialTab.Stadium]],
            [EGameEvent.TeamRosterMainOpen, []],
          ],
    );
  }
});

test('the dismissal guide starts with 1 from the one-button box and 2 from the two-button box', () => {
  for (const [nextLevel, carried] of [
    [undefined, 1],
    [4, 2],
  ] as const) {
    const r = rig({ nextLevel });
    r.tools.TipsError2806();
    assert.deepEqual(
      r.sent.filter(([id]) => id === EGameEvent.GuideDismissal),
      [[EGameEvent.GuideDismissal, [carried]]],
    );
    // The first message must be the box, since the guide message has to follow it.
    assert.equal(r.sent[0]![0], r.box()![0], 'after the box');
  }
});

test('the dismissal guide check, case by case; only the cases that can never apply mark it finished', () => {
  // 60 * 30 = 1800 seconds. The check uses a strict less-than, so 1799 refuses the guide and 1800
  // allows it.
  const quiet = 60 * QUIET_MINUTES;
  // Each row holds the case name, the setup, whether the guide is offered and whether it gets
  // marked finished.
  const cases: [string, Setup, boolean, boolean][] = [
    ['finished already', { finished: true }, false, false],
    ['old club', { skip126: true }, false, true],
    ['no mission', { mission: null }, false, true],
    ['mission done', { mission: ETaskState.Finish }, false, true],
    ['fixture too close', { matchIn: quiet - 1 }, false, false],
    ['fixture just far enough', { matchIn: quiet }, true, false],
    ['a started fixture counts as 0 s away', { matchIn: -50 }, false, false],
    ['no fixture', {}, true, false],
    ['only a starter is weak', { lineup: ['1'] }, false, false],
    ['injured', { squad: [candidate('1', { injure: 2 })] }, false, false],
    ['on sale', { squad: [candidate('1', { sale: true })] }, false, false],
    ['star 40 is kept', { squad: [candidate('1', { star: 40 })] }, false, false],
  ];
  for (const [name, setup, offered, marked] of cases) {
    const r = rig(setup);
    assert.equal(r.tools._CheckDismissalGuide(), offered, name);
    // Temporary obstacles, such as a close fixture or an injured player, must leave this list
    // empty, or the guide could not be offered later.
    assert.deepEqual(r.finished, marked ? [EGuideIndex.Dismissal] : [], name);
  }
});
