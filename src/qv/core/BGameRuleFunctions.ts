import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { MessageClass } from '../../proto/wire/message';
import { EBonusType, ECurrencyType, EPlayerAttr } from './BGameEnum';
import { ruleHost } from './BGameRuleHost';
import { ZParameterIndex } from './parameter_def';
import type { ToolTable } from './BGameTimeTools';
import { TableRows } from './BCommon';

/** Display length: each 16-bit code unit below 127 counts 1, every other 2. */
export function GetStrCharLength(text: string | null | undefined): number {
  if (!text) return 0;
  let n = 0;
  for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) < 127 ? 1 : 2;
  return n;
}

/** The honour paid when a dismissed player departs, by his best rating and his age. */
export function GetDepartureHonor(attrs: readonly number[], age: number): number {
  const { departure_player: bands, departure_player_age: ages } = ruleHost().zdb;
  const score = Math.floor(Math.max(attrs[EPlayerAttr.Spare20] ?? 0, attrs[EPlayerAttr.Overall] ?? 0) / 100);
  let honor = 0;
  for (const row of TableRows(bands)) {
    honor = row.GetHonor;
    if (row.SpareMin <= score && score <= row.SpareMax) break;
  }
  const percent = (ages.GetData(age) ?? ages.GetRowData(ages.rowCount - 1))?.GetHonorPercent ?? 0;
  return (honor * percent) / 100;
}

/** Rookies may be scouted except on the season's first and last day and just before a draft. */
export function GetCanScoutRookie(): boolean {
  const host = ruleHost();
  const now = host.GetServerTime();
  const day = host.season.GetDayOfSeason0(now);
  if (day === 0 || day === host.season.GetEndDayOfSeason()) return false;
  if (host.zdb.league_schedule_g1.GetData(day)?.DraftDay === 1) {
    const draft = host.season.GetStartTimeOfDay0(day);
    if (now > draft - host.GetParamVal(ZParameterIndex.VXP_757) && now < draft) return false;
  }
  return true;
}

/** One game request under its own waiting mask; a failure is told as a toast. */
export function msgReq<R extends S2CMessage>(
  cmd: number,
  req: C2SMessage,
  respClass: MessageClass<R> | null,
  success: (reply: R) => void,
  fail?: (() => void) | null,
): void {
  const host = ruleHost();
  const mask = host.mask.OpenMask('_RequestGameData');
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    host.mask.CloseMask(mask);
  };
  try {
    host.net.SendHttpExNoMask(
      cmd,
      req,
      respClass,
      (reply) => {
        try {
          success(reply);
        } finally {
          close();
        }
      },
      (_code, reply, command) => {
        try {
          fail?.();
          host.net.DefaultErrorFunToast(command, reply);
        } finally {
          close();
        }
      },
    );
  } catch (e) {
    // A request refused before it was queued never answers.
    close();
    throw e;
  }
}

const DESIGN_SHORT = 1334;
const DESIGN_TALL = 1624;

/** A value between two layouts by stage height: the first up to 1334, the second from 1624. */
export function getRatioHByCurHeight(height: number, short: number, tall: number): number {
  if (height <= DESIGN_SHORT) return short;
  if (height >= DESIGN_TALL) return tall;
  return short + Math.floor(((height - DESIGN_SHORT) / (DESIGN_TALL - DESIGN_SHORT)) * (tall - short));
}

export function getRatioHFn(height: number): (short: number, tall: number) => number {
  return (short, tall) => getRatioHByCurHeight(height, short, tall);
}

export function isMoneyEnough(type: number, amount: number): boolean {
  const w = ruleHost().wallet;
  if (type === EBonusType.Gold) return w.gold >= amount;
  if (type === EBonusType.Diamond) return w.diamond >= amount;
  if (type === EBonusType.SkillMoney) return w.skill_money >= amount;
  return false;
}

export function GetSprnameAndCurNumber(type: number, tid: number): { spr_name: string; cur_number: number } {
  const host = ruleHost();
  const w = host.wallet;
  if (type === ECurrencyType.SKILL_MONEY)
    return { spr_name: 'ui2/basic/icon_honorskill.png', cur_number: w.skill_money };
  if (type === ECurrencyType.MONEY) return { spr_name: 'ui2/basic/icon_jinbi.png', cur_number: w.gold };
  if (type === ECurrencyType.DIAMOND)
    return { spr_name: 'ui2/basic/icon_zuanshi.png', cur_number: w.diamond };
  return { spr_name: 'ui2/honorskill/honorskillexp_' + tid + '.png', cur_number: host.GetMaterialNum(tid) };
}

// Small list functions

export function getChild<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  return list.find(test);
}

export function getChildByNameX<T extends { props?: { name?: unknown } }>(
  list: readonly T[],
  name: string,
): T | undefined {
  return list.find((item) => item.props?.name === name);
}

export function findIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  return list.findIndex(test);
}

export function arrIncludes<T>(list: readonly T[], test: (item: T) => boolean): boolean {
  return list.some(test);
}

const TRAINING_ICONS = 'ui2/training/icons/';

/** The picture of a training project; a row without a real icon name leaves the image as it is. */
export function RefreshIconTraining(
  projectId: number | null | undefined,
  image: { skin: string },
  table: ToolTable<'training/training_subject'> | ToolTable<'training/training_cyclesubject'>,
): void {
  if (!projectId) {
    image.skin = TRAINING_ICONS + 'training_1.png';
    return;
  }
  const icon = table.GetData(projectId)?.TrainingIcon ?? '';
  if (icon.length > 1) image.skin = TRAINING_ICONS + icon + '.png';
}
