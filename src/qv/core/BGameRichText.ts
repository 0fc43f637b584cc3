import { Taptap_OpenScene } from './Taptap';
import { TR } from '../../game/manager/TextLookup';
import { URichLabel } from '../../ui_ext/URichLabel';
import { MAIL_ICON_MARK } from '../../ui_ext/EscapeRichText';
import { parseRichText } from '../../ui_ext/RichMarkup';
import { EIcon } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import type { MgrDFAPattern } from './MgrDFAPattern';

/** What the markup of a text holds, and its plain text. */
export interface RichTextFindings {
  text: string;
  has_ex_color: boolean;
  has_error_fmt: boolean;
  has_image: boolean;
  has_link: boolean;
  has_copy: boolean;
}

export function ParseRichText(raw: string): RichTextFindings {
  const parsed = parseRichText(raw);
  const entries = [...parsed.entries.values()];
  return {
    text: parsed.display.replace(/\n/g, ''),
    has_ex_color: entries.some((e) => e.arr_attr?.some((a) => a.kind === 'color')),
    has_error_fmt: parsed.errors.length > 0,
    has_image: entries.some((e) => e.imagex !== undefined),
    has_link: entries.some((e) => e.link !== undefined && e.link.length > 0),
    has_copy: entries.some((e) => e.copy !== undefined),
  };
}

/**
 * Whether a typed text is refused: no text, a banned word in the raw or the plain text, any markup
 * beyond plain styles, the mail rows' icon mark, or an emoji.
 */
export function IsContainIllegalRich(value: unknown, filter: MgrDFAPattern, emoji: RegExp): boolean {
  if (typeof value !== 'string') return true;
  if (value.includes(MAIL_ICON_MARK)) return true;
  if (filter.IsContainIllegal(value)) return true;
  const found = ParseRichText(value);
  if (filter.IsContainIllegal(found.text)) return true;
  if (found.has_ex_color || found.has_error_fmt || found.has_image || found.has_link || found.has_copy)
    return true;
  const matches = (text: string) => {
    emoji.lastIndex = 0;
    return emoji.test(text);
  };
  return matches(value) || matches(found.text);
}

const ICONS: Record<string, string> = {
  'UI/main/IconMoney': EIcon.Gold,
  'UI/main/IconPhysicalStrength': EIcon.Physical,
  'UI/main/IconDiamond': EIcon.Diamond,
  'UI/main/IconSkillMoney': EIcon.SkillMoney,
  'UI/main/IconNew': EIcon.IconNew,
  'UI/main/IconRight': EIcon.Right,
  'UI/main/IconCopy': 'ui2/basic/btn_copy.png',
  ['UI/main/Icon' + 'ChouKaQuan']: 'ui2/honorskill/honorskillexp_1000.png',
};
const MEDAL_EXP = 'UI/main/IconMedalExp_';

/** The picture an inline image name of the game's texts stands for. */
export function RichImageName(name: string): string {
  if (Object.hasOwn(ICONS, name)) return ICONS[name]!;
  if (name.startsWith(MEDAL_EXP)) {
    const n = Number(name.slice(MEDAL_EXP.length));
    return 'ui2/honorskill/honorskillexp_' + (Number.isFinite(n) ? n : 0) + '.png';
  }
  return name;
}

/** What the link and copy handlers reach of the game. */
export interface RichTextGame {
  message: { Send(id: number, ...values: unknown[]): void };
  mgr_team_info: { OpenTeamDetails(teamId: string): void };
  mgr: {
    mgr_agreement: { OpenAgreement(): void; OpenPrivacyPolicy(): void };
    mgr_union: { EasyOpenUnionById(unionId: string): void };
  };
  tools: { CopyStrToClipboard(text: string, done?: () => void): void };
  MessageBoxOk(title: string, text: string): void;
  /** Runs once the models past the log-in are in (a bulletin's link can be tapped before). */
  WhenModels(run: () => void): void;
}

/** Installs the game's image names, links and copy runs into the rich-text label. */
export function InstallRichTextHooks(game: () => RichTextGame): void {
  URichLabel.ImageNameFilter = RichImageName;
  URichLabel.CopyHandler = (text) =>
    game().tools.CopyStrToClipboard(text, () =>
      game().MessageBoxOk('', TR('Friends_invitation_copy_success')),
    );
  URichLabel.LinkHandler = (kind, first) => {
    if (kind === 'mentorupdatecontact') game().message.Send(EGameEvent.MessageboxMentorUpdateContactOpen);
    else if (kind === 'teamlink' && first)
      game().WhenModels(() => game().mgr_team_info.OpenTeamDetails(first));
    else if (kind === 'unionlink' && first)
      game().WhenModels(() => game().mgr.mgr_union.EasyOpenUnionById(first));
    else if (kind === 'agreement' && first === '1') game().mgr.mgr_agreement.OpenAgreement();
    else if (kind === 'agreement' && first === '2') game().mgr.mgr_agreement.OpenPrivacyPolicy();
    else if (kind === 'taptap') {
      // the argument names a scene of the community site
      if (typeof first === 'string' && first !== '') Taptap_OpenScene(first);
      else console.error(' : scene_key type error!!!');
    }
  };
}
