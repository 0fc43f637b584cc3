// The line-up's own "once" guides: dragging the market's new player into the squad, and leading a
// full squad from the squad-full notice to the dismissal of a weak player.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent as E } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  cancelRunning,
  oldClub,
  onScene,
  PLAYER_BID_PAGE,
  pressOnly,
  SHOWN_PLAYER_HEADER,
  sceneOf,
  talk,
  step,
  once,
  bubble,
  fromBottom,
  fromMiddle,
  NEXT,
} from './guideSteps';

const OPENED = EGameBaseEvent.GuideUIOpened;
const LINE = 'gameteam_tap01/view_line/';
/** A squad of this many available players has no one to spare for the lesson. */
const FEWEST_TO_TEACH = 8;

type DragPlaces = { src_name: string; dst_name: string };
const places = (guide: GuideRecord) => guide.temp_data as DragPlaces;
const line = (name: string) => ['UIRosterMain', LINE + name];

const K1 = bubble('guidance_embattle_5', '1', fromMiddle(0), { label_x: 295, label_w: 390 });
const K2 = bubble('guidance_embattle_6', '5', fromMiddle(0));
const K3 = bubble('guidance_embattle_8', '5', fromBottom(58), {
  label_x: 265,
  label_w: 390,
  height: 319,
  ...NEXT,
});
const K4 = bubble('guidance_embattle_7', '1', fromMiddle(0), {
  label_x: 307,
  label_w: 365,
  height: 321,
  btn_visible: true,
  btn_label: '完成',
});

/** The hand from one place of the line-up to another, both above the mask, the target first. */
function dragWay(from: string, to: string): void {
  const tools = guideHost().tools;
  tools.ShowHand(...(line(from) as [string, string]), ...(line(to) as [string, string]));
  tools.ShowMask(...line(to), ...line(from));
}

const teamRoster2 = once(
  G.TeamRoster2,
  'drag the new player into the squad',
  {
    msgBegin: [OPENED],
    beginCheck1: (_event, _step, _guide, args) => {
      const h = guideHost();
      if (oldClub()) return R.Finished;
      if (sceneOf(args) !== 'gameteam_tap01' || h.topScreen() !== 'UIRosterMain') return R.Wait;
      if (!h.progress.IsFinished(G.WelcomeTransferMarket)) return R.Wait;
      return h.missions.availablePlayers() <= FEWEST_TO_TEACH ? R.Finished : R.Execute;
    },
    execute: () => guideHost().Send(E.GuideStartTeamRoster2Req),
    msgEnd: [E.GuideStartTeamRoster2Resp],
  },
  step(E.GuideStartTeamRoster2Resp, E.TeamRosterGuideStartDrop, (_step, guide) => {
    const tools = guideHost().tools;
    guide.temp_data = {
      src_name: 'lst_other/item' + tools._edit_roster_src_idx,
      dst_name: tools._edit_roster_dst_player_id === '0' ? 'box_bench_default0' : 'view_bench_player0',
    } satisfies DragPlaces;
    guideHost().tools.ShowMask(...line(places(guide).src_name));
    talk(K1);
  }),
  step(E.TeamRosterGuideStartDrop, E.RosterExchangePlayerSuccess, (_step, guide) =>
    dragWay(places(guide).src_name, places(guide).dst_name),
  ),
  step(E.RosterExchangePlayerSuccess, E.TeamRosterGuideStartDrop, () => {
    guideHost().tools.ShowMask(...line('view_bench_player0'));
    talk(K2);
  }),
  step(E.TeamRosterGuideStartDrop, E.RosterExchangePlayerSuccess, () =>
    dragWay('view_bench_player0', 'view_start_player0'),
  ),
  step(E.RosterExchangePlayerSuccess, E.GuideTalkEnd, () => {
    talk(K3);
    guideHost().tools.OpenHoleByUi(line('box_guide2'));
    guideHost().tools.ShowFocus(...line('box_guide2'));
  }),
  step(E.GuideTalkEnd, E.GuideTalkEnd, () => talk(K4)),
);

/** The squad-full box's button that leads to the roster, by the box the notice showed. */
const SELL_BUTTON: Record<number, readonly [string, string]> = {
  1: ['UIMessageBox1Btn', 'messagebox_ok/btn_ok'],
  2: ['UIMessageBox2Btn', 'messagebox_ok_cancel/btn_cancel'],
};

const dismissal = once(
  G.Dismissal,
  'dismiss a weak player of a full squad',
  {
    msgBegin: [E.GuideDismissal],
    beginCheck1: (_event, _step, guide, args) => {
      guide.temp_data = args.slice(1);
      return R.Execute;
    },
    execute: (_step, guide) => {
      guideHost().tools.dismissal_player_node = null;
      const button = SELL_BUTTON[(guide.temp_data as unknown[])[0] as number];
      if (button) pressOnly(...button);
    },
    msgEnd: [E.TeamRosterMainOpen],
  },
  step(E.TeamRosterLineOpened, E.TeamPlayersOpen, () => {
    const node = guideHost().tools.dismissal_player_node;
    if (node) guideHost().tools.ShowMaskByNode(node, 0);
    else cancelRunning();
  }),
  // the window's shown page is its middle one (the pages beside it are off the stage); its header
  // is masked once it has opened: a window that is still loading has nothing to mask yet
  step(
    OPENED,
    E.TeamPlayerChangeTab,
    () => pressOnly('UITeamPlayers', `${SHOWN_PLAYER_HEADER}/tab_fun/item4`),
    { beginCheck1: onScene(SHOWN_PLAYER_HEADER) },
  ),
  step(E.TeamPlayerChangeTab, E.MessageBox2BtnOpen, () =>
    pressOnly('UITeamPlayers', `${PLAYER_BID_PAGE}/lst_operate/item0/btn_operate`),
  ),
  step(E.MessageBox2BtnOpen, E.MessageBox2BtnClose, () =>
    pressOnly('UIMessageBox2Btn', 'messagebox_ok_cancel/btn_ok'),
  ),
);

export const LINEUP_GUIDES: readonly GuideRecord[] = [teamRoster2, dismissal];
