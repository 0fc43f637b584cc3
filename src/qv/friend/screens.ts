// The friend feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { mentorGameOf } from './MentorGame';
import { makeFriendWindow } from './UIFriend';
import { makeFriendAdd } from './UIFriendAdd';
import { makeFriendBlackList } from './UIFriendBlackList';
import { makeFriendChat } from './UIFriendChat';
import { UIMessageboxMentor } from './UIMessageboxMentor';
import { UIMessageboxMentorNew } from './UIMessageboxMentor_new';
import { UIMessageboxMentorNewStu } from './UIMessageboxMentorNewStu';
import { UIMessageboxMentorReveiceContact } from './UIMessageboxMentorReveiceContact';
import { UIMessageboxMentorUpdateContact } from './UIMessageboxMentorUpdateContact';

/**
 * Each entry pairs a screen name with a factory that takes the running game, so loading this
 * module creates no screen. The mentor boxes do not work on the game directly: their factories
 * wrap it with mentorGameOf first. The names given here for those boxes equal the names in their
 * MentorBoxOf options, so a rename has to be made in both places.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIFriend', makeFriendWindow],
  ['UIFriendAdd', makeFriendAdd],
  ['UIFriendBlackList', makeFriendBlackList],
  ['UIFriendChat', makeFriendChat],
  ['UIMessageboxMentor', (game) => new UIMessageboxMentor(mentorGameOf(game))],
  ['UIMessageboxMentorNew', (game) => new UIMessageboxMentorNew(mentorGameOf(game))],
  ['UIMessageboxMentorUpdateContact', (game) => new UIMessageboxMentorUpdateContact(mentorGameOf(game))],
  ['UIMessageboxMentorNewStu', (game) => new UIMessageboxMentorNewStu(mentorGameOf(game))],
  ['UIMessageboxMentorReveiceContact', (game) => new UIMessageboxMentorReveiceContact(mentorGameOf(game))],
];
