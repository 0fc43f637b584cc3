/**
 * The game server's chapter answers for one club: the chapter state (63), a bonus player's claim
 * (209), a playoff opponent's roster (252), the translation of names (154, echoed) and a won
 * stage's report (65). Each reads
 * and writes the plain state that the scenario or the test holds at the time.
 */
import {
  catalogue,
  type BonusPlayer,
  type C2SFinishChapterBattle,
  type C2SGetChapterBonus,
  type C2SGetChapterFinishInfo,
  type C2SGetPlayOffPveRoster,
  type C2STranslateName,
  type ChapterFinishInfo,
  type PhysicalInfo,
  type PlayoffChapter,
  type ProtoPlayer,
  type ProtoRoster,
  type S2CFinishChapterBattleResp,
  type S2CGetChapterBonusResp,
  type S2CGetChapterFinishInfoResp,
  type S2CGetPlayOffPveRosterResp,
  type S2CTranslateNameResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** A playoff opponent: its card and the roster the stage fetch answers with. */
export interface StandinPlayoffStage {
  id: number;
  star: number;
  name: string;
  logo: number;
  power: number;
  players: ProtoPlayer[];
  roster: ProtoRoster;
  jersey: number;
}

export interface StandinChapters {
  /** The own club's id; the state asked for another club is a scenario error. */
  teamId: string;
  /** Star masks by stage id, in the order the server lists them. */
  stars: Map<number, number>;
  physical: number;
  /** Last restore, server seconds. */
  lastRestore: number;
  hasChapterBonus: boolean;
  /** Bonus players waiting by chapter id; a claim takes the player out. */
  bonus: Map<number, ProtoPlayer>;
  /** The claim reply's place: 2 when the squad has no room. */
  bonusPlace: number;
  playoff: StandinPlayoffStage[];
}

function value(name: string, v: unknown) {
  return Object.assign(catalogue.create<any>(name), { Value: v });
}

export function chapterFinishInfo(s: StandinChapters): ChapterFinishInfo {
  const info = catalogue.create<ChapterFinishInfo>('ChapterFinishInfo');
  for (const [id, mask] of s.stars) {
    info.ChapterList.addObjN32(value('ObjN32', id));
    info.ChapterBonusList.addObjN32(value('ObjN32', mask));
  }
  info.HasChapterBonus = s.hasChapterBonus ? 1 : 0;
  return info;
}

export function physicalInfo(s: StandinChapters): PhysicalInfo {
  return Object.assign(catalogue.create<PhysicalInfo>('PhysicalInfo'), {
    Physical: s.physical,
    LastRestorePhysicalTime: String(s.lastRestore),
  });
}

export function playoffChapters(s: StandinChapters): PlayoffChapter[] {
  return s.playoff.map((p) =>
    Object.assign(catalogue.create<PlayoffChapter>('PlayoffChapter'), {
      Id: p.id,
      Star: p.star,
      Name: p.name,
      Logo: p.logo,
      Power: p.power,
    }),
  );
}

function chapterStateResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    if ((request.message as unknown as C2SGetChapterFinishInfo).TeamId !== state.teamId) return null;
    const r = ok<S2CGetChapterFinishInfoResp>('S2CGetChapterFinishInfoResp');
    r.ChapterFinishInfo = chapterFinishInfo(state);
    r.PhysicalInfo = physicalInfo(state);
    for (const [group, player] of state.bonus)
      r.BonusPlayerArray.push(
        Object.assign(catalogue.create<BonusPlayer>('BonusPlayer'), {
          GroupId: group,
          ProtoPlayer: player,
          CanGet: 1,
        }),
      );
    r.PlayoffChapterArray = playoffChapters(state);
    return r;
  };
}

function bonusResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    const group = (request.message as unknown as C2SGetChapterBonus).GroupId;
    const player = state.bonus.get(group);
    if (!player) return null;
    state.bonus.delete(group);
    const r = ok<S2CGetChapterBonusResp>('S2CGetChapterBonusResp');
    r.ProtoPlayer = player;
    r.Place = state.bonusPlace;
    return r;
  };
}

function playoffRosterResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const id = (request.message as unknown as C2SGetPlayOffPveRoster).Id;
    const stage = s().playoff.find((p) => p.id === id);
    if (!stage) return null;
    const r = ok<S2CGetPlayOffPveRosterResp>('S2CGetPlayOffPveRosterResp');
    r.Jersey = stage.jersey;
    r.ProtoPlayerArray = stage.players;
    r.ProtoRoster = stage.roster;
    return r;
  };
}

/** Echoes the names: the stand-in's players already carry the names the page shows. */
const translateNameResponder: GameResponder = (request) => {
  const r = ok<S2CTranslateNameResp>('S2CTranslateNameResp');
  r.TranslateNameArray = (request.message as unknown as C2STranslateName).TranslateNameArray;
  return r;
};

/** Every three stars of a stage. */
export const ALL_STARS = 7;

/**
 * A won stage's report: the stand-in judges no match and grants all three stars; the reply names
 * the stage's mask before the report and the club's strength after it.
 */
function finishResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    const id = (request.message as unknown as C2SFinishChapterBattle).ChapterId;
    const before = state.stars.get(id) ?? 0;
    state.stars.set(id, before | ALL_STARS);
    const r = ok<S2CFinishChapterBattleResp>('S2CFinishChapterBattleResp');
    r.ChapterId = id;
    r.ChapterStar = ALL_STARS;
    r.HistoryMaxStar = before;
    r.PhysicalInfo = physicalInfo(state);
    return r;
  };
}

export function chapterResponders(s: () => StandinChapters): [number, GameResponder][] {
  return [
    [63, chapterStateResponder(s)],
    [209, bonusResponder(s)],
    [252, playoffRosterResponder(s)],
    [154, translateNameResponder],
    [65, finishResponder(s)],
  ];
}
