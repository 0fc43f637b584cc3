// The line-up dialogs and pickers on a headless game object: the shipped layouts, small tactic and
// pick-and-roll tables, and the fixture list and player window as recording fakes.
import { readFileSync } from 'node:fs';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Image } from '../../engine/ui/image';
import type { ui } from '../../ui/viewClasses';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../zdb/ZdbSchema';
import { EGameEvent } from '../core/BGameEvent';
import type { ClubRef } from '../data/MgrSchedule';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { LAYOUT_PICKROLL, UIRosterPickRoll } from '../roster/UIRosterPickRoll';
import { LAYOUT_PICKER } from '../roster/UIRosterTacticSelectBase';
import { UIRosterTacticSelectAtk } from '../roster/UIRosterTacticSelectAtk';
import { UIRosterTacticSelectDef } from '../roster/UIRosterTacticSelectDef';
import { LAYOUT_TACTIC_SET, UIRosterTacticSet } from '../roster/UIRosterTacticSet';
import { initialisedBGameRig } from './bgameRig';

/**
 * The base comes from this module's own address, so the rig works whatever directory the tests
 * start in. The trailing slash matters: without it a relative layout path would replace `assets`
 * instead of going below it.
 */
const ASSETS = new URL('../../../assets/', import.meta.url);
export const LAYOUT_SORT_HEAD = 'view/roster_player_list_title_item.scene';
export const DIALOG_OWN_ID = '100';

/** An in-memory table answering the reads the dialogs make. */
export function rowsTable<T extends ZdbTableName>(_name: T, rows: Partial<ZdbRowRecord<T>>[]) {
  // The cast lets a case give just the columns it needs; a column left out reads as undefined at
  // run time, although the row type promises it.
  const full = rows as ZdbRowRecord<T>[];
  return {
    rowCount: full.length,
    // This reads by position from 0, while `GetData` searches by `Id`: with Ids 1 to 4,
    // `GetRowData(1)` is the row with Id 2. Both give undefined when nothing fits.
    GetRowData: (i: number) => full[i],
    GetData: (id: number) => full.find((r) => (r as { Id?: number }).Id === id),
  };
}

/**
 * A table given here replaces the default rows whole, with no merging, so an empty array means an
 * empty table.
 */
export interface RosterDialogRigOptions {
  tactic?: Partial<ZdbRowRecord<'tactic'>>[];
  tactic_defensive?: Partial<ZdbRowRecord<'tactic_defensive'>>[];
  pickroll_set?: Partial<ZdbRowRecord<'pickroll_set'>>[];
}

const tacticRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Id: i + 1,
    Name: `tactic_${i + 1}`,
    Describe: `describe_${i + 1}`,
    Advantage: `advantage_${i + 1}`,
    Disadvantage: `disadvantage_${i + 1}`,
  }));

/** A fixture of the own club against "Rivals" (id "200"), at home or away. */
export function fixtureAgainst(home: boolean, type = 1, finished = false): CMatch {
  // The own side carries the id the rig also gives to `role_id`. For `home` true, `home_team` is
  // "100" and `away_team` "200"; for false both the teams and the flags swap.
  const us = { team_id: DIALOG_OWN_ID, name: 'Us' };
  const them = { team_id: '200', name: 'Rivals' };
  return {
    type,
    is_finish: finished,
    home_is_self: home,
    away_is_self: !home,
    home_team: home ? us : them,
    away_team: home ? them : us,
  } as unknown as CMatch;
}

export function rosterDialogRig(o: RosterDialogRigOptions = {}) {
  // Layouts are keyed by the same path constants the dialogs export. A missing file throws here,
  // during set-up, and not later as an empty dialog.
  const files: Record<string, string> = {};
  for (const p of [LAYOUT_TACTIC_SET, LAYOUT_PICKROLL, LAYOUT_PICKER, LAYOUT_SORT_HEAD])
    files[p] = readFileSync(new URL(p, ASSETS), 'utf8');
  const rig = initialisedBGameRig({ files });
  const game = rig.game;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  // The tables go in before the dialogs are built and preloaded, so whatever those steps read
  // already comes from these rows.
  zdb.tactic = rowsTable('tactic', o.tactic ?? tacticRows(4));
  zdb.tactic_defensive = rowsTable(
    'tactic_defensive',
    o.tactic_defensive ??
      tacticRows(3).map((r) => ({
        Id: r.Id,
        Name: r.Name,
        Describe: r.Describe,
        Restrain: `restrain_${r.Id}`,
      })),
  );
  // Row 2 is the one with `Open` 0, so position among the open rows and `Id` part after the first:
  // the second open row has Id 3.
  zdb.pickroll_set = rowsTable(
    'pickroll_set',
    o.pickroll_set ?? [
      { Id: 1, Open: 1, Name: 'pickroll_set_1' },
      { Id: 2, Open: 0, Name: 'pickroll_set_2' },
      { Id: 3, Open: 1, Name: 'pickroll_set_3' },
      { Id: 4, Open: 1, Name: 'pickroll_set_4' },
    ],
  );
  game.mgr.mgr_role_info.role_id = DIALOG_OWN_ID;
  const schedule = game.mgr.mgr_schedule;
  const queries: ClubRef[] = [];
  const fixtures = new Map<string, CMatch[]>();
  // The query is recorded and nothing answers it. A test puts matches into `fixtures` under the
  // club's id, which is looked up at each call; a club without an entry has an empty list.
  schedule.QueryFriendSchedule = (club: ClubRef) => void queries.push(club);
  schedule.FindTeamScheduleMatchByTeamId = (id: string) => fixtures.get(id) ?? [];
  const tacticSet = game.ui.AddUI(new UIRosterTacticSet(game));
  const pickRoll = game.ui.AddUI(new UIRosterPickRoll(game));
  const atk = game.ui.AddUI(new UIRosterTacticSelectAtk(game));
  const def = game.ui.AddUI(new UIRosterTacticSelectDef(game));
  for (const c of [tacticSet, pickRoll, atk, def]) c.Preload();
  rig.frames(2);
  const log: string[] = [];
  const payloads: unknown[][] = [];
  // `log` takes the bare name and `payloads` the name with its values, pushed together, so the
  // same index in both means the same event. Events sent before `listen` is called are not
  // recorded.
  const listen = (...names: (keyof typeof EGameEvent)[]) => {
    for (const name of names)
      game.message.On(EGameEvent[name], null, (...values: unknown[]) => {
        log.push(name);
        payloads.push([name, ...values]);
      });
  };
  const send = (id: number, ...values: unknown[]) => {
    game.message.Send(id, ...values);
    rig.frames(2);
  };
  const click = (n: Node) => {
    rig.engine.input.clickNode(n);
    rig.frames(1);
  };
  // The scene is looked up at each call, and one that is not there throws. The view type is the
  // caller's claim and is not checked.
  const view = <V>(c: { FindScene(n: string): { ui: unknown } | null }, name: string) =>
    c.FindScene(name)!.ui as V;
  return {
    ...rig,
    game,
    tacticSet,
    pickRoll,
    atk,
    def,
    log,
    payloads,
    listen,
    send,
    click,
    queries,
    fixtures,
    vt: () => view<ui.scene.gameteam_tactic_setUI>(tacticSet, 'gameteam_tactic_set'),
    vp: () => view<ui.scene.gameteam_pickrollUI>(pickRoll, 'gameteam_pickroll'),
    // The two pickers use the same scene name, so it is the dialog passed in that tells `va` from
    // `vd`.
    va: () => view<ui.scene.gameteam_tips01UI>(atk, 'gameteam_tips01'),
    vd: () => view<ui.scene.gameteam_tips01UI>(def, 'gameteam_tips01'),
  };
}

/** The named part of a list cell. */
export function cellPart<T extends Node>(cell: Node, path: string): T {
  // Each step goes one level down by child name, as in "box_item/lb_num". The error gives the
  // whole path, not the step that failed.
  let node: Node | null = cell;
  for (const step of path.split('/')) {
    node = node.getChildByName(step);
    if (!node) throw new Error('cell has no ' + path);
  }
  return node as T;
}

/** What a picker row shows: its name, its number ("" when hidden), its icon and the visible values. */
export function pickerRowLook(cell: Node) {
  const item = cellPart<Node>(cell, 'box_item');
  const num = cellPart<Label>(item, 'lb_num');
  const icon = cellPart<Image>(item, 'spt_pos');
  // One value box is read, the first visible one, so `box_val1` wins if both show. With neither
  // visible the label lookup below throws.
  const box = ['box_val1', 'box_val2'].map((n) => cellPart<Node>(item, n)).find((b) => b.visible)!;
  // Unlike `cellPart`, a missing label is allowed here and ends as "", since the two boxes need
  // not hold the same labels.
  const label = (n: string) => box.getChildByName(n) as Label | null;
  return {
    name: cellPart<Label>(item, 'lb_name').text,
    num: num.visible ? num.text : '',
    icon: icon.visible ? icon.skin : '',
    box: box.name,
    val1: label('lb_val1')?.text ?? '',
    val2: label('lb_val2')?.text ?? '',
  };
}
