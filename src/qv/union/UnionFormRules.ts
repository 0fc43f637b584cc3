import { TR } from '../../game/manager/TextLookup';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import { PARAM_QQ_LONGEST, PARAM_WECHAT_LONGEST } from '../data/MgrUnion';
import { EUnionLimitType } from '../data/union/UnionRecords';

/** Longest short name, in display units. */
export const PARAM_SHORT_NAME_LONGEST = 197;
/** Diamonds to found a union. */
export const PARAM_FOUND_COST = 198;
/** Diamonds to change a union's name, short name or logo. */
export const PARAM_CHANGE_COST = 199;
/** Longest union name, in display units. */
export const PARAM_UNION_NAME_LONGEST = 653;
/** Longest announcement, in display units. */
export const PARAM_ANNOUNCEMENT_LONGEST = 941;
/** Most characters the WeChat and QQ inputs take. */
export { PARAM_WECHAT_LONGEST as PARAM_WECHAT_CHARS, PARAM_QQ_LONGEST as PARAM_QQ_CHARS };

/** Join limits, as the toggles of the form select them. */
export { EUnionLimitType };

/** The text checks the form borrows from the game. */
export interface UnionTextChecks {
  /** The name filter, rich-text colours, format errors, pictures, links, copy tags or emoji. */
  IsContainIllegalRich(text: string): boolean;
  /** The plain text of the rich-text parse. */
  PlainText(text: string): string;
}

/** The values the form edits, as the create and modify requests send them. */
export interface UnionFormValues {
  logo: number;
  name: string;
  shortName: string;
  webChat: string;
  qq: string;
  limitType: number;
  limitParam: number;
  announcement: string;
}

export function CreateStartValues(): UnionFormValues {
  return {
    logo: 0,
    name: '',
    shortName: '',
    webChat: '',
    qq: '',
    limitType: EUnionLimitType.LeagueLevel,
    limitParam: 1,
    announcement: '',
  };
}

/** The own union's values, from which modify mode starts and against which a change is judged. */
export function UnionValues(u: {
  unionLogo: number;
  unionName: string;
  nickName: string;
  webChat: string;
  qq: string;
  applyLimitType: number;
  applyLimitParam: number;
  announcement: string;
}): UnionFormValues {
  return {
    logo: u.unionLogo,
    name: u.unionName,
    shortName: u.nickName,
    webChat: u.webChat,
    qq: u.qq,
    limitType: u.applyLimitType,
    limitParam: u.applyLimitParam,
    announcement: u.announcement,
  };
}

/** A name, short name or logo differs: such a change costs diamonds. */
export function IsPaidChange(form: UnionFormValues, own: UnionFormValues): boolean {
  return form.name !== own.name || form.shortName !== own.shortName || form.logo !== own.logo;
}

export function SameValues(a: UnionFormValues, b: UnionFormValues): boolean {
  return (Object.keys(a) as (keyof UnionFormValues)[]).every((k) => a[k] === b[k]);
}

/** The refusal of a name or short name, or '' when it may be sent. */
export function CheckNameIsValid(
  game: UnionTextChecks,
  text: string,
  limit: number,
  longKey: string,
): string {
  if (text.includes(' ')) return TR('union_name_error_space');
  if (GetStrCharLength(text) > limit) return TR(longKey, Math.floor(limit / 2), limit);
  if (game.IsContainIllegalRich(text) || game.PlainText(text).trim() === '')
    return TR('union_name_error_illegal');
  return '';
}

/** The refusal of a non-empty announcement, or '' when it may be sent. */
export function CheckAnnouncement(game: UnionTextChecks, text: string, limit: number): string {
  const length = GetStrCharLength(text);
  if (length > limit) {
    const count = `${length}/${limit}`;
    return TR('union_post_too_long', length, limit).replace(count, `[ff0000]${count}[c]`);
  }
  if (game.IsContainIllegalRich(text)) return TR('union_name_error_illegal');
  return '';
}
