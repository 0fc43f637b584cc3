/** The modes of the remark dialog: a friend's nickname, or a roster template's name. */
export enum EUpdateMark {
  FriendName = 0,
  RosterName = 1,
}
