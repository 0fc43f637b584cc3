import type { Button } from '../../engine/ui/button';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CMail } from '../core/MailKinds';
import type { MgrFriend } from '../data/MgrFriend';
import type { MgrMentor } from '../data/MgrMentor';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** The first-binding reward's row; its first amount is the special trainings it gives. */
export const BIND_BONUS_ROW = 547;

/** What the mentor tab and the mentor boxes read of the game; every member is read at use. */
export interface MentorGame {
  readonly mentor: MgrMentor;
  readonly friends: MgrFriend;
  roleId(): string;
  IsYouth(): boolean;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  GetHistoryMaxLeagueLevel(): number;
  DrawLogo(value: string, target: Sprite): void;
  OpenTeamDetails(teamId: string): void;
  /** Fetches the own club's overview, then gives its contact ids. */
  FetchOwnContact(done: (wechat: string, qq: string) => void): void;
  /** The own club's contact ids as the cached overview holds them. */
  CachedOwnContact(): { wechat: string; qq: string };
  PatternWechat(text: string): boolean;
  PatternQQ(text: string): boolean;
  IsContainIllegalRich(text: string): boolean;
  /** The plain text of a rich text as laid out. */
  PlainText(text: string): string;
  UpdateBtnValid2(button: Button, valid: boolean, style: string, keepClickable?: boolean): void;
  /** Copies and, once the host reports success, runs `done`. */
  CopyText(text: string, done: () => void): void;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string, okLabel?: string, ok?: () => void): void;
  MessageBoxOkCancel(text: string, ok: () => void, okLabel?: string, cancelLabel?: string): void;
  MessageBoxAward(award: { special_training?: number; diamond?: number }, onClosed?: () => void): void;
  BindBonusTrainings(): number;
  CanGetSupportterBonus(show: boolean): void;
  unreadMails(subType: number): readonly CMail[];
  /** Reports mails read on the server, in one request. */
  ReadMails(ids: readonly string[]): void;
  Send(event: number, ...values: unknown[]): void;
}

/** The mentor screens' reads of the running game object. */
export function mentorGameOf(game: GameServices): MentorGame {
  const mgr = () => game.mgr;
  const own = () => mgr().mgr_team_info.GetTeamInfoById(mgr().mgr_role_info.role_id);
  return WithReads<MentorGame>()(
    {
      mentor: () => mgr().mgr_mentor,
      friends: () => mgr().mgr_friend,
    },
    {
      roleId: () => mgr().mgr_role_info.role_id,
      IsYouth: () => mgr().mgr_youth.is_youth,
      GetServerTime: () => game.GetServerTime(),
      GetParamVal: (id) => game.GetParamVal(id),
      GetHistoryMaxLeagueLevel: () => mgr().mgr_role_info.GetHistoryMaxLeagueLevel(),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      FetchOwnContact: (done) => {
        const id = mgr().mgr_role_info.role_id;
        mgr().mgr_team_info.SendGetTeamInfo([id], () => {
          const club = own();
          done(club?.webChat ?? '', club?.qq ?? '');
        });
      },
      CachedOwnContact: () => ({ wechat: own()?.webChat ?? '', qq: own()?.qq ?? '' }),
      PatternWechat: (text) => mgr().mgr_union.PatternWechat(text),
      PatternQQ: (text) => mgr().mgr_union.PatternQQ(text),
      IsContainIllegalRich: (text) => game.IsContainIllegalRich(text),
      PlainText: (text) => game.ParseRichText(text).text,
      UpdateBtnValid2: (button, valid, style, keep) =>
        game.tools.UpdateBtnValid2(button as never, valid, style, keep),
      CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text, okLabel, ok) => Application.MessageBoxOk(title, text, okLabel, ok),
      MessageBoxOkCancel: (text, ok, okLabel, cancelLabel) =>
        Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
      MessageBoxAward: (award, onClosed) => game.MessageBoxAward(award, false, onClosed),
      BindBonusTrainings: () => Number(game.zdb.bonus_list.GetData(BIND_BONUS_ROW)?.Number1 ?? 0) || 0,
      CanGetSupportterBonus: (show) => mgr().mgr_supporter.CanGetSupportterBonus(show),
      unreadMails: (subType) => mgr().mgr_mail_box.GetUnReadMailsBySubType([subType]),
      ReadMails: (ids) => mgr().mgr_mail_box._SendSetMailsListOfMailsBoxRead(ids, 0),
      Send: (event, ...values) => game.message.Send(event, ...values),
    },
  );
}

/** Opens the chat with a club: its conversation from the contact book, filled with the club's card. */
export function OpenMentorChat(
  game: MentorGame,
  club: { id: string; logo: number; name: string; country: number; league_level: number },
): void {
  const box = game.friends.GetContact(club.id);
  box.role.UpdateFromTeam1(club.id, club.logo, club.name, club.country, club.league_level);
  game.Send(EGameEvent.FriendChatOpen, box);
}

/** The error text of a pair of contact ids, or '' when they may be sent. */
export function ContactIdsError(
  game: Pick<MentorGame, 'PatternWechat' | 'PatternQQ' | 'IsContainIllegalRich' | 'PlainText'>,
  wechat: string,
  qq: string,
  TR: (key: string) => string,
): string {
  if (wechat === '' && qq === '') return TR('union_name_error_empty');
  if (wechat !== '') {
    if (!game.PatternWechat(wechat)) return TR('union_web_chat_error');
    if (game.IsContainIllegalRich(wechat) || game.PlainText(wechat).trim() === '')
      return TR('union_name_error_illegal');
  }
  if (qq !== '' && !game.PatternQQ(qq)) return TR('union_qq_error');
  return '';
}
