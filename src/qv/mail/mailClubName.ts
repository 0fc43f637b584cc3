import { EscapeRichText } from '../../ui_ext/EscapeRichText';

/** The contact book as the mail rows name clubs. */
export interface ClubNameGame {
  CheckIsFriend(teamId: string): boolean;
  /** The player's nickname for a friend; only for friends. */
  GetFriendNickname(teamId: string): string;
}

/** A club named in a mail, as plain text in a rich label: a friend by the player's nickname. */
export function MailClubName(g: ClubNameGame, teamId: string, teamName: string): string {
  const name = g.CheckIsFriend(teamId) ? g.GetFriendNickname(teamId) : teamName;
  return EscapeRichText(name) + '[-]';
}
