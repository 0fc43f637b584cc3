/*
 * Builds a tools context whose answers are fixed when it is made: clock at 0, no players, no
 * matches, an empty wallet, and a true or false for each gate. Calls that show a box, send an
 * event, show a tip or open a URL do nothing except push their arguments onto the matching array
 * of `log`. A test that wants to read those arrays passes its own `log`, since the default one is
 * not handed back. Callbacks given to the boxes are stored with the other arguments and are not
 * run here.
 */
import type { ToolsContext } from '../core/BGameTools';
import { tableOf } from './fakeTables';

/**
 * Each entry of `boxes` starts with 'ok' or 'okcancel', followed by the call's arguments; each
 * entry of `sent` is the full argument list of one `Send`.
 */
type Recorded = { boxes: unknown[][]; sent: unknown[][]; tips: string[]; opened: string[] };

/**
 * A complete tools context over empty tables and recording fakes; a test overrides what it reads.
 * `log` collects the boxes, bus sends, tips and URLs opened.
 */
export function toolsContext(log: Recorded = { boxes: [], sent: [], tips: [], opened: [] }): ToolsContext {
  // The type parameter keeps the literal table name, so the result is typed for that one table
  // instead of for a union of them all.
  const empty = <T extends Parameters<typeof tableOf>[0]>(name: T) => tableOf(name, []);
  return {
    GetServerTime: () => 0,
    zdb: {
      league: empty('league'),
      league_schedule_g1: empty('league_schedule_g1'),
      league_schedule_g2: empty('league_schedule_g2'),
      league_type: empty('league_type'),
      injury_recover: empty('injury_recover'),
      league_list: empty('league_list'),
      injury: empty('injury'),
      transfers_systemrecovery: empty('transfers_systemrecovery'),
      training_subject: empty('training/training_subject'),
      training_cyclesubject: empty('training/training_cyclesubject'),
      player_constant: empty('player_constant'),
      scout_diamond: empty('scout_diamond'),
      trainer: empty('trainer'),
      scout_attribute: empty('scout_attribute'),
    },
    role: {
      curSessionStartTime: 0,
      curSessionFinishTime: 0,
      leagueLevel: 1,
      role_id: '100',
      close_server_time: 0,
    },
    // Drops bracketed tags: '[ff0000]Ann[-]' becomes 'Ann'. The match stops at the first closing
    // bracket, so text between two tags survives, and an opening bracket that is never closed
    // stays.
    visibleText: (t) => t.replace(/\[[^\]]*\]/g, ''),
    language: 'EN',
    is_cn_strict: false,
    maskOtherClubNames: false,
    linkedClubId: undefined,
    country: {
      InitCountryInfo() {},
      simplify_num: 0,
      suffix_num: 0,
      GetSimplifyAt: () => undefined,
      GetSuffixAt: () => undefined,
    },
    squadLimit: { max_player_num: 15, NextPlayerNumLevel: () => undefined },
    dismissal: {
      IsGuideFinish: () => true,
      FinishGuide: () => {},
      CheckSkipGuide126: () => false,
      GetMissionTask: () => undefined,
      GetTimeLimitNextMatch: () => undefined,
      squad: () => [],
      // New arrays on each call, so a caller that edits the lineup does not change the next
      // answer.
      editedLineup: () => ({ arrStartPlayerId: [], arrBackupPlayerId: [], arrBenchPlayerId: [] }),
    },
    boxes: {
      // Both kinds of box share one array so that their order is kept; the tag in front tells them
      // apart.
      MessageBoxOk: (...a) => log.boxes.push(['ok', ...a]),
      MessageBoxOkCancel: (...a) => log.boxes.push(['okcancel', ...a]),
    },
    IsUnlocked: () => true,
    canDownloadApp: false,
    isIOS: false,
    appStoreUrl: 'https://store.example/app',
    downloadPageUrl: 'https://example.com/download',
    OpenURL: (u) => log.opened.push(u),
    GetParamVal: () => 0,
    CheckRechargeDiamond: () => true,
    roster: { FindPlayerData: () => undefined, GetAllPlayerList: () => [], SendInjuryFastRecover: () => {} },
    RefreshAllRosters: () => {},
    MessageTip: (t) => log.tips.push(t),
    GetPreAttribute: () => ({}),
    draft: { GetRookieInfo: () => undefined, ListDraftPlayers: () => [] },
    training: { GetTrainingMax: () => ({ trainer_max: 0 }) },
    bus: { Send: (...a) => log.sent.push(a) },
    timer: { Once: () => {} },
    schedule: { GetNextUnknownMatch: () => undefined, GetSelfMatch: () => [] },
    wallet: { gold: 0, diamond: 0 },
    is_enable_recharge: true,
    OpenRecharge: () => {},
    events: { On: () => {}, Off: () => {} },
    sound: { PlaySound: () => undefined },
    SetSpriteColor: () => {},
  };
}
