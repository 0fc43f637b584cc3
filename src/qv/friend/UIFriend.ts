import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { PromptFriendContact } from '../prompt/promptFriendContact';
import { PromptInvite } from '../prompt/promptInvite';
import { PromptMentor } from '../prompt/promptMentor';
import { EGameEvent } from '../core/BGameEvent';
import { FriendTab } from '../data/MgrFriend';
import { friendWindowGameOf, type FriendWindowGame } from './FriendWindowGame';
import { UIFriendContactScene } from './UIFriendContact';
import { UIFriendInviteScene } from './UIFriendInvite';
import { UIFriendWindowScene, type FriendWindowOwner } from './FriendWindowScene';
import { UIMentorScene } from './UIMentor';
import { QuietTabs } from '../common/QuietTabs';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const FRIEND_NAME = 'UIFriend';
export const LAYOUT_FRIEND_CONTACT = 'scene/friend_tap01.scene';
export const LAYOUT_FRIEND_INVITE = 'scene/friend_tap02.scene';
export const LAYOUT_FRIEND_MENTOR = 'scene/friend_tap03.scene';

/** Title, close button and the tab bar with the three red dots. */
export class UIFriendFrameScene extends withView(UIFriendWindowScene, ui.scene.friendUI) {
  private readonly tabs = new QuietTabs();

  get selected(): number {
    return this.v.tab_fun.selectedIndex;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    SetCloseOnlyTitle(v.basic_title, this, () => {
      this.Select(FriendTab.Friend);
      this.send(EGameEvent.FriendClose);
    });
    this.tabs.Listen(v.tab_fun, this, (index) => this.send(EGameEvent.FriendTabChange, index));
    this.game.AttachTabPrompts([v.img_dot0, v.img_dot1, v.img_dot2]);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.basic_title.rlb_title.text = '[b]' + TR('friend_title');
    ShowTabTexts(v.tab_fun, ['friend_bookmarks_myfriends', 'mentor', 'friend_friends_invitation']);
    const game = this.game;
    // a jump to a tab works with the bar hidden too
    const bar = game.role.is_active_code_enable && !game.IsYouth();
    v.tab_fun.visible = bar;
    for (const dot of [v.img_dot0, v.img_dot1, v.img_dot2]) dot.alpha = bar ? 1 : 0;
  }

  /** Moves the bar without announcing a switch. */
  Select(index: number): void {
    this.tabs.Move(this.v.tab_fun, index);
  }
}

/** The friend window: contacts, mentor and invitation tabs. A screen of the stack. */
export class UIFriend extends GameController<FriendWindowGame> implements FriendWindowOwner {
  readonly name = FRIEND_NAME;
  frame!: UIFriendFrameScene;
  contact!: UIFriendContactScene;
  invite!: UIFriendInviteScene;
  mentor!: UIMentorScene;
  private pending_tab: number | null = null;
  /** The tab whose scene shows; none until the window has opened. */
  private shown_tab: number | null = null;

  Initialize(): void {
    this.frame = this.AddScene(UIFriendFrameScene);
    this.contact = this.AddScene(UIFriendContactScene);
    this.mentor = this.AddScene(UIMentorScene);
    // the last scene: its opening tells the window that all are open
    this.invite = this.AddScene(UIFriendInviteScene);
    this.On(
      EGameEvent.FriendOpen,
      (tab?: unknown) => {
        // the book's fetch comes first, under the mask
        this.game.RequestGameData([this.game.friends], () => {
          this.pending_tab = typeof tab === 'number' ? tab : null;
          this.Open();
        });
      },
      true,
    );
    this.On(EGameEvent.FriendTabChange, (tab: number) => this.ShowTab(tab));
    this.On(EGameEvent.FriendListRefresh, () => this.contact.Rebuild());
    this.On(EGameEvent.InviteRoleRefresh, () => this.invite.Refresh());
    this.On(EGameEvent.MentorRefresh, () => this.mentor.Refresh());
    this.On(EGameEvent.FriendClose, () => {
      this.contact.Reset();
      this.invite.Clear();
      this.Close();
    });
  }

  /** Called by the last scene once every scene is open. */
  AfterScenesOpen(): void {
    const tab = this.pending_tab;
    this.pending_tab = null;
    if (tab !== null) this.frame.Select(tab);
    else if (this.frame.selected < 0) this.frame.Select(FriendTab.Friend);
    this.shown_tab = null;
    this.ShowTab(this.frame.selected);
  }

  private ShowTab(tab: number): void {
    const before = this.shown_tab;
    this.shown_tab = tab;
    this.contact.Show(tab === FriendTab.Friend);
    this.mentor.Show(tab === FriendTab.Mentor);
    this.invite.Show(tab === FriendTab.Invite);
    if (tab === FriendTab.Invite && before !== FriendTab.Invite) this.invite.OnOpen1();
    if (tab === FriendTab.Mentor) this.mentor.ChangeTab();
  }
}

export function makeFriendWindow(game: GameServices): UIFriend {
  let prompts: [PromptFriendContact, PromptMentor, PromptInvite] | null = null;
  // the base's getters read the game at use, so it is extended, not copied
  const port = Object.create(friendWindowGameOf(game)) as FriendWindowGame;
  port.AttachTabPrompts = (dots) => {
    prompts ??= [new PromptFriendContact(), new PromptMentor(), new PromptInvite()];
    prompts.forEach((p, i) => p.SetCtrl(dots[i]!));
  };
  return new UIFriend(port);
}
