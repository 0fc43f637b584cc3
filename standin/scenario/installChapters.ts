// The chapters, the technology tree and the medals, which pay from the same treasury.
import { chapterResponders } from '../chapterServer';
import type { DrawnResult } from '../matchDraw';
import { medalResponders } from '../medalServer';
import { countTowards, STAGE_CLEAR_SERIES } from '../taskServer';
import { countWeekTowards } from '../seasonPassServer';
import { EWeekMissionGroup } from '../../src/qv/data/season/seasonEnums';
import { technologyResponders } from '../technologyServer';
import { LedgerKind, type StandinFinance } from '../financeServer';
import {
  defaultChapters,
  defaultMedalState,
  defaultTechnologyState,
  FIRST_NODE,
  stageRewards,
} from './defaultProgress';
import { ownLineUp } from './installMatches';
import { tiedToWallet, type ScenarioRun } from './scenarioRun';
import { playoffLineUp, stageLineUp, type StageRow } from './stageTeams';

export function installChapters(run: ScenarioRun): void {
  const { live } = run;
  // the chapters and the tree, kept for the run, pay from the one wallet
  live.chapters = defaultChapters(run.loggedInAt);
  // a club made for this run has won no stage yet
  if (run.club.beginner) live.chapters.stars = new Map();
  if (run.variant.stars) live.chapters.stars = new Map(run.variant.stars);
  live.chapters.wallet = run.wallet;
  // a chapter table of the club's own: its stages cost what its rows say
  const stages = run.variant.tables?.challenge_bonus as StageRow[] | undefined;
  if (stages && live.chapters.cost) live.chapters.cost.stage = new Map(stages.map((r) => [r.ID, r.Para6]));
  // a club's own tables pay as they say
  if (run.variant.tables) live.chapters.rewards = stageRewards(run.variant.tables);
  live.technology = defaultTechnologyState(live.chapters);
  // rewards fill the club's items, and their gold goes in the ledger
  live.chapters.materials = live.technology.materials;
  live.chapters.earned = (gold) =>
    (live.own.finance as StandinFinance | undefined)?.entries.push({
      kind: LedgerKind.ChapterBattle,
      money: 1,
      amount: gold,
      time: run.now(),
    });
  // every stage won counts toward the week's challenge missions
  live.chapters.won = (times) => countWeekTowards(live.tasks.season, EWeekMissionGroup.ChallengePve, times);
  // a club made for this run has not raised the tree's first node, to which the tree's own lesson leads it
  if (run.club.beginner) live.technology.levels.delete(FIRST_NODE);
  for (const [node, level] of run.variant.learned ?? []) live.technology.levels.set(node, level);
  tiedToWallet(live.technology.wallet, run.wallet, {
    money: 'gold',
    diamond: 'diamond',
    skillMoney: 'skillMoney',
  });
  // each stage started is a match of its own: the own club at home under its current name, in its
  // line-up, against the stage's team, the result drawn from their strength
  const own = ownLineUp(live);
  const scripted: DrawnResult[] = [];
  if (run.t.controls) run.t.controls.scriptStageResults = (results) => void scripted.push(...results);
  for (const [command, responder] of chapterResponders(
    () => live.chapters,
    {
      matches: () => live.matches,
      ownName: () => live.profile.name,
      court: {
        own,
        stage: (id, playoff) => (playoff ? playoffLineUp(playoff) : stageLineUp(id, stages)),
        serve: (path, make) => run.t.match?.serveMade(path, make),
        scripted,
      },
    },
    // the missions count a stage won for the first time
    () => countTowards(live.tasks, STAGE_CLEAR_SERIES),
  ))
    run.respond(command, responder);
  for (const [command, responder] of technologyResponders(() => live.technology))
    run.respond(command, responder);
  // medal changes pay from the same treasury and change the live squad
  // (their gold in the ledger as medal spending)
  const spentGold = (amount: number) =>
    (live.own.finance as StandinFinance | undefined)?.entries.push({
      kind: LedgerKind.PlayerSkill,
      money: 1,
      amount,
      time: run.now(),
    });
  for (const [command, responder] of medalResponders(() => ({
    ...defaultMedalState(live.squad, live.technology),
    spentGold,
  })))
    run.respond(command, responder);
}
