// Generated from assets/layout-manifest.json by `npm run gen:views`; do not edit.
import {
  Box,
  Button,
  CheckBox,
  Dialog,
  HBox,
  HSlider,
  Image,
  Label,
  List,
  Panel,
  ProgressBar,
  RadioGroup,
  Scene,
  Sprite,
  TextInput,
  VBox,
  View,
  buildView,
  type ClassRegistry,
  type NodeClass,
  type TimelineAnimation,
  type ViewClassInfo,
} from '../engine/index';
import { UBasicTitleButton, UBothwaySlider, UListPanel, URichLabel, UTab } from '../ui_ext/index';
import { registerStartViewClasses, ui as start } from './startViewClasses';

export namespace ui {
  export namespace animation {
    export const ani_rotateUI = start.animation.ani_rotateUI;
    export type ani_rotateUI = start.animation.ani_rotateUI;
  }
  export namespace nativeDir {
    export const login_yybUI = start.nativeDir.login_yybUI;
    export type login_yybUI = start.nativeDir.login_yybUI;
    export const markdown_viewUI = start.nativeDir.markdown_viewUI;
    export type markdown_viewUI = start.nativeDir.markdown_viewUI;
    export const messagebox_3buttonsUI = start.nativeDir.messagebox_3buttonsUI;
    export type messagebox_3buttonsUI = start.nativeDir.messagebox_3buttonsUI;
    export const messagebox_okUI = start.nativeDir.messagebox_okUI;
    export type messagebox_okUI = start.nativeDir.messagebox_okUI;
    export const messagebox_ok_cancelUI = start.nativeDir.messagebox_ok_cancelUI;
    export type messagebox_ok_cancelUI = start.nativeDir.messagebox_ok_cancelUI;
    export const messagebox_ok_cancel_statusUI = start.nativeDir.messagebox_ok_cancel_statusUI;
    export type messagebox_ok_cancel_statusUI = start.nativeDir.messagebox_ok_cancel_statusUI;
    export const messagebox_ok_statusUI = start.nativeDir.messagebox_ok_statusUI;
    export type messagebox_ok_statusUI = start.nativeDir.messagebox_ok_statusUI;
    export const privacy_policy_boxUI = start.nativeDir.privacy_policy_boxUI;
    export type privacy_policy_boxUI = start.nativeDir.privacy_policy_boxUI;
  }
  export namespace scene {
    export const alipay_authentizationUI = start.scene.alipay_authentizationUI;
    export type alipay_authentizationUI = start.scene.alipay_authentizationUI;
    export const gamestartUI = start.scene.gamestartUI;
    export type gamestartUI = start.scene.gamestartUI;
    export const get_resUI = start.scene.get_resUI;
    export type get_resUI = start.scene.get_resUI;
    export const login_chooseUI = start.scene.login_chooseUI;
    export type login_chooseUI = start.scene.login_chooseUI;
    export const login_email_listUI = start.scene.login_email_listUI;
    export type login_email_listUI = start.scene.login_email_listUI;
    export const login_forgot_pwUI = start.scene.login_forgot_pwUI;
    export type login_forgot_pwUI = start.scene.login_forgot_pwUI;
    export const login_inputUI = start.scene.login_inputUI;
    export type login_inputUI = start.scene.login_inputUI;
    export const login_registerUI = start.scene.login_registerUI;
    export type login_registerUI = start.scene.login_registerUI;
    export const messagebox_bulletinUI = start.scene.messagebox_bulletinUI;
    export type messagebox_bulletinUI = start.scene.messagebox_bulletinUI;
    export const messagebox_delete_accountUI = start.scene.messagebox_delete_accountUI;
    export type messagebox_delete_accountUI = start.scene.messagebox_delete_accountUI;
    export const messagebox_idUI = start.scene.messagebox_idUI;
    export type messagebox_idUI = start.scene.messagebox_idUI;
    export const toastUI = start.scene.toastUI;
    export type toastUI = start.scene.toastUI;
    /** The mail row: its layout is held here, not in a file. */
    export class mail_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'scene/mail_item',
        kind: 'View',
        members: {
          box_title: 'Box',
          img_icon: 'Image',
          rlb_name: 'URichLabel',
          rlb_time: 'URichLabel',
          img_bg2: 'Image',
          rlb_text: 'URichLabel',
          btn_fun: 'Button',
          spt_corner: 'Sprite',
        },
        data: {
          type: 'View',
          props: { width: 748, height: 158 },
          loadList: [
            'ui2/basic/icon_system.png',
            'ui2/basic/bg_lliebiao_2.png',
            'ui2/basic/btn_greyblue_162x84.png',
            'ui2/basic/icon_hongdian.png',
          ],
          child: [
            {
              type: 'Box',
              props: { var: 'box_title', x: 12, y: 19, width: 722, height: 34 },
              child: [
                {
                  type: 'Image',
                  props: {
                    var: 'img_icon',
                    x: 0,
                    y: 2,
                    width: 30,
                    height: 30,
                    skin: 'ui2/basic/icon_system.png',
                  },
                },
                {
                  type: 'Label',
                  props: {
                    var: 'rlb_name',
                    runtime: 'URichLabel',
                    x: 34,
                    width: 380,
                    height: 32,
                    fontSize: 24,
                    color: '#6D6D71',
                    align: 'left',
                    valign: 'middle',
                    mouseEnabled: false,
                    text: 'League Level',
                  },
                },
                {
                  type: 'Label',
                  props: {
                    var: 'rlb_time',
                    runtime: 'URichLabel',
                    x: 452,
                    width: 270,
                    height: 32,
                    fontSize: 22,
                    color: '#6D6D71',
                    align: 'right',
                    valign: 'middle',
                    mouseEnabled: false,
                    text: '2099-12-31  00:00',
                  },
                },
              ],
            },
            {
              type: 'Image',
              props: {
                var: 'img_bg2',
                x: 9,
                y: 60,
                width: 730,
                height: 98,
                skin: 'ui2/basic/bg_lliebiao_2.png',
                sizeGrid: '10,10,10,10',
              },
              child: [
                {
                  type: 'Label',
                  props: {
                    var: 'rlb_text',
                    runtime: 'URichLabel',
                    x: 20,
                    y: 0,
                    width: 540,
                    height: 98,
                    wordWrap: true,
                    padding: '10,0,10,0',
                    overflow: 'hidden',
                    leading: 6,
                    font: 'Arial',
                    fontSize: 20,
                    color: '#333333',
                    align: 'left',
                    valign: 'middle',
                    mouseEnabled: false,
                    text: 'Mail text\nsecond line\nthird line',
                  },
                },
                {
                  type: 'Button',
                  props: {
                    var: 'btn_fun',
                    x: 562,
                    y: 7,
                    width: 162,
                    height: 84,
                    skin: 'ui2/basic/btn_greyblue_162x84.png',
                    sizeGrid: '15,16,16,14',
                    label: '查看',
                    labelFont: 'Arial',
                    labelSize: 24,
                    labelColors: '#FFFFFF',
                    labelPadding: '-1',
                  },
                },
                {
                  type: 'Sprite',
                  props: {
                    var: 'spt_corner',
                    x: 690,
                    y: 0,
                    visible: false,
                    picturePath: 'ui2/basic/icon_hongdian.png',
                  },
                },
              ],
            },
          ],
        },
      };
      declare box_title: Box;
      declare img_icon: Image;
      declare rlb_name: URichLabel;
      declare rlb_time: URichLabel;
      declare img_bg2: Image;
      declare rlb_text: URichLabel;
      declare btn_fun: Button;
      declare spt_corner: Sprite;
      constructor() {
        super();
        buildView(this, mail_itemUI.info);
      }
    }
    export class achievementUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/achievement',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          view_list: 'ui.view.achievement_listUI',
        },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare view_list: ui.view.achievement_listUI;
      constructor() {
        super();
        buildView(this, achievementUI.info);
      }
    }
    export class achievement_detailUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/achievement_detail',
        kind: 'Dialog',
        members: { bg_box: 'Sprite', box_view: 'Panel', box_pages: 'Box' },
      };
      declare bg_box: Sprite;
      declare box_view: Panel;
      declare box_pages: Box;
      constructor() {
        super();
        buildView(this, achievement_detailUI.info);
      }
    }
    export class activityUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', lst_activity: 'UListPanel' },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lst_activity: UListPanel;
      constructor() {
        super();
        buildView(this, activityUI.info);
      }
    }
    export class activity_betUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_bet',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          box_bid: 'Box',
          lb_reward: 'Label',
          lb_gold: 'Label',
          btn_bid_rank: 'Button',
          lb_get_reward: 'Label',
          lb_get_gold: 'URichLabel',
          lb_right_rate: 'Label',
          lb_rate: 'Label',
          lb_head: 'Label',
          lb_next: 'Label',
          btn_bid: 'Button',
          btn_bid_tips: 'Button',
          lb_no_bid_tips: 'Label',
          box_bided: 'Box',
          lb_bid_gold: 'Label',
          lb_bid_end_price_tip: 'Label',
          plst_match: 'Panel',
          vbox_match: 'VBox',
          lb_bid_end: 'Label',
          btn_rank: 'Button',
        },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_bid: Box;
      declare lb_reward: Label;
      declare lb_gold: Label;
      declare btn_bid_rank: Button;
      declare lb_get_reward: Label;
      declare lb_get_gold: URichLabel;
      declare lb_right_rate: Label;
      declare lb_rate: Label;
      declare lb_head: Label;
      declare lb_next: Label;
      declare btn_bid: Button;
      declare btn_bid_tips: Button;
      declare lb_no_bid_tips: Label;
      declare box_bided: Box;
      declare lb_bid_gold: Label;
      declare lb_bid_end_price_tip: Label;
      declare plst_match: Panel;
      declare vbox_match: VBox;
      declare lb_bid_end: Label;
      declare btn_rank: Button;
      constructor() {
        super();
        buildView(this, activity_betUI.info);
      }
    }
    export class activity_bet_chipinUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_bet_chipin',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          lb_gold_title: 'Label',
          lb_gold: 'Label',
          lb_bided_gold: 'Label',
          btn_min: 'Button',
          btn_sub: 'Button',
          slid_change: 'HSlider',
          btn_add: 'Button',
          btn_max: 'Button',
          lb_min: 'Label',
          lb_max: 'Label',
          btn_ok: 'Button',
        },
      };
      declare bg_box: Sprite;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare lb_gold_title: Label;
      declare lb_gold: Label;
      declare lb_bided_gold: Label;
      declare btn_min: Button;
      declare btn_sub: Button;
      declare slid_change: HSlider;
      declare btn_add: Button;
      declare btn_max: Button;
      declare lb_min: Label;
      declare lb_max: Label;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, activity_bet_chipinUI.info);
      }
    }
    export class activity_betoverviewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_betoverview',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          img_panel: 'Image',
          img_next_match_name_l: 'Image',
          img_next_match_name_r: 'Image',
          img_away: 'Image',
          img_home: 'Image',
          lb_away_name: 'Label',
          lb_home_name: 'Label',
          btn_close: 'Button',
          spt_away_icon: 'Sprite',
          spt_home_icon: 'Sprite',
          lb_pow1: 'Label',
          lb_pow2: 'Label',
          lb_backboard: 'Label',
          lb_inside_attack: 'Label',
          lb_outside_attack: 'Label',
          lb_point: 'Label',
          lb_outside_def: 'Label',
          lb_inside_def: 'Label',
          spt_radar: 'Sprite',
          tab_change: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_change__item0: ['tab_change', 'item0'],
        tab_change__item1: ['tab_change', 'item1'],
        img_away__lb_rank: ['img_away', 'lb_rank'],
        img_home__lb_rank: ['img_home', 'lb_rank'],
      } as const;
      declare bg_box: Sprite;
      declare img_panel: Image;
      declare img_next_match_name_l: Image;
      declare img_next_match_name_r: Image;
      declare img_away: Image;
      declare img_home: Image;
      declare lb_away_name: Label;
      declare lb_home_name: Label;
      declare btn_close: Button;
      declare spt_away_icon: Sprite;
      declare spt_home_icon: Sprite;
      declare lb_pow1: Label;
      declare lb_pow2: Label;
      declare lb_backboard: Label;
      declare lb_inside_attack: Label;
      declare lb_outside_attack: Label;
      declare lb_point: Label;
      declare lb_outside_def: Label;
      declare lb_inside_def: Label;
      declare spt_radar: Sprite;
      declare tab_change: UTab;
      constructor() {
        super();
        buildView(this, activity_betoverviewUI.info);
      }
    }
    export class activity_betoverview_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_betoverview_tap01',
        kind: 'Dialog',
        members: {
          box_player1: 'Box',
          box_player2: 'Box',
          lb_title_area: 'Label',
          lb_title_match: 'Label',
          lb_title_pow: 'Label',
          lb_title_pay: 'Label',
          lb_title_gymnasium: 'Label',
          lb_title_seat: 'Label',
          lb_title_achievement: 'Label',
          lb_title_lv: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_player1__lb_nation_name: ['box_player1', 'lb_nation_name'],
        box_player1__lb_pow: ['box_player1', 'lb_pow'],
        box_player1__lb_pay: ['box_player1', 'lb_pay'],
        box_player1__lb_gymnasium: ['box_player1', 'lb_gymnasium'],
        box_player1__lb_seat: ['box_player1', 'lb_seat'],
        box_player1__lb_achievement: ['box_player1', 'lb_achievement'],
        box_player1__lb_lv: ['box_player1', 'lb_lv'],
        box_player1__lst_match: ['box_player1', 'lst_match'],
        box_player1__box_achievement1: ['box_player1', 'box_achievement1'],
        box_player1__box_achievement1__img_cup: ['box_player1', 'box_achievement1', 'img_cup'],
        box_player1__box_achievement1__box_match__lb_league: [
          'box_player1',
          'box_achievement1',
          'box_match',
          'lb_league',
        ],
        box_player1__box_achievement2: ['box_player1', 'box_achievement2'],
        box_player1__box_achievement2__img_cup: ['box_player1', 'box_achievement2', 'img_cup'],
        box_player1__box_achievement2__box_match__lb_league: [
          'box_player1',
          'box_achievement2',
          'box_match',
          'lb_league',
        ],
        box_player1__box_achievement3: ['box_player1', 'box_achievement3'],
        box_player1__box_achievement3__img_cup: ['box_player1', 'box_achievement3', 'img_cup'],
        box_player1__box_achievement3__box_match__lb_league: [
          'box_player1',
          'box_achievement3',
          'box_match',
          'lb_league',
        ],
        box_player2__lb_nation_name: ['box_player2', 'lb_nation_name'],
        box_player2__lb_pow: ['box_player2', 'lb_pow'],
        box_player2__lb_pay: ['box_player2', 'lb_pay'],
        box_player2__lb_gymnasium: ['box_player2', 'lb_gymnasium'],
        box_player2__lb_seat: ['box_player2', 'lb_seat'],
        box_player2__lb_achievement: ['box_player2', 'lb_achievement'],
        box_player2__lb_lv: ['box_player2', 'lb_lv'],
        box_player2__lst_match: ['box_player2', 'lst_match'],
        box_player2__box_achievement1: ['box_player2', 'box_achievement1'],
        box_player2__box_achievement1__img_cup: ['box_player2', 'box_achievement1', 'img_cup'],
        box_player2__box_achievement1__box_match__lb_league: [
          'box_player2',
          'box_achievement1',
          'box_match',
          'lb_league',
        ],
        box_player2__box_achievement2: ['box_player2', 'box_achievement2'],
        box_player2__box_achievement2__img_cup: ['box_player2', 'box_achievement2', 'img_cup'],
        box_player2__box_achievement2__box_match__lb_league: [
          'box_player2',
          'box_achievement2',
          'box_match',
          'lb_league',
        ],
        box_player2__box_achievement3: ['box_player2', 'box_achievement3'],
        box_player2__box_achievement3__img_cup: ['box_player2', 'box_achievement3', 'img_cup'],
        box_player2__box_achievement3__box_match__lb_league: [
          'box_player2',
          'box_achievement3',
          'box_match',
          'lb_league',
        ],
      } as const;
      declare box_player1: Box;
      declare box_player2: Box;
      declare lb_title_area: Label;
      declare lb_title_match: Label;
      declare lb_title_pow: Label;
      declare lb_title_pay: Label;
      declare lb_title_gymnasium: Label;
      declare lb_title_seat: Label;
      declare lb_title_achievement: Label;
      declare lb_title_lv: Label;
      constructor() {
        super();
        buildView(this, activity_betoverview_tap01UI.info);
      }
    }
    export class activity_betoverview_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_betoverview_tap02',
        kind: 'Dialog',
        members: { lst_data: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_data__render__lb_title: ['lst_data', 'render', 'lb_title'],
        lst_data__render__lb_num1: ['lst_data', 'render', 'lb_num1'],
        lst_data__render__lb_num2: ['lst_data', 'render', 'lb_num2'],
      } as const;
      declare lst_data: List;
      constructor() {
        super();
        buildView(this, activity_betoverview_tap02UI.info);
      }
    }
    export class activity_betrankUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_betrank',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          tab_fun: 'UTab',
          lb_countdown: 'Label',
          lb_title_team: 'Label',
          lb_title_rate: 'Label',
          lb_title_gold: 'Label',
          lst_rank: 'List',
          box_mine: 'Box',
          box_gold: 'Box',
          lb_gold_pool: 'Label',
          lb_gold: 'Label',
          btn_show: 'Button',
          box_show: 'Box',
          lst_old: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
        box_mine__lb_rank: ['box_mine', 'lb_rank'],
        box_mine__lb_name: ['box_mine', 'lb_name'],
        box_mine__lb_rate: ['box_mine', 'lb_rate'],
        box_mine__lb_gold: ['box_mine', 'lb_gold'],
        box_mine__sp_head: ['box_mine', 'sp_head'],
        lst_rank__render__lb_rank: ['lst_rank', 'render', 'lb_rank'],
        lst_rank__render__sp_head: ['lst_rank', 'render', 'sp_head'],
        lst_old__render__lb_period: ['lst_old', 'render', 'lb_period'],
      } as const;
      declare bg_box: Sprite;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare tab_fun: UTab;
      declare lb_countdown: Label;
      declare lb_title_team: Label;
      declare lb_title_rate: Label;
      declare lb_title_gold: Label;
      declare lst_rank: List;
      declare box_mine: Box;
      declare box_gold: Box;
      declare lb_gold_pool: Label;
      declare lb_gold: Label;
      declare btn_show: Button;
      declare box_show: Box;
      declare lst_old: List;
      constructor() {
        super();
        buildView(this, activity_betrankUI.info);
      }
    }
    export class activity_betrewardUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_betreward',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          img_award: 'Image',
          lst_award: 'List',
          rlb_no: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_award__render__lb_rank: ['lst_award', 'render', 'lb_rank'],
        lst_award__render__lb_award: ['lst_award', 'render', 'lb_award'],
      } as const;
      declare bg_box: Sprite;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare img_award: Image;
      declare lst_award: List;
      declare rlb_no: URichLabel;
      constructor() {
        super();
        buildView(this, activity_betrewardUI.info);
      }
    }
    export class activity_loginUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/activity_login',
        kind: 'Dialog',
        members: {
          img_mask: 'Sprite',
          box_main: 'Box',
          lb_title: 'Label',
          btn_close: 'Button',
          rlb_next_gain: 'URichLabel',
          lst_item: 'UListPanel',
          box_bottom: 'Box',
        },
      };
      declare img_mask: Sprite;
      declare box_main: Box;
      declare lb_title: Label;
      declare btn_close: Button;
      declare rlb_next_gain: URichLabel;
      declare lst_item: UListPanel;
      declare box_bottom: Box;
      constructor() {
        super();
        buildView(this, activity_loginUI.info);
      }
    }
    export class apply_avatar_messageboxUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/apply_avatar_messagebox',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          lb_title: 'Label',
          lb_tip1: 'URichLabel',
          lb_tip2: 'Label',
          lb_ori: 'Label',
          lb_new: 'Label',
          box_old_head: 'Box',
          box_new_head: 'Box',
          btn_ok: 'Button',
          btn_cancel: 'Button',
          box_main: 'Box',
        },
      };
      declare img_dim: Image;
      declare lb_title: Label;
      declare lb_tip1: URichLabel;
      declare lb_tip2: Label;
      declare lb_ori: Label;
      declare lb_new: Label;
      declare box_old_head: Box;
      declare box_new_head: Box;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      declare box_main: Box;
      constructor() {
        super();
        buildView(this, apply_avatar_messageboxUI.info);
      }
    }
    export class arenaUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          lb_group: 'Label',
          lb_chance_title: 'Label',
          lb_chance: 'Label',
          btn_buy: 'Button',
          tab_fun: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lb_group: Label;
      declare lb_chance_title: Label;
      declare lb_chance: Label;
      declare btn_buy: Button;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, arenaUI.info);
      }
    }
    export class arena_buy_chanceUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_buy_chance',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lb_label: 'Label',
          lb_left: 'Label',
          btn_sub: 'Button',
          hsl_count: 'HSlider',
          btn_add: 'Button',
          lb_count: 'Label',
          rlb_price: 'URichLabel',
          btn_ok: 'Button',
        },
      };
      declare spt_mask: Sprite;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lb_label: Label;
      declare lb_left: Label;
      declare btn_sub: Button;
      declare hsl_count: HSlider;
      declare btn_add: Button;
      declare lb_count: Label;
      declare rlb_price: URichLabel;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, arena_buy_chanceUI.info);
      }
    }
    export class arena_challenge_resultUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_challenge_result',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_panel: 'Image',
          img_banner: 'Image',
          lb_title: 'Label',
          lb_rewards_title: 'Label',
          lst_reward: 'List',
          lb_hint: 'Label',
          lb_rank_title: 'Label',
          lb_rank: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_reward__render__img_cell: ['lst_reward', 'render', 'img_cell'],
        lst_reward__render__img_icon: ['lst_reward', 'render', 'img_icon'],
        lst_reward__render__lb_num: ['lst_reward', 'render', 'lb_num'],
      } as const;
      declare spt_mask: Sprite;
      declare img_panel: Image;
      declare img_banner: Image;
      declare lb_title: Label;
      declare lb_rewards_title: Label;
      declare lst_reward: List;
      declare lb_hint: Label;
      declare lb_rank_title: Label;
      declare lb_rank: Label;
      constructor() {
        super();
        buildView(this, arena_challenge_resultUI.info);
      }
    }
    export class arena_challenge_result_failUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_challenge_result_fail',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_panel: 'Image',
          img_banner: 'Image',
          lb_title: 'Label',
          lb_rewards_title: 'Label',
          lst_reward: 'List',
          lb_hint: 'Label',
          lb_grow_title: 'Label',
          lst_path: 'List',
          btn_report: 'Button',
          btn_again: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_reward__render__img_cell: ['lst_reward', 'render', 'img_cell'],
        lst_reward__render__img_icon: ['lst_reward', 'render', 'img_icon'],
        lst_reward__render__lb_num: ['lst_reward', 'render', 'lb_num'],
        lst_path__render__img_row: ['lst_path', 'render', 'img_row'],
        lst_path__render__lb_text: ['lst_path', 'render', 'lb_text'],
        lst_path__render__btn_go: ['lst_path', 'render', 'btn_go'],
      } as const;
      declare spt_mask: Sprite;
      declare img_panel: Image;
      declare img_banner: Image;
      declare lb_title: Label;
      declare lb_rewards_title: Label;
      declare lst_reward: List;
      declare lb_hint: Label;
      declare lb_grow_title: Label;
      declare lst_path: List;
      declare btn_report: Button;
      declare btn_again: Button;
      constructor() {
        super();
        buildView(this, arena_challenge_result_failUI.info);
      }
    }
    export class arena_challenge_targetsUI extends Scene {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_challenge_targets',
        kind: 'Scene',
        members: { spt_mask: 'Sprite', box_panel: 'Box' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_panel__img_panel: ['box_panel', 'img_panel'],
        box_panel__lb_title: ['box_panel', 'lb_title'],
        box_panel__img_close: ['box_panel', 'img_close'],
        box_panel__box_row1: ['box_panel', 'box_row1'],
        box_panel__box_row2: ['box_panel', 'box_row2'],
        box_panel__btn_roster: ['box_panel', 'btn_roster'],
        box_panel__box_row1__item0: ['box_panel', 'box_row1', 'item0'],
        box_panel__box_row1__item0__img_item: ['box_panel', 'box_row1', 'item0', 'img_item'],
        box_panel__box_row1__item0__sp_logo: ['box_panel', 'box_row1', 'item0', 'sp_logo'],
        box_panel__box_row1__item0__lb_name: ['box_panel', 'box_row1', 'item0', 'lb_name'],
        box_panel__box_row1__item0__lb_rank: ['box_panel', 'box_row1', 'item0', 'lb_rank'],
        box_panel__box_row1__item0__lb_power: ['box_panel', 'box_row1', 'item0', 'lb_power'],
        box_panel__box_row1__item0__btn_act: ['box_panel', 'box_row1', 'item0', 'btn_act'],
        box_panel__box_row1__item1: ['box_panel', 'box_row1', 'item1'],
        box_panel__box_row1__item1__img_item: ['box_panel', 'box_row1', 'item1', 'img_item'],
        box_panel__box_row1__item1__sp_logo: ['box_panel', 'box_row1', 'item1', 'sp_logo'],
        box_panel__box_row1__item1__lb_name: ['box_panel', 'box_row1', 'item1', 'lb_name'],
        box_panel__box_row1__item1__lb_rank: ['box_panel', 'box_row1', 'item1', 'lb_rank'],
        box_panel__box_row1__item1__lb_power: ['box_panel', 'box_row1', 'item1', 'lb_power'],
        box_panel__box_row1__item1__btn_act: ['box_panel', 'box_row1', 'item1', 'btn_act'],
        box_panel__box_row1__item2: ['box_panel', 'box_row1', 'item2'],
        box_panel__box_row1__item2__img_item: ['box_panel', 'box_row1', 'item2', 'img_item'],
        box_panel__box_row1__item2__sp_logo: ['box_panel', 'box_row1', 'item2', 'sp_logo'],
        box_panel__box_row1__item2__lb_name: ['box_panel', 'box_row1', 'item2', 'lb_name'],
        box_panel__box_row1__item2__lb_rank: ['box_panel', 'box_row1', 'item2', 'lb_rank'],
        box_panel__box_row1__item2__lb_power: ['box_panel', 'box_row1', 'item2', 'lb_power'],
        box_panel__box_row1__item2__btn_act: ['box_panel', 'box_row1', 'item2', 'btn_act'],
        box_panel__box_row2__item0: ['box_panel', 'box_row2', 'item0'],
        box_panel__box_row2__item0__img_item: ['box_panel', 'box_row2', 'item0', 'img_item'],
        box_panel__box_row2__item0__sp_logo: ['box_panel', 'box_row2', 'item0', 'sp_logo'],
        box_panel__box_row2__item0__lb_name: ['box_panel', 'box_row2', 'item0', 'lb_name'],
        box_panel__box_row2__item0__lb_rank: ['box_panel', 'box_row2', 'item0', 'lb_rank'],
        box_panel__box_row2__item0__lb_power: ['box_panel', 'box_row2', 'item0', 'lb_power'],
        box_panel__box_row2__item0__btn_act: ['box_panel', 'box_row2', 'item0', 'btn_act'],
        box_panel__box_row2__item1: ['box_panel', 'box_row2', 'item1'],
        box_panel__box_row2__item1__img_item: ['box_panel', 'box_row2', 'item1', 'img_item'],
        box_panel__box_row2__item1__sp_logo: ['box_panel', 'box_row2', 'item1', 'sp_logo'],
        box_panel__box_row2__item1__lb_name: ['box_panel', 'box_row2', 'item1', 'lb_name'],
        box_panel__box_row2__item1__lb_rank: ['box_panel', 'box_row2', 'item1', 'lb_rank'],
        box_panel__box_row2__item1__lb_power: ['box_panel', 'box_row2', 'item1', 'lb_power'],
        box_panel__box_row2__item1__btn_act: ['box_panel', 'box_row2', 'item1', 'btn_act'],
        box_panel__box_row2__item2: ['box_panel', 'box_row2', 'item2'],
        box_panel__box_row2__item2__img_item: ['box_panel', 'box_row2', 'item2', 'img_item'],
        box_panel__box_row2__item2__sp_logo: ['box_panel', 'box_row2', 'item2', 'sp_logo'],
        box_panel__box_row2__item2__lb_name: ['box_panel', 'box_row2', 'item2', 'lb_name'],
        box_panel__box_row2__item2__lb_rank: ['box_panel', 'box_row2', 'item2', 'lb_rank'],
        box_panel__box_row2__item2__lb_power: ['box_panel', 'box_row2', 'item2', 'lb_power'],
        box_panel__box_row2__item2__btn_act: ['box_panel', 'box_row2', 'item2', 'btn_act'],
      } as const;
      declare spt_mask: Sprite;
      declare box_panel: Box;
      constructor() {
        super();
        buildView(this, arena_challenge_targetsUI.info);
      }
    }
    export class arena_rank_reward_previewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_rank_reward_preview',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_panel: 'Image',
          lb_title: 'Label',
          lst_reward: 'List',
          lb_hint: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_reward__render__img_cell: ['lst_reward', 'render', 'img_cell'],
        lst_reward__render__img_icon: ['lst_reward', 'render', 'img_icon'],
        lst_reward__render__lb_num: ['lst_reward', 'render', 'lb_num'],
      } as const;
      declare spt_mask: Sprite;
      declare img_panel: Image;
      declare lb_title: Label;
      declare lst_reward: List;
      declare lb_hint: Label;
      constructor() {
        super();
        buildView(this, arena_rank_reward_previewUI.info);
      }
    }
    export class arena_ranksUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_ranks',
        kind: 'Dialog',
        members: {
          lb_countdown: 'Label',
          box_p1: 'Box',
          box_p2: 'Box',
          box_p3: 'Box',
          lb_head_rank: 'Label',
          lb_head_club: 'Label',
          lb_head_power: 'Label',
          lst_rank: 'UListPanel',
          box_mine: 'Box',
          img_bar_bg: 'Image',
          img_bar: 'Image',
          box_chest1: 'Box',
          box_chest2: 'Box',
          box_chest3: 'Box',
          btn_challenge: 'Button',
          box_preview: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_rank__render__img_row: ['lst_rank', 'render', 'img_row'],
        lst_rank__render__box_badge: ['lst_rank', 'render', 'box_badge'],
        lst_rank__render__box_badge__img_badge: ['lst_rank', 'render', 'box_badge', 'img_badge'],
        lst_rank__render__box_badge__lb_rank: ['lst_rank', 'render', 'box_badge', 'lb_rank'],
        lst_rank__render__sp_logo: ['lst_rank', 'render', 'sp_logo'],
        lst_rank__render__lb_name: ['lst_rank', 'render', 'lb_name'],
        lst_rank__render__lb_power: ['lst_rank', 'render', 'lb_power'],
        box_mine__img_row: ['box_mine', 'img_row'],
        box_mine__box_badge: ['box_mine', 'box_badge'],
        box_mine__box_badge__img_badge: ['box_mine', 'box_badge', 'img_badge'],
        box_mine__box_badge__lb_rank: ['box_mine', 'box_badge', 'lb_rank'],
        box_mine__sp_logo: ['box_mine', 'sp_logo'],
        box_mine__lb_name: ['box_mine', 'lb_name'],
        box_mine__lb_power: ['box_mine', 'lb_power'],
        box_p1__sp_logo: ['box_p1', 'sp_logo'],
        box_p1__lb_name: ['box_p1', 'lb_name'],
        box_p1__img_base: ['box_p1', 'img_base'],
        box_p1__lb_place: ['box_p1', 'lb_place'],
        box_p2__sp_logo: ['box_p2', 'sp_logo'],
        box_p2__lb_name: ['box_p2', 'lb_name'],
        box_p2__img_base: ['box_p2', 'img_base'],
        box_p2__lb_place: ['box_p2', 'lb_place'],
        box_p3__sp_logo: ['box_p3', 'sp_logo'],
        box_p3__lb_name: ['box_p3', 'lb_name'],
        box_p3__img_base: ['box_p3', 'img_base'],
        box_p3__lb_place: ['box_p3', 'lb_place'],
        box_chest1__img_chest: ['box_chest1', 'img_chest'],
        box_chest1__lb_count: ['box_chest1', 'lb_count'],
        box_chest2__img_chest: ['box_chest2', 'img_chest'],
        box_chest2__lb_count: ['box_chest2', 'lb_count'],
        box_chest3__img_chest: ['box_chest3', 'img_chest'],
        box_chest3__lb_count: ['box_chest3', 'lb_count'],
        box_preview__mask: ['box_preview', 'mask'],
        box_preview__box_bubble: ['box_preview', 'box_bubble'],
        box_preview__box_bubble__img_bubble: ['box_preview', 'box_bubble', 'img_bubble'],
        box_preview__box_bubble__lb_title: ['box_preview', 'box_bubble', 'lb_title'],
        box_preview__box_bubble__img_icon: ['box_preview', 'box_bubble', 'img_icon'],
        box_preview__box_bubble__lb_num: ['box_preview', 'box_bubble', 'lb_num'],
      } as const;
      declare lb_countdown: Label;
      declare box_p1: Box;
      declare box_p2: Box;
      declare box_p3: Box;
      declare lb_head_rank: Label;
      declare lb_head_club: Label;
      declare lb_head_power: Label;
      declare lst_rank: UListPanel;
      declare box_mine: Box;
      declare img_bar_bg: Image;
      declare img_bar: Image;
      declare box_chest1: Box;
      declare box_chest2: Box;
      declare box_chest3: Box;
      declare btn_challenge: Button;
      declare box_preview: Box;
      constructor() {
        super();
        buildView(this, arena_ranksUI.info);
      }
    }
    export class arena_recordsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/arena_records',
        kind: 'Dialog',
        members: {
          lb_head_club: 'Label',
          lb_head_side: 'Label',
          lb_head_score: 'Label',
          lst_log: 'UListPanel',
          lb_empty: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_log__render__img_row: ['lst_log', 'render', 'img_row'],
        lst_log__render__sp_logo: ['lst_log', 'render', 'sp_logo'],
        lst_log__render__lb_name: ['lst_log', 'render', 'lb_name'],
        lst_log__render__lb_side: ['lst_log', 'render', 'lb_side'],
        lst_log__render__btn_score: ['lst_log', 'render', 'btn_score'],
        lst_log__render__img_result: ['lst_log', 'render', 'img_result'],
      } as const;
      declare lb_head_club: Label;
      declare lb_head_side: Label;
      declare lb_head_score: Label;
      declare lst_log: UListPanel;
      declare lb_empty: Label;
      constructor() {
        super();
        buildView(this, arena_recordsUI.info);
      }
    }
    export class basketballer_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_bg',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          box_player: 'Box',
          box_card: 'Box',
          img_face_bg: 'Image',
          box_face: 'Box',
          lb_name: 'Label',
          img_lock: 'Image',
          box_lock: 'Box',
          lb_lock: 'Label',
          lb_team_title: 'Label',
          lb_team: 'Label',
          lb_salary_title: 'Label',
          lb_salary: 'Label',
          lb_overall: 'Label',
          lst_star: 'List',
          lb_pos: 'Label',
          box_age: 'Box',
          lb_age_title: 'Label',
          lb_age: 'Label',
          btn_age_tip: 'Button',
          box_height: 'Box',
          lb_height_title: 'Label',
          lb_height: 'Label',
          box_bmi: 'Box',
          lb_bmi_title: 'Label',
          lb_bmi: 'Label',
          box_shirt: 'Box',
          spt_shirt: 'Sprite',
          spt_shirt_pattern: 'Sprite',
          lb_shirt_num: 'Label',
          box_state: 'Box',
          spt_state0: 'Image',
          spt_state1: 'Image',
          spt_state2: 'Image',
          box_medal: 'Box',
          btn_appearance: 'Button',
          img_appearance_red: 'Image',
          tab_fun: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_face__spt_head1: ['box_face', 'spt_head1'],
        box_face__spt_head2: ['box_face', 'spt_head2'],
        box_face__spt_head3: ['box_face', 'spt_head3'],
        box_face__spt_head4: ['box_face', 'spt_head4'],
        box_face__spt_head5: ['box_face', 'spt_head5'],
        box_face__spt_head6: ['box_face', 'spt_head6'],
        box_face__spt_head7: ['box_face', 'spt_head7'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        box_medal__img_medal_frame0: ['box_medal', 'img_medal_frame0'],
        box_medal__img_medal_icon0: ['box_medal', 'img_medal_icon0'],
        box_medal__img_medal_frame1: ['box_medal', 'img_medal_frame1'],
        box_medal__img_medal_icon1: ['box_medal', 'img_medal_icon1'],
        box_medal__img_medal_frame2: ['box_medal', 'img_medal_frame2'],
        box_medal__img_medal_icon2: ['box_medal', 'img_medal_icon2'],
        box_medal__img_medal_frame3: ['box_medal', 'img_medal_frame3'],
        box_medal__img_medal_icon3: ['box_medal', 'img_medal_icon3'],
        box_medal__img_medal_frame4: ['box_medal', 'img_medal_frame4'],
        box_medal__img_medal_icon4: ['box_medal', 'img_medal_icon4'],
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item0__img_red: ['tab_fun', 'item0', 'img_red'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item1__img_red: ['tab_fun', 'item1', 'img_red'],
        tab_fun__item2: ['tab_fun', 'item2'],
        tab_fun__item2__img_red: ['tab_fun', 'item2', 'img_red'],
        tab_fun__item3: ['tab_fun', 'item3'],
        tab_fun__item3__img_red: ['tab_fun', 'item3', 'img_red'],
        tab_fun__item4: ['tab_fun', 'item4'],
        tab_fun__item4__img_red: ['tab_fun', 'item4', 'img_red'],
      } as const;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_player: Box;
      declare box_card: Box;
      declare img_face_bg: Image;
      declare box_face: Box;
      declare lb_name: Label;
      declare img_lock: Image;
      declare box_lock: Box;
      declare lb_lock: Label;
      declare lb_team_title: Label;
      declare lb_team: Label;
      declare lb_salary_title: Label;
      declare lb_salary: Label;
      declare lb_overall: Label;
      declare lst_star: List;
      declare lb_pos: Label;
      declare box_age: Box;
      declare lb_age_title: Label;
      declare lb_age: Label;
      declare btn_age_tip: Button;
      declare box_height: Box;
      declare lb_height_title: Label;
      declare lb_height: Label;
      declare box_bmi: Box;
      declare lb_bmi_title: Label;
      declare lb_bmi: Label;
      declare box_shirt: Box;
      declare spt_shirt: Sprite;
      declare spt_shirt_pattern: Sprite;
      declare lb_shirt_num: Label;
      declare box_state: Box;
      declare spt_state0: Image;
      declare spt_state1: Image;
      declare spt_state2: Image;
      declare box_medal: Box;
      declare btn_appearance: Button;
      declare img_appearance_red: Image;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, basketballer_bgUI.info);
      }
    }
    export class basketballer_bg_tipUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_bg_tip',
        kind: 'Dialog',
        members: {
          btn_close: 'Button',
          box_salary: 'Box',
          lb_salary_tip: 'Label',
          box_age: 'Box',
          lb_age_tip: 'Label',
          box_age_lock: 'Box',
          lb_age_lock_tip: 'Label',
          lb_age_lock_show: 'Label',
          box_state: 'Box',
          img_state_bg: 'Image',
          vbox_state: 'VBox',
          img_state0: 'Image',
          img_state1: 'Image',
          img_state2: 'Image',
          box_recover: 'Box',
          btn_recover: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        img_state0__lb_desc: ['img_state0', 'lb_desc'],
        img_state1__lb_desc: ['img_state1', 'lb_desc'],
        img_state2__lb_desc: ['img_state2', 'lb_desc'],
      } as const;
      declare btn_close: Button;
      declare box_salary: Box;
      declare lb_salary_tip: Label;
      declare box_age: Box;
      declare lb_age_tip: Label;
      declare box_age_lock: Box;
      declare lb_age_lock_tip: Label;
      declare lb_age_lock_show: Label;
      declare box_state: Box;
      declare img_state_bg: Image;
      declare vbox_state: VBox;
      declare img_state0: Image;
      declare img_state1: Image;
      declare img_state2: Image;
      declare box_recover: Box;
      declare btn_recover: Button;
      constructor() {
        super();
        buildView(this, basketballer_bg_tipUI.info);
      }
    }
    export class basketballer_injure_tipUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_injure_tip',
        kind: 'Dialog',
        members: {
          box_state_tip: 'Box',
          spt_state: 'Image',
          rlb_desc: 'URichLabel',
          lb_desc2: 'Label',
          btn_recover: 'Button',
          btn_close_tip: 'Image',
        },
      };
      declare box_state_tip: Box;
      declare spt_state: Image;
      declare rlb_desc: URichLabel;
      declare lb_desc2: Label;
      declare btn_recover: Button;
      declare btn_close_tip: Image;
      constructor() {
        super();
        buildView(this, basketballer_injure_tipUI.info);
      }
    }
    export class basketballer_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap01',
        kind: 'Dialog',
        members: {
          box_player: 'Box',
          lb_base_pow: 'Label',
          btn_help: 'Button',
          lst_ring: 'List',
          chk_show_change: 'CheckBox',
          lb_show_change: 'Label',
          chk_simulation: 'CheckBox',
          lb_simulation: 'Label',
          btn_sim_help: 'Button',
          box_normal: 'Box',
          box_pow_2: 'ui.view.player_pow_lineUI',
          box_pow_3: 'ui.view.player_pow_lineUI',
          box_pow_4: 'ui.view.player_pow_lineUI',
          box_sim: 'Box',
          box_pow_sim2: 'ui.view.player_pow_line_mUI',
          box_pow_sim3: 'ui.view.player_pow_line_mUI',
          box_pow_sim4: 'ui.view.player_pow_line_mUI',
          lb_coach: 'Label',
          btn_coach_help: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_ring__render__spt_loop_bg: ['lst_ring', 'render', 'spt_loop_bg'],
        lst_ring__render__spt_loop: ['lst_ring', 'render', 'spt_loop'],
        lst_ring__render__lb_pow_num: ['lst_ring', 'render', 'lb_pow_num'],
        lst_ring__render__lb_pow_name: ['lst_ring', 'render', 'lb_pow_name'],
      } as const;
      declare box_player: Box;
      declare lb_base_pow: Label;
      declare btn_help: Button;
      declare lst_ring: List;
      declare chk_show_change: CheckBox;
      declare lb_show_change: Label;
      declare chk_simulation: CheckBox;
      declare lb_simulation: Label;
      declare btn_sim_help: Button;
      declare box_normal: Box;
      declare box_pow_2: ui.view.player_pow_lineUI;
      declare box_pow_3: ui.view.player_pow_lineUI;
      declare box_pow_4: ui.view.player_pow_lineUI;
      declare box_sim: Box;
      declare box_pow_sim2: ui.view.player_pow_line_mUI;
      declare box_pow_sim3: ui.view.player_pow_line_mUI;
      declare box_pow_sim4: ui.view.player_pow_line_mUI;
      declare lb_coach: Label;
      declare btn_coach_help: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap01UI.info);
      }
    }
    export class basketballer_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap02',
        kind: 'Dialog',
        members: {
          box_player: 'Box',
          img_bg: 'Image',
          btn_help: 'Button',
          medal_i0: 'ui.view.medal_itemUI',
          medal_i1: 'ui.view.medal_itemUI',
          medal_i2: 'ui.view.medal_itemUI',
          medal_i3: 'ui.view.medal_itemUI',
          medal_i4: 'ui.view.medal_itemUI',
          box_skillmoney: 'Box',
          lb_num: 'Label',
          box_medal_all: 'Box',
          btn_medal_all: 'Button',
        },
      };
      declare box_player: Box;
      declare img_bg: Image;
      declare btn_help: Button;
      declare medal_i0: ui.view.medal_itemUI;
      declare medal_i1: ui.view.medal_itemUI;
      declare medal_i2: ui.view.medal_itemUI;
      declare medal_i3: ui.view.medal_itemUI;
      declare medal_i4: ui.view.medal_itemUI;
      declare box_skillmoney: Box;
      declare lb_num: Label;
      declare box_medal_all: Box;
      declare btn_medal_all: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap02UI.info);
      }
    }
    export class basketballer_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap03',
        kind: 'Dialog',
        members: {
          box_player: 'Box',
          box_area: 'Box',
          box_career: 'Box',
          pnl_career: 'Panel',
          vbox_career: 'VBox',
          pnl_glory: 'Panel',
          box_moment: 'Box',
          pnl_moment: 'Panel',
          vbox_moment: 'VBox',
          box_honor: 'Box',
          box_honor_empty: 'Box',
          pnl_honor: 'Panel',
          btn_view: 'Button',
          box_drop: 'Box',
        },
      };
      declare box_player: Box;
      declare box_area: Box;
      declare box_career: Box;
      declare pnl_career: Panel;
      declare vbox_career: VBox;
      declare pnl_glory: Panel;
      declare box_moment: Box;
      declare pnl_moment: Panel;
      declare vbox_moment: VBox;
      declare box_honor: Box;
      declare box_honor_empty: Box;
      declare pnl_honor: Panel;
      declare btn_view: Button;
      declare box_drop: Box;
      constructor() {
        super();
        buildView(this, basketballer_tap03UI.info);
      }
    }
    export class basketballer_tap03_1_moreUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap03_1_more',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_left: 'Image',
          rlb_title: 'URichLabel',
          img_right: 'Image',
          btn_page: 'Button',
          box_season: 'Box',
          box_cells: 'Box',
          box_drop: 'Box',
          box_list: 'Box',
          btn_close: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_left: Image;
      declare rlb_title: URichLabel;
      declare img_right: Image;
      declare btn_page: Button;
      declare box_season: Box;
      declare box_cells: Box;
      declare box_drop: Box;
      declare box_list: Box;
      declare btn_close: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap03_1_moreUI.info);
      }
    }
    export class basketballer_tap03bUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap03b',
        kind: 'Dialog',
        members: {
          box_player: 'Box',
          lb_tab: 'Label',
          btn_help: 'Button',
          box_area: 'Box',
          box_head: 'Box',
          pan_season: 'Panel',
          vbox_season: 'VBox',
          box_career: 'Box',
          box_guide1: 'Box',
          btn_page: 'Button',
          box_other: 'Box',
          box_list: 'Box',
        },
      };
      declare box_player: Box;
      declare lb_tab: Label;
      declare btn_help: Button;
      declare box_area: Box;
      declare box_head: Box;
      declare pan_season: Panel;
      declare vbox_season: VBox;
      declare box_career: Box;
      declare box_guide1: Box;
      declare btn_page: Button;
      declare box_other: Box;
      declare box_list: Box;
      constructor() {
        super();
        buildView(this, basketballer_tap03bUI.info);
      }
    }
    export class basketballer_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04',
        kind: 'Dialog',
        members: {
          box_player: 'Box',
          box_bid: 'Box',
          view_bid_panel: 'ui.view.player_bid_panelUI',
          box_guide_bg: 'Box',
          lb_total_desc: 'Label',
          box_btn_list: 'Box',
          lst_operate: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_operate__render__rlb_desc: ['lst_operate', 'render', 'rlb_desc'],
        lst_operate__render__btn_operate: ['lst_operate', 'render', 'btn_operate'],
      } as const;
      declare box_player: Box;
      declare box_bid: Box;
      declare view_bid_panel: ui.view.player_bid_panelUI;
      declare box_guide_bg: Box;
      declare lb_total_desc: Label;
      declare box_btn_list: Box;
      declare lst_operate: List;
      constructor() {
        super();
        buildView(this, basketballer_tap04UI.info);
      }
    }
    export class basketballer_tap04_bidlist_transactionUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_bidlist_transaction',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          rlb_content: 'URichLabel',
          lb_cd: 'Label',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare rlb_content: URichLabel;
      declare lb_cd: Label;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap04_bidlist_transactionUI.info);
      }
    }
    export class basketballer_tap04_change_numberUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_change_number',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_close: 'Image',
          lb_title: 'Label',
          rlb_tip: 'URichLabel',
          lb_current: 'Label',
          txt_value: 'TextInput',
          btn_0: 'Button',
          btn_1: 'Button',
          btn_2: 'Button',
          btn_3: 'Button',
          btn_4: 'Button',
          btn_5: 'Button',
          btn_6: 'Button',
          btn_7: 'Button',
          btn_8: 'Button',
          btn_9: 'Button',
          btn_max: 'Button',
          btn_del: 'Button',
          btn_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_close: Image;
      declare lb_title: Label;
      declare rlb_tip: URichLabel;
      declare lb_current: Label;
      declare txt_value: TextInput;
      declare btn_0: Button;
      declare btn_1: Button;
      declare btn_2: Button;
      declare btn_3: Button;
      declare btn_4: Button;
      declare btn_5: Button;
      declare btn_6: Button;
      declare btn_7: Button;
      declare btn_8: Button;
      declare btn_9: Button;
      declare btn_max: Button;
      declare btn_del: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap04_change_numberUI.info);
      }
    }
    export class basketballer_tap04_delayed_sellUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_delayed_sell',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          lb_num_title: 'Label',
          lb_num: 'Label',
          lb_time_title: 'Label',
          box_time: 'Box',
          lb_time: 'Label',
          lb_interval_title: 'Label',
          box_interval: 'Box',
          lb_interval: 'Label',
          rlb_tips: 'URichLabel',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
          view_time: 'ui.view.delayed_sell_time_boxUI',
          box_step: 'Box',
          box_step_bg: 'Sprite',
          box_step_main: 'Box',
          lb_step_title: 'Label',
          view_step: 'ui.view.delayed_sell_time_listUI',
          btn_step_cancel: 'Button',
          btn_step_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare lb_num_title: Label;
      declare lb_num: Label;
      declare lb_time_title: Label;
      declare box_time: Box;
      declare lb_time: Label;
      declare lb_interval_title: Label;
      declare box_interval: Box;
      declare lb_interval: Label;
      declare rlb_tips: URichLabel;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      declare view_time: ui.view.delayed_sell_time_boxUI;
      declare box_step: Box;
      declare box_step_bg: Sprite;
      declare box_step_main: Box;
      declare lb_step_title: Label;
      declare view_step: ui.view.delayed_sell_time_listUI;
      declare btn_step_cancel: Button;
      declare btn_step_confirm: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap04_delayed_sellUI.info);
      }
    }
    export class basketballer_tap04_delegateUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_delegate',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_close: 'Image',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          rlb_alert: 'URichLabel',
          rlb_tip: 'URichLabel',
          txt_code: 'TextInput',
          btn_confirm: 'Button',
          lb_potential: 'Label',
          lst_star: 'List',
          lb_honour: 'Label',
          box_count: 'Box',
          lb_count: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_close: Image;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare rlb_alert: URichLabel;
      declare rlb_tip: URichLabel;
      declare txt_code: TextInput;
      declare btn_confirm: Button;
      declare lb_potential: Label;
      declare lst_star: List;
      declare lb_honour: Label;
      declare box_count: Box;
      declare lb_count: Label;
      constructor() {
        super();
        buildView(this, basketballer_tap04_delegateUI.info);
      }
    }
    export class basketballer_tap04_exchangeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_exchange',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          rlb_tip1: 'URichLabel',
          rlb_tip2: 'URichLabel',
          view_title_age: 'ui.view.roster_player_list_title_itemUI',
          view_title_star: 'ui.view.roster_player_list_title_itemUI',
          view_title_wage: 'ui.view.roster_player_list_title_itemUI',
          lb_head_exchange: 'Label',
          lst_player: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_pos: ['lst_player', 'render', 'box_item', 'lb_pos'],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__lst_star__render__img_default: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_default',
        ],
        lst_player__render__box_item__lst_star__render__img_star: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_star',
        ],
        lst_player__render__box_item__lb_salary: ['lst_player', 'render', 'box_item', 'lb_salary'],
        lst_player__render__box_item__btn_exchange: ['lst_player', 'render', 'box_item', 'btn_exchange'],
        lst_player__render__box_item__btn_grey: ['lst_player', 'render', 'box_item', 'btn_grey'],
        lst_player__render__box_item__lb_state: ['lst_player', 'render', 'box_item', 'lb_state'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare rlb_tip1: URichLabel;
      declare rlb_tip2: URichLabel;
      declare view_title_age: ui.view.roster_player_list_title_itemUI;
      declare view_title_star: ui.view.roster_player_list_title_itemUI;
      declare view_title_wage: ui.view.roster_player_list_title_itemUI;
      declare lb_head_exchange: Label;
      declare lst_player: List;
      constructor() {
        super();
        buildView(this, basketballer_tap04_exchangeUI.info);
      }
    }
    export class basketballer_tap04_fireUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_fire',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_close: 'Image',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          rlb_alert: 'URichLabel',
          rlb_tip: 'URichLabel',
          txt_code: 'TextInput',
          btn_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_close: Image;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare rlb_alert: URichLabel;
      declare rlb_tip: URichLabel;
      declare txt_code: TextInput;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap04_fireUI.info);
      }
    }
    export class basketballer_tap04_sellUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_sell',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_close: 'Image',
          rlb_title: 'URichLabel',
          rlb_tip: 'URichLabel',
          rlb_tip1: 'URichLabel',
          img_line: 'Image',
          rlb_content: 'URichLabel',
          btn_set: 'Button',
          img_tax: 'Image',
          rlb_content1: 'URichLabel',
          btn_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_close: Image;
      declare rlb_title: URichLabel;
      declare rlb_tip: URichLabel;
      declare rlb_tip1: URichLabel;
      declare img_line: Image;
      declare rlb_content: URichLabel;
      declare btn_set: Button;
      declare img_tax: Image;
      declare rlb_content1: URichLabel;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, basketballer_tap04_sellUI.info);
      }
    }
    export class basketballer_tap04_sellpriceUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_sellprice',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_close: 'Image',
          lb_title: 'Label',
          rlb_tip: 'URichLabel',
          box_price: 'Box',
          box_gold: 'Box',
          lb_val_name: 'Label',
          img_field: 'Image',
          txt_value: 'TextInput',
          rlb_content: 'URichLabel',
          hbox_bygold: 'HBox',
          btn_0: 'Button',
          btn_1: 'Button',
          btn_2: 'Button',
          btn_3: 'Button',
          btn_4: 'Button',
          btn_5: 'Button',
          btn_6: 'Button',
          btn_7: 'Button',
          btn_8: 'Button',
          btn_9: 'Button',
          btn_max: 'Button',
          btn_del: 'Button',
          btn_confirm: 'Button',
          rlb_auto_bid: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_price__lb_price_desc: ['box_price', 'lb_price_desc'],
        box_price__lb_price: ['box_price', 'lb_price'],
        box_gold__lb_gold_desc: ['box_gold', 'lb_gold_desc'],
        box_gold__lb_gold: ['box_gold', 'lb_gold'],
        hbox_bygold__lb_bygold: ['hbox_bygold', 'lb_bygold'],
        hbox_bygold__btn_bygold: ['hbox_bygold', 'btn_bygold'],
        btn_del__img_del: ['btn_del', 'img_del'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_close: Image;
      declare lb_title: Label;
      declare rlb_tip: URichLabel;
      declare box_price: Box;
      declare box_gold: Box;
      declare lb_val_name: Label;
      declare img_field: Image;
      declare txt_value: TextInput;
      declare rlb_content: URichLabel;
      declare hbox_bygold: HBox;
      declare btn_0: Button;
      declare btn_1: Button;
      declare btn_2: Button;
      declare btn_3: Button;
      declare btn_4: Button;
      declare btn_5: Button;
      declare btn_6: Button;
      declare btn_7: Button;
      declare btn_8: Button;
      declare btn_9: Button;
      declare btn_max: Button;
      declare btn_del: Button;
      declare btn_confirm: Button;
      declare rlb_auto_bid: URichLabel;
      constructor() {
        super();
        buildView(this, basketballer_tap04_sellpriceUI.info);
      }
    }
    export class basketballer_tap04_set_priceUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tap04_set_price',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_close: 'Image',
          lb_title: 'Label',
          rlb_desc: 'URichLabel',
          box_gold: 'Box',
          lb_val_name: 'Label',
          img_field: 'Image',
          txt_value: 'TextInput',
          btn_0: 'Button',
          btn_1: 'Button',
          btn_2: 'Button',
          btn_3: 'Button',
          btn_4: 'Button',
          btn_5: 'Button',
          btn_6: 'Button',
          btn_7: 'Button',
          btn_8: 'Button',
          btn_9: 'Button',
          btn_max: 'Button',
          btn_del: 'Button',
          btn_confirm: 'Button',
          lb_confirm: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_gold__lb_gold_desc: ['box_gold', 'lb_gold_desc'],
        box_gold__lb_gold: ['box_gold', 'lb_gold'],
        btn_del__img_del: ['btn_del', 'img_del'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_close: Image;
      declare lb_title: Label;
      declare rlb_desc: URichLabel;
      declare box_gold: Box;
      declare lb_val_name: Label;
      declare img_field: Image;
      declare txt_value: TextInput;
      declare btn_0: Button;
      declare btn_1: Button;
      declare btn_2: Button;
      declare btn_3: Button;
      declare btn_4: Button;
      declare btn_5: Button;
      declare btn_6: Button;
      declare btn_7: Button;
      declare btn_8: Button;
      declare btn_9: Button;
      declare btn_max: Button;
      declare btn_del: Button;
      declare btn_confirm: Button;
      declare lb_confirm: Label;
      constructor() {
        super();
        buildView(this, basketballer_tap04_set_priceUI.info);
      }
    }
    export class basketballer_tips01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/basketballer_tips01',
        kind: 'Dialog',
        members: {
          mask_box: 'Sprite',
          box_main: 'Box',
          lb_title: 'Label',
          btn_close: 'Button',
          spt_bg: 'Image',
          spt_icon: 'Image',
          lb_name: 'Label',
          rlb_level: 'URichLabel',
          rlb_desc: 'URichLabel',
          list_lv_desc: 'List',
          box_footer: 'Box',
          box_lock: 'Box',
          rlb_val: 'URichLabel',
          btn_confirm: 'Button',
          img_discount: 'Image',
          box_unlock: 'Box',
          btn_forget: 'Button',
          lb_forget: 'Label',
        },
      };
      declare mask_box: Sprite;
      declare box_main: Box;
      declare lb_title: Label;
      declare btn_close: Button;
      declare spt_bg: Image;
      declare spt_icon: Image;
      declare lb_name: Label;
      declare rlb_level: URichLabel;
      declare rlb_desc: URichLabel;
      declare list_lv_desc: List;
      declare box_footer: Box;
      declare box_lock: Box;
      declare rlb_val: URichLabel;
      declare btn_confirm: Button;
      declare img_discount: Image;
      declare box_unlock: Box;
      declare btn_forget: Button;
      declare lb_forget: Label;
      constructor() {
        super();
        buildView(this, basketballer_tips01UI.info);
      }
    }
    export class buygold_tips01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/buygold_tips01',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          img_gain: 'Image',
          lb_gain: 'Label',
          img_gold: 'Image',
          lb_price: 'Label',
          lb_old_price: 'Label',
          img_strike: 'Image',
          box_discount: 'Box',
          lb_times: 'Label',
          btn_buy: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_discount__img_badge: ['box_discount', 'img_badge'],
        box_discount__lb_discount: ['box_discount', 'lb_discount'],
      } as const;
      declare spt_mask: Sprite;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare img_gain: Image;
      declare lb_gain: Label;
      declare img_gold: Image;
      declare lb_price: Label;
      declare lb_old_price: Label;
      declare img_strike: Image;
      declare box_discount: Box;
      declare lb_times: Label;
      declare btn_buy: Button;
      constructor() {
        super();
        buildView(this, buygold_tips01UI.info);
      }
    }
    export class challengeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          view_title: 'Box',
          lb_finish_title: 'Label',
          lb_finish: 'Label',
          rlb_explain: 'URichLabel',
          lst_chapter: 'UListPanel',
          view_res: 'ui.view.challenge_res_barUI',
          view_task: 'ui.view.challenge_task_bar1UI',
          box_restore: 'Box',
          lb_restore_time: 'Label',
          btn_item: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        view_title__box_close: ['view_title', 'box_close'],
        view_title__rlb_title: ['view_title', 'rlb_title'],
        view_title__btn_help: ['view_title', 'btn_help'],
        lst_chapter__render__spt_bg: ['lst_chapter', 'render', 'spt_bg'],
        lst_chapter__render__spt_icon: ['lst_chapter', 'render', 'spt_icon'],
        lst_chapter__render__spt_num: ['lst_chapter', 'render', 'spt_num'],
        lst_chapter__render__lb_name: ['lst_chapter', 'render', 'lb_name'],
        lst_chapter__render__box_star: ['lst_chapter', 'render', 'box_star'],
        lst_chapter__render__box_star__lb_star: ['lst_chapter', 'render', 'box_star', 'lb_star'],
        lst_chapter__render__box_lock: ['lst_chapter', 'render', 'box_lock'],
        lst_chapter__render__spt_corner: ['lst_chapter', 'render', 'spt_corner'],
        lst_chapter__render__img_new: ['lst_chapter', 'render', 'img_new'],
      } as const;
      declare img_bg: Image;
      declare view_title: Box;
      declare lb_finish_title: Label;
      declare lb_finish: Label;
      declare rlb_explain: URichLabel;
      declare lst_chapter: UListPanel;
      declare view_res: ui.view.challenge_res_barUI;
      declare view_task: ui.view.challenge_task_bar1UI;
      declare box_restore: Box;
      declare lb_restore_time: Label;
      declare btn_item: Button;
      constructor() {
        super();
        buildView(this, challengeUI.info);
      }
    }
    export class challenge_opponentUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_opponent',
        kind: 'Dialog',
        members: {
          view_1: 'ui.view.roster_player_list_title_itemUI',
          view_2: 'ui.view.roster_player_list_title_itemUI',
          view_3: 'ui.view.roster_player_list_title_itemUI',
          view_4: 'ui.view.roster_player_list_title_itemUI',
          view_5: 'ui.view.roster_player_list_title_itemUI',
          view_6: 'ui.view.roster_player_list_title_itemUI',
          lst_name: 'List',
          lst_val: 'List',
          pan_val: 'Panel',
          lb_team_name: 'Label',
          img_l: 'Image',
          img_r: 'Image',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_name__render__box_item: ['lst_name', 'render', 'box_item'],
        lst_name__render__box_item__lb_name: ['lst_name', 'render', 'box_item', 'lb_name'],
        lst_name__render__box_item__lb_num: ['lst_name', 'render', 'box_item', 'lb_num'],
        lst_name__render__box_item__spt_uniforms_1: ['lst_name', 'render', 'box_item', 'spt_uniforms_1'],
        lst_name__render__box_item__spt_uniforms_2: ['lst_name', 'render', 'box_item', 'spt_uniforms_2'],
        lst_name__render__box_item__img_up: ['lst_name', 'render', 'box_item', 'img_up'],
        lst_name__render__box_item__img_bg1: ['lst_name', 'render', 'box_item', 'img_bg1'],
        lst_name__render__box_item__img_bg2: ['lst_name', 'render', 'box_item', 'img_bg2'],
        lst_name__render__box_item__btn_player: ['lst_name', 'render', 'box_item', 'btn_player'],
        lst_val__render__view_val: ['lst_val', 'render', 'view_val'],
        lst_name__render__box_item__lb_badge: ['lst_name', 'render', 'box_item', 'lb_badge'],
      } as const;
      declare view_1: ui.view.roster_player_list_title_itemUI;
      declare view_2: ui.view.roster_player_list_title_itemUI;
      declare view_3: ui.view.roster_player_list_title_itemUI;
      declare view_4: ui.view.roster_player_list_title_itemUI;
      declare view_5: ui.view.roster_player_list_title_itemUI;
      declare view_6: ui.view.roster_player_list_title_itemUI;
      declare lst_name: List;
      declare lst_val: List;
      declare pan_val: Panel;
      declare lb_team_name: Label;
      declare img_l: Image;
      declare img_r: Image;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      constructor() {
        super();
        buildView(this, challenge_opponentUI.info);
      }
    }
    export class challenge_quickUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_quick',
        kind: 'Dialog',
        members: {
          box_bg: 'Box',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_reward_title: 'Label',
          lst_reward: 'List',
          rlb_tech: 'URichLabel',
          btn_minus: 'Button',
          hsl_count: 'HSlider',
          btn_plus: 'Button',
          rlb_cost: 'URichLabel',
          btn_sweep: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_reward__render__img_icon: ['lst_reward', 'render', 'img_icon'],
        lst_reward__render__lb_num: ['lst_reward', 'render', 'lb_num'],
      } as const;
      declare box_bg: Box;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_reward_title: Label;
      declare lst_reward: List;
      declare rlb_tech: URichLabel;
      declare btn_minus: Button;
      declare hsl_count: HSlider;
      declare btn_plus: Button;
      declare rlb_cost: URichLabel;
      declare btn_sweep: Button;
      constructor() {
        super();
        buildView(this, challenge_quickUI.info);
      }
    }
    export class challenge_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          view_title: 'Box',
          img_chapter_icon: 'Image',
          img_chapter_num: 'Image',
          lb_chapter_name: 'Label',
          lb_star: 'Label',
          rlb_desc: 'URichLabel',
          box_playoff_desc: 'Box',
          rlb_playoff_desc: 'URichLabel',
          rlb_countdown: 'URichLabel',
          box_challenge_bonus: 'Box',
          lb_bonus: 'Label',
          box_bonus_face: 'Box',
          list_bonus_star: 'List',
          lst_challenge: 'UListPanel',
          box_guide2: 'Box',
          view_res: 'ui.view.challenge_res_barUI',
          view_task: 'ui.view.challenge_task_barUI',
          box_restore: 'Box',
          lb_restore_time: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        view_title__box_close: ['view_title', 'box_close'],
        view_title__rlb_title: ['view_title', 'rlb_title'],
        view_title__btn_help: ['view_title', 'btn_help'],
        lst_challenge__render__img_bg: ['lst_challenge', 'render', 'img_bg'],
        lst_challenge__render__spt_logo: ['lst_challenge', 'render', 'spt_logo'],
        lst_challenge__render__lb_name: ['lst_challenge', 'render', 'lb_name'],
        lst_challenge__render__lb_score: ['lst_challenge', 'render', 'lb_score'],
        lst_challenge__render__img_star1: ['lst_challenge', 'render', 'img_star1'],
        lst_challenge__render__img_star2: ['lst_challenge', 'render', 'img_star2'],
        lst_challenge__render__img_star3: ['lst_challenge', 'render', 'img_star3'],
        lst_challenge__render__img_lock: ['lst_challenge', 'render', 'img_lock'],
        lst_challenge__render__btn_quick: ['lst_challenge', 'render', 'btn_quick'],
        lst_challenge__render__btn_view: ['lst_challenge', 'render', 'btn_view'],
      } as const;
      declare img_bg: Image;
      declare view_title: Box;
      declare img_chapter_icon: Image;
      declare img_chapter_num: Image;
      declare lb_chapter_name: Label;
      declare lb_star: Label;
      declare rlb_desc: URichLabel;
      declare box_playoff_desc: Box;
      declare rlb_playoff_desc: URichLabel;
      declare rlb_countdown: URichLabel;
      declare box_challenge_bonus: Box;
      declare lb_bonus: Label;
      declare box_bonus_face: Box;
      declare list_bonus_star: List;
      declare lst_challenge: UListPanel;
      declare box_guide2: Box;
      declare view_res: ui.view.challenge_res_barUI;
      declare view_task: ui.view.challenge_task_barUI;
      declare box_restore: Box;
      declare lb_restore_time: Label;
      constructor() {
        super();
        buildView(this, challenge_tipsUI.info);
      }
    }
    export class challenge_tips1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips1',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          rlb_challenge_name: 'URichLabel',
          btn_close: 'Button',
          spt_star1: 'Image',
          spt_star2: 'Image',
          spt_star3: 'Image',
          lb_ap: 'Label',
          pgb_ap: 'ProgressBar',
          lb_ap_num: 'Label',
          btn_buy_ap: 'Button',
          lb_physical_time: 'Label',
          box_guide0: 'Box',
          lst_condition: 'List',
          lb_tactic_title: 'Label',
          rlb_tactics_attr: 'URichLabel',
          rlb_tactics_off: 'URichLabel',
          rlb_tactics_def: 'URichLabel',
          box_guide1: 'Box',
          lb_contrast: 'Label',
          sp_board: 'Sprite',
          lb_axis1: 'Label',
          lb_axis2: 'Label',
          lb_axis3: 'Label',
          lb_axis4: 'Label',
          lb_axis5: 'Label',
          lb_axis6: 'Label',
          lb_my: 'Label',
          lb_enemy: 'Label',
          btn_set_roster: 'Button',
          btn_view_opponent: 'Button',
          btn_challenge: 'Button',
          btn_challenge5: 'Button',
          img_pulldown: 'Image',
          btn_short: 'Box',
          img_short: 'Image',
          lb_short: 'Label',
          box_guide2: 'Box',
          box_lv_lst: 'Box',
          box_lv_bg: 'Box',
          view_lv: 'ui.view.player_pow_combobox_list2UI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_condition__render__img_row: ['lst_condition', 'render', 'img_row'],
        lst_condition__render__spt_check_icon: ['lst_condition', 'render', 'spt_check_icon'],
        lst_condition__render__lb_condition: ['lst_condition', 'render', 'lb_condition'],
        lst_condition__render__box_complete: ['lst_condition', 'render', 'box_complete'],
        lst_condition__render__box_1: ['lst_condition', 'render', 'box_1'],
        lst_condition__render__box_1__img_icon1: ['lst_condition', 'render', 'box_1', 'img_icon1'],
        lst_condition__render__box_1__lb_val1: ['lst_condition', 'render', 'box_1', 'lb_val1'],
        lst_condition__render__box_2: ['lst_condition', 'render', 'box_2'],
        lst_condition__render__box_2__img_icon1: ['lst_condition', 'render', 'box_2', 'img_icon1'],
        lst_condition__render__box_2__lb_val1: ['lst_condition', 'render', 'box_2', 'lb_val1'],
        lst_condition__render__box_2__img_icon2: ['lst_condition', 'render', 'box_2', 'img_icon2'],
        lst_condition__render__box_2__lb_val2: ['lst_condition', 'render', 'box_2', 'lb_val2'],
        lst_condition__render__box_guide: ['lst_condition', 'render', 'box_guide'],
        btn_challenge__lb_quick: ['btn_challenge', 'lb_quick'],
        btn_challenge5__lb_count: ['btn_challenge5', 'lb_count'],
      } as const;
      declare img_bg: Image;
      declare rlb_challenge_name: URichLabel;
      declare btn_close: Button;
      declare spt_star1: Image;
      declare spt_star2: Image;
      declare spt_star3: Image;
      declare lb_ap: Label;
      declare pgb_ap: ProgressBar;
      declare lb_ap_num: Label;
      declare btn_buy_ap: Button;
      declare lb_physical_time: Label;
      declare box_guide0: Box;
      declare lst_condition: List;
      declare lb_tactic_title: Label;
      declare rlb_tactics_attr: URichLabel;
      declare rlb_tactics_off: URichLabel;
      declare rlb_tactics_def: URichLabel;
      declare box_guide1: Box;
      declare lb_contrast: Label;
      declare sp_board: Sprite;
      declare lb_axis1: Label;
      declare lb_axis2: Label;
      declare lb_axis3: Label;
      declare lb_axis4: Label;
      declare lb_axis5: Label;
      declare lb_axis6: Label;
      declare lb_my: Label;
      declare lb_enemy: Label;
      declare btn_set_roster: Button;
      declare btn_view_opponent: Button;
      declare btn_challenge: Button;
      declare btn_challenge5: Button;
      declare img_pulldown: Image;
      declare btn_short: Box;
      declare img_short: Image;
      declare lb_short: Label;
      declare box_guide2: Box;
      declare box_lv_lst: Box;
      declare box_lv_bg: Box;
      declare view_lv: ui.view.player_pow_combobox_list2UI;
      constructor() {
        super();
        buildView(this, challenge_tips1UI.info);
      }
    }
    export class challenge_tips2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips2',
        kind: 'Dialog',
        members: {
          box_close: 'Box',
          img_flame: 'Image',
          img_ribbon: 'Image',
          rlb_title: 'URichLabel',
          box_conditions: 'Box',
          view_condition1: 'ui.view.challenge_conditionUI',
          view_condition2: 'ui.view.challenge_conditionUI',
          view_condition3: 'ui.view.challenge_conditionUI',
          lst_reward: 'List',
          btn_ok1: 'Button',
          btn_ok2: 'Button',
          btn_ok3: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_reward__render__img_icon: ['lst_reward', 'render', 'img_icon'],
        lst_reward__render__lb_num: ['lst_reward', 'render', 'lb_num'],
      } as const;
      declare box_close: Box;
      declare img_flame: Image;
      declare img_ribbon: Image;
      declare rlb_title: URichLabel;
      declare box_conditions: Box;
      declare view_condition1: ui.view.challenge_conditionUI;
      declare view_condition2: ui.view.challenge_conditionUI;
      declare view_condition3: ui.view.challenge_conditionUI;
      declare lst_reward: List;
      declare btn_ok1: Button;
      declare btn_ok2: Button;
      declare btn_ok3: Button;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, challenge_tips2UI.info);
      }
    }
    export class challenge_tips4UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips4',
        kind: 'Dialog',
        members: {
          spt_logo_l: 'Sprite',
          spt_logo_r: 'Sprite',
          lb_name_l: 'Label',
          lb_name_r: 'Label',
          lb_tac_title1: 'Label',
          lb_tac_title2: 'Label',
          lb_tac_title3: 'Label',
          lb_atk_l: 'Label',
          lb_atk_r: 'Label',
          lb_def_l: 'Label',
          lb_def_r: 'Label',
          lb_int_l: 'Label',
          lb_int_r: 'Label',
          lb_arena: 'Label',
          lb_attendance: 'Label',
          lb_ticket: 'Label',
          box_intensity: 'Box',
          rlb_intensity: 'URichLabel',
          lst_details: 'List',
          box_stadium: 'Box',
          btn_ticket_info: 'Button',
          btn_view: 'Button',
          box_video: 'Box',
          img_video_bg: 'Image',
          video_1: 'Button',
          video_2: 'Button',
          box_share: 'Box',
          btn_share_replay: 'Button',
          btn_share_game: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_details__render__img_stripe: ['lst_details', 'render', 'img_stripe'],
        lst_details__render__lb_title: ['lst_details', 'render', 'lb_title'],
        lst_details__render__lb_l: ['lst_details', 'render', 'lb_l'],
        lst_details__render__lb_r: ['lst_details', 'render', 'lb_r'],
        lst_details__render__img_bar_l: ['lst_details', 'render', 'img_bar_l'],
        lst_details__render__img_bar_r: ['lst_details', 'render', 'img_bar_r'],
      } as const;
      declare spt_logo_l: Sprite;
      declare spt_logo_r: Sprite;
      declare lb_name_l: Label;
      declare lb_name_r: Label;
      declare lb_tac_title1: Label;
      declare lb_tac_title2: Label;
      declare lb_tac_title3: Label;
      declare lb_atk_l: Label;
      declare lb_atk_r: Label;
      declare lb_def_l: Label;
      declare lb_def_r: Label;
      declare lb_int_l: Label;
      declare lb_int_r: Label;
      declare lb_arena: Label;
      declare lb_attendance: Label;
      declare lb_ticket: Label;
      declare box_intensity: Box;
      declare rlb_intensity: URichLabel;
      declare lst_details: List;
      declare box_stadium: Box;
      declare btn_ticket_info: Button;
      declare btn_view: Button;
      declare box_video: Box;
      declare img_video_bg: Image;
      declare video_1: Button;
      declare video_2: Button;
      declare box_share: Box;
      declare btn_share_replay: Button;
      declare btn_share_game: Button;
      constructor() {
        super();
        buildView(this, challenge_tips4UI.info);
      }
    }
    export class challenge_tips4_1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips4_1',
        kind: 'Dialog',
        members: { view_result: 'ui.view.match_resultUI' },
      };
      declare view_result: ui.view.match_resultUI;
      constructor() {
        super();
        buildView(this, challenge_tips4_1UI.info);
      }
    }
    export class challenge_tips4_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips4_tips',
        kind: 'Dialog',
        members: { box_main: 'Image', rlb_text: 'URichLabel' },
      };
      declare box_main: Image;
      declare rlb_text: URichLabel;
      constructor() {
        super();
        buildView(this, challenge_tips4_tipsUI.info);
      }
    }
    export class challenge_tips5UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips5',
        kind: 'Dialog',
        members: { img_bg: 'Image', lb_title: 'Label', pgb_loading: 'ProgressBar' },
      };
      declare img_bg: Image;
      declare lb_title: Label;
      declare pgb_loading: ProgressBar;
      constructor() {
        super();
        buildView(this, challenge_tips5UI.info);
      }
    }
    export class challenge_tips6UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips6',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          box_top: 'Box',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_head_name: 'Label',
          lb_head_age: 'Label',
          lb_head_pos: 'Label',
          lb_head_quality: 'Label',
          lst_name: 'List',
          lst_val: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_name__render__spt_uniforms_1: ['lst_name', 'render', 'spt_uniforms_1'],
        lst_name__render__spt_uniforms_2: ['lst_name', 'render', 'spt_uniforms_2'],
        lst_name__render__lb_num: ['lst_name', 'render', 'lb_num'],
        lst_name__render__lb_name: ['lst_name', 'render', 'lb_name'],
        lst_val__render__lb_age: ['lst_val', 'render', 'lb_age'],
        lst_val__render__lb_pos: ['lst_val', 'render', 'lb_pos'],
        lst_val__render__lst_star: ['lst_val', 'render', 'lst_star'],
      } as const;
      declare img_bg: Image;
      declare box_top: Box;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_head_name: Label;
      declare lb_head_age: Label;
      declare lb_head_pos: Label;
      declare lb_head_quality: Label;
      declare lst_name: List;
      declare lst_val: List;
      constructor() {
        super();
        buildView(this, challenge_tips6UI.info);
      }
    }
    export class challenge_tips_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips_bg',
        kind: 'Dialog',
        members: {
          box_bg: 'Image',
          btn_close: 'Button',
          lb_name_l: 'Label',
          lb_name_r: 'Label',
          lb_total_l: 'Label',
          lb_total_r: 'Label',
          lb_time: 'Label',
          box_score: 'Box',
          lb_score_name_l: 'Label',
          lb_score_name_r: 'Label',
          lst_score: 'List',
          img_score_l: 'Image',
          img_score_r: 'Image',
          lb_total_head: 'Label',
          lb_sum_l: 'Label',
          lb_sum_r: 'Label',
          tab_fun: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_score__render__lb_title: ['lst_score', 'render', 'lb_title'],
        lst_score__render__lb_l: ['lst_score', 'render', 'lb_l'],
        lst_score__render__lb_r: ['lst_score', 'render', 'lb_r'],
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare box_bg: Image;
      declare btn_close: Button;
      declare lb_name_l: Label;
      declare lb_name_r: Label;
      declare lb_total_l: Label;
      declare lb_total_r: Label;
      declare lb_time: Label;
      declare box_score: Box;
      declare lb_score_name_l: Label;
      declare lb_score_name_r: Label;
      declare lst_score: List;
      declare img_score_l: Image;
      declare img_score_r: Image;
      declare lb_total_head: Label;
      declare lb_sum_l: Label;
      declare lb_sum_r: Label;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, challenge_tips_bgUI.info);
      }
    }
    export class challenge_tips_failureUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/challenge_tips_failure',
        kind: 'Dialog',
        members: {
          box_bg: 'Box',
          img_panel: 'Image',
          rlb_line1: 'URichLabel',
          rlb_line2: 'URichLabel',
          lst_pathway: 'List',
          btn_return: 'Button',
          btn_ok: 'Button',
          lb_hint: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_pathway__render__box_row: ['lst_pathway', 'render', 'box_row'],
        lst_pathway__render__box_row__img_row: ['lst_pathway', 'render', 'box_row', 'img_row'],
        lst_pathway__render__box_row__lb_text: ['lst_pathway', 'render', 'box_row', 'lb_text'],
        lst_pathway__render__box_row__btn_go: ['lst_pathway', 'render', 'box_row', 'btn_go'],
        btn_ok__rlb_ok: ['btn_ok', 'rlb_ok'],
      } as const;
      declare box_bg: Box;
      declare img_panel: Image;
      declare rlb_line1: URichLabel;
      declare rlb_line2: URichLabel;
      declare lst_pathway: List;
      declare btn_return: Button;
      declare btn_ok: Button;
      declare lb_hint: Label;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, challenge_tips_failureUI.info);
      }
    }
    export class choose_paywayUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/choose_payway',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          lb_title: 'Label',
          img_close: 'Image',
          lb_desc: 'Label',
          lst_payway: 'UListPanel',
          btn_pay: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_payway__render__img_bg: ['lst_payway', 'render', 'img_bg'],
        lst_payway__render__img_sel: ['lst_payway', 'render', 'img_sel'],
        lst_payway__render__img_icon: ['lst_payway', 'render', 'img_icon'],
        lst_payway__render__lb_name: ['lst_payway', 'render', 'lb_name'],
      } as const;
      declare box_bg: Sprite;
      declare lb_title: Label;
      declare img_close: Image;
      declare lb_desc: Label;
      declare lst_payway: UListPanel;
      declare btn_pay: Button;
      constructor() {
        super();
        buildView(this, choose_paywayUI.info);
      }
    }
    export class coach_messagebox_yes_noUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/coach_messagebox_yes_no',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          rlb_content: 'URichLabel',
          hbox_cost: 'HBox',
          lb_cost: 'Label',
          btn_no: 'Button',
          btn_yes: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare rlb_content: URichLabel;
      declare hbox_cost: HBox;
      declare lb_cost: Label;
      declare btn_no: Button;
      declare btn_yes: Button;
      constructor() {
        super();
        buildView(this, coach_messagebox_yes_noUI.info);
      }
    }
    export class coach_training_confirmUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/coach_training_confirm',
        kind: 'Dialog',
        members: {
          bg_box: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          rlb_text: 'URichLabel',
          img_table: 'Image',
          lb_attr_name: 'Label',
          lb_attr_add: 'Label',
          lb_age_name: 'Label',
          lb_age_add: 'Label',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
        },
      };
      declare bg_box: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare rlb_text: URichLabel;
      declare img_table: Image;
      declare lb_attr_name: Label;
      declare lb_attr_add: Label;
      declare lb_age_name: Label;
      declare lb_age_add: Label;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, coach_training_confirmUI.info);
      }
    }
    export class financesUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', tab_fun: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item0__spt_corner: ['tab_fun', 'item0', 'spt_corner'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item1__spt_corner: ['tab_fun', 'item1', 'spt_corner'],
        tab_fun__item2: ['tab_fun', 'item2'],
        tab_fun__item2__spt_corner: ['tab_fun', 'item2', 'spt_corner'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, financesUI.info);
      }
    }
    export class finances_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap01',
        kind: 'Dialog',
        members: {
          earn_box: 'Box',
          expend_box: 'Box',
          box_net: 'Box',
          net_earning: 'Label',
          season_net_earning: 'Label',
          remaining: 'Label',
          number_remaining: 'Label',
          btn_transfer_money: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        earn_box__head_box: ['earn_box', 'head_box'],
        earn_box__head_box__head: ['earn_box', 'head_box', 'head'],
        earn_box__head_box__today: ['earn_box', 'head_box', 'today'],
        earn_box__head_box__season: ['earn_box', 'head_box', 'season'],
        earn_box__list_box: ['earn_box', 'list_box'],
        earn_box__list_box__render__img_bg: ['earn_box', 'list_box', 'render', 'img_bg'],
        earn_box__list_box__render__title: ['earn_box', 'list_box', 'render', 'title'],
        earn_box__list_box__render__title__btn_help: ['earn_box', 'list_box', 'render', 'title', 'btn_help'],
        earn_box__list_box__render__today: ['earn_box', 'list_box', 'render', 'today'],
        earn_box__list_box__render__season: ['earn_box', 'list_box', 'render', 'season'],
        earn_box__bottom_box: ['earn_box', 'bottom_box'],
        earn_box__bottom_box__total: ['earn_box', 'bottom_box', 'total'],
        earn_box__bottom_box__number_today: ['earn_box', 'bottom_box', 'number_today'],
        earn_box__bottom_box__number_season: ['earn_box', 'bottom_box', 'number_season'],
        expend_box__head_box: ['expend_box', 'head_box'],
        expend_box__head_box__head: ['expend_box', 'head_box', 'head'],
        expend_box__head_box__today: ['expend_box', 'head_box', 'today'],
        expend_box__head_box__season: ['expend_box', 'head_box', 'season'],
        expend_box__list_box: ['expend_box', 'list_box'],
        expend_box__list_box__render__img_bg: ['expend_box', 'list_box', 'render', 'img_bg'],
        expend_box__list_box__render__title: ['expend_box', 'list_box', 'render', 'title'],
        expend_box__list_box__render__title__btn_help: [
          'expend_box',
          'list_box',
          'render',
          'title',
          'btn_help',
        ],
        expend_box__list_box__render__today: ['expend_box', 'list_box', 'render', 'today'],
        expend_box__list_box__render__season: ['expend_box', 'list_box', 'render', 'season'],
        expend_box__bottom_box: ['expend_box', 'bottom_box'],
        expend_box__bottom_box__total: ['expend_box', 'bottom_box', 'total'],
        expend_box__bottom_box__number_today: ['expend_box', 'bottom_box', 'number_today'],
        expend_box__bottom_box__number_season: ['expend_box', 'bottom_box', 'number_season'],
      } as const;
      declare earn_box: Box;
      declare expend_box: Box;
      declare box_net: Box;
      declare net_earning: Label;
      declare season_net_earning: Label;
      declare remaining: Label;
      declare number_remaining: Label;
      declare btn_transfer_money: Button;
      constructor() {
        super();
        buildView(this, finances_tap01UI.info);
      }
    }
    export class finances_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap02',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          box_head: 'Box',
          lb_prestige: 'Label',
          lb_level: 'Label',
          btn_level_help: 'Button',
          lb_left: 'Label',
          lb_refresh_time: 'Label',
          pan_list: 'Panel',
          vbox_list: 'VBox',
          pb_progress: 'ProgressBar',
          box_bottom: 'Box',
          btn_refresh: 'Button',
          box_level: 'Box',
          img_level_bg: 'Image',
          lb_cur_level: 'Label',
          lb_cur_number: 'Label',
          lb_cur_quality: 'Label',
          lb_next_level: 'Label',
          lb_next_prestige: 'Label',
          btn_prestige_help: 'Button',
          lb_next_number: 'Label',
          lb_next_quality: 'Label',
        },
      };
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_head: Box;
      declare lb_prestige: Label;
      declare lb_level: Label;
      declare btn_level_help: Button;
      declare lb_left: Label;
      declare lb_refresh_time: Label;
      declare pan_list: Panel;
      declare vbox_list: VBox;
      declare pb_progress: ProgressBar;
      declare box_bottom: Box;
      declare btn_refresh: Button;
      declare box_level: Box;
      declare img_level_bg: Image;
      declare lb_cur_level: Label;
      declare lb_cur_number: Label;
      declare lb_cur_quality: Label;
      declare lb_next_level: Label;
      declare lb_next_prestige: Label;
      declare btn_prestige_help: Button;
      declare lb_next_number: Label;
      declare lb_next_quality: Label;
      constructor() {
        super();
        buildView(this, finances_tap02UI.info);
      }
    }
    export class finances_tap02_detailUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap02_detail',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          box_main: 'Box',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          box_slots: 'Box',
          rlb_strength: 'URichLabel',
          lb_base: 'Label',
          btn_level_help: 'Button',
          lb_stadium_level: 'Label',
          lb_stadium_percent: 'Label',
          box_skill: 'Box',
          img_skill_frame: 'Image',
          img_skill_icon: 'Image',
          lb_skill_name: 'Label',
          lb_skill_line: 'Label',
          lb_attribute: 'Label',
          img_mark: 'Image',
          lb_bonus: 'Label',
          lb_total: 'Label',
          btn_auto: 'Button',
          btn_send: 'Button',
        },
      };
      declare img_dim: Image;
      declare box_main: Box;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare box_slots: Box;
      declare rlb_strength: URichLabel;
      declare lb_base: Label;
      declare btn_level_help: Button;
      declare lb_stadium_level: Label;
      declare lb_stadium_percent: Label;
      declare box_skill: Box;
      declare img_skill_frame: Image;
      declare img_skill_icon: Image;
      declare lb_skill_name: Label;
      declare lb_skill_line: Label;
      declare lb_attribute: Label;
      declare img_mark: Image;
      declare lb_bonus: Label;
      declare lb_total: Label;
      declare btn_auto: Button;
      declare btn_send: Button;
      constructor() {
        super();
        buildView(this, finances_tap02_detailUI.info);
      }
    }
    export class finances_tap02_selectplayerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap02_selectplayer',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          box_main: 'Box',
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Button',
          box_heads: 'Box',
          lb_head_name: 'Label',
          view_rating: 'ui.view.roster_player_list_title_itemUI',
          view_key: 'ui.view.roster_player_list_title_itemUI',
          lst_player: 'List',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__img_row: ['lst_player', 'render', 'img_row'],
        lst_player__render__img_selected: ['lst_player', 'render', 'img_selected'],
        lst_player__render__img_unselected: ['lst_player', 'render', 'img_unselected'],
        lst_player__render__lb_name: ['lst_player', 'render', 'lb_name'],
        lst_player__render__btn_name: ['lst_player', 'render', 'btn_name'],
        lst_player__render__lb_rating: ['lst_player', 'render', 'lb_rating'],
        lst_player__render__lb_attr: ['lst_player', 'render', 'lb_attr'],
        lst_player__render__box_medal: ['lst_player', 'render', 'box_medal'],
        lst_player__render__box_medal__img_frame: ['lst_player', 'render', 'box_medal', 'img_frame'],
        lst_player__render__box_medal__img_icon: ['lst_player', 'render', 'box_medal', 'img_icon'],
        lst_player__render__lb_remaining: ['lst_player', 'render', 'lb_remaining'],
      } as const;
      declare img_dim: Image;
      declare box_main: Box;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Button;
      declare box_heads: Box;
      declare lb_head_name: Label;
      declare view_rating: ui.view.roster_player_list_title_itemUI;
      declare view_key: ui.view.roster_player_list_title_itemUI;
      declare lst_player: List;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, finances_tap02_selectplayerUI.info);
      }
    }
    export class finances_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap03',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          box_info: 'Box',
          box_guide1: 'Box',
          box_cur_level: 'Box',
          box_next: 'Box',
          box_tickets: 'Box',
          stadium_name: 'Label',
          btn_change_stadium_name: 'Button',
          btn_change_stadium_style: 'Button',
          stadium_level: 'Label',
          total_capacity: 'Label',
          ticket_price: 'Label',
          cur_tickets_price: 'Label',
          tickets_tip: 'Label',
          btn_up_level: 'Button',
          image_cur_bg: 'Image',
          up_level_key: 'Label',
          up_level_time: 'Label',
          up_time: 'ProgressBar',
          btn_up_level_at_once: 'Button',
          up_level_at_once: 'Label',
          up_level_at_once_cost: 'URichLabel',
          next_level_key: 'Label',
          next_total_capacity: 'URichLabel',
          btn_help1: 'Button',
          match_tickets_list: 'Panel',
          empty_tip: 'Label',
          heading_date: 'Label',
          heading_vs: 'Label',
          heading_rate: 'Label',
          heading_sales: 'Label',
          vbox_tickets: 'VBox',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_info__btn_up_level__spt_corner: ['box_info', 'btn_up_level', 'spt_corner'],
      } as const;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_info: Box;
      declare box_guide1: Box;
      declare box_cur_level: Box;
      declare box_next: Box;
      declare box_tickets: Box;
      declare stadium_name: Label;
      declare btn_change_stadium_name: Button;
      declare btn_change_stadium_style: Button;
      declare stadium_level: Label;
      declare total_capacity: Label;
      declare ticket_price: Label;
      declare cur_tickets_price: Label;
      declare tickets_tip: Label;
      declare btn_up_level: Button;
      declare image_cur_bg: Image;
      declare up_level_key: Label;
      declare up_level_time: Label;
      declare up_time: ProgressBar;
      declare btn_up_level_at_once: Button;
      declare up_level_at_once: Label;
      declare up_level_at_once_cost: URichLabel;
      declare next_level_key: Label;
      declare next_total_capacity: URichLabel;
      declare btn_help1: Button;
      declare match_tickets_list: Panel;
      declare empty_tip: Label;
      declare heading_date: Label;
      declare heading_vs: Label;
      declare heading_rate: Label;
      declare heading_sales: Label;
      declare vbox_tickets: VBox;
      constructor() {
        super();
        buildView(this, finances_tap03UI.info);
      }
    }
    export class finances_tap03_stadiumcustomizeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/finances_tap03_stadiumcustomize',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          rlb_title: 'Label',
          btn_close: 'Button',
          box_preview: 'Box',
          pattern: 'Image',
          pattern_box: 'Box',
          pattern_color11: 'Sprite',
          pattern_color12: 'Sprite',
          pattern_color13: 'Sprite',
          pattern_color14: 'Sprite',
          pattern_color15: 'Sprite',
          pattern_color21: 'Sprite',
          pattern_color22: 'Sprite',
          spr_logo: 'Sprite',
          tab_fun: 'UTab',
          tab_pattern: 'Button',
          tab_color: 'Button',
          pattern_list: 'List',
          color_box: 'Box',
          lb_color1: 'Label',
          color_list1: 'List',
          lb_color2: 'Label',
          color_list2: 'List',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pattern_list__render__no_selec_bg_img: ['pattern_list', 'render', 'no_selec_bg_img'],
        pattern_list__render__pattern: ['pattern_list', 'render', 'pattern'],
        pattern_list__render__img_lt: ['pattern_list', 'render', 'img_lt'],
        pattern_list__render__img_rt: ['pattern_list', 'render', 'img_rt'],
        pattern_list__render__img_lb: ['pattern_list', 'render', 'img_lb'],
        pattern_list__render__img_rb: ['pattern_list', 'render', 'img_rb'],
        color_list1__render__color: ['color_list1', 'render', 'color'],
        color_list1__render__box_selected: ['color_list1', 'render', 'box_selected'],
        color_list1__render__select: ['color_list1', 'render', 'select'],
        color_list2__render__color: ['color_list2', 'render', 'color'],
        color_list2__render__box_selected: ['color_list2', 'render', 'box_selected'],
        color_list2__render__select: ['color_list2', 'render', 'select'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare rlb_title: Label;
      declare btn_close: Button;
      declare box_preview: Box;
      declare pattern: Image;
      declare pattern_box: Box;
      declare pattern_color11: Sprite;
      declare pattern_color12: Sprite;
      declare pattern_color13: Sprite;
      declare pattern_color14: Sprite;
      declare pattern_color15: Sprite;
      declare pattern_color21: Sprite;
      declare pattern_color22: Sprite;
      declare spr_logo: Sprite;
      declare tab_fun: UTab;
      declare tab_pattern: Button;
      declare tab_color: Button;
      declare pattern_list: List;
      declare color_box: Box;
      declare lb_color1: Label;
      declare color_list1: List;
      declare lb_color2: Label;
      declare color_list2: List;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, finances_tap03_stadiumcustomizeUI.info);
      }
    }
    export class friendUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          img_dot0: 'Image',
          img_dot1: 'Image',
          img_dot2: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare img_dot0: Image;
      declare img_dot1: Image;
      declare img_dot2: Image;
      constructor() {
        super();
        buildView(this, friendUI.info);
      }
    }
    export class friend_addUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_add',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          txt_search: 'TextInput',
          btn_search: 'Button',
          lb_cd: 'Label',
          lb_head_name: 'Label',
          lb_head_level: 'Label',
          lb_head_power: 'Label',
          lb_head_op: 'Label',
          lst_result: 'UListPanel',
          lb_empty: 'Label',
          lb_tips: 'Label',
          box_page: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_result__render__img_row: ['lst_result', 'render', 'img_row'],
        lst_result__render__spt_head: ['lst_result', 'render', 'spt_head'],
        lst_result__render__btn_head: ['lst_result', 'render', 'btn_head'],
        lst_result__render__rlb_name: ['lst_result', 'render', 'rlb_name'],
        lst_result__render__lb_level: ['lst_result', 'render', 'lb_level'],
        lst_result__render__lb_power: ['lst_result', 'render', 'lb_power'],
        lst_result__render__btn_add: ['lst_result', 'render', 'btn_add'],
        box_page__btn_up: ['box_page', 'btn_up'],
        box_page__lb_page: ['box_page', 'lb_page'],
        box_page__btn_down: ['box_page', 'btn_down'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare txt_search: TextInput;
      declare btn_search: Button;
      declare lb_cd: Label;
      declare lb_head_name: Label;
      declare lb_head_level: Label;
      declare lb_head_power: Label;
      declare lb_head_op: Label;
      declare lst_result: UListPanel;
      declare lb_empty: Label;
      declare lb_tips: Label;
      declare box_page: Box;
      constructor() {
        super();
        buildView(this, friend_addUI.info);
      }
    }
    export class friend_blacklistUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_blacklist',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_desc: 'Label',
          lb_count: 'Label',
          lst_black: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_black__render__img_row: ['lst_black', 'render', 'img_row'],
        lst_black__render__spt_head: ['lst_black', 'render', 'spt_head'],
        lst_black__render__btn_head: ['lst_black', 'render', 'btn_head'],
        lst_black__render__rlb_name: ['lst_black', 'render', 'rlb_name'],
        lst_black__render__btn_remove: ['lst_black', 'render', 'btn_remove'],
      } as const;
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_desc: Label;
      declare lb_count: Label;
      declare lst_black: UListPanel;
      constructor() {
        super();
        buildView(this, friend_blacklistUI.info);
      }
    }
    export class friend_chatUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_chat',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          box_contact: 'Box',
          btn_add_friend: 'Button',
          btn_add_blacklist: 'Button',
          box_mentor: 'Box',
          plst_chat: 'List',
          box_new: 'Box',
          img_bar: 'Image',
          txt_input: 'TextInput',
          lb_word_count: 'Label',
          btn_send: 'Button',
          box_copy_bg: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_contact__img_contact_bg: ['box_contact', 'img_contact_bg'],
        box_contact__spt_head: ['box_contact', 'spt_head'],
        box_contact__btn_head: ['box_contact', 'btn_head'],
        box_contact__rlb_name: ['box_contact', 'rlb_name'],
        box_mentor__box_qq_weixin: ['box_mentor', 'box_qq_weixin'],
        box_mentor__box_qq_weixin__box_qq: ['box_mentor', 'box_qq_weixin', 'box_qq'],
        box_mentor__box_qq_weixin__box_qq__lb_qq: ['box_mentor', 'box_qq_weixin', 'box_qq', 'lb_qq'],
        box_mentor__box_qq_weixin__box_qq__btn_qq: ['box_mentor', 'box_qq_weixin', 'box_qq', 'btn_qq'],
        box_mentor__box_qq_weixin__box_wechat: ['box_mentor', 'box_qq_weixin', 'box_wechat'],
        box_mentor__box_qq_weixin__box_wechat__lb_wechat: [
          'box_mentor',
          'box_qq_weixin',
          'box_wechat',
          'lb_wechat',
        ],
        box_mentor__box_qq_weixin__box_wechat__btn_wechat: [
          'box_mentor',
          'box_qq_weixin',
          'box_wechat',
          'btn_wechat',
        ],
        box_mentor__rlb_tips1: ['box_mentor', 'rlb_tips1'],
        box_mentor__rlb_tips2: ['box_mentor', 'rlb_tips2'],
        box_new__img_new: ['box_new', 'img_new'],
        box_new__lb_new: ['box_new', 'lb_new'],
        box_copy_bg__img_dim: ['box_copy_bg', 'img_dim'],
        box_copy_bg__img_copy: ['box_copy_bg', 'img_copy'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare box_contact: Box;
      declare btn_add_friend: Button;
      declare btn_add_blacklist: Button;
      declare box_mentor: Box;
      declare plst_chat: List;
      declare box_new: Box;
      declare img_bar: Image;
      declare txt_input: TextInput;
      declare lb_word_count: Label;
      declare btn_send: Button;
      declare box_copy_bg: Box;
      constructor() {
        super();
        buildView(this, friend_chatUI.info);
      }
    }
    export class friend_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_tap01',
        kind: 'Dialog',
        members: {
          box_my: 'Box',
          box_recent: 'Box',
          lst_contact: 'UListPanel',
          lb_desc: 'Label',
          img_bar: 'Image',
          txt_search: 'TextInput',
          btn_search: 'Button',
          lb_cd: 'Label',
          btn_blacklist: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_my__img_head: ['box_my', 'img_head'],
        box_my__lb_title: ['box_my', 'lb_title'],
        box_my__lb_count: ['box_my', 'lb_count'],
        box_my__img_arrow: ['box_my', 'img_arrow'],
        box_recent__img_head: ['box_recent', 'img_head'],
        box_recent__lb_title: ['box_recent', 'lb_title'],
        box_recent__lb_count: ['box_recent', 'lb_count'],
        box_recent__img_arrow: ['box_recent', 'img_arrow'],
        lst_contact__render__img_row: ['lst_contact', 'render', 'img_row'],
        lst_contact__render__spt_head: ['lst_contact', 'render', 'spt_head'],
        lst_contact__render__btn_head: ['lst_contact', 'render', 'btn_head'],
        lst_contact__render__rlb_name: ['lst_contact', 'render', 'rlb_name'],
        lst_contact__render__img_league: ['lst_contact', 'render', 'img_league'],
        lst_contact__render__lb_league: ['lst_contact', 'render', 'lb_league'],
        lst_contact__render__btn_schedule: ['lst_contact', 'render', 'btn_schedule'],
        lst_contact__render__btn: ['lst_contact', 'render', 'btn'],
        lst_contact__render__btn__spt_corner: ['lst_contact', 'render', 'btn', 'spt_corner'],
      } as const;
      declare box_my: Box;
      declare box_recent: Box;
      declare lst_contact: UListPanel;
      declare lb_desc: Label;
      declare img_bar: Image;
      declare txt_search: TextInput;
      declare btn_search: Button;
      declare lb_cd: Label;
      declare btn_blacklist: Button;
      constructor() {
        super();
        buildView(this, friend_tap01UI.info);
      }
    }
    export class friend_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_tap02',
        kind: 'Dialog',
        members: {
          box_code: 'Box',
          box_inviter: 'Box',
          box_list: 'Box',
          item_inviter: 'ui.view.friend_itemUI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_code__img_code_bg: ['box_code', 'img_code_bg'],
        box_code__lb_code_title: ['box_code', 'lb_code_title'],
        box_code__lb_code: ['box_code', 'lb_code'],
        box_code__btn_copy: ['box_code', 'btn_copy'],
        box_code__rlb_code_desc: ['box_code', 'rlb_code_desc'],
        box_inviter__lb_inviter_title: ['box_inviter', 'lb_inviter_title'],
        box_inviter__image_tips1: ['box_inviter', 'image_tips1'],
        box_list__lb_list_title: ['box_list', 'lb_list_title'],
        box_list__image_tips: ['box_list', 'image_tips'],
        box_list__lb_reward: ['box_list', 'lb_reward'],
        box_list__pan_invite: ['box_list', 'pan_invite'],
      } as const;
      declare box_code: Box;
      declare box_inviter: Box;
      declare box_list: Box;
      declare item_inviter: ui.view.friend_itemUI;
      constructor() {
        super();
        buildView(this, friend_tap02UI.info);
      }
    }
    export class friend_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friend_tap03',
        kind: 'Dialog',
        members: {
          pan_main: 'Panel',
          box_teacher: 'Box',
          item_teacher: 'ui.view.student_item0UI',
          box_tasks: 'Box',
          box_students: 'Box',
          box_apply: 'Box',
          item_task0: 'ui.view.student_task_item0UI',
          item_task1: 'ui.view.student_task_item1UI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_teacher__lb_title: ['box_teacher', 'lb_title'],
        box_teacher__img_help: ['box_teacher', 'img_help'],
        box_teacher__box_bind: ['box_teacher', 'box_bind'],
        box_teacher__box_bind__img_input: ['box_teacher', 'box_bind', 'img_input'],
        box_teacher__box_bind__txt_code: ['box_teacher', 'box_bind', 'txt_code'],
        box_teacher__box_bind__btn_bind: ['box_teacher', 'box_bind', 'btn_bind'],
        box_tasks__lb_title: ['box_tasks', 'lb_title'],
        box_tasks__box_list: ['box_tasks', 'box_list'],
        box_students__lb_heading: ['box_students', 'lb_heading'],
        box_students__box_code: ['box_students', 'box_code'],
        box_students__box_code__img_bg: ['box_students', 'box_code', 'img_bg'],
        box_students__box_code__lb_code_title: ['box_students', 'box_code', 'lb_code_title'],
        box_students__box_code__img_help: ['box_students', 'box_code', 'img_help'],
        box_students__box_code__lb_code: ['box_students', 'box_code', 'lb_code'],
        box_students__box_code__btn_copy: ['box_students', 'box_code', 'btn_copy'],
        box_students__box_code__rlb_note: ['box_students', 'box_code', 'rlb_note'],
        box_students__box_temp: ['box_students', 'box_temp'],
        box_students__box_temp__lb_title: ['box_students', 'box_temp', 'lb_title'],
        box_students__box_temp__img_help: ['box_students', 'box_temp', 'img_help'],
        box_students__box_temp__lb_enroll: ['box_students', 'box_temp', 'lb_enroll'],
        box_students__box_temp__btn_enroll: ['box_students', 'box_temp', 'btn_enroll'],
        box_students__box_temp_list: ['box_students', 'box_temp_list'],
        box_students__box_learn: ['box_students', 'box_learn'],
        box_students__box_learn__lb_title: ['box_students', 'box_learn', 'lb_title'],
        box_students__box_learn__img_help: ['box_students', 'box_learn', 'img_help'],
        box_students__box_learn_list: ['box_students', 'box_learn_list'],
        box_students__box_ok: ['box_students', 'box_ok'],
        box_students__box_ok__lb_title: ['box_students', 'box_ok', 'lb_title'],
        box_students__box_ok__img_help: ['box_students', 'box_ok', 'img_help'],
        box_students__box_ok_list: ['box_students', 'box_ok_list'],
        box_apply__img_bg: ['box_apply', 'img_bg'],
        box_apply__img_emblem: ['box_apply', 'img_emblem'],
        box_apply__lb_title: ['box_apply', 'lb_title'],
        box_apply__rlb_text: ['box_apply', 'rlb_text'],
        box_apply__btn_apply: ['box_apply', 'btn_apply'],
      } as const;
      declare pan_main: Panel;
      declare box_teacher: Box;
      declare item_teacher: ui.view.student_item0UI;
      declare box_tasks: Box;
      declare box_students: Box;
      declare box_apply: Box;
      declare item_task0: ui.view.student_task_item0UI;
      declare item_task1: ui.view.student_task_item1UI;
      constructor() {
        super();
        buildView(this, friend_tap03UI.info);
      }
    }
    export class friendschedulesUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/friendschedules',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', lst_match: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_match__render__box_match: ['lst_match', 'render', 'box_match'],
        lst_match__render__box_match__img_match: ['lst_match', 'render', 'box_match', 'img_match'],
        lst_match__render__box_match__img_result: ['lst_match', 'render', 'box_match', 'img_result'],
        lst_match__render__box_match__img_result__lb_result: [
          'lst_match',
          'render',
          'box_match',
          'img_result',
          'lb_result',
        ],
        lst_match__render__box_match__lb_score: ['lst_match', 'render', 'box_match', 'lb_score'],
        lst_match__render__btn_live: ['lst_match', 'render', 'btn_live'],
        lst_match__render__img_bg: ['lst_match', 'render', 'img_bg'],
        lst_match__render__img_team: ['lst_match', 'render', 'img_team'],
        lst_match__render__img_type: ['lst_match', 'render', 'img_type'],
        lst_match__render__lb_name: ['lst_match', 'render', 'lb_name'],
        lst_match__render__lb_vs: ['lst_match', 'render', 'lb_vs'],
        lst_match__render__rlb_time: ['lst_match', 'render', 'rlb_time'],
        lst_match__render__spt_corner: ['lst_match', 'render', 'spt_corner'],
        lst_match__render__spt_icon: ['lst_match', 'render', 'spt_icon'],
        lst_match__render__img_type__lb_type: ['lst_match', 'render', 'img_type', 'lb_type'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lst_match: UListPanel;
      constructor() {
        super();
        buildView(this, friendschedulesUI.info);
      }
    }
    export class game_matchUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/game_match',
        kind: 'Dialog',
        members: {
          view_title: 'ui.view.basic_page_titleUI',
          box_match1: 'Box',
          img_bg: 'Image',
          pattern_color11: 'Sprite',
          pattern_color12: 'Sprite',
          pattern_color13: 'Sprite',
          pattern_color14: 'Sprite',
          pattern_color15: 'Sprite',
          pattern_color21: 'Sprite',
          pattern_color22: 'Sprite',
          img_spt_bg: 'Image',
          box_logo: 'Box',
          spt_logo: 'Sprite',
          img_nologo: 'Image',
          box_match2: 'Box',
          box_player: 'Box',
          spt_stamina_b1: 'Sprite',
          spt_uniforms_1_b1: 'Sprite',
          spt_uniforms_2_b1: 'Sprite',
          lb_num_b1: 'Label',
          lb_name_b1: 'Label',
          img_medal_b1: 'Image',
          spt_stamina_b2: 'Sprite',
          spt_uniforms_1_b2: 'Sprite',
          spt_uniforms_2_b2: 'Sprite',
          lb_num_b2: 'Label',
          lb_name_b2: 'Label',
          img_medal_b2: 'Image',
          spt_stamina_b3: 'Sprite',
          spt_uniforms_1_b3: 'Sprite',
          spt_uniforms_2_b3: 'Sprite',
          lb_num_b3: 'Label',
          lb_name_b3: 'Label',
          img_medal_b3: 'Image',
          spt_stamina_b4: 'Sprite',
          spt_uniforms_1_b4: 'Sprite',
          spt_uniforms_2_b4: 'Sprite',
          lb_num_b4: 'Label',
          lb_name_b4: 'Label',
          img_medal_b4: 'Image',
          spt_stamina_b5: 'Sprite',
          spt_uniforms_1_b5: 'Sprite',
          spt_uniforms_2_b5: 'Sprite',
          lb_num_b5: 'Label',
          lb_name_b5: 'Label',
          img_medal_b5: 'Image',
          spt_stamina_r1: 'Sprite',
          spt_uniforms_1_r1: 'Sprite',
          spt_uniforms_2_r1: 'Sprite',
          lb_num_r1: 'Label',
          lb_name_r1: 'Label',
          img_medal_r1: 'Image',
          spt_stamina_r2: 'Sprite',
          spt_uniforms_1_r2: 'Sprite',
          spt_uniforms_2_r2: 'Sprite',
          lb_num_r2: 'Label',
          lb_name_r2: 'Label',
          img_medal_r2: 'Image',
          spt_stamina_r3: 'Sprite',
          spt_uniforms_1_r3: 'Sprite',
          spt_uniforms_2_r3: 'Sprite',
          lb_num_r3: 'Label',
          lb_name_r3: 'Label',
          img_medal_r3: 'Image',
          spt_stamina_r4: 'Sprite',
          spt_uniforms_1_r4: 'Sprite',
          spt_uniforms_2_r4: 'Sprite',
          lb_num_r4: 'Label',
          lb_name_r4: 'Label',
          img_medal_r4: 'Image',
          spt_stamina_r5: 'Sprite',
          spt_uniforms_1_r5: 'Sprite',
          spt_uniforms_2_r5: 'Sprite',
          lb_num_r5: 'Label',
          lb_name_r5: 'Label',
          img_medal_r5: 'Image',
          box_ball: 'Box',
          img_court_net2: 'Image',
          img_court_net: 'Image',
          sp_ball: 'Sprite',
          sp_court_net1: 'Sprite',
          lst_medal_home: 'List',
          lst_medal_away: 'List',
          sp_player1_head: 'Sprite',
          sp_player2_head: 'Sprite',
          box_top: 'Box',
          rlb_player1_name: 'URichLabel',
          rlb_player2_name: 'URichLabel',
          box_player1_score: 'Box',
          box_player1_pause: 'Box',
          list_player1_score: 'List',
          box_player2_score: 'Box',
          box_player2_pause: 'Box',
          list_player2_score: 'List',
          lb_pause1: 'Label',
          lb_pause2: 'Label',
          lb_section: 'Label',
          lb_section_time: 'Label',
          lb_ball_time: 'Label',
          box_rage_bar: 'Box',
          box_rage_bar_bg: 'Sprite',
          box_rage_blue_bg: 'Sprite',
          box_rage_red_bg: 'Sprite',
          box_score: 'Box',
          box_slider: 'Box',
          btn_play: 'Button',
          img_play: 'Image',
          hslider_time: 'HSlider',
          pan_point: 'Box',
          btn_bar: 'Button',
          lb_slider_time: 'Label',
          btn_speedX: 'Button',
          lb_speedX2: 'Label',
          box_pve: 'Box',
          lb_pve_skip: 'Label',
          btn_pve_skip: 'Button',
          btn_pve_speedX: 'Button',
          lb_pve_speedX2: 'Label',
          btn_pve_skip2: 'Button',
          img_pve_skip_cd1: 'Image',
          img_pve_skip_cd2: 'Image',
          lb_pve_skip_cd2: 'Label',
          lb_live_time: 'Label',
          lb_live_pbp: 'Label',
          lb_live_score: 'Label',
          box_ev_list: 'Box',
          lst_event: 'List',
          box_to_bottom: 'Button',
          img_copy: 'Image',
          box_talk: 'Box',
          textInput_talk: 'TextInput',
          btn_send: 'Button',
          box_bullet_on_off: 'Box',
          btn_on: 'Button',
          btn_off: 'Button',
          btn_data: 'Button',
          btn_share: 'Button',
          box_view_battle: 'Box',
          btn_data2: 'Button',
          btn_goto_start: 'Button',
          box_bottom: 'Box',
          box_slider_edit: 'Box',
          hslider_edit_time: 'HSlider',
          pan_edit_point: 'Box',
          box_clip: 'Box',
          img_clip: 'Image',
          box_clip_l: 'Box',
          box_clip_r: 'Box',
          lb_edit_time_l: 'Label',
          lb_edit_time_r: 'Label',
          box_edit_time: 'Box',
          btn_edit_time_cancel: 'Button',
          btn_edit_time_preview: 'Button',
          btn_edit_time_ok: 'Button',
          box_edit_title: 'Box',
          elb_edit_title: 'TextInput',
          btn_reedit: 'Button',
          btn_edit_title_ok: 'Button',
          box_transition: 'Box',
          spt_a1: 'Sprite',
          spt_a2: 'Sprite',
          spt_b1: 'Sprite',
          spt_b2: 'Sprite',
          box_fg: 'Box',
          box_game_over: 'Box',
          view_vs: 'ui.view.game_match_vsUI',
        },
      };
      declare view_title: ui.view.basic_page_titleUI;
      declare box_match1: Box;
      declare img_bg: Image;
      declare pattern_color11: Sprite;
      declare pattern_color12: Sprite;
      declare pattern_color13: Sprite;
      declare pattern_color14: Sprite;
      declare pattern_color15: Sprite;
      declare pattern_color21: Sprite;
      declare pattern_color22: Sprite;
      declare img_spt_bg: Image;
      declare box_logo: Box;
      declare spt_logo: Sprite;
      declare img_nologo: Image;
      declare box_match2: Box;
      declare box_player: Box;
      declare spt_stamina_b1: Sprite;
      declare spt_uniforms_1_b1: Sprite;
      declare spt_uniforms_2_b1: Sprite;
      declare lb_num_b1: Label;
      declare lb_name_b1: Label;
      declare img_medal_b1: Image;
      declare spt_stamina_b2: Sprite;
      declare spt_uniforms_1_b2: Sprite;
      declare spt_uniforms_2_b2: Sprite;
      declare lb_num_b2: Label;
      declare lb_name_b2: Label;
      declare img_medal_b2: Image;
      declare spt_stamina_b3: Sprite;
      declare spt_uniforms_1_b3: Sprite;
      declare spt_uniforms_2_b3: Sprite;
      declare lb_num_b3: Label;
      declare lb_name_b3: Label;
      declare img_medal_b3: Image;
      declare spt_stamina_b4: Sprite;
      declare spt_uniforms_1_b4: Sprite;
      declare spt_uniforms_2_b4: Sprite;
      declare lb_num_b4: Label;
      declare lb_name_b4: Label;
      declare img_medal_b4: Image;
      declare spt_stamina_b5: Sprite;
      declare spt_uniforms_1_b5: Sprite;
      declare spt_uniforms_2_b5: Sprite;
      declare lb_num_b5: Label;
      declare lb_name_b5: Label;
      declare img_medal_b5: Image;
      declare spt_stamina_r1: Sprite;
      declare spt_uniforms_1_r1: Sprite;
      declare spt_uniforms_2_r1: Sprite;
      declare lb_num_r1: Label;
      declare lb_name_r1: Label;
      declare img_medal_r1: Image;
      declare spt_stamina_r2: Sprite;
      declare spt_uniforms_1_r2: Sprite;
      declare spt_uniforms_2_r2: Sprite;
      declare lb_num_r2: Label;
      declare lb_name_r2: Label;
      declare img_medal_r2: Image;
      declare spt_stamina_r3: Sprite;
      declare spt_uniforms_1_r3: Sprite;
      declare spt_uniforms_2_r3: Sprite;
      declare lb_num_r3: Label;
      declare lb_name_r3: Label;
      declare img_medal_r3: Image;
      declare spt_stamina_r4: Sprite;
      declare spt_uniforms_1_r4: Sprite;
      declare spt_uniforms_2_r4: Sprite;
      declare lb_num_r4: Label;
      declare lb_name_r4: Label;
      declare img_medal_r4: Image;
      declare spt_stamina_r5: Sprite;
      declare spt_uniforms_1_r5: Sprite;
      declare spt_uniforms_2_r5: Sprite;
      declare lb_num_r5: Label;
      declare lb_name_r5: Label;
      declare img_medal_r5: Image;
      declare box_ball: Box;
      declare img_court_net2: Image;
      declare img_court_net: Image;
      declare sp_ball: Sprite;
      declare sp_court_net1: Sprite;
      declare lst_medal_home: List;
      declare lst_medal_away: List;
      declare sp_player1_head: Sprite;
      declare sp_player2_head: Sprite;
      declare box_top: Box;
      declare rlb_player1_name: URichLabel;
      declare rlb_player2_name: URichLabel;
      declare box_player1_score: Box;
      declare box_player1_pause: Box;
      declare list_player1_score: List;
      declare box_player2_score: Box;
      declare box_player2_pause: Box;
      declare list_player2_score: List;
      declare lb_pause1: Label;
      declare lb_pause2: Label;
      declare lb_section: Label;
      declare lb_section_time: Label;
      declare lb_ball_time: Label;
      declare box_rage_bar: Box;
      declare box_rage_bar_bg: Sprite;
      declare box_rage_blue_bg: Sprite;
      declare box_rage_red_bg: Sprite;
      declare box_score: Box;
      declare box_slider: Box;
      declare btn_play: Button;
      declare img_play: Image;
      declare hslider_time: HSlider;
      declare pan_point: Box;
      declare btn_bar: Button;
      declare lb_slider_time: Label;
      declare btn_speedX: Button;
      declare lb_speedX2: Label;
      declare box_pve: Box;
      declare lb_pve_skip: Label;
      declare btn_pve_skip: Button;
      declare btn_pve_speedX: Button;
      declare lb_pve_speedX2: Label;
      declare btn_pve_skip2: Button;
      declare img_pve_skip_cd1: Image;
      declare img_pve_skip_cd2: Image;
      declare lb_pve_skip_cd2: Label;
      declare lb_live_time: Label;
      declare lb_live_pbp: Label;
      declare lb_live_score: Label;
      declare box_ev_list: Box;
      declare lst_event: List;
      declare box_to_bottom: Button;
      declare img_copy: Image;
      declare box_talk: Box;
      declare textInput_talk: TextInput;
      declare btn_send: Button;
      declare box_bullet_on_off: Box;
      declare btn_on: Button;
      declare btn_off: Button;
      declare btn_data: Button;
      declare btn_share: Button;
      declare box_view_battle: Box;
      declare btn_data2: Button;
      declare btn_goto_start: Button;
      declare box_bottom: Box;
      declare box_slider_edit: Box;
      declare hslider_edit_time: HSlider;
      declare pan_edit_point: Box;
      declare box_clip: Box;
      declare img_clip: Image;
      declare box_clip_l: Box;
      declare box_clip_r: Box;
      declare lb_edit_time_l: Label;
      declare lb_edit_time_r: Label;
      declare box_edit_time: Box;
      declare btn_edit_time_cancel: Button;
      declare btn_edit_time_preview: Button;
      declare btn_edit_time_ok: Button;
      declare box_edit_title: Box;
      declare elb_edit_title: TextInput;
      declare btn_reedit: Button;
      declare btn_edit_title_ok: Button;
      declare box_transition: Box;
      declare spt_a1: Sprite;
      declare spt_a2: Sprite;
      declare spt_b1: Sprite;
      declare spt_b2: Sprite;
      declare box_fg: Box;
      declare box_game_over: Box;
      declare view_vs: ui.view.game_match_vsUI;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, game_matchUI.info);
      }
    }
    export class game_match_bulletUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/game_match_bullet',
        kind: 'Dialog',
        members: { box_bullet: 'Box' },
      };
      declare box_bullet: Box;
      constructor() {
        super();
        buildView(this, game_match_bulletUI.info);
      }
    }
    export class game_match_messageUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/game_match_message',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_panel: 'Image',
          lb_name: 'Label',
          lb_content: 'Label',
          lb_tip: 'Label',
          inp_word: 'TextInput',
          btn_copy: 'Button',
          btn_report: 'Button',
          btn_black: 'Button',
          btn_word: 'Button',
        },
      };
      declare img_bg: Image;
      declare img_panel: Image;
      declare lb_name: Label;
      declare lb_content: Label;
      declare lb_tip: Label;
      declare inp_word: TextInput;
      declare btn_copy: Button;
      declare btn_report: Button;
      declare btn_black: Button;
      declare btn_word: Button;
      constructor() {
        super();
        buildView(this, game_match_messageUI.info);
      }
    }
    export class game_match_shareTimeAdjUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/game_match_shareTimeAdj',
        kind: 'Dialog',
        members: {
          box_panel: 'Box',
          btn_close: 'Button',
          inp_sm: 'TextInput',
          inp_ss: 'TextInput',
          inp_em: 'TextInput',
          inp_es: 'TextInput',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      declare box_panel: Box;
      declare btn_close: Button;
      declare inp_sm: TextInput;
      declare inp_ss: TextInput;
      declare inp_em: TextInput;
      declare inp_es: TextInput;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, game_match_shareTimeAdjUI.info);
      }
    }
    export class gamecenterUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', lst_event: 'Box' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_event__item0__img_bg: ['lst_event', 'item0', 'img_bg'],
        lst_event__item0__rlb_title: ['lst_event', 'item0', 'rlb_title'],
        lst_event__item0__rlb_desc: ['lst_event', 'item0', 'rlb_desc'],
        lst_event__item0__img_prompt: ['lst_event', 'item0', 'img_prompt'],
        lst_event__item0__img_prompt__lb_name: ['lst_event', 'item0', 'img_prompt', 'lb_name'],
        lst_event__item1__img_bg: ['lst_event', 'item1', 'img_bg'],
        lst_event__item1__rlb_title: ['lst_event', 'item1', 'rlb_title'],
        lst_event__item1__rlb_desc: ['lst_event', 'item1', 'rlb_desc'],
        lst_event__item1__img_prompt: ['lst_event', 'item1', 'img_prompt'],
        lst_event__item1__img_prompt__lb_name: ['lst_event', 'item1', 'img_prompt', 'lb_name'],
        lst_event__item2__img_bg: ['lst_event', 'item2', 'img_bg'],
        lst_event__item2__rlb_title: ['lst_event', 'item2', 'rlb_title'],
        lst_event__item2__rlb_desc: ['lst_event', 'item2', 'rlb_desc'],
        lst_event__item2__img_prompt: ['lst_event', 'item2', 'img_prompt'],
        lst_event__item2__img_prompt__lb_name: ['lst_event', 'item2', 'img_prompt', 'lb_name'],
        lst_event__item3__img_bg: ['lst_event', 'item3', 'img_bg'],
        lst_event__item3__rlb_title: ['lst_event', 'item3', 'rlb_title'],
        lst_event__item3__rlb_desc: ['lst_event', 'item3', 'rlb_desc'],
        lst_event__item3__img_prompt: ['lst_event', 'item3', 'img_prompt'],
        lst_event__item3__img_prompt__lb_name: ['lst_event', 'item3', 'img_prompt', 'lb_name'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lst_event: Box;
      constructor() {
        super();
        buildView(this, gamecenterUI.info);
      }
    }
    export class gamecenter_cupUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_cup',
        kind: 'Dialog',
        members: { basic_title: 'ui.view.basic_page_titleUI', pan_match: 'UListPanel' },
      };
      declare basic_title: ui.view.basic_page_titleUI;
      declare pan_match: UListPanel;
      constructor() {
        super();
        buildView(this, gamecenter_cupUI.info);
      }
    }
    export class gamecenter_leagueUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league',
        kind: 'Dialog',
        members: { img_bg: 'Image', view_title: 'ui.view.basic_page_titleUI', tab_show: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_show__item0: ['tab_show', 'item0'],
        tab_show__item1: ['tab_show', 'item1'],
        tab_show__item2: ['tab_show', 'item2'],
        tab_show__item3: ['tab_show', 'item3'],
      } as const;
      declare img_bg: Image;
      declare view_title: ui.view.basic_page_titleUI;
      declare tab_show: UTab;
      constructor() {
        super();
        buildView(this, gamecenter_leagueUI.info);
      }
    }
    export class gamecenter_league_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap01',
        kind: 'Dialog',
        members: {
          box_title: 'Box',
          box_head: 'Box',
          lb_win_title: 'Label',
          lb_lose_title: 'Label',
          lb_0: 'Label',
          box_1: 'Box',
          box_2: 'Box',
          box_3: 'Box',
          box_4: 'Box',
          box_5: 'Box',
          box_6: 'Box',
          box_7: 'Box',
          box_8: 'Box',
          box_9: 'Box',
          box_10: 'Box',
          box_11: 'Box',
          box_12: 'Box',
          box_13: 'Box',
          box_14: 'Box',
          box_15: 'Box',
          box_16: 'Box',
          box_rank: 'Box',
          vbox_rank: 'VBox',
          pl_detail: 'Panel',
          box_detail: 'Box',
          vbox_val: 'VBox',
          img_prev: 'Image',
          img_next: 'Image',
          lb_desc: 'Label',
          box_guide1: 'Box',
          box_guide2: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_title__lb_title: ['box_title', 'lb_title'],
        box_title__img_arrow: ['box_title', 'img_arrow'],
        box_title__img_bg: ['box_title', 'img_bg'],
      } as const;
      declare box_title: Box;
      declare box_head: Box;
      declare lb_win_title: Label;
      declare lb_lose_title: Label;
      declare lb_0: Label;
      declare box_1: Box;
      declare box_2: Box;
      declare box_3: Box;
      declare box_4: Box;
      declare box_5: Box;
      declare box_6: Box;
      declare box_7: Box;
      declare box_8: Box;
      declare box_9: Box;
      declare box_10: Box;
      declare box_11: Box;
      declare box_12: Box;
      declare box_13: Box;
      declare box_14: Box;
      declare box_15: Box;
      declare box_16: Box;
      declare box_rank: Box;
      declare vbox_rank: VBox;
      declare pl_detail: Panel;
      declare box_detail: Box;
      declare vbox_val: VBox;
      declare img_prev: Image;
      declare img_next: Image;
      declare lb_desc: Label;
      declare box_guide1: Box;
      declare box_guide2: Box;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap01UI.info);
      }
    }
    export class gamecenter_league_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap02',
        kind: 'Dialog',
        members: { plst_main: 'UListPanel', btn_top: 'Button' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        plst_main__render__box_item: ['plst_main', 'render', 'box_item'],
        plst_main__render__box_item__lb_round: ['plst_main', 'render', 'box_item', 'lb_round'],
        plst_main__render__box_item__btn_info: ['plst_main', 'render', 'box_item', 'btn_info'],
      } as const;
      declare plst_main: UListPanel;
      declare btn_top: Button;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap02UI.info);
      }
    }
    export class gamecenter_league_tap02_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = { path: 'scene/gamecenter_league_tap02_tips', kind: 'Dialog' };
      constructor() {
        super();
        buildView(this, gamecenter_league_tap02_tipsUI.info);
      }
    }
    export class gamecenter_league_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap03',
        kind: 'Dialog',
        members: {
          list_panel: 'UListPanel',
          btn_close: 'Button',
          rlb_title: 'URichLabel',
          btn_help: 'UBasicTitleButton',
        },
      };
      declare list_panel: UListPanel;
      declare btn_close: Button;
      declare rlb_title: URichLabel;
      declare btn_help: UBasicTitleButton;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap03UI.info);
      }
    }
    export class gamecenter_league_tap03_moreUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap03_more',
        kind: 'Dialog',
        members: {
          btn_close: 'Button',
          lb_team_name: 'Label',
          plst_name: 'UListPanel',
          pl_score: 'Panel',
          box_head: 'Box',
          plst_score: 'UListPanel',
          img_prev: 'Image',
          img_next: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_head__lb_val1: ['box_head', 'lb_val1'],
        box_head__lb_val2: ['box_head', 'lb_val2'],
        box_head__lb_val3: ['box_head', 'lb_val3'],
        box_head__lb_val4: ['box_head', 'lb_val4'],
        box_head__lb_val5: ['box_head', 'lb_val5'],
        box_head__lb_val6: ['box_head', 'lb_val6'],
        box_head__lb_val7: ['box_head', 'lb_val7'],
        box_head__lb_val8: ['box_head', 'lb_val8'],
        box_head__lb_val9: ['box_head', 'lb_val9'],
        box_head__lb_val10: ['box_head', 'lb_val10'],
        box_head__lb_val11: ['box_head', 'lb_val11'],
      } as const;
      declare btn_close: Button;
      declare lb_team_name: Label;
      declare plst_name: UListPanel;
      declare pl_score: Panel;
      declare box_head: Box;
      declare plst_score: UListPanel;
      declare img_prev: Image;
      declare img_next: Image;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap03_moreUI.info);
      }
    }
    export class gamecenter_league_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap04',
        kind: 'Dialog',
        members: {
          lb_title: 'Label',
          lb_title_player: 'Label',
          lb_desc: 'Label',
          lb_condition: 'Label',
          plst_player: 'UListPanel',
          btn_league: 'Button',
          box_league: 'Box',
          lst_league: 'UListPanel',
          btn_project: 'Button',
          box_project: 'Box',
          lst_project: 'UListPanel',
          btn_match: 'Button',
          box_match: 'Box',
          lst_match: 'UListPanel',
        },
      };
      declare lb_title: Label;
      declare lb_title_player: Label;
      declare lb_desc: Label;
      declare lb_condition: Label;
      declare plst_player: UListPanel;
      declare btn_league: Button;
      declare box_league: Box;
      declare lst_league: UListPanel;
      declare btn_project: Button;
      declare box_project: Box;
      declare lst_project: UListPanel;
      declare btn_match: Button;
      declare box_match: Box;
      declare lst_match: UListPanel;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap04UI.info);
      }
    }
    export class gamecenter_league_tap04_awardsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_league_tap04_awards',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          pan_item: 'Panel',
          vbox_items: 'VBox',
          view_0: 'ui.view.league_awards_item0UI',
          view_fenxiang: 'ui.view.awards_shareUI',
          img_start_game: 'Image',
          lb_start_game: 'Label',
        },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare pan_item: Panel;
      declare vbox_items: VBox;
      declare view_0: ui.view.league_awards_item0UI;
      declare view_fenxiang: ui.view.awards_shareUI;
      declare img_start_game: Image;
      declare lb_start_game: Label;
      constructor() {
        super();
        buildView(this, gamecenter_league_tap04_awardsUI.info);
      }
    }
    export class gamecenter_nationalcupUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_nationalcup',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          rlb_nation: 'URichLabel',
          rlb_tips: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare rlb_nation: URichLabel;
      declare rlb_tips: URichLabel;
      constructor() {
        super();
        buildView(this, gamecenter_nationalcupUI.info);
      }
    }
    export class gamecenter_nationalcup_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_nationalcup_tap01',
        kind: 'Dialog',
        members: { lst_schedule: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_schedule__render__lb_round: ['lst_schedule', 'render', 'lb_round'],
        lst_schedule__render__lb_away_lv: ['lst_schedule', 'render', 'lb_away_lv'],
        lst_schedule__render__lb_home_lv: ['lst_schedule', 'render', 'lb_home_lv'],
      } as const;
      declare lst_schedule: UListPanel;
      constructor() {
        super();
        buildView(this, gamecenter_nationalcup_tap01UI.info);
      }
    }
    export class gamecenter_nationalcup_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_nationalcup_tap02',
        kind: 'Dialog',
        members: {
          box_final: 'ui.view.gamecenter_match_cellUI',
          box_sime1: 'ui.view.gamecenter_match_cellUI',
          box_sime2: 'ui.view.gamecenter_match_cellUI',
          box_1: 'Box',
          box_2: 'Box',
          box_3: 'Box',
          box_4: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_1__lb_name: ['box_1', 'lb_name'],
        box_1__spt_live: ['box_1', 'spt_live'],
        box_2__lb_name: ['box_2', 'lb_name'],
        box_2__spt_live: ['box_2', 'spt_live'],
        box_3__lb_name: ['box_3', 'lb_name'],
        box_3__spt_live: ['box_3', 'spt_live'],
        box_4__lb_name: ['box_4', 'lb_name'],
        box_4__spt_live: ['box_4', 'spt_live'],
      } as const;
      declare box_final: ui.view.gamecenter_match_cellUI;
      declare box_sime1: ui.view.gamecenter_match_cellUI;
      declare box_sime2: ui.view.gamecenter_match_cellUI;
      declare box_1: Box;
      declare box_2: Box;
      declare box_3: Box;
      declare box_4: Box;
      constructor() {
        super();
        buildView(this, gamecenter_nationalcup_tap02UI.info);
      }
    }
    export class gamecenter_nationalcup_tap02_groupUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_nationalcup_tap02_group',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          lb_qut: 'Label',
          box_qut: 'ui.view.gamecenter_match_cellUI',
          box_1: 'ui.view.gamecenter_match_cellUI',
          box_2: 'ui.view.gamecenter_match_cellUI',
        },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lb_qut: Label;
      declare box_qut: ui.view.gamecenter_match_cellUI;
      declare box_1: ui.view.gamecenter_match_cellUI;
      declare box_2: ui.view.gamecenter_match_cellUI;
      constructor() {
        super();
        buildView(this, gamecenter_nationalcup_tap02_groupUI.info);
      }
    }
    export class gamecenter_nationalcup_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_nationalcup_tap03',
        kind: 'Dialog',
        members: { lb_team: 'Label', lb_net: 'Label', lst_team: 'UListPanel', box_mine: 'Box' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_mine__view_rank: ['box_mine', 'view_rank'],
        box_mine__pl_detail__view_detail: ['box_mine', 'pl_detail', 'view_detail'],
        lst_team__render__view_rank: ['lst_team', 'render', 'view_rank'],
      } as const;
      declare lb_team: Label;
      declare lb_net: Label;
      declare lst_team: UListPanel;
      declare box_mine: Box;
      constructor() {
        super();
        buildView(this, gamecenter_nationalcup_tap03UI.info);
      }
    }
    export class gamecenter_unioncupUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', tab_show: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_show__item0: ['tab_show', 'item0'],
        tab_show__item1: ['tab_show', 'item1'],
        tab_show__item2: ['tab_show', 'item2'],
        tab_show__item3: ['tab_show', 'item3'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_show: UTab;
      constructor() {
        super();
        buildView(this, gamecenter_unioncupUI.info);
      }
    }
    export class gamecenter_unioncup_history_rewardUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_history_reward',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          pan_items: 'Panel',
          vbox_items: 'VBox',
          view_item0: 'ui.view.unioncup_reward_item0UI',
          view_fenxiang: 'ui.view.awards_shareUI',
          img_start_game: 'Image',
          lb_start_game: 'Label',
        },
      };
      declare basic_title: ui.view.basic_page_titleUI;
      declare pan_items: Panel;
      declare vbox_items: VBox;
      declare view_item0: ui.view.unioncup_reward_item0UI;
      declare view_fenxiang: ui.view.awards_shareUI;
      declare img_start_game: Image;
      declare lb_start_game: Label;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_history_rewardUI.info);
      }
    }
    export class gamecenter_unioncup_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_tap01',
        kind: 'Dialog',
        members: {
          lb_num_head: 'Label',
          box_title: 'Box',
          lb_score: 'Label',
          lb_win: 'Label',
          lb_lose: 'Label',
          lb_odds: 'Label',
          pan_rank: 'Panel',
          vbox_rank: 'VBox',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_title__img_bg: ['box_title', 'img_bg'],
        box_title__lb_title: ['box_title', 'lb_title'],
        box_title__img_arrow: ['box_title', 'img_arrow'],
      } as const;
      declare lb_num_head: Label;
      declare box_title: Box;
      declare lb_score: Label;
      declare lb_win: Label;
      declare lb_lose: Label;
      declare lb_odds: Label;
      declare pan_rank: Panel;
      declare vbox_rank: VBox;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_tap01UI.info);
      }
    }
    export class gamecenter_unioncup_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_tap02',
        kind: 'Dialog',
        members: { plst_main: 'UListPanel', btn_top: 'Button', btn_up: 'Button', btn_donw: 'Button' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        plst_main__render__lb_round: ['plst_main', 'render', 'lb_round'],
        plst_main__render__lb_round1: ['plst_main', 'render', 'lb_round1'],
      } as const;
      declare plst_main: UListPanel;
      declare btn_top: Button;
      declare btn_up: Button;
      declare btn_donw: Button;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_tap02UI.info);
      }
    }
    export class gamecenter_unioncup_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_tap03',
        kind: 'Dialog',
        members: {
          box_head: 'Box',
          box_round: 'Box',
          lb_info: 'Label',
          plst_main: 'Panel',
          vbox_main: 'VBox',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_head__spt_away_icon: ['box_head', 'spt_away_icon'],
        box_head__lb_away_name: ['box_head', 'lb_away_name'],
        box_head__lb_vs: ['box_head', 'lb_vs'],
        box_head__image_vs: ['box_head', 'image_vs'],
        box_head__spt_home_icon: ['box_head', 'spt_home_icon'],
        box_head__lb_home_name: ['box_head', 'lb_home_name'],
        box_round__lb_round: ['box_round', 'lb_round'],
        box_round__lb_round1: ['box_round', 'lb_round1'],
      } as const;
      declare box_head: Box;
      declare box_round: Box;
      declare lb_info: Label;
      declare plst_main: Panel;
      declare vbox_main: VBox;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_tap03UI.info);
      }
    }
    export class gamecenter_unioncup_tap03_01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_tap03_01',
        kind: 'Dialog',
        members: {
          box_close: 'Box',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          pan_list: 'UListPanel',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pan_list__render__box_bar: ['pan_list', 'render', 'box_bar'],
        pan_list__render__box_away: ['pan_list', 'render', 'box_away'],
        pan_list__render__box_away__spt_icon: ['pan_list', 'render', 'box_away', 'spt_icon'],
        pan_list__render__box_away__lb_name: ['pan_list', 'render', 'box_away', 'lb_name'],
        pan_list__render__spt_check: ['pan_list', 'render', 'spt_check'],
      } as const;
      declare box_close: Box;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare pan_list: UListPanel;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_tap03_01UI.info);
      }
    }
    export class gamecenter_unioncup_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamecenter_unioncup_tap04',
        kind: 'Dialog',
        members: { basic_title: 'ui.view.basic_page_titleUI', plst_match: 'UListPanel' },
      };
      declare basic_title: ui.view.basic_page_titleUI;
      declare plst_match: UListPanel;
      constructor() {
        super();
        buildView(this, gamecenter_unioncup_tap04UI.info);
      }
    }
    export class gamescene_main1UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamescene_main1',
        kind: 'View',
        members: {
          box_top: 'Box',
          spt_head: 'Sprite',
          spt_head2: 'Sprite',
          rlb_name: 'URichLabel',
          box_gold: 'Box',
          lb_gold: 'Label',
          btn_gold: 'Image',
          box_diamond: 'Box',
          lb_diamond: 'Label',
          btn_diamond: 'Image',
          box_friend: 'Box',
          box_bbs: 'Box',
          box_set: 'Box',
          box_news: 'Box',
          lb_message: 'Label',
          box_bottom: 'Box',
          box_guide_match: 'Box',
          pan_guide_match: 'Panel',
          img_guide_match: 'Image',
          box_next_match: 'Box',
          pan_match_bg: 'Panel',
          img_match_bg: 'Image',
          box_next_match_title: 'Box',
          img_next_match_title: 'Image',
          rlb_next_match_title: 'URichLabel',
          box_match_title: 'Box',
          rlb_next_match_desc1: 'URichLabel',
          rlb_next_match_desc2: 'URichLabel',
          rlb_next_match_desc3: 'URichLabel',
          btn_next_match_live: 'Button',
          rlb_next_match_live: 'URichLabel',
          box_next_match_bottom: 'Box',
          box_match_team_l: 'Box',
          box_next_match_head_l: 'Box',
          spt_next_match_head_l: 'Sprite',
          img_next_match_name_l: 'Image',
          box_name_l: 'HBox',
          spt_next_match_rank_l: 'Image',
          lb_next_match_rank_l: 'Label',
          rlb_next_match_name_l: 'URichLabel',
          box_match_team_r: 'Box',
          box_next_match_head_r: 'Box',
          spt_next_match_head_r: 'Sprite',
          img_next_match_name_r: 'Image',
          box_name_r: 'HBox',
          spt_next_match_rank_r: 'Image',
          lb_next_match_rank_r: 'Label',
          rlb_next_match_name_r: 'URichLabel',
          box_no_match: 'Box',
          pan_no_match_bg: 'Panel',
          img_no_match_bg: 'Image',
          box_last_match: 'Box',
          rlb_last_match_text: 'URichLabel',
          rlb_last_match_title: 'URichLabel',
          lb_last_match_vs: 'Label',
          rlb_last_match_opponent_name: 'URichLabel',
          btn_last_match_team: 'Box',
          rlb_last_match_score: 'URichLabel',
          img_last_match_result: 'Image',
          btn_last_match_result: 'Button',
          rlb_no_match: 'URichLabel',
          box_wait_next_session: 'Box',
          img_wait_next_session: 'Image',
          rlb_wait_next_session: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lb_message__img_corner: ['lb_message', 'img_corner'],
        box_friend__spt_corner: ['box_friend', 'spt_corner'],
      } as const;
      declare box_top: Box;
      declare spt_head: Sprite;
      declare spt_head2: Sprite;
      declare rlb_name: URichLabel;
      declare box_gold: Box;
      declare lb_gold: Label;
      declare btn_gold: Image;
      declare box_diamond: Box;
      declare lb_diamond: Label;
      declare btn_diamond: Image;
      declare box_friend: Box;
      declare box_bbs: Box;
      declare box_set: Box;
      declare box_news: Box;
      declare lb_message: Label;
      declare box_bottom: Box;
      declare box_guide_match: Box;
      declare pan_guide_match: Panel;
      declare img_guide_match: Image;
      declare box_next_match: Box;
      declare pan_match_bg: Panel;
      declare img_match_bg: Image;
      declare box_next_match_title: Box;
      declare img_next_match_title: Image;
      declare rlb_next_match_title: URichLabel;
      declare box_match_title: Box;
      declare rlb_next_match_desc1: URichLabel;
      declare rlb_next_match_desc2: URichLabel;
      declare rlb_next_match_desc3: URichLabel;
      declare btn_next_match_live: Button;
      declare rlb_next_match_live: URichLabel;
      declare box_next_match_bottom: Box;
      declare box_match_team_l: Box;
      declare box_next_match_head_l: Box;
      declare spt_next_match_head_l: Sprite;
      declare img_next_match_name_l: Image;
      declare box_name_l: HBox;
      declare spt_next_match_rank_l: Image;
      declare lb_next_match_rank_l: Label;
      declare rlb_next_match_name_l: URichLabel;
      declare box_match_team_r: Box;
      declare box_next_match_head_r: Box;
      declare spt_next_match_head_r: Sprite;
      declare img_next_match_name_r: Image;
      declare box_name_r: HBox;
      declare spt_next_match_rank_r: Image;
      declare lb_next_match_rank_r: Label;
      declare rlb_next_match_name_r: URichLabel;
      declare box_no_match: Box;
      declare pan_no_match_bg: Panel;
      declare img_no_match_bg: Image;
      declare box_last_match: Box;
      declare rlb_last_match_text: URichLabel;
      declare rlb_last_match_title: URichLabel;
      declare lb_last_match_vs: Label;
      declare rlb_last_match_opponent_name: URichLabel;
      declare btn_last_match_team: Box;
      declare rlb_last_match_score: URichLabel;
      declare img_last_match_result: Image;
      declare btn_last_match_result: Button;
      declare rlb_no_match: URichLabel;
      declare box_wait_next_session: Box;
      declare img_wait_next_session: Image;
      declare rlb_wait_next_session: URichLabel;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, gamescene_main1UI.info);
      }
    }
    export class gamescene_main2UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamescene_main2',
        kind: 'View',
        members: {
          img_bg: 'Image',
          btn_challenge: 'Button',
          lb_challenge_name: 'Label',
          lb_challenge_progress_name: 'Label',
          lb_challenge_progress_val: 'Label',
          img_challenge_corner: 'Image',
          btn_market: 'Button',
          rlb_market_name: 'URichLabel',
          img_market_corner: 'Image',
          box_training: 'Box',
          img_training: 'Image',
          lb_training: 'Label',
          img_training_report: 'Image',
          lb_training_report: 'Label',
          btn_roster: 'Button',
          rlb_roster_name: 'URichLabel',
          btn_task: 'Button',
          box_guide_task: 'Box',
          rlb_task_name: 'URichLabel',
          rlb_task_desc: 'URichLabel',
          rlb_task_award: 'URichLabel',
          img_task_goto: 'Image',
          btn_task_goto: 'Button',
          lb_task_status: 'Label',
          btn_mall: 'Button',
          rlb_mall_name: 'URichLabel',
          img_bar: 'Image',
          box_schedule: 'Box',
          box_match: 'Box',
          box_economy: 'Box',
          box_skill: 'Box',
          box_switch: 'Box',
          spt_exbtn_bg_activity: 'Sprite',
          img_ext_activity: 'Image',
          list_exbtn_aciivity: 'List',
          spt_exbtn_bg: 'Sprite',
          img_ext: 'Image',
          list_exbtn: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_schedule__rlb_name: ['box_schedule', 'rlb_name'],
        box_schedule__image_icon: ['box_schedule', 'image_icon'],
        box_schedule__img_corner: ['box_schedule', 'img_corner'],
        box_match__rlb_name: ['box_match', 'rlb_name'],
        box_match__image_icon: ['box_match', 'image_icon'],
        box_match__img_corner: ['box_match', 'img_corner'],
        box_economy__rlb_name: ['box_economy', 'rlb_name'],
        box_economy__image_icon: ['box_economy', 'image_icon'],
        box_economy__img_corner: ['box_economy', 'img_corner'],
        box_skill__rlb_name: ['box_skill', 'rlb_name'],
        box_skill__image_icon: ['box_skill', 'image_icon'],
        box_skill__img_corner: ['box_skill', 'img_corner'],
        box_switch__rlb_name: ['box_switch', 'rlb_name'],
        box_switch__image_icon: ['box_switch', 'image_icon'],
        box_switch__img_corner: ['box_switch', 'img_corner'],
        box_training__img_corner: ['box_training', 'img_corner'],
        btn_task__img_corner: ['btn_task', 'img_corner'],
        btn_mall__img_corner: ['btn_mall', 'img_corner'],
        list_exbtn__render: ['list_exbtn', 'render'],
        list_exbtn__render__box_bg: ['list_exbtn', 'render', 'box_bg'],
        list_exbtn__render__btn_fun: ['list_exbtn', 'render', 'btn_fun'],
        list_exbtn__render__btn_fun__image_bg: ['list_exbtn', 'render', 'btn_fun', 'image_bg'],
        list_exbtn__render__btn_fun__rlb_text: ['list_exbtn', 'render', 'btn_fun', 'rlb_text'],
        list_exbtn__render__btn_fun__spt_lock: ['list_exbtn', 'render', 'btn_fun', 'spt_lock'],
        list_exbtn__render__btn_fun__img_corner: ['list_exbtn', 'render', 'btn_fun', 'img_corner'],
        list_exbtn_aciivity__render: ['list_exbtn_aciivity', 'render'],
        list_exbtn_aciivity__render__box_bg: ['list_exbtn_aciivity', 'render', 'box_bg'],
        list_exbtn_aciivity__render__btn_fun: ['list_exbtn_aciivity', 'render', 'btn_fun'],
        list_exbtn_aciivity__render__btn_fun__image_bg: [
          'list_exbtn_aciivity',
          'render',
          'btn_fun',
          'image_bg',
        ],
        list_exbtn_aciivity__render__btn_fun__rlb_text: [
          'list_exbtn_aciivity',
          'render',
          'btn_fun',
          'rlb_text',
        ],
        list_exbtn_aciivity__render__btn_fun__spt_lock: [
          'list_exbtn_aciivity',
          'render',
          'btn_fun',
          'spt_lock',
        ],
        list_exbtn_aciivity__render__btn_fun__img_corner: [
          'list_exbtn_aciivity',
          'render',
          'btn_fun',
          'img_corner',
        ],
      } as const;
      declare img_bg: Image;
      declare btn_challenge: Button;
      declare lb_challenge_name: Label;
      declare lb_challenge_progress_name: Label;
      declare lb_challenge_progress_val: Label;
      declare img_challenge_corner: Image;
      declare btn_market: Button;
      declare rlb_market_name: URichLabel;
      declare img_market_corner: Image;
      declare box_training: Box;
      declare img_training: Image;
      declare lb_training: Label;
      declare img_training_report: Image;
      declare lb_training_report: Label;
      declare btn_roster: Button;
      declare rlb_roster_name: URichLabel;
      declare btn_task: Button;
      declare box_guide_task: Box;
      declare rlb_task_name: URichLabel;
      declare rlb_task_desc: URichLabel;
      declare rlb_task_award: URichLabel;
      declare img_task_goto: Image;
      declare btn_task_goto: Button;
      declare lb_task_status: Label;
      declare btn_mall: Button;
      declare rlb_mall_name: URichLabel;
      declare img_bar: Image;
      declare box_schedule: Box;
      declare box_match: Box;
      declare box_economy: Box;
      declare box_skill: Box;
      declare box_switch: Box;
      declare spt_exbtn_bg_activity: Sprite;
      declare img_ext_activity: Image;
      declare list_exbtn_aciivity: List;
      declare spt_exbtn_bg: Sprite;
      declare img_ext: Image;
      declare list_exbtn: List;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, gamescene_main2UI.info);
      }
    }
    export class gamesettingUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamesetting',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_content: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          box_music_switch: 'Box',
          box_sound_switch: 'Box',
          box_btn_panel: 'Box',
          btn_help: 'Button',
          btn_code: 'Button',
          btn_msg: 'Button',
          btn_pw: 'Button',
          btn_account: 'Button',
          btn_logout: 'Button',
          box_link: 'Box',
          btn_link: 'Button',
          rlb_link1: 'URichLabel',
          rlb_link2: 'URichLabel',
          rlb_link3: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_music_switch__img_on: ['box_music_switch', 'img_on'],
        box_music_switch__img_off: ['box_music_switch', 'img_off'],
        box_sound_switch__img_on: ['box_sound_switch', 'img_on'],
        box_sound_switch__img_off: ['box_sound_switch', 'img_off'],
        btn_link__img_icon: ['btn_link', 'img_icon'],
      } as const;
      declare box_bg: Sprite;
      declare box_content: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare box_music_switch: Box;
      declare box_sound_switch: Box;
      declare box_btn_panel: Box;
      declare btn_help: Button;
      declare btn_code: Button;
      declare btn_msg: Button;
      declare btn_pw: Button;
      declare btn_account: Button;
      declare btn_logout: Button;
      declare box_link: Box;
      declare btn_link: Button;
      declare rlb_link1: URichLabel;
      declare rlb_link2: URichLabel;
      declare rlb_link3: URichLabel;
      constructor() {
        super();
        buildView(this, gamesettingUI.info);
      }
    }
    export class gamesetting_cancelUI extends Scene {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamesetting_cancel',
        kind: 'Scene',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_head: 'URichLabel',
          btn_close: 'Button',
          box_page0: 'Box',
          rlb_text0: 'URichLabel',
          btn_alliance: 'Button',
          btn_letmethink0: 'Button',
          box_page1: 'Box',
          rlb_title1: 'URichLabel',
          rlb_text1: 'URichLabel',
          btn_knew: 'Button',
          box_page2: 'Box',
          rlb_title2: 'URichLabel',
          rlb_text2: 'URichLabel',
          btn_letmethink2: 'Button',
          btn_confirm: 'Button',
          box_page3: 'Box',
          pan_condition: 'Panel',
          rlb_text3: 'URichLabel',
          chk_agree: 'CheckBox',
          lb_agree: 'Label',
          btn_condition_confirm: 'Button',
          box_page4: 'Box',
          rlb_text4: 'URichLabel',
          elb_name: 'TextInput',
          elb_number: 'TextInput',
          btn_clear_name: 'Button',
          btn_clear_number: 'Button',
          btn_submit: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_head: URichLabel;
      declare btn_close: Button;
      declare box_page0: Box;
      declare rlb_text0: URichLabel;
      declare btn_alliance: Button;
      declare btn_letmethink0: Button;
      declare box_page1: Box;
      declare rlb_title1: URichLabel;
      declare rlb_text1: URichLabel;
      declare btn_knew: Button;
      declare box_page2: Box;
      declare rlb_title2: URichLabel;
      declare rlb_text2: URichLabel;
      declare btn_letmethink2: Button;
      declare btn_confirm: Button;
      declare box_page3: Box;
      declare pan_condition: Panel;
      declare rlb_text3: URichLabel;
      declare chk_agree: CheckBox;
      declare lb_agree: Label;
      declare btn_condition_confirm: Button;
      declare box_page4: Box;
      declare rlb_text4: URichLabel;
      declare elb_name: TextInput;
      declare elb_number: TextInput;
      declare btn_clear_name: Button;
      declare btn_clear_number: Button;
      declare btn_submit: Button;
      constructor() {
        super();
        buildView(this, gamesetting_cancelUI.info);
      }
    }
    export class gamesetting_debugUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamesetting_debug',
        kind: 'Dialog',
        members: {
          lb_title: 'Label',
          btn_close: 'Button',
          pan_list: 'Panel',
          lst_top: 'UListPanel',
          lst_item: 'UListPanel',
          btn_hide: 'Button',
        },
      };
      declare lb_title: Label;
      declare btn_close: Button;
      declare pan_list: Panel;
      declare lst_top: UListPanel;
      declare lst_item: UListPanel;
      declare btn_hide: Button;
      constructor() {
        super();
        buildView(this, gamesetting_debugUI.info);
      }
    }
    export class gamesetting_entercodeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamesetting_entercode',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          rlb_desc1: 'URichLabel',
          img_code: 'Image',
          elb_code: 'TextInput',
          rlb_desc2: 'URichLabel',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare rlb_desc1: URichLabel;
      declare img_code: Image;
      declare elb_code: TextInput;
      declare rlb_desc2: URichLabel;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, gamesetting_entercodeUI.info);
      }
    }
    export class gamesetting_msgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamesetting_msg',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          rlb_head: 'URichLabel',
          ckb_item_1: 'CheckBox',
          lb_item_1: 'Label',
          box_amount_1: 'Box',
          lb_amount_1: 'Label',
          input_amount_1: 'TextInput',
          ckb_item_2: 'CheckBox',
          lb_item_2: 'Label',
          box_amount_2: 'Box',
          lb_amount_2: 'Label',
          input_amount_2: 'TextInput',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare rlb_head: URichLabel;
      declare ckb_item_1: CheckBox;
      declare lb_item_1: Label;
      declare box_amount_1: Box;
      declare lb_amount_1: Label;
      declare input_amount_1: TextInput;
      declare ckb_item_2: CheckBox;
      declare lb_item_2: Label;
      declare box_amount_2: Box;
      declare lb_amount_2: Label;
      declare input_amount_2: TextInput;
      constructor() {
        super();
        buildView(this, gamesetting_msgUI.info);
      }
    }
    export class gameteam_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_bg',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          box_match_notice: 'Box',
          rlb_opp_name: 'URichLabel',
          lb_opp_rank: 'Label',
          spt_rank: 'Image',
          img_match_type: 'Image',
          lb_match_type: 'Label',
          rlb_match_desc1: 'URichLabel',
          rlb_match_desc2: 'URichLabel',
          lb_time: 'Label',
          btn_info: 'Button',
          btn_quick: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare box_match_notice: Box;
      declare rlb_opp_name: URichLabel;
      declare lb_opp_rank: Label;
      declare spt_rank: Image;
      declare img_match_type: Image;
      declare lb_match_type: Label;
      declare rlb_match_desc1: URichLabel;
      declare rlb_match_desc2: URichLabel;
      declare lb_time: Label;
      declare btn_info: Button;
      declare btn_quick: Button;
      constructor() {
        super();
        buildView(this, gameteam_bgUI.info);
      }
    }
    export class gameteam_bg2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_bg2',
        kind: 'Dialog',
        members: { btn_close: 'Button', tab_fun: 'UTab', rlb_title: 'URichLabel', spt_player: 'Sprite' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
      } as const;
      declare btn_close: Button;
      declare tab_fun: UTab;
      declare rlb_title: URichLabel;
      declare spt_player: Sprite;
      constructor() {
        super();
        buildView(this, gameteam_bg2UI.info);
      }
    }
    export class gameteam_bg3UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_bg3',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          box_match_notice: 'Box',
          rlb_opp_name: 'URichLabel',
          lb_opp_rank: 'Label',
          spt_rank: 'Image',
          img_match_type: 'Image',
          rlb_match_desc1: 'URichLabel',
          rlb_match_desc2: 'URichLabel',
          lb_time: 'Label',
          btn_info: 'Button',
          btn_quick: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box: ['box'],
        box__tab_fun__item0: ['box', 'tab_fun', 'item0'],
        box__tab_fun__item1: ['box', 'tab_fun', 'item1'],
      } as const;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare box_match_notice: Box;
      declare rlb_opp_name: URichLabel;
      declare lb_opp_rank: Label;
      declare spt_rank: Image;
      declare img_match_type: Image;
      declare rlb_match_desc1: URichLabel;
      declare rlb_match_desc2: URichLabel;
      declare lb_time: Label;
      declare btn_info: Button;
      declare btn_quick: Button;
      constructor() {
        super();
        buildView(this, gameteam_bg3UI.info);
      }
    }
    export class gameteam_bg4UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_bg4',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          lb_roster_name: 'Label',
          btn_edit_name: 'Button',
          box_match_notice: 'Box',
          rlb_opp_name: 'URichLabel',
          lb_opp_rank: 'Label',
          spt_rank: 'Image',
          img_match_type: 'Image',
          rlb_match_desc1: 'URichLabel',
          rlb_match_desc2: 'URichLabel',
          lb_time: 'Label',
          btn_info: 'Button',
          btn_quick: 'Button',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_name: ['box_name'],
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
      } as const;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare lb_roster_name: Label;
      declare btn_edit_name: Button;
      declare box_match_notice: Box;
      declare rlb_opp_name: URichLabel;
      declare lb_opp_rank: Label;
      declare spt_rank: Image;
      declare img_match_type: Image;
      declare rlb_match_desc1: URichLabel;
      declare rlb_match_desc2: URichLabel;
      declare lb_time: Label;
      declare btn_info: Button;
      declare btn_quick: Button;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, gameteam_bg4UI.info);
      }
    }
    export class gameteam_pickrollUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_pickroll',
        kind: 'Dialog',
        members: {
          box_close_bg: 'Sprite',
          lb_title: 'Label',
          box_guide: 'Box',
          lst_player: 'List',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main: ['box_main'],
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__img_sel: ['lst_player', 'render', 'box_item', 'img_sel'],
      } as const;
      declare box_close_bg: Sprite;
      declare lb_title: Label;
      declare box_guide: Box;
      declare lst_player: List;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, gameteam_pickrollUI.info);
      }
    }
    export class gameteam_tactic_setUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tactic_set',
        kind: 'Dialog',
        members: {
          box_close_bg: 'Sprite',
          lb_title: 'Label',
          pn_content: 'Panel',
          lst_options: 'List',
          pn_desc_off: 'Panel',
          vbox_desc_off: 'VBox',
          lb_tip_desc_off: 'Label',
          lb_desc_off: 'Label',
          lb_tip_advantage: 'Label',
          lb_advantage: 'Label',
          lb_tip_disadvantage: 'Label',
          lb_disadvantage: 'Label',
          pn_desc_def: 'Panel',
          vbox_desc_def: 'VBox',
          lb_tip_desc_def: 'Label',
          lb_desc_def: 'Label',
          lb_tip_restrain: 'Label',
          lb_restrain: 'Label',
          img_def: 'Image',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main: ['box_main'],
        lst_options__render__btn_option: ['lst_options', 'render', 'btn_option'],
      } as const;
      declare box_close_bg: Sprite;
      declare lb_title: Label;
      declare pn_content: Panel;
      declare lst_options: List;
      declare pn_desc_off: Panel;
      declare vbox_desc_off: VBox;
      declare lb_tip_desc_off: Label;
      declare lb_desc_off: Label;
      declare lb_tip_advantage: Label;
      declare lb_advantage: Label;
      declare lb_tip_disadvantage: Label;
      declare lb_disadvantage: Label;
      declare pn_desc_def: Panel;
      declare vbox_desc_def: VBox;
      declare lb_tip_desc_def: Label;
      declare lb_desc_def: Label;
      declare lb_tip_restrain: Label;
      declare lb_restrain: Label;
      declare img_def: Image;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, gameteam_tactic_setUI.info);
      }
    }
    export class gameteam_tap00_setUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tap00_set',
        kind: 'Dialog',
        members: {
          box_mask: 'Sprite',
          box_old_roster: 'Image',
          box_recent: 'Box',
          lb_recent: 'Label',
          lst_old_roster: 'List',
          lb_no_match: 'Label',
          box_custom: 'Box',
          lb_custom: 'Label',
          list_custom: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_old_roster__render__rlb_name: ['lst_old_roster', 'render', 'rlb_name'],
        lst_old_roster__render__lb_vs: ['lst_old_roster', 'render', 'lb_vs'],
        lst_old_roster__render__rlb_time: ['lst_old_roster', 'render', 'rlb_time'],
        lst_old_roster__render__img_type: ['lst_old_roster', 'render', 'img_type'],
        list_custom__render__bg_img: ['list_custom', 'render', 'bg_img'],
        list_custom__render__lb_name: ['list_custom', 'render', 'lb_name'],
        list_custom__render__lb_type: ['list_custom', 'render', 'lb_type'],
        list_custom__render__btn_edit: ['list_custom', 'render', 'btn_edit'],
        list_custom__render__btn_add: ['list_custom', 'render', 'btn_add'],
      } as const;
      declare box_mask: Sprite;
      declare box_old_roster: Image;
      declare box_recent: Box;
      declare lb_recent: Label;
      declare lst_old_roster: List;
      declare lb_no_match: Label;
      declare box_custom: Box;
      declare lb_custom: Label;
      declare list_custom: List;
      constructor() {
        super();
        buildView(this, gameteam_tap00_setUI.info);
      }
    }
    export class gameteam_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tap01',
        kind: 'Dialog',
        members: { view_line: 'ui.view.roster_lineUI' },
      };
      declare view_line: ui.view.roster_lineUI;
      constructor() {
        super();
        buildView(this, gameteam_tap01UI.info);
      }
    }
    export class gameteam_tap01_2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tap01_2',
        kind: 'Dialog',
        members: { view_line: 'ui.view.roster_lineUI', btn_check_match: 'Button' },
      };
      declare view_line: ui.view.roster_lineUI;
      declare btn_check_match: Button;
      constructor() {
        super();
        buildView(this, gameteam_tap01_2UI.info);
      }
    }
    export class gameteam_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tap02',
        kind: 'Dialog',
        members: {
          pl_main: 'Panel',
          vbox_main: 'VBox',
          box_atk: 'Box',
          lb_atk_title: 'Label',
          lb_tip_tactic_off: 'Label',
          lb_curr_tactic_off: 'Label',
          btn_tactic_off: 'Button',
          box_atk_io: 'Box',
          box_atk_out: 'Box',
          lb_atk_out_title: 'Label',
          img_tip1: 'Image',
          box_atk_out_item1: 'Box',
          btn_replace_1: 'Button',
          lb_atk_out1_title: 'Label',
          box_atk_out_item2: 'Box',
          btn_replace_2: 'Button',
          lb_atk_out2_title: 'Label',
          img_mask_atk_out: 'Image',
          box_atk_in: 'Box',
          lb_atk_in_title: 'Label',
          box_atk_in_item1: 'Box',
          btn_replace_3: 'Button',
          lb_atk_in1_title: 'Label',
          box_atk_in_item2: 'Box',
          btn_replace_4: 'Button',
          lb_atk_in2_title: 'Label',
          img_mask_atk_in: 'Image',
          box_atk_pickroll: 'Box',
          lb_atk_pickroll_title: 'Label',
          box_atk_pickroll_item: 'Box',
          btn_replace_5: 'Button',
          lb_atk_pickroll1_title: 'Label',
          img_mask_pickroll: 'Image',
          box_def: 'Box',
          lb_def_title: 'Label',
          lb_tip_tactic_def: 'Label',
          lb_curr_tactic_def: 'Label',
          btn_tactic_def: 'Button',
          box_def_strength: 'Box',
          lb_def_strength_title: 'Label',
          box_def1: 'Box',
          box_def2: 'Box',
          box_def3: 'Box',
          box_tried: 'Box',
          lb_tried_desc: 'Label',
          bar_tried_val: 'ProgressBar',
          box_foul: 'Box',
          lb_foul_title: 'Label',
          box_foul1: 'Box',
          box_foul2: 'Box',
          img_mask_foul: 'Image',
          box_sub_type: 'Box',
          lb_sub_type_title: 'Label',
          img_tip3: 'Image',
          box_sub_type1: 'Box',
          box_sub_type2: 'Box',
          img_mask_sub_type: 'Image',
          box_matchups: 'Box',
          lb_def_set_title: 'Label',
          img_tip2: 'Image',
          vbox_matchups_size: 'VBox',
          box_def_set: 'Box',
          box_def_default: 'Box',
          box_def_primary: 'Box',
          img_mask_def_set: 'Image',
          box_key_def1p: 'VBox',
          box_key_def1: 'Box',
          box_key_def2: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_atk_io__box_bg: ['box_atk_io', 'box_bg'],
        box_atk_pickroll__box_bg: ['box_atk_pickroll', 'box_bg'],
        box_foul__box_bg: ['box_foul', 'box_bg'],
        box_sub_type__box_bg: ['box_sub_type', 'box_bg'],
        box_atk__box_guide: ['box_atk', 'box_guide'],
        box_matchups__box_bg: ['box_matchups', 'box_bg'],
        box_matchups__box_bg__box_guide: ['box_matchups', 'box_bg', 'box_guide'],
        box_matchups__box_bg__box_guide2: ['box_matchups', 'box_bg', 'box_guide2'],
        box_matchups__box_title: ['box_matchups', 'box_title'],
        box_def1__img_bg: ['box_def1', 'img_bg'],
        box_def1__btn_select: ['box_def1', 'btn_select'],
        box_def1__lb_title: ['box_def1', 'lb_title'],
        box_def1__rlb_def: ['box_def1', 'rlb_def'],
        box_def2__img_bg: ['box_def2', 'img_bg'],
        box_def2__btn_select: ['box_def2', 'btn_select'],
        box_def2__lb_title: ['box_def2', 'lb_title'],
        box_def2__rlb_def: ['box_def2', 'rlb_def'],
        box_def3__img_bg: ['box_def3', 'img_bg'],
        box_def3__btn_select: ['box_def3', 'btn_select'],
        box_def3__lb_title: ['box_def3', 'lb_title'],
        box_def3__rlb_def: ['box_def3', 'rlb_def'],
        box_foul1__img_bg: ['box_foul1', 'img_bg'],
        box_foul1__btn_change: ['box_foul1', 'btn_change'],
        box_foul1__lb_title: ['box_foul1', 'lb_title'],
        box_foul2__img_bg: ['box_foul2', 'img_bg'],
        box_foul2__btn_change: ['box_foul2', 'btn_change'],
        box_foul2__lb_title: ['box_foul2', 'lb_title'],
        box_sub_type1__img_bg: ['box_sub_type1', 'img_bg'],
        box_sub_type1__btn_change: ['box_sub_type1', 'btn_change'],
        box_sub_type1__lb_title: ['box_sub_type1', 'lb_title'],
        box_sub_type2__img_bg: ['box_sub_type2', 'img_bg'],
        box_sub_type2__btn_change: ['box_sub_type2', 'btn_change'],
        box_sub_type2__lb_title: ['box_sub_type2', 'lb_title'],
        box_def_default__img_bg: ['box_def_default', 'img_bg'],
        box_def_default__btn_change: ['box_def_default', 'btn_change'],
        box_def_default__lb_title: ['box_def_default', 'lb_title'],
        box_def_primary__img_bg: ['box_def_primary', 'img_bg'],
        box_def_primary__btn_change: ['box_def_primary', 'btn_change'],
        box_def_primary__lb_title: ['box_def_primary', 'lb_title'],
        box_key_def1__box_guide: ['box_key_def1', 'box_guide'],
        box_key_def1__hbox_groups__vbox_key_def1: ['box_key_def1', 'hbox_groups', 'vbox_key_def1'],
        box_key_def1__hbox_groups__vbox_key_def1__lb_title: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def1',
          'lb_title',
        ],
        box_key_def1__hbox_groups__vbox_key_def1__lst_key_def: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
        ],
        box_key_def1__hbox_groups__vbox_key_def1__img_add: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def1',
          'img_add',
        ],
        box_key_def1__hbox_groups__vbox_key_def1__lst_key_def__render__lb: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
          'render',
          'lb',
        ],
        box_key_def1__hbox_groups__vbox_key_def1__lst_key_def__render__lb_order: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
          'render',
          'lb_order',
        ],
        box_key_def1__hbox_groups__vbox_key_def2: ['box_key_def1', 'hbox_groups', 'vbox_key_def2'],
        box_key_def1__hbox_groups__vbox_key_def2__lb_title: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def2',
          'lb_title',
        ],
        box_key_def1__hbox_groups__vbox_key_def2__lst_key_def: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
        ],
        box_key_def1__hbox_groups__vbox_key_def2__img_add: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def2',
          'img_add',
        ],
        box_key_def1__hbox_groups__vbox_key_def2__lst_key_def__render__lb: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
          'render',
          'lb',
        ],
        box_key_def1__hbox_groups__vbox_key_def2__lst_key_def__render__lb_order: [
          'box_key_def1',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
          'render',
          'lb_order',
        ],
        box_key_def2__box_guide: ['box_key_def2', 'box_guide'],
        box_key_def2__hbox_groups__vbox_key_def1: ['box_key_def2', 'hbox_groups', 'vbox_key_def1'],
        box_key_def2__hbox_groups__vbox_key_def1__lb_title: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def1',
          'lb_title',
        ],
        box_key_def2__hbox_groups__vbox_key_def1__lst_key_def: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
        ],
        box_key_def2__hbox_groups__vbox_key_def1__img_add: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def1',
          'img_add',
        ],
        box_key_def2__hbox_groups__vbox_key_def1__lst_key_def__render__lb: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
          'render',
          'lb',
        ],
        box_key_def2__hbox_groups__vbox_key_def1__lst_key_def__render__lb_order: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def1',
          'lst_key_def',
          'render',
          'lb_order',
        ],
        box_key_def2__hbox_groups__vbox_key_def2: ['box_key_def2', 'hbox_groups', 'vbox_key_def2'],
        box_key_def2__hbox_groups__vbox_key_def2__lb_title: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def2',
          'lb_title',
        ],
        box_key_def2__hbox_groups__vbox_key_def2__lst_key_def: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
        ],
        box_key_def2__hbox_groups__vbox_key_def2__img_add: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def2',
          'img_add',
        ],
        box_key_def2__hbox_groups__vbox_key_def2__lst_key_def__render__lb: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
          'render',
          'lb',
        ],
        box_key_def2__hbox_groups__vbox_key_def2__lst_key_def__render__lb_order: [
          'box_key_def2',
          'hbox_groups',
          'vbox_key_def2',
          'lst_key_def',
          'render',
          'lb_order',
        ],
      } as const;
      declare pl_main: Panel;
      declare vbox_main: VBox;
      declare box_atk: Box;
      declare lb_atk_title: Label;
      declare lb_tip_tactic_off: Label;
      declare lb_curr_tactic_off: Label;
      declare btn_tactic_off: Button;
      declare box_atk_io: Box;
      declare box_atk_out: Box;
      declare lb_atk_out_title: Label;
      declare img_tip1: Image;
      declare box_atk_out_item1: Box;
      declare btn_replace_1: Button;
      declare lb_atk_out1_title: Label;
      declare box_atk_out_item2: Box;
      declare btn_replace_2: Button;
      declare lb_atk_out2_title: Label;
      declare img_mask_atk_out: Image;
      declare box_atk_in: Box;
      declare lb_atk_in_title: Label;
      declare box_atk_in_item1: Box;
      declare btn_replace_3: Button;
      declare lb_atk_in1_title: Label;
      declare box_atk_in_item2: Box;
      declare btn_replace_4: Button;
      declare lb_atk_in2_title: Label;
      declare img_mask_atk_in: Image;
      declare box_atk_pickroll: Box;
      declare lb_atk_pickroll_title: Label;
      declare box_atk_pickroll_item: Box;
      declare btn_replace_5: Button;
      declare lb_atk_pickroll1_title: Label;
      declare img_mask_pickroll: Image;
      declare box_def: Box;
      declare lb_def_title: Label;
      declare lb_tip_tactic_def: Label;
      declare lb_curr_tactic_def: Label;
      declare btn_tactic_def: Button;
      declare box_def_strength: Box;
      declare lb_def_strength_title: Label;
      declare box_def1: Box;
      declare box_def2: Box;
      declare box_def3: Box;
      declare box_tried: Box;
      declare lb_tried_desc: Label;
      declare bar_tried_val: ProgressBar;
      declare box_foul: Box;
      declare lb_foul_title: Label;
      declare box_foul1: Box;
      declare box_foul2: Box;
      declare img_mask_foul: Image;
      declare box_sub_type: Box;
      declare lb_sub_type_title: Label;
      declare img_tip3: Image;
      declare box_sub_type1: Box;
      declare box_sub_type2: Box;
      declare img_mask_sub_type: Image;
      declare box_matchups: Box;
      declare lb_def_set_title: Label;
      declare img_tip2: Image;
      declare vbox_matchups_size: VBox;
      declare box_def_set: Box;
      declare box_def_default: Box;
      declare box_def_primary: Box;
      declare img_mask_def_set: Image;
      declare box_key_def1p: VBox;
      declare box_key_def1: Box;
      declare box_key_def2: Box;
      constructor() {
        super();
        buildView(this, gameteam_tap02UI.info);
      }
    }
    export class gameteam_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tap04',
        kind: 'Dialog',
        members: {
          view_1: 'ui.view.roster_player_list_title_itemUI',
          view_2: 'ui.view.roster_player_list_title_itemUI',
          view_3: 'ui.view.roster_player_list_title_itemUI',
          view_4: 'ui.view.roster_player_list_title_itemUI',
          view_5: 'ui.view.roster_player_list_title_itemUI',
          view_6: 'ui.view.roster_player_list_title_itemUI',
          view_7: 'ui.view.roster_player_list_title_itemUI',
          view_8: 'ui.view.roster_player_list_title_itemUI',
          view_9: 'ui.view.roster_player_list_title_itemUI',
          view_10: 'ui.view.roster_player_list_title_itemUI',
          view_11: 'ui.view.roster_player_list_title_itemUI',
          view_12: 'ui.view.roster_player_list_title_itemUI',
          view_13: 'ui.view.roster_player_list_title_itemUI',
          view_14: 'ui.view.roster_player_list_title_itemUI',
          view_15: 'ui.view.roster_player_list_title_itemUI',
          view_16: 'ui.view.roster_player_list_title_itemUI',
          view_17: 'ui.view.roster_player_list_title_itemUI',
          view_18: 'ui.view.roster_player_list_title_itemUI',
          view_19: 'ui.view.roster_player_list_title_itemUI',
          view_20: 'ui.view.roster_player_list_title_itemUI',
          view_21: 'ui.view.roster_player_list_title_itemUI',
          view_22: 'ui.view.roster_player_list_title_itemUI',
          view_23: 'ui.view.roster_player_list_title_itemUI',
          view_24: 'ui.view.roster_player_list_title_itemUI',
          view_25: 'ui.view.roster_player_list_title_itemUI',
          view_26: 'ui.view.roster_player_list_title_itemUI',
          view_27: 'ui.view.roster_player_list_title_itemUI',
          lst_name: 'List',
          lst_val: 'List',
          pan_val: 'Panel',
          lb_team_name: 'Label',
          img_l: 'Image',
          img_r: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_name__render__box_item: ['lst_name', 'render', 'box_item'],
        lst_name__render__box_item__lb_name: ['lst_name', 'render', 'box_item', 'lb_name'],
        lst_name__render__box_item__lb_num: ['lst_name', 'render', 'box_item', 'lb_num'],
        lst_name__render__box_item__spt_uniforms_1: ['lst_name', 'render', 'box_item', 'spt_uniforms_1'],
        lst_name__render__box_item__spt_uniforms_2: ['lst_name', 'render', 'box_item', 'spt_uniforms_2'],
        lst_name__render__box_item__img_up: ['lst_name', 'render', 'box_item', 'img_up'],
        lst_name__render__box_item__img_bg1: ['lst_name', 'render', 'box_item', 'img_bg1'],
        lst_name__render__box_item__img_bg2: ['lst_name', 'render', 'box_item', 'img_bg2'],
        lst_name__render__box_item__btn_player: ['lst_name', 'render', 'box_item', 'btn_player'],
        lst_val__render__view_val: ['lst_val', 'render', 'view_val'],
      } as const;
      declare view_1: ui.view.roster_player_list_title_itemUI;
      declare view_2: ui.view.roster_player_list_title_itemUI;
      declare view_3: ui.view.roster_player_list_title_itemUI;
      declare view_4: ui.view.roster_player_list_title_itemUI;
      declare view_5: ui.view.roster_player_list_title_itemUI;
      declare view_6: ui.view.roster_player_list_title_itemUI;
      declare view_7: ui.view.roster_player_list_title_itemUI;
      declare view_8: ui.view.roster_player_list_title_itemUI;
      declare view_9: ui.view.roster_player_list_title_itemUI;
      declare view_10: ui.view.roster_player_list_title_itemUI;
      declare view_11: ui.view.roster_player_list_title_itemUI;
      declare view_12: ui.view.roster_player_list_title_itemUI;
      declare view_13: ui.view.roster_player_list_title_itemUI;
      declare view_14: ui.view.roster_player_list_title_itemUI;
      declare view_15: ui.view.roster_player_list_title_itemUI;
      declare view_16: ui.view.roster_player_list_title_itemUI;
      declare view_17: ui.view.roster_player_list_title_itemUI;
      declare view_18: ui.view.roster_player_list_title_itemUI;
      declare view_19: ui.view.roster_player_list_title_itemUI;
      declare view_20: ui.view.roster_player_list_title_itemUI;
      declare view_21: ui.view.roster_player_list_title_itemUI;
      declare view_22: ui.view.roster_player_list_title_itemUI;
      declare view_23: ui.view.roster_player_list_title_itemUI;
      declare view_24: ui.view.roster_player_list_title_itemUI;
      declare view_25: ui.view.roster_player_list_title_itemUI;
      declare view_26: ui.view.roster_player_list_title_itemUI;
      declare view_27: ui.view.roster_player_list_title_itemUI;
      declare lst_name: List;
      declare lst_val: List;
      declare pan_val: Panel;
      declare lb_team_name: Label;
      declare img_l: Image;
      declare img_r: Image;
      constructor() {
        super();
        buildView(this, gameteam_tap04UI.info);
      }
    }
    export class gameteam_tips01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gameteam_tips01',
        kind: 'Dialog',
        members: {
          lb_title: 'Label',
          btn_close: 'Button',
          img_head_bg: 'Image',
          lb_name: 'Label',
          box_head1: 'Box',
          lb_pos1: 'Label',
          box_head2: 'Box',
          lb_pos2: 'Label',
          view_sort_head1: 'ui.view.roster_player_list_title_itemUI',
          view_sort_head2: 'ui.view.roster_player_list_title_itemUI',
          box_guide: 'Box',
          lst_player: 'List',
          lb_tips: 'Label',
          btn_schedule: 'Button',
          btn_clear: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main: ['box_main'],
        box_main__box_head1__lb_head_val: ['box_main', 'box_head1', 'lb_head_val'],
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_num: ['lst_player', 'render', 'box_item', 'lb_num'],
        lst_player__render__box_item__spt_pos: ['lst_player', 'render', 'box_item', 'spt_pos'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__box_val1: ['lst_player', 'render', 'box_item', 'box_val1'],
        lst_player__render__box_item__box_val2: ['lst_player', 'render', 'box_item', 'box_val2'],
        lst_player__render__box_item__box_guide: ['lst_player', 'render', 'box_item', 'box_guide'],
        lst_player__render__box_item__box_val1__img_pos: [
          'lst_player',
          'render',
          'box_item',
          'box_val1',
          'img_pos',
        ],
        lst_player__render__box_item__box_val1__img_pos2: [
          'lst_player',
          'render',
          'box_item',
          'box_val1',
          'img_pos2',
        ],
        lst_player__render__box_item__box_val1__lb_val1: [
          'lst_player',
          'render',
          'box_item',
          'box_val1',
          'lb_val1',
        ],
        lst_player__render__box_item__box_val1__img_pos__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'box_val1',
          'img_pos',
          'lb_adv',
        ],
        lst_player__render__box_item__box_val1__img_pos2__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'box_val1',
          'img_pos2',
          'lb_adv',
        ],
        lst_player__render__box_item__box_val2__img_pos: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'img_pos',
        ],
        lst_player__render__box_item__box_val2__img_pos2: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'img_pos2',
        ],
        lst_player__render__box_item__box_val2__lb_val1: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'lb_val1',
        ],
        lst_player__render__box_item__box_val2__lb_val2: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'lb_val2',
        ],
        lst_player__render__box_item__box_val2__img_pos__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'img_pos',
          'lb_adv',
        ],
        lst_player__render__box_item__box_val2__img_pos2__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'box_val2',
          'img_pos2',
          'lb_adv',
        ],
      } as const;
      declare lb_title: Label;
      declare btn_close: Button;
      declare img_head_bg: Image;
      declare lb_name: Label;
      declare box_head1: Box;
      declare lb_pos1: Label;
      declare box_head2: Box;
      declare lb_pos2: Label;
      declare view_sort_head1: ui.view.roster_player_list_title_itemUI;
      declare view_sort_head2: ui.view.roster_player_list_title_itemUI;
      declare box_guide: Box;
      declare lst_player: List;
      declare lb_tips: Label;
      declare btn_schedule: Button;
      declare btn_clear: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, gameteam_tips01UI.info);
      }
    }
    export class gen_appearance_historyUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gen_appearance_history',
        kind: 'Dialog',
        members: {
          lb_title: 'Label',
          img_close: 'Button',
          box_old_head: 'Box',
          lb_old_player_name: 'Label',
          tab_chnge: 'UTab',
          lb_used: 'Label',
          btn_xuzhi: 'Button',
          panel_list: 'UListPanel',
          list: 'List',
          panel: 'Panel',
          vbox: 'VBox',
          box_xuzhi_tip: 'Box',
          box_xuzhi: 'Box',
          img_xuzhi: 'Image',
          lb_xuzhi_tip: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        panel_list__render__box1: ['panel_list', 'render', 'box1'],
        panel_list__render__box1__img_select: ['panel_list', 'render', 'box1', 'img_select'],
        panel_list__render__box1__box_head: ['panel_list', 'render', 'box1', 'box_head'],
        panel_list__render__box1__box_head__spt_head1: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head1',
        ],
        panel_list__render__box1__box_head__spt_head2: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head2',
        ],
        panel_list__render__box1__box_head__spt_head3: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head3',
        ],
        panel_list__render__box1__box_head__spt_head4: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head4',
        ],
        panel_list__render__box1__box_head__spt_head5: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head5',
        ],
        panel_list__render__box1__box_head__spt_head6: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head6',
        ],
        panel_list__render__box1__box_head__spt_head7: [
          'panel_list',
          'render',
          'box1',
          'box_head',
          'spt_head7',
        ],
        panel_list__render__box1__btn_delete: ['panel_list', 'render', 'box1', 'btn_delete'],
        panel_list__render__box1__box_bottom: ['panel_list', 'render', 'box1', 'box_bottom'],
        panel_list__render__box1__box_bottom__lb_time: [
          'panel_list',
          'render',
          'box1',
          'box_bottom',
          'lb_time',
        ],
        panel_list__render__box2: ['panel_list', 'render', 'box2'],
        panel_list__render__box2__img_select: ['panel_list', 'render', 'box2', 'img_select'],
        panel_list__render__box2__box_head: ['panel_list', 'render', 'box2', 'box_head'],
        panel_list__render__box2__box_head__spt_head1: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head1',
        ],
        panel_list__render__box2__box_head__spt_head2: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head2',
        ],
        panel_list__render__box2__box_head__spt_head3: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head3',
        ],
        panel_list__render__box2__box_head__spt_head4: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head4',
        ],
        panel_list__render__box2__box_head__spt_head5: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head5',
        ],
        panel_list__render__box2__box_head__spt_head6: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head6',
        ],
        panel_list__render__box2__box_head__spt_head7: [
          'panel_list',
          'render',
          'box2',
          'box_head',
          'spt_head7',
        ],
        panel_list__render__box2__btn_delete: ['panel_list', 'render', 'box2', 'btn_delete'],
        panel_list__render__box2__box_bottom: ['panel_list', 'render', 'box2', 'box_bottom'],
        panel_list__render__box2__box_bottom__lb_time: [
          'panel_list',
          'render',
          'box2',
          'box_bottom',
          'lb_time',
        ],
        tab_chnge__item0: ['tab_chnge', 'item0'],
        tab_chnge__item1: ['tab_chnge', 'item1'],
        tab_chnge__item2: ['tab_chnge', 'item2'],
        tab_chnge__item3: ['tab_chnge', 'item3'],
        box_old_head__spt_head1: ['box_old_head', 'spt_head1'],
        box_old_head__spt_head2: ['box_old_head', 'spt_head2'],
        box_old_head__spt_head3: ['box_old_head', 'spt_head3'],
        box_old_head__spt_head4: ['box_old_head', 'spt_head4'],
        box_old_head__spt_head5: ['box_old_head', 'spt_head5'],
        box_old_head__spt_head6: ['box_old_head', 'spt_head6'],
        box_old_head__spt_head7: ['box_old_head', 'spt_head7'],
      } as const;
      declare lb_title: Label;
      declare img_close: Button;
      declare box_old_head: Box;
      declare lb_old_player_name: Label;
      declare tab_chnge: UTab;
      declare lb_used: Label;
      declare btn_xuzhi: Button;
      declare panel_list: UListPanel;
      declare list: List;
      declare panel: Panel;
      declare vbox: VBox;
      declare box_xuzhi_tip: Box;
      declare box_xuzhi: Box;
      declare img_xuzhi: Image;
      declare lb_xuzhi_tip: Label;
      constructor() {
        super();
        buildView(this, gen_appearance_historyUI.info);
      }
    }
    export class gen_new_appearanceUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gen_new_appearance',
        kind: 'Dialog',
        members: {
          lb_tip1: 'Label',
          btn_xuzhi: 'Button',
          btn_history: 'Button',
          spt_corner: 'Image',
          list_left: 'List',
          box_hair: 'Box',
          box_hair_l: 'Box',
          lb_name_l: 'Label',
          box_line_l: 'Image',
          box_hair_r: 'Box',
          lb_name_r: 'Label',
          box_line_r: 'Image',
          list_box_hair: 'List',
          list: 'List',
          list_hair: 'List',
          box_explain: 'Box',
          explain_panel: 'Image',
          lb_xuzhi_tip: 'Label',
          box_shadow: 'Image',
          bg_box: 'Image',
          box_select: 'Box',
          lb_select_tip: 'Label',
          box_clear_all: 'Button',
          list_select: 'List',
          lb_select_count: 'Label',
          img_dir: 'Image',
          btn_purchase: 'Button',
          lb_purchase: 'URichLabel',
          box_discount_appearance: 'Box',
          lb_discount: 'Label',
          lb_discount_desc: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_content: ['box_content'],
        box_content__list_left__render__icon: ['box_content', 'list_left', 'render', 'icon'],
        box_content__list_left__render__lb_text: ['box_content', 'list_left', 'render', 'lb_text'],
        box_content__list_left__render__icon_one: ['box_content', 'list_left', 'render', 'icon_one'],
        box_content__box_hair__list_box_hair__render__btn_item: [
          'box_content',
          'box_hair',
          'list_box_hair',
          'render',
          'btn_item',
        ],
        box_content__list__render__img_select: ['box_content', 'list', 'render', 'img_select'],
        box_content__list__render__icon: ['box_content', 'list', 'render', 'icon'],
        box_content__list__render__lb_name: ['box_content', 'list', 'render', 'lb_name'],
        box_content__list_hair__render__img_select: ['box_content', 'list_hair', 'render', 'img_select'],
        box_content__list_hair__render__icon: ['box_content', 'list_hair', 'render', 'icon'],
        box_content__list_hair__render__lb_name: ['box_content', 'list_hair', 'render', 'lb_name'],
        box_content__box_select__list_select__render__icon: [
          'box_content',
          'box_select',
          'list_select',
          'render',
          'icon',
        ],
        box_content__box_select__list_select__render__lb_tip: [
          'box_content',
          'box_select',
          'list_select',
          'render',
          'lb_tip',
        ],
        box_content__box_select__list_select__render__img_delete: [
          'box_content',
          'box_select',
          'list_select',
          'render',
          'img_delete',
        ],
        box_content__box_select__list_select__render__btn_skip: [
          'box_content',
          'box_select',
          'list_select',
          'render',
          'btn_skip',
        ],
      } as const;
      declare lb_tip1: Label;
      declare btn_xuzhi: Button;
      declare btn_history: Button;
      declare spt_corner: Image;
      declare list_left: List;
      declare box_hair: Box;
      declare box_hair_l: Box;
      declare lb_name_l: Label;
      declare box_line_l: Image;
      declare box_hair_r: Box;
      declare lb_name_r: Label;
      declare box_line_r: Image;
      declare list_box_hair: List;
      declare list: List;
      declare list_hair: List;
      declare box_explain: Box;
      declare explain_panel: Image;
      declare lb_xuzhi_tip: Label;
      declare box_shadow: Image;
      declare bg_box: Image;
      declare box_select: Box;
      declare lb_select_tip: Label;
      declare box_clear_all: Button;
      declare list_select: List;
      declare lb_select_count: Label;
      declare img_dir: Image;
      declare btn_purchase: Button;
      declare lb_purchase: URichLabel;
      declare box_discount_appearance: Box;
      declare lb_discount: Label;
      declare lb_discount_desc: Label;
      constructor() {
        super();
        buildView(this, gen_new_appearanceUI.info);
      }
    }
    export class gen_new_avatarUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gen_new_avatar',
        kind: 'Dialog',
        members: {
          list_before: 'List',
          lb_before_gen_tip: 'Label',
          btn_xuzhi: 'Button',
          gened_box: 'Box',
          lb_gened_tip: 'Label',
          list: 'List',
          box_xuzhi_tip: 'Box',
          box_xuzhi: 'Box',
          img_xuzhi: 'Image',
          lb_xuzhi_tip: 'Label',
          purchase_box: 'Box',
          btn_purchase: 'Button',
          lb_purchase_cost: 'URichLabel',
          box_discount_purchase: 'Box',
          lb_discount_purchase: 'Label',
          lb_discount_desc_purchase: 'Label',
          btn_apply: 'Button',
          lb_apply_cost: 'URichLabel',
          box_discount_apply: 'Box',
          lb_discount_apply: 'Label',
          lb_discount_desc_apply: 'Label',
          gening_box: 'Box',
          pb_gening: 'ProgressBar',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        list_before__render__img_bg: ['list_before', 'render', 'img_bg'],
        list_before__render__lb_text: ['list_before', 'render', 'lb_text'],
        list__render__img_select: ['list', 'render', 'img_select'],
        list__render__img_select_n: ['list', 'render', 'img_select_n'],
        list__render__box_head: ['list', 'render', 'box_head'],
        list__render__box_head__spt_head1: ['list', 'render', 'box_head', 'spt_head1'],
        list__render__box_head__spt_head2: ['list', 'render', 'box_head', 'spt_head2'],
        list__render__box_head__spt_head3: ['list', 'render', 'box_head', 'spt_head3'],
        list__render__box_head__spt_head4: ['list', 'render', 'box_head', 'spt_head4'],
        list__render__box_head__spt_head5: ['list', 'render', 'box_head', 'spt_head5'],
        list__render__box_head__spt_head6: ['list', 'render', 'box_head', 'spt_head6'],
        list__render__box_head__spt_head7: ['list', 'render', 'box_head', 'spt_head7'],
      } as const;
      declare list_before: List;
      declare lb_before_gen_tip: Label;
      declare btn_xuzhi: Button;
      declare gened_box: Box;
      declare lb_gened_tip: Label;
      declare list: List;
      declare box_xuzhi_tip: Box;
      declare box_xuzhi: Box;
      declare img_xuzhi: Image;
      declare lb_xuzhi_tip: Label;
      declare purchase_box: Box;
      declare btn_purchase: Button;
      declare lb_purchase_cost: URichLabel;
      declare box_discount_purchase: Box;
      declare lb_discount_purchase: Label;
      declare lb_discount_desc_purchase: Label;
      declare btn_apply: Button;
      declare lb_apply_cost: URichLabel;
      declare box_discount_apply: Box;
      declare lb_discount_apply: Label;
      declare lb_discount_desc_apply: Label;
      declare gening_box: Box;
      declare pb_gening: ProgressBar;
      constructor() {
        super();
        buildView(this, gen_new_avatarUI.info);
      }
    }
    export class gen_new_avatar_appearance_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/gen_new_avatar_appearance_bg',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Button',
          box_old_head: 'Box',
          lb_old_player_name: 'Label',
          tab_show: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_show__item0: ['tab_show', 'item0'],
        tab_show__item0__spt_corner: ['tab_show', 'item0', 'spt_corner'],
        tab_show__item1: ['tab_show', 'item1'],
        tab_show__item1__spt_corner: ['tab_show', 'item1', 'spt_corner'],
        box_old_head__spt_head1: ['box_old_head', 'spt_head1'],
        box_old_head__spt_head2: ['box_old_head', 'spt_head2'],
        box_old_head__spt_head3: ['box_old_head', 'spt_head3'],
        box_old_head__spt_head4: ['box_old_head', 'spt_head4'],
        box_old_head__spt_head5: ['box_old_head', 'spt_head5'],
        box_old_head__spt_head6: ['box_old_head', 'spt_head6'],
        box_old_head__spt_head7: ['box_old_head', 'spt_head7'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Button;
      declare box_old_head: Box;
      declare lb_old_player_name: Label;
      declare tab_show: UTab;
      constructor() {
        super();
        buildView(this, gen_new_avatar_appearance_bgUI.info);
      }
    }
    export class guidance_renameUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guidance_rename',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          img_photo: 'Image',
          rlb_talk_text: 'URichLabel',
          lb_city_title: 'Label',
          lb_city: 'Label',
          btn_city: 'Button',
          lb_name_title: 'Label',
          elb_name: 'TextInput',
          btn_name: 'Button',
          lb_code_title: 'Label',
          elb_code: 'TextInput',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare img_photo: Image;
      declare rlb_talk_text: URichLabel;
      declare lb_city_title: Label;
      declare lb_city: Label;
      declare btn_city: Button;
      declare lb_name_title: Label;
      declare elb_name: TextInput;
      declare btn_name: Button;
      declare lb_code_title: Label;
      declare elb_code: TextInput;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, guidance_renameUI.info);
      }
    }
    export class guide_eff_uiUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_eff_ui',
        kind: 'Dialog',
        members: { box_bg: 'Sprite' },
      };
      declare box_bg: Sprite;
      constructor() {
        super();
        buildView(this, guide_eff_uiUI.info);
      }
    }
    export class guide_handUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_hand',
        kind: 'Dialog',
        members: { spt_hand: 'Image' },
      };
      declare spt_hand: Image;
      constructor() {
        super();
        buildView(this, guide_handUI.info);
      }
    }
    export class guide_holeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_hole',
        kind: 'Dialog',
        members: {
          box_bg_main: 'Sprite',
          box_4: 'Box',
          box_bg_t: 'Sprite',
          box_bg_l: 'Sprite',
          box_bg_r: 'Sprite',
          box_bg_b: 'Sprite',
        },
      };
      declare box_bg_main: Sprite;
      declare box_4: Box;
      declare box_bg_t: Sprite;
      declare box_bg_l: Sprite;
      declare box_bg_r: Sprite;
      declare box_bg_b: Sprite;
      constructor() {
        super();
        buildView(this, guide_holeUI.info);
      }
    }
    export class guide_talkUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_talk',
        kind: 'Dialog',
        members: {
          box_bg_main: 'Sprite',
          box_content: 'Box',
          view_l: 'ui.view.guide_talk_lUI',
          view_r: 'ui.view.guide_talk_rUI',
          box_btn_b: 'Box',
          btn_ok: 'Button',
          box_effs: 'Box',
          img_eff1: 'Image',
          img_eff2: 'Image',
          img_eff3: 'Image',
          img_eff4: 'Image',
        },
      };
      declare box_bg_main: Sprite;
      declare box_content: Box;
      declare view_l: ui.view.guide_talk_lUI;
      declare view_r: ui.view.guide_talk_rUI;
      declare box_btn_b: Box;
      declare btn_ok: Button;
      declare box_effs: Box;
      declare img_eff1: Image;
      declare img_eff2: Image;
      declare img_eff3: Image;
      declare img_eff4: Image;
      constructor() {
        super();
        buildView(this, guide_talkUI.info);
      }
    }
    export class guide_talk2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_talk2',
        kind: 'Dialog',
        members: {
          box_bg_main: 'Sprite',
          box_content: 'Box',
          view_l: 'ui.view.guide_talk_l2UI',
          view_r: 'ui.view.guide_talk_r2UI',
          box_btn_b: 'Box',
          btn_ok: 'Button',
          box_effs: 'Box',
          img_eff1: 'Image',
          img_eff2: 'Image',
          img_eff3: 'Image',
          img_eff4: 'Image',
        },
      };
      declare box_bg_main: Sprite;
      declare box_content: Box;
      declare view_l: ui.view.guide_talk_l2UI;
      declare view_r: ui.view.guide_talk_r2UI;
      declare box_btn_b: Box;
      declare btn_ok: Button;
      declare box_effs: Box;
      declare img_eff1: Image;
      declare img_eff2: Image;
      declare img_eff3: Image;
      declare img_eff4: Image;
      constructor() {
        super();
        buildView(this, guide_talk2UI.info);
      }
    }
    export class guide_talk_3btnUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_talk_3btn',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_content: 'Image',
          img_photo_l: 'Image',
          rlb_content_l: 'URichLabel',
          box_btn_b: 'Box',
          btn_2: 'Button',
          btn_3: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_content: Image;
      declare img_photo_l: Image;
      declare rlb_content_l: URichLabel;
      declare box_btn_b: Box;
      declare btn_2: Button;
      declare btn_3: Button;
      constructor() {
        super();
        buildView(this, guide_talk_3btnUI.info);
      }
    }
    export class guide_talk_yes_noUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/guide_talk_yes_no',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_content: 'Image',
          img_photo_l: 'Image',
          rlb_content_l: 'URichLabel',
          box_btn_b: 'Box',
          btn_yes: 'Button',
          btn_no: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_content: Image;
      declare img_photo_l: Image;
      declare rlb_content_l: URichLabel;
      declare box_btn_b: Box;
      declare btn_yes: Button;
      declare btn_no: Button;
      constructor() {
        super();
        buildView(this, guide_talk_yes_noUI.info);
      }
    }
    export class hall_deleteUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/hall_delete',
        kind: 'Dialog',
        members: {
          bg_close: 'Sprite',
          bg_box: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          lb_tip: 'Label',
          lb_num: 'Label',
          ipt_num: 'TextInput',
          btn_sub: 'Button',
          lb_sure: 'Label',
        },
      };
      declare bg_close: Sprite;
      declare bg_box: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare lb_tip: Label;
      declare lb_num: Label;
      declare ipt_num: TextInput;
      declare btn_sub: Button;
      declare lb_sure: Label;
      constructor() {
        super();
        buildView(this, hall_deleteUI.info);
      }
    }
    export class help_mainUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/help_main',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          lst_chapter: 'List',
          pan_section: 'Panel',
          box_section: 'Box',
          pan_content: 'Panel',
          rlb_content: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_chapter__render: ['lst_chapter', 'render'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare lst_chapter: List;
      declare pan_section: Panel;
      declare box_section: Box;
      declare pan_content: Panel;
      declare rlb_content: URichLabel;
      constructor() {
        super();
        buildView(this, help_mainUI.info);
      }
    }
    export class login_bind_emailUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_bind_email',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          elb_account: 'TextInput',
          elb_vcode: 'TextInput',
          btn_vcode: 'Button',
          elb_password: 'TextInput',
          elb_password2: 'TextInput',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare elb_account: TextInput;
      declare elb_vcode: TextInput;
      declare btn_vcode: Button;
      declare elb_password: TextInput;
      declare elb_password2: TextInput;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, login_bind_emailUI.info);
      }
    }
    export class login_change_passwordUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_change_password',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          elb_old: 'TextInput',
          img_show_old: 'Image',
          elb_new: 'TextInput',
          img_show_new: 'Image',
          lb_forgot_password: 'Label',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare elb_old: TextInput;
      declare img_show_old: Image;
      declare elb_new: TextInput;
      declare img_show_new: Image;
      declare lb_forgot_password: Label;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, login_change_passwordUI.info);
      }
    }
    export class mailboxUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mailbox',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          pan_mail: 'List',
          lb_desc: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
        tab_fun__item0__spt_corner: ['tab_fun', 'item0', 'spt_corner'],
        tab_fun__item1__spt_corner: ['tab_fun', 'item1', 'spt_corner'],
        tab_fun__item2__spt_corner: ['tab_fun', 'item2', 'spt_corner'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare pan_mail: List;
      declare lb_desc: Label;
      constructor() {
        super();
        buildView(this, mailboxUI.info);
      }
    }
    export class mailbox_draftUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mailbox_draft',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          lb_col_rank: 'Label',
          lb_col_player: 'Label',
          lb_col_team: 'Label',
          lst_player: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__img_row_bg: ['lst_player', 'render', 'box_item', 'img_row_bg'],
        lst_player__render__box_item__img_badge: ['lst_player', 'render', 'box_item', 'img_badge'],
        lst_player__render__box_item__lb_rank: ['lst_player', 'render', 'box_item', 'lb_rank'],
        lst_player__render__box_item__box_head: ['lst_player', 'render', 'box_item', 'box_head'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__lb_team: ['lst_player', 'render', 'box_item', 'lb_team'],
      } as const;
      declare box_bg: Sprite;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare lb_col_rank: Label;
      declare lb_col_player: Label;
      declare lb_col_team: Label;
      declare lst_player: UListPanel;
      constructor() {
        super();
        buildView(this, mailbox_draftUI.info);
      }
    }
    export class mailbox_getawardsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mailbox_getawards',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          btn_close: 'Button',
          box_card1: 'Box',
          spt_logo: 'Sprite',
          rlb_name: 'URichLabel',
          img_cup: 'Image',
          box_cup: 'Box',
          lb_cup: 'Label',
          rlb_desc1: 'URichLabel',
          box_fenxiang_anniu: 'Box',
          btn_fenxiang: 'Button',
          lb_fenxiang: 'Label',
          box_fenxiang_qr: 'Box',
          img_qr_di: 'Image',
          rlb_qr_desc1: 'URichLabel',
          rlb_qr_desc2: 'URichLabel',
          rlb_qr_desc3: 'URichLabel',
          btn_save: 'Button',
          lb_save: 'Label',
          lst_fenxiang: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_fenxiang__render__btn: ['lst_fenxiang', 'render', 'btn'],
        lst_fenxiang__render__lb_text: ['lst_fenxiang', 'render', 'lb_text'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare btn_close: Button;
      declare box_card1: Box;
      declare spt_logo: Sprite;
      declare rlb_name: URichLabel;
      declare img_cup: Image;
      declare box_cup: Box;
      declare lb_cup: Label;
      declare rlb_desc1: URichLabel;
      declare box_fenxiang_anniu: Box;
      declare btn_fenxiang: Button;
      declare lb_fenxiang: Label;
      declare box_fenxiang_qr: Box;
      declare img_qr_di: Image;
      declare rlb_qr_desc1: URichLabel;
      declare rlb_qr_desc2: URichLabel;
      declare rlb_qr_desc3: URichLabel;
      declare btn_save: Button;
      declare lb_save: Label;
      declare lst_fenxiang: List;
      constructor() {
        super();
        buildView(this, mailbox_getawardsUI.info);
      }
    }
    export class mallUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          box_carousel: 'Box',
          box_pages: 'Box',
          btn_dot0: 'Image',
          btn_dot1: 'Image',
          box_tabs: 'Box',
          box_bottom: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_pages__item0: ['box_pages', 'item0'],
        box_pages__item0__img_red: ['box_pages', 'item0', 'img_red'],
        box_pages__item1: ['box_pages', 'item1'],
        box_pages__item1__img_red: ['box_pages', 'item1', 'img_red'],
        box_pages__item2: ['box_pages', 'item2'],
        box_pages__item2__img_red: ['box_pages', 'item2', 'img_red'],
        box_pages__item3: ['box_pages', 'item3'],
        box_pages__item3__img_red: ['box_pages', 'item3', 'img_red'],
        box_tabs__btn_tab0: ['box_tabs', 'btn_tab0'],
        box_tabs__btn_tab0__img_red: ['box_tabs', 'btn_tab0', 'img_red'],
        box_tabs__btn_tab1: ['box_tabs', 'btn_tab1'],
        box_tabs__btn_tab1__img_red: ['box_tabs', 'btn_tab1', 'img_red'],
        box_tabs__btn_tab2: ['box_tabs', 'btn_tab2'],
        box_tabs__btn_tab2__img_red: ['box_tabs', 'btn_tab2', 'img_red'],
        box_tabs__img_sep0: ['box_tabs', 'img_sep0'],
        box_tabs__img_sep1: ['box_tabs', 'img_sep1'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_carousel: Box;
      declare box_pages: Box;
      declare btn_dot0: Image;
      declare btn_dot1: Image;
      declare box_tabs: Box;
      declare box_bottom: Box;
      constructor() {
        super();
        buildView(this, mallUI.info);
      }
    }
    export class mall_giftUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall_gift',
        kind: 'Dialog',
        members: {
          vbox: 'Box',
          card0: 'ui.view.mall_gift_cardUI',
          card1: 'ui.view.mall_gift_cardUI',
          card2: 'ui.view.mall_gift_cardUI',
          card3: 'ui.view.mall_gift_cardUI',
          card4: 'ui.view.mall_gift_cardUI',
          card5: 'ui.view.mall_gift_cardUI',
          lst_gift: 'List',
        },
      };
      declare vbox: Box;
      declare card0: ui.view.mall_gift_cardUI;
      declare card1: ui.view.mall_gift_cardUI;
      declare card2: ui.view.mall_gift_cardUI;
      declare card3: ui.view.mall_gift_cardUI;
      declare card4: ui.view.mall_gift_cardUI;
      declare card5: ui.view.mall_gift_cardUI;
      declare lst_gift: List;
      constructor() {
        super();
        buildView(this, mall_giftUI.info);
      }
    }
    export class mall_gift_popUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall_gift_pop',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          box_panel: 'Box',
          img_bg: 'Image',
          img_dizuo: 'Image',
          icon_gold: 'Image',
          box_player: 'Box',
          box_head: 'Box',
          lb_player: 'Label',
          list_star: 'List',
          lb_count: 'Label',
          lb_name: 'Label',
          lb_limit_buy: 'Label',
          box_discount: 'Box',
          lb_discount: 'Label',
          lb_caption: 'Label',
          img_list_bg: 'Image',
          box_list: 'Box',
          box_ori: 'Box',
          lb_ori_price: 'Label',
          box_line: 'Image',
          btn_buy: 'Button',
          lb_price: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_list__row0: ['box_list', 'row0'],
        box_list__row0__img_icon: ['box_list', 'row0', 'img_icon'],
        box_list__row0__lb_text: ['box_list', 'row0', 'lb_text'],
        box_list__row1: ['box_list', 'row1'],
        box_list__row1__img_icon: ['box_list', 'row1', 'img_icon'],
        box_list__row1__lb_text: ['box_list', 'row1', 'lb_text'],
        box_list__row2: ['box_list', 'row2'],
        box_list__row2__img_icon: ['box_list', 'row2', 'img_icon'],
        box_list__row2__lb_text: ['box_list', 'row2', 'lb_text'],
        box_list__row3: ['box_list', 'row3'],
        box_list__row3__img_icon: ['box_list', 'row3', 'img_icon'],
        box_list__row3__lb_text: ['box_list', 'row3', 'lb_text'],
        box_list__row4: ['box_list', 'row4'],
        box_list__row4__img_icon: ['box_list', 'row4', 'img_icon'],
        box_list__row4__lb_text: ['box_list', 'row4', 'lb_text'],
        box_list__row5: ['box_list', 'row5'],
        box_list__row5__img_icon: ['box_list', 'row5', 'img_icon'],
        box_list__row5__lb_text: ['box_list', 'row5', 'lb_text'],
      } as const;
      declare spt_mask: Sprite;
      declare box_panel: Box;
      declare img_bg: Image;
      declare img_dizuo: Image;
      declare icon_gold: Image;
      declare box_player: Box;
      declare box_head: Box;
      declare lb_player: Label;
      declare list_star: List;
      declare lb_count: Label;
      declare lb_name: Label;
      declare lb_limit_buy: Label;
      declare box_discount: Box;
      declare lb_discount: Label;
      declare lb_caption: Label;
      declare img_list_bg: Image;
      declare box_list: Box;
      declare box_ori: Box;
      declare lb_ori_price: Label;
      declare box_line: Image;
      declare btn_buy: Button;
      declare lb_price: Label;
      constructor() {
        super();
        buildView(this, mall_gift_popUI.info);
      }
    }
    export class mall_grouth_funcUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall_grouth_func',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Image',
          rlb_notice: 'URichLabel',
          box_rows: 'Box',
          box_claim: 'Box',
          btn_claim_all: 'Button',
          btn_buy: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_rows__row0: ['box_rows', 'row0'],
        box_rows__row0__lb_league: ['box_rows', 'row0', 'lb_league'],
        box_rows__row0__lb_amount: ['box_rows', 'row0', 'lb_amount'],
        box_rows__row0__btn_get: ['box_rows', 'row0', 'btn_get'],
        box_rows__row1: ['box_rows', 'row1'],
        box_rows__row1__lb_league: ['box_rows', 'row1', 'lb_league'],
        box_rows__row1__lb_amount: ['box_rows', 'row1', 'lb_amount'],
        box_rows__row1__btn_get: ['box_rows', 'row1', 'btn_get'],
        box_rows__row2: ['box_rows', 'row2'],
        box_rows__row2__lb_league: ['box_rows', 'row2', 'lb_league'],
        box_rows__row2__lb_amount: ['box_rows', 'row2', 'lb_amount'],
        box_rows__row2__btn_get: ['box_rows', 'row2', 'btn_get'],
        box_rows__row3: ['box_rows', 'row3'],
        box_rows__row3__lb_league: ['box_rows', 'row3', 'lb_league'],
        box_rows__row3__lb_amount: ['box_rows', 'row3', 'lb_amount'],
        box_rows__row3__btn_get: ['box_rows', 'row3', 'btn_get'],
        box_rows__row4: ['box_rows', 'row4'],
        box_rows__row4__lb_league: ['box_rows', 'row4', 'lb_league'],
        box_rows__row4__lb_amount: ['box_rows', 'row4', 'lb_amount'],
        box_rows__row4__btn_get: ['box_rows', 'row4', 'btn_get'],
        box_rows__row5: ['box_rows', 'row5'],
        box_rows__row5__lb_league: ['box_rows', 'row5', 'lb_league'],
        box_rows__row5__lb_amount: ['box_rows', 'row5', 'lb_amount'],
        box_rows__row5__btn_get: ['box_rows', 'row5', 'btn_get'],
        box_rows__row6: ['box_rows', 'row6'],
        box_rows__row6__lb_league: ['box_rows', 'row6', 'lb_league'],
        box_rows__row6__lb_amount: ['box_rows', 'row6', 'lb_amount'],
        box_rows__row6__btn_get: ['box_rows', 'row6', 'btn_get'],
        box_rows__row7: ['box_rows', 'row7'],
        box_rows__row7__lb_league: ['box_rows', 'row7', 'lb_league'],
        box_rows__row7__lb_amount: ['box_rows', 'row7', 'lb_amount'],
        box_rows__row7__btn_get: ['box_rows', 'row7', 'btn_get'],
      } as const;
      declare spt_mask: Sprite;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Image;
      declare rlb_notice: URichLabel;
      declare box_rows: Box;
      declare box_claim: Box;
      declare btn_claim_all: Button;
      declare btn_buy: Button;
      constructor() {
        super();
        buildView(this, mall_grouth_funcUI.info);
      }
    }
    export class mall_recommendUI extends Dialog {
      static readonly info: ViewClassInfo = { path: 'scene/mall_recommend', kind: 'Dialog' };
      constructor() {
        super();
        buildView(this, mall_recommendUI.info);
      }
    }
    export class mall_supporterUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall_supporter',
        kind: 'Dialog',
        members: {
          spt_mask: 'Sprite',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Image',
          rlb_desc: 'URichLabel',
          box_benefits: 'Box',
          box_offers: 'Box',
          offer0: 'ui.scene.mall_supporter_itemUI',
          offer1: 'ui.scene.mall_supporter_itemUI',
          offer2: 'ui.scene.mall_supporter_itemUI',
          offer3: 'ui.scene.mall_supporter_itemUI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_benefits__item0: ['box_benefits', 'item0'],
        box_benefits__item0__img_icon: ['box_benefits', 'item0', 'img_icon'],
        box_benefits__item0__lb_name: ['box_benefits', 'item0', 'lb_name'],
        box_benefits__item1: ['box_benefits', 'item1'],
        box_benefits__item1__img_icon: ['box_benefits', 'item1', 'img_icon'],
        box_benefits__item1__lb_name: ['box_benefits', 'item1', 'lb_name'],
        box_benefits__item2: ['box_benefits', 'item2'],
        box_benefits__item2__img_icon: ['box_benefits', 'item2', 'img_icon'],
        box_benefits__item2__lb_name: ['box_benefits', 'item2', 'lb_name'],
        box_benefits__item3: ['box_benefits', 'item3'],
        box_benefits__item3__img_icon: ['box_benefits', 'item3', 'img_icon'],
        box_benefits__item3__lb_name: ['box_benefits', 'item3', 'lb_name'],
        box_benefits__item4: ['box_benefits', 'item4'],
        box_benefits__item4__img_icon: ['box_benefits', 'item4', 'img_icon'],
        box_benefits__item4__lb_name: ['box_benefits', 'item4', 'lb_name'],
        box_benefits__item5: ['box_benefits', 'item5'],
        box_benefits__item5__img_icon: ['box_benefits', 'item5', 'img_icon'],
        box_benefits__item5__lb_name: ['box_benefits', 'item5', 'lb_name'],
        box_benefits__item6: ['box_benefits', 'item6'],
        box_benefits__item6__img_icon: ['box_benefits', 'item6', 'img_icon'],
        box_benefits__item6__lb_name: ['box_benefits', 'item6', 'lb_name'],
        box_benefits__item7: ['box_benefits', 'item7'],
        box_benefits__item7__img_icon: ['box_benefits', 'item7', 'img_icon'],
        box_benefits__item7__lb_name: ['box_benefits', 'item7', 'lb_name'],
        box_benefits__item8: ['box_benefits', 'item8'],
        box_benefits__item8__img_icon: ['box_benefits', 'item8', 'img_icon'],
        box_benefits__item8__lb_name: ['box_benefits', 'item8', 'lb_name'],
        box_benefits__item9: ['box_benefits', 'item9'],
        box_benefits__item9__img_icon: ['box_benefits', 'item9', 'img_icon'],
        box_benefits__item9__lb_name: ['box_benefits', 'item9', 'lb_name'],
      } as const;
      declare spt_mask: Sprite;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Image;
      declare rlb_desc: URichLabel;
      declare box_benefits: Box;
      declare box_offers: Box;
      declare offer0: ui.scene.mall_supporter_itemUI;
      declare offer1: ui.scene.mall_supporter_itemUI;
      declare offer2: ui.scene.mall_supporter_itemUI;
      declare offer3: ui.scene.mall_supporter_itemUI;
      constructor() {
        super();
        buildView(this, mall_supporterUI.info);
      }
    }
    export class mall_supporter_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'scene/mall_supporter_item',
        kind: 'View',
        members: {
          img_card: 'Image',
          img_icon: 'Image',
          box_day: 'Box',
          lb_day: 'Label',
          box_discount: 'Box',
          lb_discount: 'Label',
          lb_caption: 'Label',
          lb_price: 'Label',
        },
      };
      declare img_card: Image;
      declare img_icon: Image;
      declare box_day: Box;
      declare lb_day: Label;
      declare box_discount: Box;
      declare lb_discount: Label;
      declare lb_caption: Label;
      declare lb_price: Label;
      constructor() {
        super();
        buildView(this, mall_supporter_itemUI.info);
      }
    }
    export class marketUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market',
        kind: 'Dialog',
        members: { img_bg: 'Image', view_title: 'ui.view.basic_page_titleUI', tab_show: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_show__item0: ['tab_show', 'item0'],
        tab_show__item0__spt_corner: ['tab_show', 'item0', 'spt_corner'],
        tab_show__item1: ['tab_show', 'item1'],
        tab_show__item1__spt_corner: ['tab_show', 'item1', 'spt_corner'],
        tab_show__item2: ['tab_show', 'item2'],
        tab_show__item2__spt_corner: ['tab_show', 'item2', 'spt_corner'],
        tab_show__item3: ['tab_show', 'item3'],
        tab_show__item3__spt_corner: ['tab_show', 'item3', 'spt_corner'],
      } as const;
      declare img_bg: Image;
      declare view_title: ui.view.basic_page_titleUI;
      declare tab_show: UTab;
      constructor() {
        super();
        buildView(this, marketUI.info);
      }
    }
    export class market_filterUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_filter',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          lst_info: 'List',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_info__render__box_item: ['lst_info', 'render', 'box_item'],
        lst_info__render__box_item__img_bg: ['lst_info', 'render', 'box_item', 'img_bg'],
        lst_info__render__box_item__lb_name: ['lst_info', 'render', 'box_item', 'lb_name'],
        lst_info__render__box_item__img_check1: ['lst_info', 'render', 'box_item', 'img_check1'],
        lst_info__render__box_item__img_check: ['lst_info', 'render', 'box_item', 'img_check'],
        lst_info__render__box_item__img_check2: ['lst_info', 'render', 'box_item', 'img_check2'],
        lst_info__render__box_item__btn_modify: ['lst_info', 'render', 'box_item', 'btn_modify'],
        lst_info__render__box_item__btn_del: ['lst_info', 'render', 'box_item', 'btn_del'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare lst_info: List;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, market_filterUI.info);
      }
    }
    export class market_filter_updateUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_filter_update',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          elb_name: 'TextInput',
          box_filter: 'Box',
          view_player_filter: 'ui.view.player_filterUI',
          btn_filter_reset: 'Button',
          btn_filter_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare elb_name: TextInput;
      declare box_filter: Box;
      declare view_player_filter: ui.view.player_filterUI;
      declare btn_filter_reset: Button;
      declare btn_filter_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, market_filter_updateUI.info);
      }
    }
    export class market_getplayerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_getplayer',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_player_light2: 'Image',
          img_shang: 'Image',
          img_bg_lanqiu: 'Image',
          img_title_bg: 'Image',
          img_title1: 'Image',
          box_title1: 'Box',
          box_title2: 'Box',
          img_player_light1: 'Image',
          img_player_bg: 'Image',
          box_head: 'Box',
          img_name: 'Image',
          rlb_name: 'URichLabel',
          lb_pos1: 'Label',
          lst_star: 'List',
          lst_star0: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
        lst_star0__render__img_star: ['lst_star0', 'render', 'img_star'],
        lst_star0__render__img_default: ['lst_star0', 'render', 'img_default'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_player_light2: Image;
      declare img_shang: Image;
      declare img_bg_lanqiu: Image;
      declare img_title_bg: Image;
      declare img_title1: Image;
      declare box_title1: Box;
      declare box_title2: Box;
      declare img_player_light1: Image;
      declare img_player_bg: Image;
      declare box_head: Box;
      declare img_name: Image;
      declare rlb_name: URichLabel;
      declare lb_pos1: Label;
      declare lst_star: List;
      declare lst_star0: List;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, market_getplayerUI.info);
      }
    }
    export class market_rookiecamp_get_playerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_rookiecamp_get_player',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_one: 'Box',
          view_one: 'ui.view.player_cardUI',
          box_ten: 'Box',
          view_1: 'ui.view.player_cardUI',
          view_2: 'ui.view.player_cardUI',
          view_3: 'ui.view.player_cardUI',
          view_4: 'ui.view.player_cardUI',
          view_5: 'ui.view.player_cardUI',
          view_6: 'ui.view.player_cardUI',
          view_7: 'ui.view.player_cardUI',
          view_8: 'ui.view.player_cardUI',
          view_9: 'ui.view.player_cardUI',
          view_10: 'ui.view.player_cardUI',
        },
      };
      declare box_bg: Sprite;
      declare box_one: Box;
      declare view_one: ui.view.player_cardUI;
      declare box_ten: Box;
      declare view_1: ui.view.player_cardUI;
      declare view_2: ui.view.player_cardUI;
      declare view_3: ui.view.player_cardUI;
      declare view_4: ui.view.player_cardUI;
      declare view_5: ui.view.player_cardUI;
      declare view_6: ui.view.player_cardUI;
      declare view_7: ui.view.player_cardUI;
      declare view_8: ui.view.player_cardUI;
      declare view_9: ui.view.player_cardUI;
      declare view_10: ui.view.player_cardUI;
      constructor() {
        super();
        buildView(this, market_rookiecamp_get_playerUI.info);
      }
    }
    export class market_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap01',
        kind: 'Dialog',
        members: {
          lst_player: 'List',
          lb_player_count: 'Label',
          lb_no_player_tips: 'Label',
          hbox_title_filter: 'Box',
          lb_title_filter: 'Label',
          img_title_filter: 'Image',
          img_title_filter_bg: 'Image',
          view_title_time: 'ui.view.roster_player_list_title_itemUI',
          view_title_offer: 'ui.view.roster_player_list_title_itemUI',
          view_title_star: 'ui.view.roster_player_list_title_itemUI',
          view_title_age: 'ui.view.roster_player_list_title_itemUI',
          btn_my_bid: 'Button',
          btn_my_sign: 'Button',
          btn_my_player: 'Button',
          box_top: 'Box',
          btn_top: 'Button',
          box_filter: 'Box',
          box_filter_close: 'Box',
          view_player_filter: 'ui.view.player_filterUI',
          btn_plan: 'Button',
          hbox_plan_unlock: 'HBox',
          lb_plan_unlock: 'Label',
          hbox_plan_locked: 'HBox',
          lb_plan_locked: 'Label',
          view_other: 'ui.view.menuUI',
          img_other_bg: 'Image',
          box_guide1: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_gold: ['lst_player', 'render', 'box_item', 'lb_gold'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        lst_player__render__box_item__lst_medal: ['lst_player', 'render', 'box_item', 'lst_medal'],
        lst_player__render__box_item__lst_medal__render__spt_frame: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_frame',
        ],
        lst_player__render__box_item__lst_medal__render__spt_icon: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_icon',
        ],
        lst_player__render__box_item__spt_country: ['lst_player', 'render', 'box_item', 'spt_country'],
        lst_player__render__box_item__img_adv1: ['lst_player', 'render', 'box_item', 'img_adv1'],
        lst_player__render__box_item__img_adv1__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv1',
          'lb_adv',
        ],
        lst_player__render__box_item__img_adv2: ['lst_player', 'render', 'box_item', 'img_adv2'],
        lst_player__render__box_item__img_adv2__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv2',
          'lb_adv',
        ],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__img_sign: ['lst_player', 'render', 'box_item', 'img_sign'],
        lst_player__render__box_item__lb_sign: ['lst_player', 'render', 'box_item', 'lb_sign'],
        lst_player__render__box_item__lst_star__render__img_default: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_default',
        ],
        lst_player__render__box_item__lst_star__render__img_star: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_star',
        ],
      } as const;
      declare lst_player: List;
      declare lb_player_count: Label;
      declare lb_no_player_tips: Label;
      declare hbox_title_filter: Box;
      declare lb_title_filter: Label;
      declare img_title_filter: Image;
      declare img_title_filter_bg: Image;
      declare view_title_time: ui.view.roster_player_list_title_itemUI;
      declare view_title_offer: ui.view.roster_player_list_title_itemUI;
      declare view_title_star: ui.view.roster_player_list_title_itemUI;
      declare view_title_age: ui.view.roster_player_list_title_itemUI;
      declare btn_my_bid: Button;
      declare btn_my_sign: Button;
      declare btn_my_player: Button;
      declare box_top: Box;
      declare btn_top: Button;
      declare box_filter: Box;
      declare box_filter_close: Box;
      declare view_player_filter: ui.view.player_filterUI;
      declare btn_plan: Button;
      declare hbox_plan_unlock: HBox;
      declare lb_plan_unlock: Label;
      declare hbox_plan_locked: HBox;
      declare lb_plan_locked: Label;
      declare view_other: ui.view.menuUI;
      declare img_other_bg: Image;
      declare box_guide1: Box;
      constructor() {
        super();
        buildView(this, market_tap01UI.info);
      }
    }
    export class market_tap01_bidlistUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap01_bidlist',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lst_player: 'List',
          box_info: 'Box',
          rlb_remain: 'URichLabel',
          rlb_gold: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__img_auction_hammer: [
          'lst_player',
          'render',
          'box_item',
          'img_auction_hammer',
        ],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_gold: ['lst_player', 'render', 'box_item', 'lb_gold'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        lst_player__render__box_item__box_transfer: ['lst_player', 'render', 'box_item', 'box_transfer'],
        lst_player__render__box_item__box_transfer__spt_icon: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'spt_icon',
        ],
        lst_player__render__box_item__box_transfer__rlb_teamname: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'rlb_teamname',
        ],
        lst_player__render__box_item__box_transfer__lb_price: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'lb_price',
        ],
        lst_player__render__box_item__btn: ['lst_player', 'render', 'box_item', 'btn'],
        lst_player__render__box_item__box_bid: ['lst_player', 'render', 'box_item', 'box_bid'],
        lst_player__render__box_item__box_bid__lb_num: [
          'lst_player',
          'render',
          'box_item',
          'box_bid',
          'lb_num',
        ],
        lst_player__render__box_item__spt_gold: ['lst_player', 'render', 'box_item', 'spt_gold'],
        lst_player__render__box_item__lst_medal: ['lst_player', 'render', 'box_item', 'lst_medal'],
        lst_player__render__box_item__lst_medal__render__spt_frame: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_frame',
        ],
        lst_player__render__box_item__lst_medal__render__spt_icon: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_icon',
        ],
        lst_player__render__box_item__spt_country: ['lst_player', 'render', 'box_item', 'spt_country'],
        lst_player__render__box_item__img_adv1: ['lst_player', 'render', 'box_item', 'img_adv1'],
        lst_player__render__box_item__img_adv1__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv1',
          'lb_adv',
        ],
        lst_player__render__box_item__img_adv2: ['lst_player', 'render', 'box_item', 'img_adv2'],
        lst_player__render__box_item__img_adv2__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv2',
          'lb_adv',
        ],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__img_sign: ['lst_player', 'render', 'box_item', 'img_sign'],
        lst_player__render__box_item__lb_sign: ['lst_player', 'render', 'box_item', 'lb_sign'],
        lst_player__render__box_item__lst_star__render__img_default: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_default',
        ],
        lst_player__render__box_item__lst_star__render__img_star: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_star',
        ],
        lst_player__render__box_item__btn_report: ['lst_player', 'render', 'box_item', 'btn_report'],
      } as const;
      declare box_bg: Sprite;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lst_player: List;
      declare box_info: Box;
      declare rlb_remain: URichLabel;
      declare rlb_gold: URichLabel;
      constructor() {
        super();
        buildView(this, market_tap01_bidlistUI.info);
      }
    }
    export class market_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap02',
        kind: 'Dialog',
        members: {
          lst_player: 'List',
          lb_player_count: 'Label',
          lb_no_player_tips: 'Label',
          hbox_title_filter: 'Box',
          lb_title_filter: 'Label',
          img_title_filter: 'Image',
          img_title_filter_bg: 'Image',
          view_title_time: 'ui.view.roster_player_list_title_itemUI',
          view_title_offer: 'ui.view.roster_player_list_title_itemUI',
          btn_my_bid: 'Button',
          btn_my_sign: 'Button',
          btn_my_player: 'Button',
          box_top: 'Box',
          btn_top: 'Button',
          box_filter_close: 'Box',
          view_title_lv: 'ui.view.roster_player_list_title_itemUI',
          btn_tips: 'Image',
          box_filter: 'Box',
          view_filter: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_gold: ['lst_player', 'render', 'box_item', 'lb_gold'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        lst_player__render__box_item__img_sign: ['lst_player', 'render', 'box_item', 'img_sign'],
        lst_player__render__box_item__lb_sign: ['lst_player', 'render', 'box_item', 'lb_sign'],
        lst_player__render__box_item__lb_pos: ['lst_player', 'render', 'box_item', 'lb_pos'],
        lst_player__render__box_item__lb_lv: ['lst_player', 'render', 'box_item', 'lb_lv'],
        view_filter__lst_filter_pos: ['view_filter', 'lst_filter_pos'],
        view_filter__lst_filter_pos__render__box_item: [
          'view_filter',
          'lst_filter_pos',
          'render',
          'box_item',
        ],
        view_filter__lst_filter_pos__render__box_item__lb: [
          'view_filter',
          'lst_filter_pos',
          'render',
          'box_item',
          'lb',
        ],
      } as const;
      declare lst_player: List;
      declare lb_player_count: Label;
      declare lb_no_player_tips: Label;
      declare hbox_title_filter: Box;
      declare lb_title_filter: Label;
      declare img_title_filter: Image;
      declare img_title_filter_bg: Image;
      declare view_title_time: ui.view.roster_player_list_title_itemUI;
      declare view_title_offer: ui.view.roster_player_list_title_itemUI;
      declare btn_my_bid: Button;
      declare btn_my_sign: Button;
      declare btn_my_player: Button;
      declare box_top: Box;
      declare btn_top: Button;
      declare box_filter_close: Box;
      declare view_title_lv: ui.view.roster_player_list_title_itemUI;
      declare btn_tips: Image;
      declare box_filter: Box;
      declare view_filter: Box;
      constructor() {
        super();
        buildView(this, market_tap02UI.info);
      }
    }
    export class market_tap02_bidlistUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap02_bidlist',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lst_player: 'List',
          box_info: 'Box',
          rlb_remain: 'URichLabel',
          rlb_gold: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__img_auction_hammer: [
          'lst_player',
          'render',
          'box_item',
          'img_auction_hammer',
        ],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_gold: ['lst_player', 'render', 'box_item', 'lb_gold'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        lst_player__render__box_item__box_transfer: ['lst_player', 'render', 'box_item', 'box_transfer'],
        lst_player__render__box_item__box_transfer__spt_icon: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'spt_icon',
        ],
        lst_player__render__box_item__box_transfer__rlb_teamname: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'rlb_teamname',
        ],
        lst_player__render__box_item__box_transfer__lb_price: [
          'lst_player',
          'render',
          'box_item',
          'box_transfer',
          'lb_price',
        ],
        lst_player__render__box_item__btn: ['lst_player', 'render', 'box_item', 'btn'],
        lst_player__render__box_item__box_bid: ['lst_player', 'render', 'box_item', 'box_bid'],
        lst_player__render__box_item__box_bid__lb_num: [
          'lst_player',
          'render',
          'box_item',
          'box_bid',
          'lb_num',
        ],
        lst_player__render__box_item__spt_gold: ['lst_player', 'render', 'box_item', 'spt_gold'],
        lst_player__render__box_item__lb_pos: ['lst_player', 'render', 'box_item', 'lb_pos'],
        lst_player__render__box_item__lb_lv: ['lst_player', 'render', 'box_item', 'lb_lv'],
      } as const;
      declare box_bg: Sprite;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lst_player: List;
      declare box_info: Box;
      declare rlb_remain: URichLabel;
      declare rlb_gold: URichLabel;
      constructor() {
        super();
        buildView(this, market_tap02_bidlistUI.info);
      }
    }
    export class market_tap02_trainerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap02_trainer',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_help: 'Button',
          btn_close: 'Button',
          img_card: 'Image',
          box_head: 'Box',
          lb_name: 'Label',
          lb_type: 'Label',
          lb_level: 'Label',
          lb_effect: 'Label',
          rlb_remain_time: 'URichLabel',
          btn_career: 'Button',
          view_bid_panel: 'ui.view.player_bid_panelUI',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_help: Button;
      declare btn_close: Button;
      declare img_card: Image;
      declare box_head: Box;
      declare lb_name: Label;
      declare lb_type: Label;
      declare lb_level: Label;
      declare lb_effect: Label;
      declare rlb_remain_time: URichLabel;
      declare btn_career: Button;
      declare view_bid_panel: ui.view.player_bid_panelUI;
      constructor() {
        super();
        buildView(this, market_tap02_trainerUI.info);
      }
    }
    export class market_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap03',
        kind: 'Dialog',
        members: {
          box_head: 'Box',
          img_head_bg: 'Image',
          rlb_time: 'URichLabel',
          rlb_up_desc: 'URichLabel',
          btn_info: 'Button',
          box_lucky: 'Box',
          lb_lucky_star1: 'Label',
          lst_lucky_star1: 'List',
          lb_lucky_num1: 'Label',
          img_lucky_mask1: 'Image',
          lb_lucky_star2: 'Label',
          lst_lucky_star2: 'List',
          lb_lucky_num2: 'Label',
          img_lucky_mask2: 'Image',
          lb_lucky_star3: 'Label',
          lst_lucky_star3: 'List',
          lb_lucky_num3: 'Label',
          img_lucky_mask3: 'Image',
          pgb_lucky: 'ProgressBar',
          lb_lucky: 'Label',
          box_guide1: 'Box',
          btn_one: 'Button',
          lb_one_title: 'Label',
          rlb_one_num: 'URichLabel',
          box_one_discount: 'Box',
          box_potential1: 'Box',
          lst_potential_star1: 'List',
          btn_ten: 'Button',
          lb_ten_title: 'Label',
          rlb_ten_num: 'URichLabel',
          box_ten_discount: 'Box',
          box_potential10: 'Box',
          lst_potential_star10: 'List',
          hbox_title_filter: 'Box',
          lb_title_filter: 'Label',
          img_title_filter: 'Image',
          img_title_filter_bg: 'Image',
          view_title_time: 'ui.view.roster_player_list_title_itemUI',
          view_title_offer: 'ui.view.roster_player_list_title_itemUI',
          view_title_star: 'ui.view.roster_player_list_title_itemUI',
          view_title_age: 'ui.view.roster_player_list_title_itemUI',
          lst_player: 'List',
          lb_content: 'Label',
          box_sellall: 'Box',
          lb_sell_all_desc: 'Label',
          btn_sell_all: 'Button',
          box_edit: 'Box',
          chk_all_choose: 'CheckBox',
          btn_fire: 'Button',
          btn_delayed_sell: 'Button',
          btn_sell: 'Button',
          view_filter: 'ui.view.market_tap03_filterUI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__img_sel: ['lst_player', 'render', 'box_item', 'img_sel'],
        lst_player__render__box_item__box_info: ['lst_player', 'render', 'box_item', 'box_info'],
        lst_player__render__box_item__box_info__img_pos1: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'img_pos1',
        ],
        lst_player__render__box_item__box_info__img_pos1__lb_pos1: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'img_pos1',
          'lb_pos1',
        ],
        lst_player__render__box_item__box_info__img_pos2: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'img_pos2',
        ],
        lst_player__render__box_item__box_info__img_pos2__lb_pos2: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'img_pos2',
          'lb_pos2',
        ],
        lst_player__render__box_item__box_info__lb_name: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'lb_name',
        ],
        lst_player__render__box_item__box_info__lst_star: [
          'lst_player',
          'render',
          'box_item',
          'box_info',
          'lst_star',
        ],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lb_salary: ['lst_player', 'render', 'box_item', 'lb_salary'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        box_guide1__btn_one__box_one_discount__lb_discount1: [
          'box_guide1',
          'btn_one',
          'box_one_discount',
          'lb_discount1',
        ],
        box_guide1__btn_ten__box_ten_discount__lb_discount1: [
          'box_guide1',
          'btn_ten',
          'box_ten_discount',
          'lb_discount1',
        ],
        box_edit__chk_all_choose__img_check_on: ['box_edit', 'chk_all_choose', 'img_check_on'],
      } as const;
      declare box_head: Box;
      declare img_head_bg: Image;
      declare rlb_time: URichLabel;
      declare rlb_up_desc: URichLabel;
      declare btn_info: Button;
      declare box_lucky: Box;
      declare lb_lucky_star1: Label;
      declare lst_lucky_star1: List;
      declare lb_lucky_num1: Label;
      declare img_lucky_mask1: Image;
      declare lb_lucky_star2: Label;
      declare lst_lucky_star2: List;
      declare lb_lucky_num2: Label;
      declare img_lucky_mask2: Image;
      declare lb_lucky_star3: Label;
      declare lst_lucky_star3: List;
      declare lb_lucky_num3: Label;
      declare img_lucky_mask3: Image;
      declare pgb_lucky: ProgressBar;
      declare lb_lucky: Label;
      declare box_guide1: Box;
      declare btn_one: Button;
      declare lb_one_title: Label;
      declare rlb_one_num: URichLabel;
      declare box_one_discount: Box;
      declare box_potential1: Box;
      declare lst_potential_star1: List;
      declare btn_ten: Button;
      declare lb_ten_title: Label;
      declare rlb_ten_num: URichLabel;
      declare box_ten_discount: Box;
      declare box_potential10: Box;
      declare lst_potential_star10: List;
      declare hbox_title_filter: Box;
      declare lb_title_filter: Label;
      declare img_title_filter: Image;
      declare img_title_filter_bg: Image;
      declare view_title_time: ui.view.roster_player_list_title_itemUI;
      declare view_title_offer: ui.view.roster_player_list_title_itemUI;
      declare view_title_star: ui.view.roster_player_list_title_itemUI;
      declare view_title_age: ui.view.roster_player_list_title_itemUI;
      declare lst_player: List;
      declare lb_content: Label;
      declare box_sellall: Box;
      declare lb_sell_all_desc: Label;
      declare btn_sell_all: Button;
      declare box_edit: Box;
      declare chk_all_choose: CheckBox;
      declare btn_fire: Button;
      declare btn_delayed_sell: Button;
      declare btn_sell: Button;
      declare view_filter: ui.view.market_tap03_filterUI;
      constructor() {
        super();
        buildView(this, market_tap03UI.info);
      }
    }
    export class market_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap04',
        kind: 'Dialog',
        members: {
          view_title_pos: 'ui.view.roster_player_list_title_itemUI',
          view_title_height: 'ui.view.roster_player_list_title_itemUI',
          view_title_bmi: 'ui.view.roster_player_list_title_itemUI',
          view_title_age: 'ui.view.roster_player_list_title_itemUI',
          view_title_star: 'ui.view.roster_player_list_title_itemUI',
          view_title_scout: 'ui.view.roster_player_list_title_itemUI',
          lst_player: 'UListPanel',
          lb_content: 'Label',
          rlb_time: 'URichLabel',
          btn_list: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__btn_select: ['lst_player', 'render', 'box_item', 'btn_select'],
        lst_player__render__box_item__img_pos1: ['lst_player', 'render', 'box_item', 'img_pos1'],
        lst_player__render__box_item__img_pos1__lb_pos1: [
          'lst_player',
          'render',
          'box_item',
          'img_pos1',
          'lb_pos1',
        ],
        lst_player__render__box_item__img_pos2: ['lst_player', 'render', 'box_item', 'img_pos2'],
        lst_player__render__box_item__img_pos2__lb_pos2: [
          'lst_player',
          'render',
          'box_item',
          'img_pos2',
          'lb_pos2',
        ],
        lst_player__render__box_item__img_row_bg: ['lst_player', 'render', 'box_item', 'img_row_bg'],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lb_bmi: ['lst_player', 'render', 'box_item', 'lb_bmi'],
        lst_player__render__box_item__lb_height: ['lst_player', 'render', 'box_item', 'lb_height'],
        lst_player__render__box_item__lb_unknown: ['lst_player', 'render', 'box_item', 'lb_unknown'],
      } as const;
      declare view_title_pos: ui.view.roster_player_list_title_itemUI;
      declare view_title_height: ui.view.roster_player_list_title_itemUI;
      declare view_title_bmi: ui.view.roster_player_list_title_itemUI;
      declare view_title_age: ui.view.roster_player_list_title_itemUI;
      declare view_title_star: ui.view.roster_player_list_title_itemUI;
      declare view_title_scout: ui.view.roster_player_list_title_itemUI;
      declare lst_player: UListPanel;
      declare lb_content: Label;
      declare rlb_time: URichLabel;
      declare btn_list: Button;
      constructor() {
        super();
        buildView(this, market_tap04UI.info);
      }
    }
    export class market_tap04_listUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap04_list',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lb_tip: 'Label',
          lb_col_player: 'Label',
          lb_col_pos: 'Label',
          lb_col_height: 'Label',
          lb_col_bmi: 'Label',
          lb_col_age: 'Label',
          lb_col_star: 'Label',
          lb_col_op: 'Label',
          lst_player: 'UListPanel',
          btn_up: 'Button',
          btn_down: 'Button',
          img_drag: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__img_row_bg: ['lst_player', 'render', 'box_item', 'img_row_bg'],
        lst_player__render__box_item__lb_place: ['lst_player', 'render', 'box_item', 'lb_place'],
        lst_player__render__box_item__box_head: ['lst_player', 'render', 'box_item', 'box_head'],
        lst_player__render__box_item__img_pos1: ['lst_player', 'render', 'box_item', 'img_pos1'],
        lst_player__render__box_item__img_pos1__lb_pos1: [
          'lst_player',
          'render',
          'box_item',
          'img_pos1',
          'lb_pos1',
        ],
        lst_player__render__box_item__img_pos2: ['lst_player', 'render', 'box_item', 'img_pos2'],
        lst_player__render__box_item__img_pos2__lb_pos2: [
          'lst_player',
          'render',
          'box_item',
          'img_pos2',
          'lb_pos2',
        ],
        lst_player__render__box_item__lb_height: ['lst_player', 'render', 'box_item', 'lb_height'],
        lst_player__render__box_item__lb_bmi: ['lst_player', 'render', 'box_item', 'lb_bmi'],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__btn_player: ['lst_player', 'render', 'box_item', 'btn_player'],
        lst_player__render__box_item__btn_remove: ['lst_player', 'render', 'box_item', 'btn_remove'],
      } as const;
      declare box_bg: Sprite;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lb_tip: Label;
      declare lb_col_player: Label;
      declare lb_col_pos: Label;
      declare lb_col_height: Label;
      declare lb_col_bmi: Label;
      declare lb_col_age: Label;
      declare lb_col_star: Label;
      declare lb_col_op: Label;
      declare lst_player: UListPanel;
      declare btn_up: Button;
      declare btn_down: Button;
      declare img_drag: Image;
      constructor() {
        super();
        buildView(this, market_tap04_listUI.info);
      }
    }
    export class market_tap04_rookieUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/market_tap04_rookie',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_panel: 'Box',
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          img_face_bg: 'Image',
          box_face: 'Box',
          lb_name: 'Label',
          lb_team: 'Label',
          lb_salary: 'Label',
          lb_overall: 'Label',
          lst_star: 'List',
          img_pos1: 'Image',
          img_pos2: 'Image',
          box_age: 'Box',
          lb_age_title: 'Label',
          lb_age: 'Label',
          box_height: 'Box',
          lb_height_title: 'Label',
          lb_height: 'Label',
          box_bmi: 'Box',
          lb_bmi_title: 'Label',
          lb_bmi: 'Label',
          box_scout: 'Box',
          box_medal: 'Box',
          box_bubble: 'Box',
          lb_base_pow: 'Label',
          btn_help: 'Button',
          lst_ring: 'List',
          box_pow_2: 'Box',
          box_pow_3: 'Box',
          box_pow_4: 'Box',
          btn_add: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_face__spt_head1: ['box_face', 'spt_head1'],
        box_face__spt_head2: ['box_face', 'spt_head2'],
        box_face__spt_head3: ['box_face', 'spt_head3'],
        box_face__spt_head4: ['box_face', 'spt_head4'],
        box_face__spt_head5: ['box_face', 'spt_head5'],
        box_face__spt_head6: ['box_face', 'spt_head6'],
        box_face__spt_head7: ['box_face', 'spt_head7'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        img_pos1__lb_pos1: ['img_pos1', 'lb_pos1'],
        img_pos2__lb_pos2: ['img_pos2', 'lb_pos2'],
        box_scout__lb_scout: ['box_scout', 'lb_scout'],
        box_bubble__lb_bubble: ['box_bubble', 'lb_bubble'],
        lst_ring__render__spt_loop_bg: ['lst_ring', 'render', 'spt_loop_bg'],
        lst_ring__render__spt_loop: ['lst_ring', 'render', 'spt_loop'],
        lst_ring__render__lb_pow_num: ['lst_ring', 'render', 'lb_pow_num'],
        lst_ring__render__lb_pow_name: ['lst_ring', 'render', 'lb_pow_name'],
        box_medal__img_medal_frame0: ['box_medal', 'img_medal_frame0'],
        box_medal__img_medal_icon0: ['box_medal', 'img_medal_icon0'],
        box_medal__img_medal_frame1: ['box_medal', 'img_medal_frame1'],
        box_medal__img_medal_icon1: ['box_medal', 'img_medal_icon1'],
        box_medal__img_medal_frame2: ['box_medal', 'img_medal_frame2'],
        box_medal__img_medal_icon2: ['box_medal', 'img_medal_icon2'],
        box_medal__img_medal_frame3: ['box_medal', 'img_medal_frame3'],
        box_medal__img_medal_icon3: ['box_medal', 'img_medal_icon3'],
        box_medal__img_medal_frame4: ['box_medal', 'img_medal_frame4'],
        box_medal__img_medal_icon4: ['box_medal', 'img_medal_icon4'],
        box_pow_2__lb_pow1_name: ['box_pow_2', 'lb_pow1_name'],
        box_pow_2__lb_pow1_num: ['box_pow_2', 'lb_pow1_num'],
        box_pow_2__pgb_pow_bg1: ['box_pow_2', 'pgb_pow_bg1'],
        box_pow_2__pgb_pow1: ['box_pow_2', 'pgb_pow1'],
        box_pow_2__lb_pow2_name: ['box_pow_2', 'lb_pow2_name'],
        box_pow_2__lb_pow2_num: ['box_pow_2', 'lb_pow2_num'],
        box_pow_2__pgb_pow_bg2: ['box_pow_2', 'pgb_pow_bg2'],
        box_pow_2__pgb_pow2: ['box_pow_2', 'pgb_pow2'],
        box_pow_3__lb_pow1_name: ['box_pow_3', 'lb_pow1_name'],
        box_pow_3__lb_pow1_num: ['box_pow_3', 'lb_pow1_num'],
        box_pow_3__pgb_pow_bg1: ['box_pow_3', 'pgb_pow_bg1'],
        box_pow_3__pgb_pow1: ['box_pow_3', 'pgb_pow1'],
        box_pow_3__lb_pow2_name: ['box_pow_3', 'lb_pow2_name'],
        box_pow_3__lb_pow2_num: ['box_pow_3', 'lb_pow2_num'],
        box_pow_3__pgb_pow_bg2: ['box_pow_3', 'pgb_pow_bg2'],
        box_pow_3__pgb_pow2: ['box_pow_3', 'pgb_pow2'],
        box_pow_4__lb_pow1_name: ['box_pow_4', 'lb_pow1_name'],
        box_pow_4__lb_pow1_num: ['box_pow_4', 'lb_pow1_num'],
        box_pow_4__pgb_pow_bg1: ['box_pow_4', 'pgb_pow_bg1'],
        box_pow_4__pgb_pow1: ['box_pow_4', 'pgb_pow1'],
        box_pow_4__lb_pow2_name: ['box_pow_4', 'lb_pow2_name'],
        box_pow_4__lb_pow2_num: ['box_pow_4', 'lb_pow2_num'],
        box_pow_4__pgb_pow_bg2: ['box_pow_4', 'pgb_pow_bg2'],
        box_pow_4__pgb_pow2: ['box_pow_4', 'pgb_pow2'],
      } as const;
      declare box_bg: Sprite;
      declare box_panel: Box;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare img_face_bg: Image;
      declare box_face: Box;
      declare lb_name: Label;
      declare lb_team: Label;
      declare lb_salary: Label;
      declare lb_overall: Label;
      declare lst_star: List;
      declare img_pos1: Image;
      declare img_pos2: Image;
      declare box_age: Box;
      declare lb_age_title: Label;
      declare lb_age: Label;
      declare box_height: Box;
      declare lb_height_title: Label;
      declare lb_height: Label;
      declare box_bmi: Box;
      declare lb_bmi_title: Label;
      declare lb_bmi: Label;
      declare box_scout: Box;
      declare box_medal: Box;
      declare box_bubble: Box;
      declare lb_base_pow: Label;
      declare btn_help: Button;
      declare lst_ring: List;
      declare box_pow_2: Box;
      declare box_pow_3: Box;
      declare box_pow_4: Box;
      declare btn_add: Button;
      constructor() {
        super();
        buildView(this, market_tap04_rookieUI.info);
      }
    }
    export class match_dataUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/match_data',
        kind: 'Dialog',
        members: { view_result: 'ui.view.match_resultUI' },
      };
      declare view_result: ui.view.match_resultUI;
      constructor() {
        super();
        buildView(this, match_dataUI.info);
      }
    }
    export class match_data_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/match_data_bg',
        kind: 'Dialog',
        members: { box_bg: 'Image', img_close: 'Button', rlb_title: 'URichLabel', tab_fun: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
      } as const;
      declare box_bg: Image;
      declare img_close: Button;
      declare rlb_title: URichLabel;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, match_data_bgUI.info);
      }
    }
    export class match_skill_detailsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/match_skill_details',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lst_skill: 'List',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_skill__render__spt_frame: ['lst_skill', 'render', 'spt_frame'],
        lst_skill__render__spt_icon: ['lst_skill', 'render', 'spt_icon'],
        lst_skill__render__lb_name: ['lst_skill', 'render', 'lb_name'],
        lst_skill__render__lb_desc: ['lst_skill', 'render', 'lb_desc'],
      } as const;
      declare img_bg: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lst_skill: List;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, match_skill_detailsUI.info);
      }
    }
    export class medal_bagUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_bag',
        kind: 'Dialog',
        members: { img_bg: 'Image', box_top: 'Box', lb_title: 'Label', img_close: 'Image', lst_item: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_item__render__img_cell: ['lst_item', 'render', 'img_cell'],
        lst_item__render__img_icon: ['lst_item', 'render', 'img_icon'],
        lst_item__render__lb_num: ['lst_item', 'render', 'lb_num'],
      } as const;
      declare img_bg: Image;
      declare box_top: Box;
      declare lb_title: Label;
      declare img_close: Image;
      declare lst_item: List;
      constructor() {
        super();
        buildView(this, medal_bagUI.info);
      }
    }
    export class medal_list_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_list_bg',
        kind: 'Dialog',
        members: { img_bg: 'Image', view_title: 'ui.view.basic_page_titleUI', tab_fun: 'UTab' },
      };
      declare img_bg: Image;
      declare view_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, medal_list_bgUI.info);
      }
    }
    export class medal_list_bg_01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_list_bg_01',
        kind: 'Dialog',
        members: { list_medal: 'List' },
      };
      declare list_medal: List;
      constructor() {
        super();
        buildView(this, medal_list_bg_01UI.info);
      }
    }
    export class medal_tips01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_tips01',
        kind: 'Dialog',
        members: {
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          img_icon: 'Image',
          lb_name: 'Label',
          lb_owned: 'Label',
          lb_usage_title: 'Label',
          lb_usage1: 'Label',
          lb_usage2: 'Label',
          lb_obtain_title: 'Label',
          lst_source: 'List',
          btn_recycle: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_source__render__img_row: ['lst_source', 'render', 'img_row'],
        lst_source__render__lb_desc: ['lst_source', 'render', 'lb_desc'],
        lst_source__render__img_star1: ['lst_source', 'render', 'img_star1'],
        lst_source__render__img_star2: ['lst_source', 'render', 'img_star2'],
        lst_source__render__img_star3: ['lst_source', 'render', 'img_star3'],
        lst_source__render__img_reward1: ['lst_source', 'render', 'img_reward1'],
        lst_source__render__lb_reward1: ['lst_source', 'render', 'lb_reward1'],
        lst_source__render__img_reward2: ['lst_source', 'render', 'img_reward2'],
        lst_source__render__lb_reward2: ['lst_source', 'render', 'lb_reward2'],
        lst_source__render__btn_go: ['lst_source', 'render', 'btn_go'],
        lst_source__render__btn_locked: ['lst_source', 'render', 'btn_locked'],
      } as const;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare img_icon: Image;
      declare lb_name: Label;
      declare lb_owned: Label;
      declare lb_usage_title: Label;
      declare lb_usage1: Label;
      declare lb_usage2: Label;
      declare lb_obtain_title: Label;
      declare lst_source: List;
      declare btn_recycle: Button;
      constructor() {
        super();
        buildView(this, medal_tips01UI.info);
      }
    }
    export class medal_tips02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_tips02',
        kind: 'Dialog',
        members: {
          mask_box: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          box_cur_lv: 'Box',
          spt_bg: 'Image',
          spt_icon: 'Image',
          lb_name: 'Label',
          lb_level: 'Label',
          rlb_desc: 'URichLabel',
          rlb_next: 'URichLabel',
          lst_mater: 'List',
          btn_one_is_all: 'Button',
          btn_confirm: 'Button',
          img_discount_all: 'Image',
          img_discount_one: 'Image',
        },
      };
      declare mask_box: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare box_cur_lv: Box;
      declare spt_bg: Image;
      declare spt_icon: Image;
      declare lb_name: Label;
      declare lb_level: Label;
      declare rlb_desc: URichLabel;
      declare rlb_next: URichLabel;
      declare lst_mater: List;
      declare btn_one_is_all: Button;
      declare btn_confirm: Button;
      declare img_discount_all: Image;
      declare img_discount_one: Image;
      constructor() {
        super();
        buildView(this, medal_tips02UI.info);
      }
    }
    export class medal_tips02_01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/medal_tips02_01',
        kind: 'Dialog',
        members: {
          mask_box: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_cost: 'URichLabel',
          item_list: 'List',
          btn_close: 'Button',
          btn_ok: 'Button',
        },
      };
      declare mask_box: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_cost: URichLabel;
      declare item_list: List;
      declare btn_close: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, medal_tips02_01UI.info);
      }
    }
    export class messagebox_autoUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_auto',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          plst_content: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        plst_content__render__rlb_content: ['plst_content', 'render', 'rlb_content'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare plst_content: UListPanel;
      constructor() {
        super();
        buildView(this, messagebox_autoUI.info);
      }
    }
    export class messagebox_choose_campusUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_choose_campus',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          box_text: 'VBox',
          rlb_content1: 'URichLabel',
          rlb_content2: 'URichLabel',
          rlb_content3: 'URichLabel',
          lst_type: 'List',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main__box_text__lst_type__render__btn: ['box_main', 'box_text', 'lst_type', 'render', 'btn'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare box_text: VBox;
      declare rlb_content1: URichLabel;
      declare rlb_content2: URichLabel;
      declare rlb_content3: URichLabel;
      declare lst_type: List;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_choose_campusUI.info);
      }
    }
    export class messagebox_choose_campus_confirmUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_choose_campus_confirm',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          box_text: 'VBox',
          rlb_content1: 'URichLabel',
          rlb_content2: 'URichLabel',
          rlb_content3: 'URichLabel',
          btn_yes: 'Button',
          btn_no: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare box_text: VBox;
      declare rlb_content1: URichLabel;
      declare rlb_content2: URichLabel;
      declare rlb_content3: URichLabel;
      declare btn_yes: Button;
      declare btn_no: Button;
      constructor() {
        super();
        buildView(this, messagebox_choose_campus_confirmUI.info);
      }
    }
    export class messagebox_injuryUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_injury',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          rlb_day: 'URichLabel',
          rlb_day_num: 'URichLabel',
          btn_add: 'Button',
          btn_less: 'Button',
          rlb_desc: 'URichLabel',
          sp_diamond: 'Image',
          rlb_diamond_num: 'URichLabel',
          rlb_first: 'URichLabel',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare rlb_day: URichLabel;
      declare rlb_day_num: URichLabel;
      declare btn_add: Button;
      declare btn_less: Button;
      declare rlb_desc: URichLabel;
      declare sp_diamond: Image;
      declare rlb_diamond_num: URichLabel;
      declare rlb_first: URichLabel;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, messagebox_injuryUI.info);
      }
    }
    export class messagebox_mentorUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_mentor',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          rlb_desc: 'URichLabel',
          elb_wechat: 'TextInput',
          elb_qq: 'TextInput',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main__lb_elb_wechat: ['box_main', 'lb_elb_wechat'],
        box_main__img_elb_wechat: ['box_main', 'img_elb_wechat'],
        box_main__lb_elb_qq: ['box_main', 'lb_elb_qq'],
        box_main__img_elb_qq: ['box_main', 'img_elb_qq'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare rlb_desc: URichLabel;
      declare elb_wechat: TextInput;
      declare elb_qq: TextInput;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_mentorUI.info);
      }
    }
    export class messagebox_mentor_newUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_mentor_new',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          rlb_tips1: 'URichLabel',
          box_teacher: 'Box',
          rlb_tips2: 'URichLabel',
          box_wechat: 'Box',
          box_qq: 'Box',
          rlb_tips3: 'URichLabel',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_teacher__img_bg: ['box_teacher', 'img_bg'],
        box_teacher__box_head: ['box_teacher', 'box_head'],
        box_teacher__box_head__spt_head: ['box_teacher', 'box_head', 'spt_head'],
        box_teacher__img_league: ['box_teacher', 'img_league'],
        box_teacher__lb_league_level: ['box_teacher', 'lb_league_level'],
        box_teacher__rlb_name: ['box_teacher', 'rlb_name'],
        box_teacher__btn_chat: ['box_teacher', 'btn_chat'],
        box_wechat__img_bg: ['box_wechat', 'img_bg'],
        box_wechat__lb_title: ['box_wechat', 'lb_title'],
        box_wechat__lb_wechat: ['box_wechat', 'lb_wechat'],
        box_wechat__btn_wechat: ['box_wechat', 'btn_wechat'],
        box_qq__img_bg: ['box_qq', 'img_bg'],
        box_qq__lb_title: ['box_qq', 'lb_title'],
        box_qq__lb_qq: ['box_qq', 'lb_qq'],
        box_qq__btn_qq: ['box_qq', 'btn_qq'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare rlb_tips1: URichLabel;
      declare box_teacher: Box;
      declare rlb_tips2: URichLabel;
      declare box_wechat: Box;
      declare box_qq: Box;
      declare rlb_tips3: URichLabel;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_mentor_newUI.info);
      }
    }
    export class messagebox_mentor_new_stuUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_mentor_new_stu',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          rlb_tips1: 'URichLabel',
          pan_list: 'Panel',
          item_template: 'ui.view.student_item0UI',
          rlb_tips2: 'URichLabel',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare rlb_tips1: URichLabel;
      declare pan_list: Panel;
      declare item_template: ui.view.student_item0UI;
      declare rlb_tips2: URichLabel;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_mentor_new_stuUI.info);
      }
    }
    export class messagebox_mentor_reveice_contactUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_mentor_reveice_contact',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          rlb_tips: 'URichLabel',
          box_qq: 'Box',
          box_wechat: 'Box',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_qq__img_bg: ['box_qq', 'img_bg'],
        box_qq__lb_title: ['box_qq', 'lb_title'],
        box_qq__lb_qq: ['box_qq', 'lb_qq'],
        box_qq__btn_qq: ['box_qq', 'btn_qq'],
        box_wechat__img_bg: ['box_wechat', 'img_bg'],
        box_wechat__lb_title: ['box_wechat', 'lb_title'],
        box_wechat__lb_wechat: ['box_wechat', 'lb_wechat'],
        box_wechat__btn_wechat: ['box_wechat', 'btn_wechat'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare rlb_tips: URichLabel;
      declare box_qq: Box;
      declare box_wechat: Box;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_mentor_reveice_contactUI.info);
      }
    }
    export class messagebox_mentor_update_contactUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_mentor_update_contact',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          rlb_tips: 'URichLabel',
          radio_group: 'RadioGroup',
          elb_wechat: 'TextInput',
          elb_qq: 'TextInput',
          btn_later: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        radio_group__item0: ['radio_group', 'item0'],
        radio_group__item1: ['radio_group', 'item1'],
        box_main__lb_elb_wechat: ['box_main', 'lb_elb_wechat'],
        box_main__img_elb_wechat: ['box_main', 'img_elb_wechat'],
        box_main__lb_elb_qq: ['box_main', 'lb_elb_qq'],
        box_main__img_elb_qq: ['box_main', 'img_elb_qq'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare rlb_tips: URichLabel;
      declare radio_group: RadioGroup;
      declare elb_wechat: TextInput;
      declare elb_qq: TextInput;
      declare btn_later: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_mentor_update_contactUI.info);
      }
    }
    export class messagebox_noticeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_notice',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          pan_content: 'Panel',
          rlb_content: 'URichLabel',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare pan_content: Panel;
      declare rlb_content: URichLabel;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_noticeUI.info);
      }
    }
    export class messagebox_reviewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_review',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          rlb_tip: 'URichLabel',
          lst_star: 'List',
          btn_rate: 'Button',
          btn_later: 'Button',
          btn_never: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare rlb_tip: URichLabel;
      declare lst_star: List;
      declare btn_rate: Button;
      declare btn_later: Button;
      declare btn_never: Button;
      constructor() {
        super();
        buildView(this, messagebox_reviewUI.info);
      }
    }
    export class messagebox_review1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_review1',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          rlb_tip: 'URichLabel',
          lst_star: 'List',
          btn_rate: 'Button',
          btn_later: 'Button',
          btn_never: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare rlb_tip: URichLabel;
      declare lst_star: List;
      declare btn_rate: Button;
      declare btn_later: Button;
      declare btn_never: Button;
      constructor() {
        super();
        buildView(this, messagebox_review1UI.info);
      }
    }
    export class messagebox_skillresourcesUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_skillresources',
        kind: 'Dialog',
        members: {
          mask_box: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_hint: 'Label',
          lst: 'List',
          btn_ok: 'Button',
        },
      };
      declare mask_box: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_hint: Label;
      declare lst: List;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_skillresourcesUI.info);
      }
    }
    export class messagebox_swithuserUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_swithuser',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          rlb_tips: 'URichLabel',
          rlb_tips2: 'URichLabel',
          rlb_warn: 'URichLabel',
          img_card: 'Image',
          img_icon: 'Image',
          rlb_team: 'URichLabel',
          rlb_league: 'URichLabel',
          rlb_gold: 'URichLabel',
          rlb_diamond: 'URichLabel',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare rlb_tips: URichLabel;
      declare rlb_tips2: URichLabel;
      declare rlb_warn: URichLabel;
      declare img_card: Image;
      declare img_icon: Image;
      declare rlb_team: URichLabel;
      declare rlb_league: URichLabel;
      declare rlb_gold: URichLabel;
      declare rlb_diamond: URichLabel;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, messagebox_swithuserUI.info);
      }
    }
    export class messagebox_task_join_qqUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_task_join_qq',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          lb_title: 'Label',
          lb_text1: 'Label',
          lb_text2: 'Label',
          btn_copy: 'Button',
          btn_close: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare lb_title: Label;
      declare lb_text1: Label;
      declare lb_text2: Label;
      declare btn_copy: Button;
      declare btn_close: Button;
      constructor() {
        super();
        buildView(this, messagebox_task_join_qqUI.info);
      }
    }
    export class myschedulesUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/myschedules',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          lb_cur_sea: 'Label',
          tab_show: 'UTab',
          lst_match: 'UListPanel',
          box_guide1: 'Box',
          lb_no_match: 'Label',
          challenge_button: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_match__render__box_match: ['lst_match', 'render', 'box_match'],
        lst_match__render__box_match__img_match: ['lst_match', 'render', 'box_match', 'img_match'],
        lst_match__render__box_match__img_result: ['lst_match', 'render', 'box_match', 'img_result'],
        lst_match__render__box_match__img_result__lb_result: [
          'lst_match',
          'render',
          'box_match',
          'img_result',
          'lb_result',
        ],
        lst_match__render__box_match__lb_score: ['lst_match', 'render', 'box_match', 'lb_score'],
        lst_match__render__btn_live: ['lst_match', 'render', 'btn_live'],
        lst_match__render__btn_pre_set: ['lst_match', 'render', 'btn_pre_set'],
        lst_match__render__btn_pre_set__lb_set: ['lst_match', 'render', 'btn_pre_set', 'lb_set'],
        lst_match__render__img_bg: ['lst_match', 'render', 'img_bg'],
        lst_match__render__img_team: ['lst_match', 'render', 'img_team'],
        lst_match__render__img_type: ['lst_match', 'render', 'img_type'],
        lst_match__render__lb_name: ['lst_match', 'render', 'lb_name'],
        lst_match__render__lb_vs: ['lst_match', 'render', 'lb_vs'],
        lst_match__render__rlb_time: ['lst_match', 'render', 'rlb_time'],
        lst_match__render__spt_corner: ['lst_match', 'render', 'spt_corner'],
        lst_match__render__spt_icon: ['lst_match', 'render', 'spt_icon'],
        tab_show__item0: ['tab_show', 'item0'],
        tab_show__item1: ['tab_show', 'item1'],
        lst_match__render__img_type__lb_type: ['lst_match', 'render', 'img_type', 'lb_type'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lb_cur_sea: Label;
      declare tab_show: UTab;
      declare lst_match: UListPanel;
      declare box_guide1: Box;
      declare lb_no_match: Label;
      declare challenge_button: Button;
      constructor() {
        super();
        buildView(this, myschedulesUI.info);
      }
    }
    export class myschedules_friendlyUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/myschedules_friendly',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          tab_fun: 'UTab',
          lst_player: 'UListPanel',
          lb_desc: 'Label',
          btn_friend: 'Button',
          lb_bottom: 'Label',
          btn_cancel: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
        lst_player__render__sp_head: ['lst_player', 'render', 'sp_head'],
        lst_player__render__btn_player: ['lst_player', 'render', 'btn_player'],
        lst_player__render__lb_name: ['lst_player', 'render', 'lb_name'],
        lst_player__render__rlb_lv: ['lst_player', 'render', 'rlb_lv'],
        lst_player__render__rlb_time: ['lst_player', 'render', 'rlb_time'],
        lst_player__render__lb_content: ['lst_player', 'render', 'lb_content'],
        lst_player__render__btn_1: ['lst_player', 'render', 'btn_1'],
        lst_player__render__btn_1__lb_desc: ['lst_player', 'render', 'btn_1', 'lb_desc'],
        lst_player__render__btn_2: ['lst_player', 'render', 'btn_2'],
        lst_player__render__btn_2__lb_desc: ['lst_player', 'render', 'btn_2', 'lb_desc'],
      } as const;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare tab_fun: UTab;
      declare lst_player: UListPanel;
      declare lb_desc: Label;
      declare btn_friend: Button;
      declare lb_bottom: Label;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, myschedules_friendlyUI.info);
      }
    }
    export class nogold_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/nogold_tips',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_logo: 'Image',
          rlb_title: 'URichLabel',
          rlb_num: 'URichLabel',
          btn_buy: 'Button',
          btn_close: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_logo: Image;
      declare rlb_title: URichLabel;
      declare rlb_num: URichLabel;
      declare btn_buy: Button;
      declare btn_close: Button;
      constructor() {
        super();
        buildView(this, nogold_tipsUI.info);
      }
    }
    export class player_shareUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/player_share',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lst_group: 'UListPanel',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_group__render__lb_group: ['lst_group', 'render', 'lb_group'],
        lst_group__render__lb_num: ['lst_group', 'render', 'lb_num'],
        lst_group__render__img_arrow: ['lst_group', 'render', 'img_arrow'],
        lst_group__render__btn_title: ['lst_group', 'render', 'btn_title'],
      } as const;
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lst_group: UListPanel;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, player_shareUI.info);
      }
    }
    export class playertrainingUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          view_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          view_task_bar: 'ui.view.challenge_task_bar2UI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item0__spt_corner: ['tab_fun', 'item0', 'spt_corner'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item1__spt_corner: ['tab_fun', 'item1', 'spt_corner'],
        tab_fun__item2: ['tab_fun', 'item2'],
        tab_fun__item2__spt_corner: ['tab_fun', 'item2', 'spt_corner'],
        tab_fun__item3: ['tab_fun', 'item3'],
        tab_fun__item3__spt_corner: ['tab_fun', 'item3', 'spt_corner'],
        tab_fun__item4: ['tab_fun', 'item4'],
        tab_fun__item4__spt_corner: ['tab_fun', 'item4', 'spt_corner'],
      } as const;
      declare img_bg: Image;
      declare view_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare view_task_bar: ui.view.challenge_task_bar2UI;
      constructor() {
        super();
        buildView(this, playertrainingUI.info);
      }
    }
    export class playertraining_get_pointUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_get_point',
        kind: 'Dialog',
        members: {
          bg_box: 'Image',
          img_panel: 'Image',
          img_coin: 'Image',
          lb_content: 'Label',
          lb_get: 'Label',
          img_row1: 'Image',
          lb_row1: 'Label',
          btn_row1: 'Button',
          img_row2: 'Image',
          lb_row2: 'Label',
          btn_row2: 'Button',
          btn_ok: 'Button',
        },
      };
      declare bg_box: Image;
      declare img_panel: Image;
      declare img_coin: Image;
      declare lb_content: Label;
      declare lb_get: Label;
      declare img_row1: Image;
      declare lb_row1: Label;
      declare btn_row1: Button;
      declare img_row2: Image;
      declare lb_row2: Label;
      declare btn_row2: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, playertraining_get_pointUI.info);
      }
    }
    export class playertraining_resultUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_result',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_title: 'Image',
          lb_title1: 'Label',
          list_player: 'List',
          box_down: 'Box',
          list_item: 'List',
          lb_hint: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        list_item__render__img_card: ['list_item', 'render', 'img_card'],
        list_item__render__box_head: ['list_item', 'render', 'box_head'],
        list_item__render__box_head__image_head: ['list_item', 'render', 'box_head', 'image_head'],
        list_item__render__lb_player_name: ['list_item', 'render', 'lb_player_name'],
        list_item__render__img_pos: ['list_item', 'render', 'img_pos'],
        list_item__render__img_pos__lb_pos: ['list_item', 'render', 'img_pos', 'lb_pos'],
        list_item__render__box_power_base: ['list_item', 'render', 'box_power_base'],
        list_item__render__box_power_base__lb_power: ['list_item', 'render', 'box_power_base', 'lb_power'],
        list_item__render__box_power_base__list_star: ['list_item', 'render', 'box_power_base', 'list_star'],
        list_item__render__box_power_base__list_star__render__img_default: [
          'list_item',
          'render',
          'box_power_base',
          'list_star',
          'render',
          'img_default',
        ],
        list_item__render__box_power_base__list_star__render__img_star: [
          'list_item',
          'render',
          'box_power_base',
          'list_star',
          'render',
          'img_star',
        ],
        list_item__render__img_time: ['list_item', 'render', 'img_time'],
        list_item__render__lb_time: ['list_item', 'render', 'lb_time'],
        list_item__render__hbox_attr: ['list_item', 'render', 'hbox_attr'],
        list_item__render__hbox_attr__lst_project: ['list_item', 'render', 'hbox_attr', 'lst_project'],
        list_item__render__hbox_attr__lst_project__render__lb_name: [
          'list_item',
          'render',
          'hbox_attr',
          'lst_project',
          'render',
          'lb_name',
        ],
        list_item__render__hbox_attr__lst_project__render__lb_old: [
          'list_item',
          'render',
          'hbox_attr',
          'lst_project',
          'render',
          'lb_old',
        ],
        list_player__render__img_star_card: ['list_player', 'render', 'img_star_card'],
        list_player__render__box_head: ['list_player', 'render', 'box_head'],
        list_player__render__box_head__image_head: ['list_player', 'render', 'box_head', 'image_head'],
        list_player__render__lb_name: ['list_player', 'render', 'lb_name'],
        list_player__render__box_power: ['list_player', 'render', 'box_power'],
        list_player__render__box_power__lb_power: ['list_player', 'render', 'box_power', 'lb_power'],
        list_player__render__box_power__list_star: ['list_player', 'render', 'box_power', 'list_star'],
        list_player__render__box_power__list_star__render__img_default: [
          'list_player',
          'render',
          'box_power',
          'list_star',
          'render',
          'img_default',
        ],
        list_player__render__box_power__list_star__render__img_star: [
          'list_player',
          'render',
          'box_power',
          'list_star',
          'render',
          'img_star',
        ],
      } as const;
      declare img_bg: Image;
      declare img_title: Image;
      declare lb_title1: Label;
      declare list_player: List;
      declare box_down: Box;
      declare list_item: List;
      declare lb_hint: Label;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, playertraining_resultUI.info);
      }
    }
    export class playertraining_selectplayerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_selectplayer',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lst_player: 'List',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__spt_pos: ['lst_player', 'render', 'spt_pos'],
        lst_player__render__lb_name: ['lst_player', 'render', 'lb_name'],
        lst_player__render__lb_age: ['lst_player', 'render', 'lb_age'],
        lst_player__render__img_pos1: ['lst_player', 'render', 'img_pos1'],
        lst_player__render__img_pos1__lb_pos: ['lst_player', 'render', 'img_pos1', 'lb_pos'],
        lst_player__render__img_pos2: ['lst_player', 'render', 'img_pos2'],
        lst_player__render__img_pos2__lb_pos: ['lst_player', 'render', 'img_pos2', 'lb_pos'],
        lst_player__render__list_star: ['lst_player', 'render', 'list_star'],
        lst_player__render__btn_select: ['lst_player', 'render', 'btn_select'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lst_player: List;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, playertraining_selectplayerUI.info);
      }
    }
    export class playertraining_selectprojectUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_selectproject',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          btn_help: 'Button',
          lb_col1: 'Label',
          lb_col2: 'Label',
          lb_col3: 'Label',
          pan_project: 'UListPanel',
          lb_note1: 'Label',
          lb_note2: 'Label',
          lb_player_name: 'Label',
          lb_overall: 'Label',
          list_star: 'List',
          lb_age_t: 'Label',
          lb_age: 'Label',
          btn_age_help: 'Button',
          lb_height_t: 'Label',
          lb_height: 'Label',
          lb_bmi_t: 'Label',
          lb_bmi: 'Label',
          box_radar: 'Box',
          lb_dunk: 'URichLabel',
          lb_free_throw: 'URichLabel',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pan_project__render__img_row: ['pan_project', 'render', 'img_row'],
        pan_project__render__lb_name: ['pan_project', 'render', 'lb_name'],
        pan_project__render__lb_value: ['pan_project', 'render', 'lb_value'],
        pan_project__render__img_icon: ['pan_project', 'render', 'img_icon'],
        pan_project__render__img_check: ['pan_project', 'render', 'img_check'],
        pan_project__render__img_eff: ['pan_project', 'render', 'img_eff'],
        pan_project__render__img_plus: ['pan_project', 'render', 'img_plus'],
        pan_project__render__lb_gain: ['pan_project', 'render', 'lb_gain'],
        pan_project__render__btn_row: ['pan_project', 'render', 'btn_row'],
        box_radar__lb_1: ['box_radar', 'lb_1'],
        box_radar__lb_2: ['box_radar', 'lb_2'],
        box_radar__lb_3: ['box_radar', 'lb_3'],
        box_radar__lb_4: ['box_radar', 'lb_4'],
        box_radar__lb_5: ['box_radar', 'lb_5'],
        box_radar__lb_6: ['box_radar', 'lb_6'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare btn_help: Button;
      declare lb_col1: Label;
      declare lb_col2: Label;
      declare lb_col3: Label;
      declare pan_project: UListPanel;
      declare lb_note1: Label;
      declare lb_note2: Label;
      declare lb_player_name: Label;
      declare lb_overall: Label;
      declare list_star: List;
      declare lb_age_t: Label;
      declare lb_age: Label;
      declare btn_age_help: Button;
      declare lb_height_t: Label;
      declare lb_height: Label;
      declare lb_bmi_t: Label;
      declare lb_bmi: Label;
      declare box_radar: Box;
      declare lb_dunk: URichLabel;
      declare lb_free_throw: URichLabel;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, playertraining_selectprojectUI.info);
      }
    }
    export class playertraining_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap01',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_head: 'Image',
          lb_name: 'Label',
          lb_pos: 'Label',
          lb_age: 'Label',
          lb_power: 'Label',
          lb_icon: 'Label',
          lb_eff: 'Label',
          lst_player: 'List',
          bt_checkall: 'Button',
          bt_insel: 'Button',
          bt_exec: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__img_bg: ['lst_player', 'render', 'img_bg'],
        lst_player__render__lb_name: ['lst_player', 'render', 'lb_name'],
        lst_player__render__lb_age: ['lst_player', 'render', 'lb_age'],
        lst_player__render__img_pos1: ['lst_player', 'render', 'img_pos1'],
        lst_player__render__img_pos1__lb_pos: ['lst_player', 'render', 'img_pos1', 'lb_pos'],
        lst_player__render__img_pos2: ['lst_player', 'render', 'img_pos2'],
        lst_player__render__img_pos2__lb_pos: ['lst_player', 'render', 'img_pos2', 'lb_pos'],
        lst_player__render__bt_select: ['lst_player', 'render', 'bt_select'],
        lst_player__render__pgs: ['lst_player', 'render', 'pgs'],
        lst_player__render__pgs__pg_01: ['lst_player', 'render', 'pgs', 'pg_01'],
        lst_player__render__pgs__pg_02: ['lst_player', 'render', 'pgs', 'pg_02'],
        lst_player__render__pgs__pg_03: ['lst_player', 'render', 'pgs', 'pg_03'],
        lst_player__render__pgs__pg_04: ['lst_player', 'render', 'pgs', 'pg_04'],
        lst_player__render__box_project: ['lst_player', 'render', 'box_project'],
        lst_player__render__box_project__img_icon: ['lst_player', 'render', 'box_project', 'img_icon'],
        lst_player__render__box_project__btn_add: ['lst_player', 'render', 'box_project', 'btn_add'],
        lst_player__render__box_project__lb_project_pro: [
          'lst_player',
          'render',
          'box_project',
          'lb_project_pro',
        ],
        lst_player__render__box_project__add_box: ['lst_player', 'render', 'box_project', 'add_box'],
        lst_player__render__box_project__add_box__img_eff: [
          'lst_player',
          'render',
          'box_project',
          'add_box',
          'img_eff',
        ],
        lst_player__render__box_project__add_box__lb_add: [
          'lst_player',
          'render',
          'box_project',
          'add_box',
          'lb_add',
        ],
      } as const;
      declare img_bg: Image;
      declare img_head: Image;
      declare lb_name: Label;
      declare lb_pos: Label;
      declare lb_age: Label;
      declare lb_power: Label;
      declare lb_icon: Label;
      declare lb_eff: Label;
      declare lst_player: List;
      declare bt_checkall: Button;
      declare bt_insel: Button;
      declare bt_exec: Button;
      constructor() {
        super();
        buildView(this, playertraining_tap01UI.info);
      }
    }
    export class playertraining_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap02',
        kind: 'Dialog',
        members: {
          box_supporter: 'Box',
          box_no_sup: 'Box',
          box_surplus: 'Box',
          img_head: 'Image',
          lb_name: 'Label',
          lb_age: 'Label',
          lb_play_time: 'Label',
          lb_project: 'Label',
          lb_eff: 'Label',
          pan_player: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pan_player__render__img_row: ['pan_player', 'render', 'img_row'],
        pan_player__render__lb_desc: ['pan_player', 'render', 'lb_desc'],
        pan_player__render__box_item: ['pan_player', 'render', 'box_item'],
        pan_player__render__box_item__lb_name: ['pan_player', 'render', 'box_item', 'lb_name'],
        pan_player__render__box_item__lb_age: ['pan_player', 'render', 'box_item', 'lb_age'],
        pan_player__render__box_item__b_progress: ['pan_player', 'render', 'box_item', 'b_progress'],
        pan_player__render__box_item__b_progress__lb_time: [
          'pan_player',
          'render',
          'box_item',
          'b_progress',
          'lb_time',
        ],
        pan_player__render__box_item__b_progress__pgb_time: [
          'pan_player',
          'render',
          'box_item',
          'b_progress',
          'pgb_time',
        ],
        pan_player__render__box_item__img_project: ['pan_player', 'render', 'box_item', 'img_project'],
        pan_player__render__box_item__btn_add: ['pan_player', 'render', 'box_item', 'btn_add'],
        pan_player__render__box_item__lb_project_pro: ['pan_player', 'render', 'box_item', 'lb_project_pro'],
        pan_player__render__box_item__add_box: ['pan_player', 'render', 'box_item', 'add_box'],
        pan_player__render__box_item__add_box__img_eff: [
          'pan_player',
          'render',
          'box_item',
          'add_box',
          'img_eff',
        ],
        pan_player__render__box_item__add_box__lb_add: [
          'pan_player',
          'render',
          'box_item',
          'add_box',
          'lb_add',
        ],
        pan_player__render__box_item__btn_operate: ['pan_player', 'render', 'box_item', 'btn_operate'],
        pan_player__render__box_item__lb_super: ['pan_player', 'render', 'box_item', 'lb_super'],
        box_supporter__lb_in_effect: ['box_supporter', 'lb_in_effect'],
        box_supporter__btn_renewal: ['box_supporter', 'btn_renewal'],
        box_supporter__img_details: ['box_supporter', 'img_details'],
        box_supporter__btn_auto_set: ['box_supporter', 'btn_auto_set'],
        box_supporter__img_new: ['box_supporter', 'img_new'],
        box_supporter__hbox_set: ['box_supporter', 'hbox_set'],
        box_supporter__hbox_set__lb_set: ['box_supporter', 'hbox_set', 'lb_set'],
        box_supporter__hbox_set__img_recovery: ['box_supporter', 'hbox_set', 'img_recovery'],
        box_supporter__hbox_set__img_time: ['box_supporter', 'hbox_set', 'img_time'],
        box_supporter__lb_time: ['box_supporter', 'lb_time'],
        box_no_sup__btn_buy_sup: ['box_no_sup', 'btn_buy_sup'],
        box_surplus__lb_time: ['box_surplus', 'lb_time'],
      } as const;
      declare box_supporter: Box;
      declare box_no_sup: Box;
      declare box_surplus: Box;
      declare img_head: Image;
      declare lb_name: Label;
      declare lb_age: Label;
      declare lb_play_time: Label;
      declare lb_project: Label;
      declare lb_eff: Label;
      declare pan_player: UListPanel;
      constructor() {
        super();
        buildView(this, playertraining_tap02UI.info);
      }
    }
    export class playertraining_tap02_popUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap02_pop',
        kind: 'Dialog',
        members: {
          bg_box: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lb_heal: 'Label',
          img_buy_on_h: 'Image',
          img_buy_off_h: 'Image',
          lb_auto: 'Label',
          img_buy_on_b: 'Image',
          img_buy_off_b: 'Image',
          btn_ok: 'Button',
        },
      };
      declare bg_box: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lb_heal: Label;
      declare img_buy_on_h: Image;
      declare img_buy_off_h: Image;
      declare lb_auto: Label;
      declare img_buy_on_b: Image;
      declare img_buy_off_b: Image;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, playertraining_tap02_popUI.info);
      }
    }
    export class playertraining_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap03',
        kind: 'Dialog',
        members: { img_bg: 'Image', lb_explain: 'Label', btn_go: 'Button', pan_report: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pan_report__render__img_row: ['pan_report', 'render', 'img_row'],
        pan_report__render__img_type: ['pan_report', 'render', 'img_type'],
        pan_report__render__img_type__lb_type: ['pan_report', 'render', 'img_type', 'lb_type'],
        pan_report__render__lb_time: ['pan_report', 'render', 'lb_time'],
        pan_report__render__lb_num: ['pan_report', 'render', 'lb_num'],
        pan_report__render__img_open: ['pan_report', 'render', 'img_open'],
        pan_report__render__btn_row: ['pan_report', 'render', 'btn_row'],
      } as const;
      declare img_bg: Image;
      declare lb_explain: Label;
      declare btn_go: Button;
      declare pan_report: UListPanel;
      constructor() {
        super();
        buildView(this, playertraining_tap03UI.info);
      }
    }
    export class playertraining_tap04UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap04',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          box_1: 'Box',
          box_2: 'Box',
          box_3: 'Box',
          box_4: 'Box',
          box_5: 'Box',
          box_6: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_1__img_bg: ['box_1', 'img_bg'],
        box_1__img_type: ['box_1', 'img_type'],
        box_1__lb_name: ['box_1', 'lb_name'],
        box_1__lb_desc: ['box_1', 'lb_desc'],
        box_1__pgb_old: ['box_1', 'pgb_old'],
        box_1__lb_old_num: ['box_1', 'lb_old_num'],
        box_1__pgb_new: ['box_1', 'pgb_new'],
        box_1__lb_new_num: ['box_1', 'lb_new_num'],
        box_1__box_trainer: ['box_1', 'box_trainer'],
        box_1__box_trainer__box_head: ['box_1', 'box_trainer', 'box_head'],
        box_1__box_trainer__box_head__image_head: ['box_1', 'box_trainer', 'box_head', 'image_head'],
        box_1__box_trainer__lb_level: ['box_1', 'box_trainer', 'lb_level'],
        box_1__box_trainer__lb_trainer_name: ['box_1', 'box_trainer', 'lb_trainer_name'],
        box_1__spt_add: ['box_1', 'spt_add'],
        box_2__img_bg: ['box_2', 'img_bg'],
        box_2__img_type: ['box_2', 'img_type'],
        box_2__lb_name: ['box_2', 'lb_name'],
        box_2__lb_desc: ['box_2', 'lb_desc'],
        box_2__pgb_old: ['box_2', 'pgb_old'],
        box_2__lb_old_num: ['box_2', 'lb_old_num'],
        box_2__pgb_new: ['box_2', 'pgb_new'],
        box_2__lb_new_num: ['box_2', 'lb_new_num'],
        box_2__box_trainer: ['box_2', 'box_trainer'],
        box_2__box_trainer__box_head: ['box_2', 'box_trainer', 'box_head'],
        box_2__box_trainer__box_head__image_head: ['box_2', 'box_trainer', 'box_head', 'image_head'],
        box_2__box_trainer__lb_level: ['box_2', 'box_trainer', 'lb_level'],
        box_2__box_trainer__lb_trainer_name: ['box_2', 'box_trainer', 'lb_trainer_name'],
        box_2__spt_add: ['box_2', 'spt_add'],
        box_3__img_bg: ['box_3', 'img_bg'],
        box_3__img_type: ['box_3', 'img_type'],
        box_3__lb_name: ['box_3', 'lb_name'],
        box_3__lb_desc: ['box_3', 'lb_desc'],
        box_3__pgb_old: ['box_3', 'pgb_old'],
        box_3__lb_old_num: ['box_3', 'lb_old_num'],
        box_3__pgb_new: ['box_3', 'pgb_new'],
        box_3__lb_new_num: ['box_3', 'lb_new_num'],
        box_3__box_trainer: ['box_3', 'box_trainer'],
        box_3__box_trainer__box_head: ['box_3', 'box_trainer', 'box_head'],
        box_3__box_trainer__box_head__image_head: ['box_3', 'box_trainer', 'box_head', 'image_head'],
        box_3__box_trainer__lb_level: ['box_3', 'box_trainer', 'lb_level'],
        box_3__box_trainer__lb_trainer_name: ['box_3', 'box_trainer', 'lb_trainer_name'],
        box_3__spt_add: ['box_3', 'spt_add'],
        box_4__img_bg: ['box_4', 'img_bg'],
        box_4__img_type: ['box_4', 'img_type'],
        box_4__lb_name: ['box_4', 'lb_name'],
        box_4__lb_desc: ['box_4', 'lb_desc'],
        box_4__pgb_old: ['box_4', 'pgb_old'],
        box_4__lb_old_num: ['box_4', 'lb_old_num'],
        box_4__pgb_new: ['box_4', 'pgb_new'],
        box_4__lb_new_num: ['box_4', 'lb_new_num'],
        box_4__box_trainer: ['box_4', 'box_trainer'],
        box_4__box_trainer__box_head: ['box_4', 'box_trainer', 'box_head'],
        box_4__box_trainer__box_head__image_head: ['box_4', 'box_trainer', 'box_head', 'image_head'],
        box_4__box_trainer__lb_level: ['box_4', 'box_trainer', 'lb_level'],
        box_4__box_trainer__lb_trainer_name: ['box_4', 'box_trainer', 'lb_trainer_name'],
        box_4__spt_add: ['box_4', 'spt_add'],
        box_5__img_bg: ['box_5', 'img_bg'],
        box_5__img_type: ['box_5', 'img_type'],
        box_5__lb_name: ['box_5', 'lb_name'],
        box_5__lb_desc: ['box_5', 'lb_desc'],
        box_5__pgb_old: ['box_5', 'pgb_old'],
        box_5__lb_old_num: ['box_5', 'lb_old_num'],
        box_5__pgb_new: ['box_5', 'pgb_new'],
        box_5__lb_new_num: ['box_5', 'lb_new_num'],
        box_5__box_trainer: ['box_5', 'box_trainer'],
        box_5__box_trainer__box_head: ['box_5', 'box_trainer', 'box_head'],
        box_5__box_trainer__box_head__image_head: ['box_5', 'box_trainer', 'box_head', 'image_head'],
        box_5__box_trainer__lb_level: ['box_5', 'box_trainer', 'lb_level'],
        box_5__box_trainer__lb_trainer_name: ['box_5', 'box_trainer', 'lb_trainer_name'],
        box_5__spt_add: ['box_5', 'spt_add'],
        box_6__img_bg: ['box_6', 'img_bg'],
        box_6__img_type: ['box_6', 'img_type'],
        box_6__lb_name: ['box_6', 'lb_name'],
        box_6__lb_desc: ['box_6', 'lb_desc'],
        box_6__pgb_old: ['box_6', 'pgb_old'],
        box_6__lb_old_num: ['box_6', 'lb_old_num'],
        box_6__pgb_new: ['box_6', 'pgb_new'],
        box_6__lb_new_num: ['box_6', 'lb_new_num'],
        box_6__box_trainer: ['box_6', 'box_trainer'],
        box_6__box_trainer__box_head: ['box_6', 'box_trainer', 'box_head'],
        box_6__box_trainer__box_head__image_head: ['box_6', 'box_trainer', 'box_head', 'image_head'],
        box_6__box_trainer__lb_level: ['box_6', 'box_trainer', 'lb_level'],
        box_6__box_trainer__lb_trainer_name: ['box_6', 'box_trainer', 'lb_trainer_name'],
        box_6__spt_add: ['box_6', 'spt_add'],
      } as const;
      declare img_bg: Image;
      declare box_1: Box;
      declare box_2: Box;
      declare box_3: Box;
      declare box_4: Box;
      declare box_5: Box;
      declare box_6: Box;
      constructor() {
        super();
        buildView(this, playertraining_tap04UI.info);
      }
    }
    export class playertraining_tap04_trainerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap04_trainer',
        kind: 'Dialog',
        members: {
          spt_bg: 'Image',
          img_panel: 'Image',
          box_head: 'Box',
          lb_name: 'Label',
          box_desc1: 'Box',
          box_desc2: 'Box',
          box_desc3: 'Box',
          box_desc4: 'Box',
          lb_contract: 'Label',
          btn_career: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_head__image_head: ['box_head', 'image_head'],
        box_desc1__lb_type: ['box_desc1', 'lb_type'],
        box_desc2__lb_level: ['box_desc2', 'lb_level'],
        box_desc3__lb_effect: ['box_desc3', 'lb_effect'],
        box_desc4__rlb_price: ['box_desc4', 'rlb_price'],
      } as const;
      declare spt_bg: Image;
      declare img_panel: Image;
      declare box_head: Box;
      declare lb_name: Label;
      declare box_desc1: Box;
      declare box_desc2: Box;
      declare box_desc3: Box;
      declare box_desc4: Box;
      declare lb_contract: Label;
      declare btn_career: Button;
      constructor() {
        super();
        buildView(this, playertraining_tap04_trainerUI.info);
      }
    }
    export class playertraining_tap05UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/playertraining_tap05',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_top: 'Image',
          img_coin: 'Image',
          lb_left_num: 'Label',
          btn_get_point: 'Button',
          lb_des1: 'Label',
          btn_help: 'Image',
          box_have_player: 'Box',
          box_not_have_player: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_have_player__img_card: ['box_have_player', 'img_card'],
        box_have_player__box_head: ['box_have_player', 'box_head'],
        box_have_player__box_head__image_head: ['box_have_player', 'box_head', 'image_head'],
        box_have_player__lb_player_name: ['box_have_player', 'lb_player_name'],
        box_have_player__btn_change: ['box_have_player', 'btn_change'],
        box_have_player__box_power: ['box_have_player', 'box_power'],
        box_have_player__box_power__lb_power: ['box_have_player', 'box_power', 'lb_power'],
        box_have_player__box_power__list_star: ['box_have_player', 'box_power', 'list_star'],
        box_have_player__box_power__list_star__render: [
          'box_have_player',
          'box_power',
          'list_star',
          'render',
        ],
        box_have_player__box_power__list_star__render__img_default: [
          'box_have_player',
          'box_power',
          'list_star',
          'render',
          'img_default',
        ],
        box_have_player__box_power__list_star__render__img_star: [
          'box_have_player',
          'box_power',
          'list_star',
          'render',
          'img_star',
        ],
        box_have_player__box_player_num_info: ['box_have_player', 'box_player_num_info'],
        box_have_player__box_player_num_info__rlb_player_num_info: [
          'box_have_player',
          'box_player_num_info',
          'rlb_player_num_info',
        ],
        box_have_player__img_line1: ['box_have_player', 'img_line1'],
        box_have_player__lb_name_title: ['box_have_player', 'lb_name_title'],
        box_have_player__lb_val_title: ['box_have_player', 'lb_val_title'],
        box_have_player__lb_add_title: ['box_have_player', 'lb_add_title'],
        box_have_player__lb_name_attr: ['box_have_player', 'lb_name_attr'],
        box_have_player__lb_val_attr: ['box_have_player', 'lb_val_attr'],
        box_have_player__lb_add_attr: ['box_have_player', 'lb_add_attr'],
        box_have_player__lb_name_age: ['box_have_player', 'lb_name_age'],
        box_have_player__lb_val_age: ['box_have_player', 'lb_val_age'],
        box_have_player__lb_add_age: ['box_have_player', 'lb_add_age'],
        box_have_player__img_line2: ['box_have_player', 'img_line2'],
        box_have_player__lb_point_title: ['box_have_player', 'lb_point_title'],
        box_have_player__btn_point_sub: ['box_have_player', 'btn_point_sub'],
        box_have_player__img_point_bg: ['box_have_player', 'img_point_bg'],
        box_have_player__lb_point_sel: ['box_have_player', 'lb_point_sel'],
        box_have_player__btn_point_add: ['box_have_player', 'btn_point_add'],
        box_have_player__btn_start: ['box_have_player', 'btn_start'],
        box_have_player__img_list_head: ['box_have_player', 'img_list_head'],
        box_have_player__lb_name: ['box_have_player', 'lb_name'],
        box_have_player__lb_age: ['box_have_player', 'lb_age'],
        box_have_player__lb_pos: ['box_have_player', 'lb_pos'],
        box_have_player__lb_project: ['box_have_player', 'lb_project'],
        box_have_player__lst_player: ['box_have_player', 'lst_player'],
        box_have_player__lst_player__render: ['box_have_player', 'lst_player', 'render'],
        box_have_player__lst_player__render__img_bg: ['box_have_player', 'lst_player', 'render', 'img_bg'],
        box_have_player__lst_player__render__btn_select: [
          'box_have_player',
          'lst_player',
          'render',
          'btn_select',
        ],
        box_have_player__lst_player__render__lb_name: ['box_have_player', 'lst_player', 'render', 'lb_name'],
        box_have_player__lst_player__render__lb_age: ['box_have_player', 'lst_player', 'render', 'lb_age'],
        box_have_player__lst_player__render__img_pos1: [
          'box_have_player',
          'lst_player',
          'render',
          'img_pos1',
        ],
        box_have_player__lst_player__render__img_pos1__lb_pos: [
          'box_have_player',
          'lst_player',
          'render',
          'img_pos1',
          'lb_pos',
        ],
        box_have_player__lst_player__render__img_pos2: [
          'box_have_player',
          'lst_player',
          'render',
          'img_pos2',
        ],
        box_have_player__lst_player__render__img_pos2__lb_pos: [
          'box_have_player',
          'lst_player',
          'render',
          'img_pos2',
          'lb_pos',
        ],
        box_have_player__lst_player__render__box_project: [
          'box_have_player',
          'lst_player',
          'render',
          'box_project',
        ],
        box_have_player__lst_player__render__box_project__img_icon: [
          'box_have_player',
          'lst_player',
          'render',
          'box_project',
          'img_icon',
        ],
        box_have_player__lst_player__render__box_project__lb_attr: [
          'box_have_player',
          'lst_player',
          'render',
          'box_project',
          'lb_attr',
        ],
        box_have_player__lst_player__render__box_project__rlb_add: [
          'box_have_player',
          'lst_player',
          'render',
          'box_project',
          'rlb_add',
        ],
        box_have_player__lst_player__render__box_project__img_eff: [
          'box_have_player',
          'lst_player',
          'render',
          'box_project',
          'img_eff',
        ],
        box_have_player__lst_player__render__box_add: ['box_have_player', 'lst_player', 'render', 'box_add'],
        box_have_player__lst_player__render__box_add__img_add: [
          'box_have_player',
          'lst_player',
          'render',
          'box_add',
          'img_add',
        ],
        box_have_player__lst_player__render__box_add__lb_add_tip: [
          'box_have_player',
          'lst_player',
          'render',
          'box_add',
          'lb_add_tip',
        ],
        box_not_have_player__img_empty: ['box_not_have_player', 'img_empty'],
        box_not_have_player__lb_not_have_player_tip: ['box_not_have_player', 'lb_not_have_player_tip'],
        box_not_have_player__lb_way1: ['box_not_have_player', 'lb_way1'],
        box_not_have_player__btn_way1: ['box_not_have_player', 'btn_way1'],
        box_not_have_player__lb_way2: ['box_not_have_player', 'lb_way2'],
        box_not_have_player__btn_way2: ['box_not_have_player', 'btn_way2'],
        box_not_have_player__lb_way3: ['box_not_have_player', 'lb_way3'],
        box_not_have_player__btn_way3: ['box_not_have_player', 'btn_way3'],
      } as const;
      declare img_bg: Image;
      declare img_top: Image;
      declare img_coin: Image;
      declare lb_left_num: Label;
      declare btn_get_point: Button;
      declare lb_des1: Label;
      declare btn_help: Image;
      declare box_have_player: Box;
      declare box_not_have_player: Box;
      constructor() {
        super();
        buildView(this, playertraining_tap05UI.info);
      }
    }
    export class questsand_activite_luxuryUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/questsand_activite_luxury',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_desc: 'Label',
          lst_bonus: 'UListPanel',
          btn_buy: 'Button',
          lb_price: 'Label',
        },
      };
      declare bg_box: Sprite;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_desc: Label;
      declare lst_bonus: UListPanel;
      declare btn_buy: Button;
      declare lb_price: Label;
      constructor() {
        super();
        buildView(this, questsand_activite_luxuryUI.info);
      }
    }
    export class questsand_purchchase_gradeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/questsand_purchchase_grade',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_head: 'Label',
          icon_list: 'URichLabel',
          lb_text1: 'Label',
          btn_minus: 'Button',
          slid_change: 'HSlider',
          btn_plus: 'Button',
          lb_text2: 'Label',
          btn_buy: 'Button',
          box_price: 'Box',
          lb_price: 'Label',
        },
      };
      declare bg_box: Sprite;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_head: Label;
      declare icon_list: URichLabel;
      declare lb_text1: Label;
      declare btn_minus: Button;
      declare slid_change: HSlider;
      declare btn_plus: Button;
      declare lb_text2: Label;
      declare btn_buy: Button;
      declare box_price: Box;
      declare lb_price: Label;
      constructor() {
        super();
        buildView(this, questsand_purchchase_gradeUI.info);
      }
    }
    export class questsandachievementsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/questsandachievements',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', tab_fun: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item0__img_corner: ['tab_fun', 'item0', 'img_corner'],
        tab_fun__item1__img_corner: ['tab_fun', 'item1', 'img_corner'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, questsandachievementsUI.info);
      }
    }
    export class questsandachievements_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/questsandachievements_tap01',
        kind: 'Dialog',
        members: {
          plst_mission: 'UListPanel',
          box_onekey: 'Box',
          rlb_sum: 'URichLabel',
          btn_onekey: 'Button',
          btn_top: 'Button',
          lb_empty: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_onekey__lb_have: ['box_onekey', 'lb_have'],
        box_onekey__lb_wait: ['box_onekey', 'lb_wait'],
      } as const;
      declare plst_mission: UListPanel;
      declare box_onekey: Box;
      declare rlb_sum: URichLabel;
      declare btn_onekey: Button;
      declare btn_top: Button;
      declare lb_empty: Label;
      constructor() {
        super();
        buildView(this, questsandachievements_tap01UI.info);
      }
    }
    export class questsandtask_saijiUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/questsandtask_saiji',
        kind: 'Dialog',
        members: {
          grade_num_label: 'Label',
          saiji_name_label: 'Label',
          grade_process_bar: 'ProgressBar',
          grade_count_label: 'Label',
          purchage_grade_btn: 'Button',
          btn_full_grade: 'Button',
          level_list: 'UListPanel',
          luxury_zhezhao_box: 'Box',
          luxury_lock_image: 'Image',
          previe_big_price: 'Box',
          lb_luxury_tip: 'Label',
          lb_luxury_tip_activited: 'Label',
          active_luxury_btn: 'Button',
          week_task_rd_text: 'Label',
          refresh_time_text: 'Label',
          saiji_task_list: 'UListPanel',
          bottom_box: 'Box',
          lb_cur_exp: 'URichLabel',
          btn_get_all_exp: 'Button',
        },
      };
      declare grade_num_label: Label;
      declare saiji_name_label: Label;
      declare grade_process_bar: ProgressBar;
      declare grade_count_label: Label;
      declare purchage_grade_btn: Button;
      declare btn_full_grade: Button;
      declare level_list: UListPanel;
      declare luxury_zhezhao_box: Box;
      declare luxury_lock_image: Image;
      declare previe_big_price: Box;
      declare lb_luxury_tip: Label;
      declare lb_luxury_tip_activited: Label;
      declare active_luxury_btn: Button;
      declare week_task_rd_text: Label;
      declare refresh_time_text: Label;
      declare saiji_task_list: UListPanel;
      declare bottom_box: Box;
      declare lb_cur_exp: URichLabel;
      declare btn_get_all_exp: Button;
      constructor() {
        super();
        buildView(this, questsandtask_saijiUI.info);
      }
    }
    export class rankUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/rank',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', tab_fun: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, rankUI.info);
      }
    }
    export class rank_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/rank_tap01',
        kind: 'Dialog',
        members: {
          box_head: 'Sprite',
          lb_title_team: 'Label',
          box_title_rate: 'ui.view.roster_player_list_title_itemUI',
          box_title_gold: 'ui.view.roster_player_list_title_itemUI',
          btn_switch: 'Button',
          lst_rank: 'UListPanel',
          lb_desc: 'Label',
          box_mine: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_rank__render__box_other: ['lst_rank', 'render', 'box_other'],
        lst_rank__render__box_other__img_team: ['lst_rank', 'render', 'box_other', 'img_team'],
        lst_rank__render__box_self: ['lst_rank', 'render', 'box_self'],
        lst_rank__render__box_self__img_team: ['lst_rank', 'render', 'box_self', 'img_team'],
        lst_rank__render__img_topthree: ['lst_rank', 'render', 'img_topthree'],
        lst_rank__render__lb_rank: ['lst_rank', 'render', 'lb_rank'],
        lst_rank__render__sp_head: ['lst_rank', 'render', 'sp_head'],
        lst_rank__render__lb_name: ['lst_rank', 'render', 'lb_name'],
        lst_rank__render__lb_rate: ['lst_rank', 'render', 'lb_rate'],
        lst_rank__render__lb_gold: ['lst_rank', 'render', 'lb_gold'],
        lst_rank__render__btn_details: ['lst_rank', 'render', 'btn_details'],
        lst_rank__render__box_rank: ['lst_rank', 'render', 'box_rank'],
        lst_rank__render__box_rank__img_bg: ['lst_rank', 'render', 'box_rank', 'img_bg'],
        lst_rank__render__box_rank__lb_rank: ['lst_rank', 'render', 'box_rank', 'lb_rank'],
        box_mine__box_other: ['box_mine', 'box_other'],
        box_mine__box_other__img_team: ['box_mine', 'box_other', 'img_team'],
        box_mine__box_self: ['box_mine', 'box_self'],
        box_mine__box_self__img_team: ['box_mine', 'box_self', 'img_team'],
        box_mine__img_topthree: ['box_mine', 'img_topthree'],
        box_mine__lb_rank: ['box_mine', 'lb_rank'],
        box_mine__sp_head: ['box_mine', 'sp_head'],
        box_mine__lb_name: ['box_mine', 'lb_name'],
        box_mine__lb_rate: ['box_mine', 'lb_rate'],
        box_mine__lb_gold: ['box_mine', 'lb_gold'],
        box_mine__btn_details: ['box_mine', 'btn_details'],
        box_mine__box_rank: ['box_mine', 'box_rank'],
        box_mine__box_rank__img_bg: ['box_mine', 'box_rank', 'img_bg'],
        box_mine__box_rank__lb_rank: ['box_mine', 'box_rank', 'lb_rank'],
      } as const;
      declare box_head: Sprite;
      declare lb_title_team: Label;
      declare box_title_rate: ui.view.roster_player_list_title_itemUI;
      declare box_title_gold: ui.view.roster_player_list_title_itemUI;
      declare btn_switch: Button;
      declare lst_rank: UListPanel;
      declare lb_desc: Label;
      declare box_mine: Box;
      constructor() {
        super();
        buildView(this, rank_tap01UI.info);
      }
    }
    export class rank_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/rank_tap03',
        kind: 'Dialog',
        members: {
          box_head: 'Sprite',
          lb_title_team: 'Label',
          lb_title_rate: 'Label',
          lb_title_gold: 'Label',
          lst_rank: 'UListPanel',
          lb_desc: 'Label',
          lb_rank_desc: 'Label',
          box_mine: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_rank__render__box_other: ['lst_rank', 'render', 'box_other'],
        lst_rank__render__box_other__img_team: ['lst_rank', 'render', 'box_other', 'img_team'],
        lst_rank__render__box_self: ['lst_rank', 'render', 'box_self'],
        lst_rank__render__box_self__img_team: ['lst_rank', 'render', 'box_self', 'img_team'],
        lst_rank__render__img_topthree: ['lst_rank', 'render', 'img_topthree'],
        lst_rank__render__lb_rank: ['lst_rank', 'render', 'lb_rank'],
        lst_rank__render__sp_head: ['lst_rank', 'render', 'sp_head'],
        lst_rank__render__lb_name: ['lst_rank', 'render', 'lb_name'],
        lst_rank__render__lb_rate: ['lst_rank', 'render', 'lb_rate'],
        lst_rank__render__lb_gold: ['lst_rank', 'render', 'lb_gold'],
        lst_rank__render__btn_details: ['lst_rank', 'render', 'btn_details'],
        box_mine__box_other: ['box_mine', 'box_other'],
        box_mine__box_other__img_team: ['box_mine', 'box_other', 'img_team'],
        box_mine__box_self: ['box_mine', 'box_self'],
        box_mine__box_self__img_team: ['box_mine', 'box_self', 'img_team'],
        box_mine__img_topthree: ['box_mine', 'img_topthree'],
        box_mine__lb_rank: ['box_mine', 'lb_rank'],
        box_mine__sp_head: ['box_mine', 'sp_head'],
        box_mine__lb_name: ['box_mine', 'lb_name'],
        box_mine__lb_rate: ['box_mine', 'lb_rate'],
        box_mine__lb_gold: ['box_mine', 'lb_gold'],
        box_mine__btn_details: ['box_mine', 'btn_details'],
      } as const;
      declare box_head: Sprite;
      declare lb_title_team: Label;
      declare lb_title_rate: Label;
      declare lb_title_gold: Label;
      declare lst_rank: UListPanel;
      declare lb_desc: Label;
      declare lb_rank_desc: Label;
      declare box_mine: Box;
      constructor() {
        super();
        buildView(this, rank_tap03UI.info);
      }
    }
    export class rank_tipUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/rank_tip',
        kind: 'Dialog',
        members: { lst_tab: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_tab__render__btn_tab: ['lst_tab', 'render', 'btn_tab'],
      } as const;
      declare lst_tab: UListPanel;
      constructor() {
        super();
        buildView(this, rank_tipUI.info);
      }
    }
    export class rechargeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/recharge',
        kind: 'Dialog',
        members: {
          list_four: 'Box',
          view1: 'ui.view.recharge_item_sUI',
          view2: 'ui.view.recharge_item_sUI',
          view3: 'ui.view.recharge_item_sUI',
          view4: 'ui.view.recharge_item_sUI',
          list_six: 'Box',
          view61: 'ui.view.recharge_item_sUI',
          view62: 'ui.view.recharge_item_sUI',
          view63: 'ui.view.recharge_item_sUI',
          view64: 'ui.view.recharge_item_sUI',
          view65: 'ui.view.recharge_item_sUI',
          view66: 'ui.view.recharge_item_sUI',
          large_item: 'ui.view.recharge_item_lUI',
        },
      };
      declare list_four: Box;
      declare view1: ui.view.recharge_item_sUI;
      declare view2: ui.view.recharge_item_sUI;
      declare view3: ui.view.recharge_item_sUI;
      declare view4: ui.view.recharge_item_sUI;
      declare list_six: Box;
      declare view61: ui.view.recharge_item_sUI;
      declare view62: ui.view.recharge_item_sUI;
      declare view63: ui.view.recharge_item_sUI;
      declare view64: ui.view.recharge_item_sUI;
      declare view65: ui.view.recharge_item_sUI;
      declare view66: ui.view.recharge_item_sUI;
      declare large_item: ui.view.recharge_item_lUI;
      constructor() {
        super();
        buildView(this, rechargeUI.info);
      }
    }
    export class simulate_match_result_bgUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/simulate_match_result_bg',
        kind: 'Dialog',
        members: {
          box_bg: 'Image',
          img_frame: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          tab_fun: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare box_bg: Image;
      declare img_frame: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare tab_fun: UTab;
      constructor() {
        super();
        buildView(this, simulate_match_result_bgUI.info);
      }
    }
    export class simulate_match_result_tab0UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/simulate_match_result_tab0',
        kind: 'Dialog',
        members: {
          spt_logo_l: 'Sprite',
          spt_logo_r: 'Sprite',
          lb_name_l: 'Label',
          lb_name_r: 'Label',
          lb_time: 'Label',
          lb_atk_l: 'Label',
          lb_tac_title1: 'Label',
          lb_atk_r: 'Label',
          lb_def_l: 'Label',
          lb_tac_title2: 'Label',
          lb_def_r: 'Label',
          box_intensity: 'Box',
          lb_int_l: 'Label',
          lb_tac_title3: 'Label',
          lb_int_r: 'Label',
          rlb_def_desc: 'URichLabel',
          lst_details: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_details__render__img_stripe: ['lst_details', 'render', 'img_stripe'],
        lst_details__render__lb_l: ['lst_details', 'render', 'lb_l'],
        lst_details__render__img_bar_l: ['lst_details', 'render', 'img_bar_l'],
        lst_details__render__lb_title: ['lst_details', 'render', 'lb_title'],
        lst_details__render__img_bar_r: ['lst_details', 'render', 'img_bar_r'],
        lst_details__render__lb_r: ['lst_details', 'render', 'lb_r'],
      } as const;
      declare spt_logo_l: Sprite;
      declare spt_logo_r: Sprite;
      declare lb_name_l: Label;
      declare lb_name_r: Label;
      declare lb_time: Label;
      declare lb_atk_l: Label;
      declare lb_tac_title1: Label;
      declare lb_atk_r: Label;
      declare lb_def_l: Label;
      declare lb_tac_title2: Label;
      declare lb_def_r: Label;
      declare box_intensity: Box;
      declare lb_int_l: Label;
      declare lb_tac_title3: Label;
      declare lb_int_r: Label;
      declare rlb_def_desc: URichLabel;
      declare lst_details: List;
      constructor() {
        super();
        buildView(this, simulate_match_result_tab0UI.info);
      }
    }
    export class simulate_match_result_teamUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/simulate_match_result_team',
        kind: 'Dialog',
        members: {
          lb_time: 'Label',
          spt_logo: 'Sprite',
          lb_team_name: 'Label',
          img_copy: 'Image',
          lb_tips: 'Label',
          img_card: 'Image',
          pan_rows: 'Panel',
          img_head: 'Image',
          box_names: 'Box',
          box_total_name: 'Box',
          total_name_bg: 'Sprite',
          lb_total: 'Label',
          pan_val: 'Panel',
          box_table: 'Box',
          img_left: 'Image',
          img_right: 'Image',
        },
      };
      declare lb_time: Label;
      declare spt_logo: Sprite;
      declare lb_team_name: Label;
      declare img_copy: Image;
      declare lb_tips: Label;
      declare img_card: Image;
      declare pan_rows: Panel;
      declare img_head: Image;
      declare box_names: Box;
      declare box_total_name: Box;
      declare total_name_bg: Sprite;
      declare lb_total: Label;
      declare pan_val: Panel;
      declare box_table: Box;
      declare img_left: Image;
      declare img_right: Image;
      constructor() {
        super();
        buildView(this, simulate_match_result_teamUI.info);
      }
    }
    export class simulation_trainingUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/simulation_training',
        kind: 'Dialog',
        members: {
          box_view_bg: 'Image',
          lb_title: 'Label',
          btn_help: 'Button',
          img_close: 'Image',
          view_league: 'ui.view.player_pow_combobox_headUI',
          view_trainer: 'ui.view.player_pow_combobox_headUI',
          view_medal5: 'ui.view.player_pow_combobox_head1UI',
          view_potential: 'ui.view.player_pow_combobox_head1UI',
          lb_medal5: 'Label',
          lb_potential_medal: 'Label',
          lb_bmi: 'Label',
          lb_cap: 'Label',
          box_bmi_medal: 'Box',
          lb_rating: 'Label',
          lb_potential: 'Label',
          box_potential_bar: 'Box',
          rlb_potential_num: 'URichLabel',
          lb_activation: 'Label',
          box_activation_bar: 'Box',
          rlb_activation_num: 'URichLabel',
          lb_head_main: 'Label',
          lst_main: 'List',
          lb_head_other: 'Label',
          lst_other: 'List',
          btn_reset: 'Button',
          btn_reset_all: 'Button',
          btn_back: 'Button',
          btn_ok: 'Button',
          box_list: 'Box',
          img_list_bg: 'Image',
          view_list: 'ui.view.player_pow_combobox_listUI',
          view_list1: 'ui.view.player_pow_combobox_list1UI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_bmi_medal__spt_frame: ['box_bmi_medal', 'spt_frame'],
        box_bmi_medal__spt_icon: ['box_bmi_medal', 'spt_icon'],
        box_bmi_medal__rlb_desc: ['box_bmi_medal', 'rlb_desc'],
        box_potential_bar__img_len: ['box_potential_bar', 'img_len'],
        box_potential_bar__img_fill: ['box_potential_bar', 'img_fill'],
        box_activation_bar__img_len: ['box_activation_bar', 'img_len'],
        box_activation_bar__img_fill: ['box_activation_bar', 'img_fill'],
        lst_main__render__lb_name: ['lst_main', 'render', 'lb_name'],
        lst_main__render__rlb_value: ['lst_main', 'render', 'rlb_value'],
        lst_main__render__box_bar__img_fill: ['lst_main', 'render', 'box_bar', 'img_fill'],
        lst_main__render__box_bar__img_cap: ['lst_main', 'render', 'box_bar', 'img_cap'],
        lst_main__render__btn_add: ['lst_main', 'render', 'btn_add'],
        lst_main__render__btn_max: ['lst_main', 'render', 'btn_max'],
        lst_other__render__lb_name: ['lst_other', 'render', 'lb_name'],
        lst_other__render__lb_value: ['lst_other', 'render', 'lb_value'],
      } as const;
      declare box_view_bg: Image;
      declare lb_title: Label;
      declare btn_help: Button;
      declare img_close: Image;
      declare view_league: ui.view.player_pow_combobox_headUI;
      declare view_trainer: ui.view.player_pow_combobox_headUI;
      declare view_medal5: ui.view.player_pow_combobox_head1UI;
      declare view_potential: ui.view.player_pow_combobox_head1UI;
      declare lb_medal5: Label;
      declare lb_potential_medal: Label;
      declare lb_bmi: Label;
      declare lb_cap: Label;
      declare box_bmi_medal: Box;
      declare lb_rating: Label;
      declare lb_potential: Label;
      declare box_potential_bar: Box;
      declare rlb_potential_num: URichLabel;
      declare lb_activation: Label;
      declare box_activation_bar: Box;
      declare rlb_activation_num: URichLabel;
      declare lb_head_main: Label;
      declare lst_main: List;
      declare lb_head_other: Label;
      declare lst_other: List;
      declare btn_reset: Button;
      declare btn_reset_all: Button;
      declare btn_back: Button;
      declare btn_ok: Button;
      declare box_list: Box;
      declare img_list_bg: Image;
      declare view_list: ui.view.player_pow_combobox_listUI;
      declare view_list1: ui.view.player_pow_combobox_list1UI;
      constructor() {
        super();
        buildView(this, simulation_trainingUI.info);
      }
    }
    export class skillmoney_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/skillmoney_tips',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          img_icon: 'Image',
          lb_item_name: 'Label',
          lb_use_desc1: 'Label',
          lb_use: 'Label',
          lb_get_from: 'Label',
          lb_item_num: 'Label',
          btn_close: 'Button',
          list_get: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        list_get__render__lb_desc: ['list_get', 'render', 'lb_desc'],
        list_get__render__btn_go: ['list_get', 'render', 'btn_go'],
        list_get__render__b_line: ['list_get', 'render', 'b_line'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare img_icon: Image;
      declare lb_item_name: Label;
      declare lb_use_desc1: Label;
      declare lb_use: Label;
      declare lb_get_from: Label;
      declare lb_item_num: Label;
      declare btn_close: Button;
      declare list_get: List;
      constructor() {
        super();
        buildView(this, skillmoney_tipsUI.info);
      }
    }
    export class stadium_level_upedUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/stadium_level_uped',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_glow: 'Image',
          img_ribbon: 'Image',
          lb_title: 'Label',
          box_left_num1: 'Box',
          box_left_num2: 'Box',
          img_arrow: 'Image',
          box_right_num1: 'Box',
          box_right_num2: 'Box',
          lb_close_tip: 'Label',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_glow: Image;
      declare img_ribbon: Image;
      declare lb_title: Label;
      declare box_left_num1: Box;
      declare box_left_num2: Box;
      declare img_arrow: Image;
      declare box_right_num1: Box;
      declare box_right_num2: Box;
      declare lb_close_tip: Label;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, stadium_level_upedUI.info);
      }
    }
    export class team_season_championshipUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/team_season_championship',
        kind: 'Dialog',
        members: { img_bg: 'Image', rlb_title: 'URichLabel', btn_close: 'Button', lst_line: 'UListPanel' },
      };
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare lst_line: UListPanel;
      constructor() {
        super();
        buildView(this, team_season_championshipUI.info);
      }
    }
    export class teamoverviewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', tab_fun4: 'UTab' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun4__item0: ['tab_fun4', 'item0'],
        tab_fun4__item1: ['tab_fun4', 'item1'],
        tab_fun4__item2: ['tab_fun4', 'item2'],
        tab_fun4__item3: ['tab_fun4', 'item3'],
        tab_fun4__item4: ['tab_fun4', 'item4'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun4: UTab;
      constructor() {
        super();
        buildView(this, teamoverviewUI.info);
      }
    }
    export class teamoverview_historyUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_top: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          switch_tab: 'UTab',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        switch_tab__item0: ['switch_tab', 'item0'],
        switch_tab__item1: ['switch_tab', 'item1'],
        switch_tab__item2: ['switch_tab', 'item2'],
      } as const;
      declare img_bg: Image;
      declare img_top: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare switch_tab: UTab;
      constructor() {
        super();
        buildView(this, teamoverview_historyUI.info);
      }
    }
    export class teamoverview_history_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history_tap01',
        kind: 'Dialog',
        members: {
          pan_content: 'Panel',
          title: 'Label',
          box_cup: 'Box',
          cup_list: 'UListPanel',
          box5: 'Box',
          box2: 'Box',
          box2_title: 'Label',
          box2_lb1_1: 'Label',
          box2_lb1_2: 'Label',
          box2_lb1_3: 'Label',
          box2_lb2_1: 'Label',
          box2_lb2_2: 'Label',
          box2_lb2_3: 'Label',
          box3: 'Box',
          box3_title: 'Label',
          box3_lb1_1: 'Label',
          box3_lb1_2: 'URichLabel',
          box3_lb2_1: 'Label',
          box3_lb2_2: 'Label',
          box3_lb3_1: 'Label',
          box3_lb3_2: 'Label',
          box4: 'Box',
          box4_title: 'Label',
          btn_transfer: 'Button',
          box4_lb1_1: 'Label',
          box4_lb2_1: 'Label',
          box4_sprite1_1: 'Image',
          box4_lb2_2: 'Label',
          box4_lb3_1: 'Label',
          box4_lb4_1: 'Label',
          box4_sprite2_1: 'Image',
          box4_lb4_2: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_cup__cup_list__render__cup: ['box_cup', 'cup_list', 'render', 'cup'],
        box_cup__cup_list__render__level_box: ['box_cup', 'cup_list', 'render', 'level_box'],
        box_cup__cup_list__render__level_box__level: ['box_cup', 'cup_list', 'render', 'level_box', 'level'],
        box_cup__cup_list__render__level_box__bg_level: [
          'box_cup',
          'cup_list',
          'render',
          'level_box',
          'bg_level',
        ],
        box_cup__cup_list__render__season: ['box_cup', 'cup_list', 'render', 'season'],
      } as const;
      declare pan_content: Panel;
      declare title: Label;
      declare box_cup: Box;
      declare cup_list: UListPanel;
      declare box5: Box;
      declare box2: Box;
      declare box2_title: Label;
      declare box2_lb1_1: Label;
      declare box2_lb1_2: Label;
      declare box2_lb1_3: Label;
      declare box2_lb2_1: Label;
      declare box2_lb2_2: Label;
      declare box2_lb2_3: Label;
      declare box3: Box;
      declare box3_title: Label;
      declare box3_lb1_1: Label;
      declare box3_lb1_2: URichLabel;
      declare box3_lb2_1: Label;
      declare box3_lb2_2: Label;
      declare box3_lb3_1: Label;
      declare box3_lb3_2: Label;
      declare box4: Box;
      declare box4_title: Label;
      declare btn_transfer: Button;
      declare box4_lb1_1: Label;
      declare box4_lb2_1: Label;
      declare box4_sprite1_1: Image;
      declare box4_lb2_2: Label;
      declare box4_lb3_1: Label;
      declare box4_lb4_1: Label;
      declare box4_sprite2_1: Image;
      declare box4_lb4_2: Label;
      constructor() {
        super();
        buildView(this, teamoverview_history_tap01UI.info);
      }
    }
    export class teamoverview_history_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history_tap02',
        kind: 'Dialog',
        members: { listPanel: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        listPanel__render__title: ['listPanel', 'render', 'title'],
        listPanel__render__lb1_1: ['listPanel', 'render', 'lb1_1'],
      } as const;
      declare listPanel: UListPanel;
      constructor() {
        super();
        buildView(this, teamoverview_history_tap02UI.info);
      }
    }
    export class teamoverview_history_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history_tap03',
        kind: 'Dialog',
        members: {
          lb_count: 'Label',
          btn_mgr: 'Button',
          btn_mgr_cancel: 'Button',
          btn_mgr_sub: 'Button',
          box_select: 'Box',
          btn_new: 'Button',
          btn_old: 'Button',
          box_tip: 'Box',
          lb_tip: 'Label',
          bg_list: 'UListPanel',
          lst_fame: 'UListPanel',
          lb_empty: 'Label',
          box_candidate: 'Box',
          btn_candidate: 'Button',
          box_drag: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_fame__render__name: ['lst_fame', 'render', 'name'],
        lst_fame__render__box_face: ['lst_fame', 'render', 'box_face'],
        lst_fame__render__lb_season: ['lst_fame', 'render', 'lb_season'],
        lst_fame__render__btn_del: ['lst_fame', 'render', 'btn_del'],
        bg_list__render__sp_logo: ['bg_list', 'render', 'sp_logo'],
      } as const;
      declare lb_count: Label;
      declare btn_mgr: Button;
      declare btn_mgr_cancel: Button;
      declare btn_mgr_sub: Button;
      declare box_select: Box;
      declare btn_new: Button;
      declare btn_old: Button;
      declare box_tip: Box;
      declare lb_tip: Label;
      declare bg_list: UListPanel;
      declare lst_fame: UListPanel;
      declare lb_empty: Label;
      declare box_candidate: Box;
      declare btn_candidate: Button;
      declare box_drag: Box;
      constructor() {
        super();
        buildView(this, teamoverview_history_tap03UI.info);
      }
    }
    export class teamoverview_history_tap03_candidateUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history_tap03_candidate',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          img_title: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lst_main: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_main__render__title: ['lst_main', 'render', 'title'],
        lst_main__render__title_in: ['lst_main', 'render', 'title_in'],
        lst_main__render__btn_help: ['lst_main', 'render', 'btn_help'],
      } as const;
      declare img_bg: Image;
      declare img_title: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lst_main: UListPanel;
      constructor() {
        super();
        buildView(this, teamoverview_history_tap03_candidateUI.info);
      }
    }
    export class teamoverview_history_transferUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_history_transfer',
        kind: 'Dialog',
        members: { img_bg: 'Image', basic_title: 'ui.view.basic_page_titleUI', lst_transfer: 'UListPanel' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_transfer__render__rlb_season: ['lst_transfer', 'render', 'rlb_season'],
        lst_transfer__render__image: ['lst_transfer', 'render', 'image'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare lst_transfer: UListPanel;
      constructor() {
        super();
        buildView(this, teamoverview_history_transferUI.info);
      }
    }
    export class teamoverview_simulate_challenge_popUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_simulate_challenge_pop',
        kind: 'Dialog',
        members: {
          bg_box: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Image',
          lb_tip: 'Label',
          one_time_radio: 'CheckBox',
          lb_one_radio: 'Label',
          one_hundred_time_radio: 'CheckBox',
          lb_more_radio: 'Label',
          box_recharge_tip: 'HBox',
          lb_recharge_tip1: 'Label',
          lb_recharge_tip2: 'Label',
          lb_one: 'Label',
          lb_two: 'Label',
          img_cost_bg: 'Image',
          box_cost: 'HBox',
          icon_coin_or_diamond: 'Image',
          lb_cost: 'Label',
          cancel_btn: 'Button',
          confirm_btn: 'Button',
        },
      };
      declare bg_box: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Image;
      declare lb_tip: Label;
      declare one_time_radio: CheckBox;
      declare lb_one_radio: Label;
      declare one_hundred_time_radio: CheckBox;
      declare lb_more_radio: Label;
      declare box_recharge_tip: HBox;
      declare lb_recharge_tip1: Label;
      declare lb_recharge_tip2: Label;
      declare lb_one: Label;
      declare lb_two: Label;
      declare img_cost_bg: Image;
      declare box_cost: HBox;
      declare icon_coin_or_diamond: Image;
      declare lb_cost: Label;
      declare cancel_btn: Button;
      declare confirm_btn: Button;
      constructor() {
        super();
        buildView(this, teamoverview_simulate_challenge_popUI.info);
      }
    }
    export class teamoverview_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01',
        kind: 'Dialog',
        members: {
          box_content: 'Box',
          img_card: 'Image',
          spt_head: 'Sprite',
          rlb_name: 'URichLabel',
          btn_change_name: 'Button',
          spt_home: 'Sprite',
          spt_away: 'Sprite',
          spt_history: 'Sprite',
          btn_history: 'Button',
          lb_history: 'Label',
          pan_info: 'Panel',
          lb_title1: 'Label',
          lb_key_nickname: 'Label',
          lb_nickname: 'Label',
          lb_key_league: 'Label',
          rlb_league: 'URichLabel',
          lb_key_power: 'Label',
          lb_power: 'Label',
          lb_key_world: 'Label',
          rlb_world_rank: 'URichLabel',
          lb_key_nation: 'Label',
          rlb_nation_rank: 'URichLabel',
          lb_key_union: 'Label',
          rlb_union: 'URichLabel',
          lb_key_founded: 'Label',
          lb_founded: 'Label',
          lb_key_prestige: 'Label',
          lb_prestige: 'Label',
          btn_union: 'Button',
          lb_title2: 'Label',
          lb_key_country: 'Label',
          lb_source: 'Label',
          img_arrow1: 'Image',
          lb_target: 'Label',
          img_arrow: 'Image',
          btn_nation_change: 'Button',
          lb_backout: 'Label',
          lb_key_stadium: 'Label',
          lb_stadium: 'Label',
          btn_team_name_change: 'Button',
          lb_key_seats: 'Label',
          lb_seats: 'Label',
          sp_contact: 'Sprite',
          lb_title3: 'Label',
          btn_contact: 'Button',
          box_qq: 'Box',
          lb_key_qq: 'Label',
          lb_qq: 'Label',
          btn_qq: 'Button',
          box_wechat: 'Box',
          lb_key_wechat: 'Label',
          lb_wechat: 'Label',
          btn_wechat: 'Button',
          btn_mail: 'Button',
          btn_friend: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        spt_home__sp_base: ['spt_home', 'sp_base'],
        spt_home__sp_pattern: ['spt_home', 'sp_pattern'],
        spt_home__lb_num: ['spt_home', 'lb_num'],
        spt_away__sp_base: ['spt_away', 'sp_base'],
        spt_away__sp_pattern: ['spt_away', 'sp_pattern'],
        spt_away__lb_num: ['spt_away', 'lb_num'],
      } as const;
      declare box_content: Box;
      declare img_card: Image;
      declare spt_head: Sprite;
      declare rlb_name: URichLabel;
      declare btn_change_name: Button;
      declare spt_home: Sprite;
      declare spt_away: Sprite;
      declare spt_history: Sprite;
      declare btn_history: Button;
      declare lb_history: Label;
      declare pan_info: Panel;
      declare lb_title1: Label;
      declare lb_key_nickname: Label;
      declare lb_nickname: Label;
      declare lb_key_league: Label;
      declare rlb_league: URichLabel;
      declare lb_key_power: Label;
      declare lb_power: Label;
      declare lb_key_world: Label;
      declare rlb_world_rank: URichLabel;
      declare lb_key_nation: Label;
      declare rlb_nation_rank: URichLabel;
      declare lb_key_union: Label;
      declare rlb_union: URichLabel;
      declare lb_key_founded: Label;
      declare lb_founded: Label;
      declare lb_key_prestige: Label;
      declare lb_prestige: Label;
      declare btn_union: Button;
      declare lb_title2: Label;
      declare lb_key_country: Label;
      declare lb_source: Label;
      declare img_arrow1: Image;
      declare lb_target: Label;
      declare img_arrow: Image;
      declare btn_nation_change: Button;
      declare lb_backout: Label;
      declare lb_key_stadium: Label;
      declare lb_stadium: Label;
      declare btn_team_name_change: Button;
      declare lb_key_seats: Label;
      declare lb_seats: Label;
      declare sp_contact: Sprite;
      declare lb_title3: Label;
      declare btn_contact: Button;
      declare box_qq: Box;
      declare lb_key_qq: Label;
      declare lb_qq: Label;
      declare btn_qq: Button;
      declare box_wechat: Box;
      declare lb_key_wechat: Label;
      declare lb_wechat: Label;
      declare btn_wechat: Button;
      declare btn_mail: Button;
      declare btn_friend: Button;
      constructor() {
        super();
        buildView(this, teamoverview_tap01UI.info);
      }
    }
    export class teamoverview_tap01_jerseyUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_jersey',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          rlb_title: 'Label',
          btn_close: 'Button',
          lb_home: 'Label',
          lb_away: 'Label',
          box_home_jersey: 'Box',
          lb_home_jersey: 'Label',
          box_home_live_jersey: 'Box',
          lb_home_live_jersey: 'Label',
          box_away_jersey: 'Box',
          lb_away_jersey: 'Label',
          box_away_live_jersey: 'Box',
          lb_away_live_jersey: 'Label',
          tab_change: 'UTab',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main__box_home_jersey__spt_uniforms_1: ['box_main', 'box_home_jersey', 'spt_uniforms_1'],
        box_main__box_home_jersey__spt_uniforms_2: ['box_main', 'box_home_jersey', 'spt_uniforms_2'],
        box_main__box_home_live_jersey__spt_uniforms_1: [
          'box_main',
          'box_home_live_jersey',
          'spt_uniforms_1',
        ],
        box_main__box_home_live_jersey__spt_uniforms_2: [
          'box_main',
          'box_home_live_jersey',
          'spt_uniforms_2',
        ],
        box_main__box_away_jersey__spt_uniforms_1: ['box_main', 'box_away_jersey', 'spt_uniforms_1'],
        box_main__box_away_jersey__spt_uniforms_2: ['box_main', 'box_away_jersey', 'spt_uniforms_2'],
        box_main__box_away_live_jersey__spt_uniforms_1: [
          'box_main',
          'box_away_live_jersey',
          'spt_uniforms_1',
        ],
        box_main__box_away_live_jersey__spt_uniforms_2: [
          'box_main',
          'box_away_live_jersey',
          'spt_uniforms_2',
        ],
        box_main__tab_change__item0: ['box_main', 'tab_change', 'item0'],
        box_main__tab_change__item1: ['box_main', 'tab_change', 'item1'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare rlb_title: Label;
      declare btn_close: Button;
      declare lb_home: Label;
      declare lb_away: Label;
      declare box_home_jersey: Box;
      declare lb_home_jersey: Label;
      declare box_home_live_jersey: Box;
      declare lb_home_live_jersey: Label;
      declare box_away_jersey: Box;
      declare lb_away_jersey: Label;
      declare box_away_live_jersey: Box;
      declare lb_away_live_jersey: Label;
      declare tab_change: UTab;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_jerseyUI.info);
      }
    }
    export class teamoverview_tap01_jersey_1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_jersey_1',
        kind: 'Dialog',
        members: { box_main: 'Box', lst_jersey_logo: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_jersey_logo__render__box_item: ['lst_jersey_logo', 'render', 'box_item'],
        lst_jersey_logo__render__box_item__no_selec_bg_img: [
          'lst_jersey_logo',
          'render',
          'box_item',
          'no_selec_bg_img',
        ],
        lst_jersey_logo__render__box_item__img_lt: ['lst_jersey_logo', 'render', 'box_item', 'img_lt'],
        lst_jersey_logo__render__box_item__img_rt: ['lst_jersey_logo', 'render', 'box_item', 'img_rt'],
        lst_jersey_logo__render__box_item__img_lb: ['lst_jersey_logo', 'render', 'box_item', 'img_lb'],
        lst_jersey_logo__render__box_item__img_rb: ['lst_jersey_logo', 'render', 'box_item', 'img_rb'],
        lst_jersey_logo__render__box_item__box_logo: ['lst_jersey_logo', 'render', 'box_item', 'box_logo'],
        lst_jersey_logo__render__box_item__box_logo__spt_uniforms_1: [
          'lst_jersey_logo',
          'render',
          'box_item',
          'box_logo',
          'spt_uniforms_1',
        ],
        lst_jersey_logo__render__box_item__box_logo__spt_uniforms_2: [
          'lst_jersey_logo',
          'render',
          'box_item',
          'box_logo',
          'spt_uniforms_2',
        ],
        lst_jersey_logo__render__box_item__lb_num: ['lst_jersey_logo', 'render', 'box_item', 'lb_num'],
      } as const;
      declare box_main: Box;
      declare lst_jersey_logo: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_jersey_1UI.info);
      }
    }
    export class teamoverview_tap01_jersey_2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_jersey_2',
        kind: 'Dialog',
        members: {
          box_main: 'Box',
          tab_change: 'UTab',
          lb_home: 'Label',
          lst_home: 'List',
          lb_away: 'Label',
          lst_away: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main__tab_change__item0: ['box_main', 'tab_change', 'item0'],
        box_main__tab_change__item1: ['box_main', 'tab_change', 'item1'],
        lst_home__render__img_basic: ['lst_home', 'render', 'img_basic'],
        lst_home__render__box_selected: ['lst_home', 'render', 'box_selected'],
        lst_home__render__img_no: ['lst_home', 'render', 'img_no'],
        lst_home__render__img_select: ['lst_home', 'render', 'img_select'],
        lst_away__render__img_basic: ['lst_away', 'render', 'img_basic'],
        lst_away__render__box_selected: ['lst_away', 'render', 'box_selected'],
        lst_away__render__img_no: ['lst_away', 'render', 'img_no'],
        lst_away__render__img_select: ['lst_away', 'render', 'img_select'],
      } as const;
      declare box_main: Box;
      declare tab_change: UTab;
      declare lb_home: Label;
      declare lst_home: List;
      declare lb_away: Label;
      declare lst_away: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_jersey_2UI.info);
      }
    }
    export class teamoverview_tap01_logoUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_logo',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          spr_logo: 'Sprite',
          tab_change: 'UTab',
          btn_ok: 'Button',
          confirm_box: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_main__img_preview_bg: ['box_main', 'img_preview_bg'],
        tab_change__item0: ['tab_change', 'item0'],
        tab_change__item1: ['tab_change', 'item1'],
        tab_change__item2: ['tab_change', 'item2'],
        confirm_box__img_diamond: ['confirm_box', 'img_diamond'],
        confirm_box__lb_cost: ['confirm_box', 'lb_cost'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare spr_logo: Sprite;
      declare tab_change: UTab;
      declare btn_ok: Button;
      declare confirm_box: Box;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_logoUI.info);
      }
    }
    export class teamoverview_tap01_logo_1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_logo_1',
        kind: 'Dialog',
        members: { lst_head_logo: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_head_logo__render: ['lst_head_logo', 'render'],
        lst_head_logo__render__img_bg: ['lst_head_logo', 'render', 'img_bg'],
        lst_head_logo__render__sp_fore1: ['lst_head_logo', 'render', 'sp_fore1'],
        lst_head_logo__render__sp_fore2: ['lst_head_logo', 'render', 'sp_fore2'],
        lst_head_logo__render__sp_fore3: ['lst_head_logo', 'render', 'sp_fore3'],
        lst_head_logo__render__img_corner1: ['lst_head_logo', 'render', 'img_corner1'],
        lst_head_logo__render__img_corner2: ['lst_head_logo', 'render', 'img_corner2'],
        lst_head_logo__render__img_corner3: ['lst_head_logo', 'render', 'img_corner3'],
        lst_head_logo__render__img_corner4: ['lst_head_logo', 'render', 'img_corner4'],
        lst_head_logo__render__img_lock: ['lst_head_logo', 'render', 'img_lock'],
      } as const;
      declare lst_head_logo: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_logo_1UI.info);
      }
    }
    export class teamoverview_tap01_logo_2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_logo_2',
        kind: 'Dialog',
        members: { lst_frame_logo: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_frame_logo__render: ['lst_frame_logo', 'render'],
        lst_frame_logo__render__img_bg: ['lst_frame_logo', 'render', 'img_bg'],
        lst_frame_logo__render__sp_back1: ['lst_frame_logo', 'render', 'sp_back1'],
        lst_frame_logo__render__sp_back2: ['lst_frame_logo', 'render', 'sp_back2'],
        lst_frame_logo__render__sp_back3: ['lst_frame_logo', 'render', 'sp_back3'],
        lst_frame_logo__render__img_corner1: ['lst_frame_logo', 'render', 'img_corner1'],
        lst_frame_logo__render__img_corner2: ['lst_frame_logo', 'render', 'img_corner2'],
        lst_frame_logo__render__img_corner3: ['lst_frame_logo', 'render', 'img_corner3'],
        lst_frame_logo__render__img_corner4: ['lst_frame_logo', 'render', 'img_corner4'],
        lst_frame_logo__render__img_lock: ['lst_frame_logo', 'render', 'img_lock'],
      } as const;
      declare lst_frame_logo: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_logo_2UI.info);
      }
    }
    export class teamoverview_tap01_logo_3UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_logo_3',
        kind: 'Dialog',
        members: {
          tab_chnge: 'UTab',
          lb_primary: 'Label',
          lst_head: 'List',
          lb_secondary: 'Label',
          lst_frame: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_chnge__item0: ['tab_chnge', 'item0'],
        tab_chnge__item1: ['tab_chnge', 'item1'],
        lst_head__render: ['lst_head', 'render'],
        lst_head__render__img_select: ['lst_head', 'render', 'img_select'],
        lst_head__render__box_color: ['lst_head', 'render', 'box_color'],
        lst_head__render__img_tick: ['lst_head', 'render', 'img_tick'],
        lst_frame__render: ['lst_frame', 'render'],
        lst_frame__render__img_select: ['lst_frame', 'render', 'img_select'],
        lst_frame__render__box_color: ['lst_frame', 'render', 'box_color'],
        lst_frame__render__img_tick: ['lst_frame', 'render', 'img_tick'],
      } as const;
      declare tab_chnge: UTab;
      declare lb_primary: Label;
      declare lst_head: List;
      declare lb_secondary: Label;
      declare lst_frame: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_logo_3UI.info);
      }
    }
    export class teamoverview_tap01_nationUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_nation',
        kind: 'Dialog',
        members: {
          box_close: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          lb_city_name1: 'Label',
          lb_country_name: 'Label',
          lb_city_name_from: 'Label',
          img_arrow1: 'Image',
          lb_city_name_to: 'Label',
          lb_country_name_from: 'Label',
          lb_country_name_to: 'Label',
          lb_next_season: 'Label',
          lst_national: 'UListPanel',
          btn_ok: 'Button',
          diamond_cost_box: 'Box',
          lb_cost: 'Label',
        },
      };
      declare box_close: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare lb_city_name1: Label;
      declare lb_country_name: Label;
      declare lb_city_name_from: Label;
      declare img_arrow1: Image;
      declare lb_city_name_to: Label;
      declare lb_country_name_from: Label;
      declare lb_country_name_to: Label;
      declare lb_next_season: Label;
      declare lst_national: UListPanel;
      declare btn_ok: Button;
      declare diamond_cost_box: Box;
      declare lb_cost: Label;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_nationUI.info);
      }
    }
    export class teamoverview_tap01_renameUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_rename',
        kind: 'Dialog',
        members: {
          box_mask: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          rlb_desc: 'URichLabel',
          elb_name: 'TextInput',
          rlb_tip: 'URichLabel',
          btn_ok: 'Button',
          lb_btn_text: 'Label',
          comfir_box: 'Box',
          rlb_number: 'URichLabel',
        },
      };
      declare box_mask: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare rlb_desc: URichLabel;
      declare elb_name: TextInput;
      declare rlb_tip: URichLabel;
      declare btn_ok: Button;
      declare lb_btn_text: Label;
      declare comfir_box: Box;
      declare rlb_number: URichLabel;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_renameUI.info);
      }
    }
    export class teamoverview_tap01_rename_wechatUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap01_rename_wechat',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Button',
          rlb_desc: 'URichLabel',
          elb_name: 'TextInput',
          box_error_wechat: 'Box',
          elb_qq: 'TextInput',
          box_error_qq: 'Box',
          radio_group: 'RadioGroup',
          btn_ok: 'Button',
          lb_btn_ok: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_error_wechat__lb_error: ['box_error_wechat', 'lb_error'],
        box_error_qq__lb_error: ['box_error_qq', 'lb_error'],
        radio_group__item0: ['radio_group', 'item0'],
        radio_group__item1: ['radio_group', 'item1'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare rlb_desc: URichLabel;
      declare elb_name: TextInput;
      declare box_error_wechat: Box;
      declare elb_qq: TextInput;
      declare box_error_qq: Box;
      declare radio_group: RadioGroup;
      declare btn_ok: Button;
      declare lb_btn_ok: Label;
      constructor() {
        super();
        buildView(this, teamoverview_tap01_rename_wechatUI.info);
      }
    }
    export class teamoverview_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap02',
        kind: 'Dialog',
        members: {
          img_header: 'Image',
          box_player1: 'Box',
          box_player2: 'Box',
          lb_vs: 'Label',
          btn_tabs: 'Button',
          img_tabs_arrow: 'Image',
          btn_predict_formation: 'Button',
          btn_challenge: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_player1__spt_player: ['box_player1', 'spt_player'],
        box_player1__spt_player2: ['box_player1', 'spt_player2'],
        box_player1__lb_name: ['box_player1', 'lb_name'],
        box_player1__lb_lv: ['box_player1', 'lb_lv'],
        box_player2__spt_player: ['box_player2', 'spt_player'],
        box_player2__spt_player2: ['box_player2', 'spt_player2'],
        box_player2__lb_name: ['box_player2', 'lb_name'],
        box_player2__lb_lv: ['box_player2', 'lb_lv'],
      } as const;
      declare img_header: Image;
      declare box_player1: Box;
      declare box_player2: Box;
      declare lb_vs: Label;
      declare btn_tabs: Button;
      declare img_tabs_arrow: Image;
      declare btn_predict_formation: Button;
      declare btn_challenge: Button;
      constructor() {
        super();
        buildView(this, teamoverview_tap02UI.info);
      }
    }
    export class teamoverview_tap02_1UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap02_1',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title_area: 'Label',
          lb_title_form: 'Label',
          lb_title_pow: 'Label',
          lb_title_pay: 'Label',
          lb_title_gym: 'Label',
          lb_title_seat: 'Label',
          lb_title_achievement: 'Label',
          box_player1: 'Box',
          box_player2: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_player1__lb_nation_name: ['box_player1', 'lb_nation_name'],
        box_player1__lst_match: ['box_player1', 'lst_match'],
        box_player1__lst_match__render__img_result: ['box_player1', 'lst_match', 'render', 'img_result'],
        box_player1__lb_pow: ['box_player1', 'lb_pow'],
        box_player1__lb_pay: ['box_player1', 'lb_pay'],
        box_player1__lb_gymnasium: ['box_player1', 'lb_gymnasium'],
        box_player1__lb_seat: ['box_player1', 'lb_seat'],
        box_player1__lb_achievement: ['box_player1', 'lb_achievement'],
        box_player1__box_achievement1: ['box_player1', 'box_achievement1'],
        box_player1__box_achievement1__img_cup: ['box_player1', 'box_achievement1', 'img_cup'],
        box_player1__box_achievement1__box_match: ['box_player1', 'box_achievement1', 'box_match'],
        box_player1__box_achievement1__box_match__img_league_bg: [
          'box_player1',
          'box_achievement1',
          'box_match',
          'img_league_bg',
        ],
        box_player1__box_achievement1__box_match__lb_league: [
          'box_player1',
          'box_achievement1',
          'box_match',
          'lb_league',
        ],
        box_player1__box_achievement2: ['box_player1', 'box_achievement2'],
        box_player1__box_achievement2__img_cup: ['box_player1', 'box_achievement2', 'img_cup'],
        box_player1__box_achievement2__box_match: ['box_player1', 'box_achievement2', 'box_match'],
        box_player1__box_achievement2__box_match__img_league_bg: [
          'box_player1',
          'box_achievement2',
          'box_match',
          'img_league_bg',
        ],
        box_player1__box_achievement2__box_match__lb_league: [
          'box_player1',
          'box_achievement2',
          'box_match',
          'lb_league',
        ],
        box_player1__box_achievement3: ['box_player1', 'box_achievement3'],
        box_player1__box_achievement3__img_cup: ['box_player1', 'box_achievement3', 'img_cup'],
        box_player1__box_achievement3__box_match: ['box_player1', 'box_achievement3', 'box_match'],
        box_player1__box_achievement3__box_match__img_league_bg: [
          'box_player1',
          'box_achievement3',
          'box_match',
          'img_league_bg',
        ],
        box_player1__box_achievement3__box_match__lb_league: [
          'box_player1',
          'box_achievement3',
          'box_match',
          'lb_league',
        ],
        box_player2__lb_nation_name: ['box_player2', 'lb_nation_name'],
        box_player2__lst_match: ['box_player2', 'lst_match'],
        box_player2__lst_match__render__img_result: ['box_player2', 'lst_match', 'render', 'img_result'],
        box_player2__lb_pow: ['box_player2', 'lb_pow'],
        box_player2__lb_pay: ['box_player2', 'lb_pay'],
        box_player2__lb_gymnasium: ['box_player2', 'lb_gymnasium'],
        box_player2__lb_seat: ['box_player2', 'lb_seat'],
        box_player2__lb_achievement: ['box_player2', 'lb_achievement'],
        box_player2__box_achievement1: ['box_player2', 'box_achievement1'],
        box_player2__box_achievement1__img_cup: ['box_player2', 'box_achievement1', 'img_cup'],
        box_player2__box_achievement1__box_match: ['box_player2', 'box_achievement1', 'box_match'],
        box_player2__box_achievement1__box_match__img_league_bg: [
          'box_player2',
          'box_achievement1',
          'box_match',
          'img_league_bg',
        ],
        box_player2__box_achievement1__box_match__lb_league: [
          'box_player2',
          'box_achievement1',
          'box_match',
          'lb_league',
        ],
        box_player2__box_achievement2: ['box_player2', 'box_achievement2'],
        box_player2__box_achievement2__img_cup: ['box_player2', 'box_achievement2', 'img_cup'],
        box_player2__box_achievement2__box_match: ['box_player2', 'box_achievement2', 'box_match'],
        box_player2__box_achievement2__box_match__img_league_bg: [
          'box_player2',
          'box_achievement2',
          'box_match',
          'img_league_bg',
        ],
        box_player2__box_achievement2__box_match__lb_league: [
          'box_player2',
          'box_achievement2',
          'box_match',
          'lb_league',
        ],
        box_player2__box_achievement3: ['box_player2', 'box_achievement3'],
        box_player2__box_achievement3__img_cup: ['box_player2', 'box_achievement3', 'img_cup'],
        box_player2__box_achievement3__box_match: ['box_player2', 'box_achievement3', 'box_match'],
        box_player2__box_achievement3__box_match__img_league_bg: [
          'box_player2',
          'box_achievement3',
          'box_match',
          'img_league_bg',
        ],
        box_player2__box_achievement3__box_match__lb_league: [
          'box_player2',
          'box_achievement3',
          'box_match',
          'lb_league',
        ],
      } as const;
      declare img_bg: Image;
      declare lb_title_area: Label;
      declare lb_title_form: Label;
      declare lb_title_pow: Label;
      declare lb_title_pay: Label;
      declare lb_title_gym: Label;
      declare lb_title_seat: Label;
      declare lb_title_achievement: Label;
      declare box_player1: Box;
      declare box_player2: Box;
      constructor() {
        super();
        buildView(this, teamoverview_tap02_1UI.info);
      }
    }
    export class teamoverview_tap02_2UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap02_2',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_pow1: 'Label',
          lb_pow2: 'Label',
          spt_bg: 'Sprite',
          lb_backboard: 'Label',
          lb_inside_attack: 'Label',
          lb_outside_attack: 'Label',
          lb_point: 'Label',
          lb_outside_def: 'Label',
          lb_inside_def: 'Label',
          lb_finish_title: 'Label',
          lst_team: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_team__render__lb_desc: ['lst_team', 'render', 'lb_desc'],
      } as const;
      declare img_bg: Image;
      declare lb_pow1: Label;
      declare lb_pow2: Label;
      declare spt_bg: Sprite;
      declare lb_backboard: Label;
      declare lb_inside_attack: Label;
      declare lb_outside_attack: Label;
      declare lb_point: Label;
      declare lb_outside_def: Label;
      declare lb_inside_def: Label;
      declare lb_finish_title: Label;
      declare lst_team: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap02_2UI.info);
      }
    }
    export class teamoverview_tap02_3UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap02_3',
        kind: 'Dialog',
        members: { lst_data: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_data__render__img_bg: ['lst_data', 'render', 'img_bg'],
        lst_data__render__lb_title: ['lst_data', 'render', 'lb_title'],
        lst_data__render__lb_num1: ['lst_data', 'render', 'lb_num1'],
        lst_data__render__lb_num2: ['lst_data', 'render', 'lb_num2'],
      } as const;
      declare lst_data: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap02_3UI.info);
      }
    }
    export class teamoverview_tap02_tipUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap02_tip',
        kind: 'Dialog',
        members: { box_tab: 'Box', img_tip_bg: 'Image', lst_tab: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_tab__lst_tab__render__btn_tab: ['box_tab', 'lst_tab', 'render', 'btn_tab'],
      } as const;
      declare box_tab: Box;
      declare img_tip_bg: Image;
      declare lst_tab: List;
      constructor() {
        super();
        buildView(this, teamoverview_tap02_tipUI.info);
      }
    }
    export class teamoverview_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap03',
        kind: 'Dialog',
        members: {
          view_1: 'ui.view.roster_player_list_title_itemUI',
          view_2: 'ui.view.roster_player_list_title_itemUI',
          view_3: 'ui.view.roster_player_list_title_itemUI',
          view_4: 'ui.view.roster_player_list_title_itemUI',
          view_5: 'ui.view.roster_player_list_title_itemUI',
          view_6: 'ui.view.roster_player_list_title_itemUI',
          view_7: 'ui.view.roster_player_list_title_itemUI',
          view_8: 'ui.view.roster_player_list_title_itemUI',
          view_9: 'ui.view.roster_player_list_title_itemUI',
          view_10: 'ui.view.roster_player_list_title_itemUI',
          view_11: 'ui.view.roster_player_list_title_itemUI',
          view_12: 'ui.view.roster_player_list_title_itemUI',
          view_13: 'ui.view.roster_player_list_title_itemUI',
          view_14: 'ui.view.roster_player_list_title_itemUI',
          view_15: 'ui.view.roster_player_list_title_itemUI',
          view_16: 'ui.view.roster_player_list_title_itemUI',
          view_17: 'ui.view.roster_player_list_title_itemUI',
          view_18: 'ui.view.roster_player_list_title_itemUI',
          view_19: 'ui.view.roster_player_list_title_itemUI',
          lst_name: 'List',
          lst_val: 'List',
          pan_val: 'Panel',
          lb_team_name: 'Label',
          img_l: 'Image',
          img_r: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_name__render__box_item: ['lst_name', 'render', 'box_item'],
        lst_name__render__box_item__lb_name: ['lst_name', 'render', 'box_item', 'lb_name'],
        lst_name__render__box_item__lb_num: ['lst_name', 'render', 'box_item', 'lb_num'],
        lst_name__render__box_item__spt_uniforms_1: ['lst_name', 'render', 'box_item', 'spt_uniforms_1'],
        lst_name__render__box_item__spt_uniforms_2: ['lst_name', 'render', 'box_item', 'spt_uniforms_2'],
        lst_name__render__box_item__img_up: ['lst_name', 'render', 'box_item', 'img_up'],
        lst_name__render__box_item__img_bg1: ['lst_name', 'render', 'box_item', 'img_bg1'],
        lst_name__render__box_item__img_bg2: ['lst_name', 'render', 'box_item', 'img_bg2'],
        lst_name__render__box_item__btn_player: ['lst_name', 'render', 'box_item', 'btn_player'],
        lst_val__render__view_val: ['lst_val', 'render', 'view_val'],
      } as const;
      declare view_1: ui.view.roster_player_list_title_itemUI;
      declare view_2: ui.view.roster_player_list_title_itemUI;
      declare view_3: ui.view.roster_player_list_title_itemUI;
      declare view_4: ui.view.roster_player_list_title_itemUI;
      declare view_5: ui.view.roster_player_list_title_itemUI;
      declare view_6: ui.view.roster_player_list_title_itemUI;
      declare view_7: ui.view.roster_player_list_title_itemUI;
      declare view_8: ui.view.roster_player_list_title_itemUI;
      declare view_9: ui.view.roster_player_list_title_itemUI;
      declare view_10: ui.view.roster_player_list_title_itemUI;
      declare view_11: ui.view.roster_player_list_title_itemUI;
      declare view_12: ui.view.roster_player_list_title_itemUI;
      declare view_13: ui.view.roster_player_list_title_itemUI;
      declare view_14: ui.view.roster_player_list_title_itemUI;
      declare view_15: ui.view.roster_player_list_title_itemUI;
      declare view_16: ui.view.roster_player_list_title_itemUI;
      declare view_17: ui.view.roster_player_list_title_itemUI;
      declare view_18: ui.view.roster_player_list_title_itemUI;
      declare view_19: ui.view.roster_player_list_title_itemUI;
      declare lst_name: List;
      declare lst_val: List;
      declare pan_val: Panel;
      declare lb_team_name: Label;
      declare img_l: Image;
      declare img_r: Image;
      constructor() {
        super();
        buildView(this, teamoverview_tap03UI.info);
      }
    }
    export class teamoverview_tap05UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/teamoverview_tap05',
        kind: 'Dialog',
        members: {
          spt_head_bg: 'Sprite',
          lb_title_filter: 'Label',
          view_title_star: 'ui.view.roster_player_list_title_itemUI',
          view_title_age: 'ui.view.roster_player_list_title_itemUI',
          view_title_offer: 'ui.view.roster_player_list_title_itemUI',
          view_title_time: 'ui.view.roster_player_list_title_itemUI',
          lst_player: 'List',
          lb_no_player_tips: 'Label',
          box_top: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player__render__box_item: ['lst_player', 'render', 'box_item'],
        lst_player__render__box_item__lb_name: ['lst_player', 'render', 'box_item', 'lb_name'],
        lst_player__render__box_item__lb_gold: ['lst_player', 'render', 'box_item', 'lb_gold'],
        lst_player__render__box_item__lb_time: ['lst_player', 'render', 'box_item', 'lb_time'],
        lst_player__render__box_item__lst_medal: ['lst_player', 'render', 'box_item', 'lst_medal'],
        lst_player__render__box_item__lst_medal__render__spt_frame: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_frame',
        ],
        lst_player__render__box_item__lst_medal__render__spt_icon: [
          'lst_player',
          'render',
          'box_item',
          'lst_medal',
          'render',
          'spt_icon',
        ],
        lst_player__render__box_item__spt_country: ['lst_player', 'render', 'box_item', 'spt_country'],
        lst_player__render__box_item__img_adv1: ['lst_player', 'render', 'box_item', 'img_adv1'],
        lst_player__render__box_item__img_adv1__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv1',
          'lb_adv',
        ],
        lst_player__render__box_item__img_adv2: ['lst_player', 'render', 'box_item', 'img_adv2'],
        lst_player__render__box_item__img_adv2__lb_adv: [
          'lst_player',
          'render',
          'box_item',
          'img_adv2',
          'lb_adv',
        ],
        lst_player__render__box_item__lb_age: ['lst_player', 'render', 'box_item', 'lb_age'],
        lst_player__render__box_item__lst_star: ['lst_player', 'render', 'box_item', 'lst_star'],
        lst_player__render__box_item__img_sign: ['lst_player', 'render', 'box_item', 'img_sign'],
        lst_player__render__box_item__lb_sign: ['lst_player', 'render', 'box_item', 'lb_sign'],
        lst_player__render__box_item__lst_star__render__img_default: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_default',
        ],
        lst_player__render__box_item__lst_star__render__img_star: [
          'lst_player',
          'render',
          'box_item',
          'lst_star',
          'render',
          'img_star',
        ],
      } as const;
      declare spt_head_bg: Sprite;
      declare lb_title_filter: Label;
      declare view_title_star: ui.view.roster_player_list_title_itemUI;
      declare view_title_age: ui.view.roster_player_list_title_itemUI;
      declare view_title_offer: ui.view.roster_player_list_title_itemUI;
      declare view_title_time: ui.view.roster_player_list_title_itemUI;
      declare lst_player: List;
      declare lb_no_player_tips: Label;
      declare box_top: Box;
      constructor() {
        super();
        buildView(this, teamoverview_tap05UI.info);
      }
    }
    export class technology_detailUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/technology_detail',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          box_head: 'Box',
          img_icon_bg: 'Image',
          img_icon: 'Image',
          img_mask: 'Image',
          img_lock: 'Image',
          lb_name: 'Label',
          lb_progress: 'Label',
          lb_current: 'Label',
          lb_next: 'Label',
          box_league: 'Box',
          img_league_mark: 'Image',
          lb_league: 'Label',
          box_unlocked: 'Box',
          lb_max: 'Label',
          box_cost: 'Box',
          pnl_cost: 'Panel',
          btn_upgrade: 'Button',
          btn_upgrade_all: 'Button',
          box_locked: 'Box',
          lb_unlock_title: 'Label',
          lb_cond_title: 'Label',
          pnl_cond: 'Panel',
          img_unlock_mark: 'Image',
          lb_unlock_league: 'Label',
          btn_unlock_all: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare box_head: Box;
      declare img_icon_bg: Image;
      declare img_icon: Image;
      declare img_mask: Image;
      declare img_lock: Image;
      declare lb_name: Label;
      declare lb_progress: Label;
      declare lb_current: Label;
      declare lb_next: Label;
      declare box_league: Box;
      declare img_league_mark: Image;
      declare lb_league: Label;
      declare box_unlocked: Box;
      declare lb_max: Label;
      declare box_cost: Box;
      declare pnl_cost: Panel;
      declare btn_upgrade: Button;
      declare btn_upgrade_all: Button;
      declare box_locked: Box;
      declare lb_unlock_title: Label;
      declare lb_cond_title: Label;
      declare pnl_cond: Panel;
      declare img_unlock_mark: Image;
      declare lb_unlock_league: Label;
      declare btn_unlock_all: Button;
      constructor() {
        super();
        buildView(this, technology_detailUI.info);
      }
    }
    export class technology_grade_overviewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/technology_grade_overview',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          img_icon: 'Image',
          lb_name: 'Label',
          lb_desc: 'Label',
          pnl_grades: 'Panel',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare img_icon: Image;
      declare lb_name: Label;
      declare lb_desc: Label;
      declare pnl_grades: Panel;
      constructor() {
        super();
        buildView(this, technology_grade_overviewUI.info);
      }
    }
    export class technology_lack_resourcesUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/technology_lack_resources',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_tip: 'Label',
          pnl_cost: 'Panel',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_tip: Label;
      declare pnl_cost: Panel;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, technology_lack_resourcesUI.info);
      }
    }
    export class technology_treeUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/technology_tree',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          box_tabs: 'Box',
          tab0: 'Box',
          tab1: 'Box',
          tab2: 'Box',
          tab3: 'Box',
          pnl_tree: 'Panel',
        },
      };
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_tabs: Box;
      declare tab0: Box;
      declare tab1: Box;
      declare tab2: Box;
      declare tab3: Box;
      declare pnl_tree: Panel;
      constructor() {
        super();
        buildView(this, technology_treeUI.info);
      }
    }
    export class training_in_progressUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/training_in_progress',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          lb_pro_name: 'Label',
          sp_pro: 'Sprite',
          img_protype: 'Image',
          img_done: 'Image',
          lst_player_attr: 'List',
          lb_u0: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_player_attr__render__img_line: ['lst_player_attr', 'render', 'img_line'],
        lst_player_attr__render__rlb_text: ['lst_player_attr', 'render', 'rlb_text'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare lb_pro_name: Label;
      declare sp_pro: Sprite;
      declare img_protype: Image;
      declare img_done: Image;
      declare lst_player_attr: List;
      declare lb_u0: URichLabel;
      constructor() {
        super();
        buildView(this, training_in_progressUI.info);
      }
    }
    export class union_applianceUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_appliance',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_empty: 'Label',
          lst_applicant: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_applicant__render: ['lst_applicant', 'render'],
        lst_applicant__render__img_row: ['lst_applicant', 'render', 'img_row'],
        lst_applicant__render__sp_logo: ['lst_applicant', 'render', 'sp_logo'],
        lst_applicant__render__img_league: ['lst_applicant', 'render', 'img_league'],
        lst_applicant__render__lb_league: ['lst_applicant', 'render', 'lb_league'],
        lst_applicant__render__lb_name: ['lst_applicant', 'render', 'lb_name'],
        lst_applicant__render__lb_power: ['lst_applicant', 'render', 'lb_power'],
        lst_applicant__render__btn_name: ['lst_applicant', 'render', 'btn_name'],
        lst_applicant__render__btn_no: ['lst_applicant', 'render', 'btn_no'],
        lst_applicant__render__btn_yes: ['lst_applicant', 'render', 'btn_yes'],
      } as const;
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_empty: Label;
      declare lst_applicant: UListPanel;
      constructor() {
        super();
        buildView(this, union_applianceUI.info);
      }
    }
    export class union_appointUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_appoint',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_head_invite: 'Label',
          lb_head_approve: 'Label',
          lb_head_kick: 'Label',
          box_row2: 'Box',
          box_row3: 'Box',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_row2__img_row: ['box_row2', 'img_row'],
        box_row2__btn_select: ['box_row2', 'btn_select'],
        box_row2__img_ring: ['box_row2', 'img_ring'],
        box_row2__img_select: ['box_row2', 'img_select'],
        box_row2__lb_position: ['box_row2', 'lb_position'],
        box_row2__img_invite: ['box_row2', 'img_invite'],
        box_row2__img_approve: ['box_row2', 'img_approve'],
        box_row2__img_kick: ['box_row2', 'img_kick'],
        box_row3__img_row: ['box_row3', 'img_row'],
        box_row3__btn_select: ['box_row3', 'btn_select'],
        box_row3__img_ring: ['box_row3', 'img_ring'],
        box_row3__img_select: ['box_row3', 'img_select'],
        box_row3__lb_position: ['box_row3', 'lb_position'],
        box_row3__img_invite: ['box_row3', 'img_invite'],
        box_row3__img_approve: ['box_row3', 'img_approve'],
        box_row3__img_kick: ['box_row3', 'img_kick'],
      } as const;
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_head_invite: Label;
      declare lb_head_approve: Label;
      declare lb_head_kick: Label;
      declare box_row2: Box;
      declare box_row3: Box;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, union_appointUI.info);
      }
    }
    export class union_can_inviteUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_can_invite',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          lb_head_name: 'Label',
          head_league: 'ui.view.roster_player_list_title_itemUI',
          head_power: 'ui.view.roster_player_list_title_itemUI',
          head_part: 'ui.view.roster_player_list_title_itemUI',
          head_live: 'ui.view.roster_player_list_title_itemUI',
          lb_empty: 'Label',
          lst_invite: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_invite__render: ['lst_invite', 'render'],
        lst_invite__render__img_row: ['lst_invite', 'render', 'img_row'],
        lst_invite__render__sp_logo: ['lst_invite', 'render', 'sp_logo'],
        lst_invite__render__lb_name: ['lst_invite', 'render', 'lb_name'],
        lst_invite__render__lb_league: ['lst_invite', 'render', 'lb_league'],
        lst_invite__render__lb_power: ['lst_invite', 'render', 'lb_power'],
        lst_invite__render__box_part: ['lst_invite', 'render', 'box_part'],
        lst_invite__render__box_part__img_star0: ['lst_invite', 'render', 'box_part', 'img_star0'],
        lst_invite__render__box_part__img_star1: ['lst_invite', 'render', 'box_part', 'img_star1'],
        lst_invite__render__box_part__img_star2: ['lst_invite', 'render', 'box_part', 'img_star2'],
        lst_invite__render__box_part__img_star3: ['lst_invite', 'render', 'box_part', 'img_star3'],
        lst_invite__render__box_part__img_star4: ['lst_invite', 'render', 'box_part', 'img_star4'],
        lst_invite__render__box_part__img_star5: ['lst_invite', 'render', 'box_part', 'img_star5'],
        lst_invite__render__box_part__img_star6: ['lst_invite', 'render', 'box_part', 'img_star6'],
        lst_invite__render__box_part__img_star7: ['lst_invite', 'render', 'box_part', 'img_star7'],
        lst_invite__render__box_part__img_star8: ['lst_invite', 'render', 'box_part', 'img_star8'],
        lst_invite__render__box_part__img_star9: ['lst_invite', 'render', 'box_part', 'img_star9'],
        lst_invite__render__box_live: ['lst_invite', 'render', 'box_live'],
        lst_invite__render__box_live__img_star0: ['lst_invite', 'render', 'box_live', 'img_star0'],
        lst_invite__render__box_live__img_star1: ['lst_invite', 'render', 'box_live', 'img_star1'],
        lst_invite__render__box_live__img_star2: ['lst_invite', 'render', 'box_live', 'img_star2'],
        lst_invite__render__box_live__img_star3: ['lst_invite', 'render', 'box_live', 'img_star3'],
        lst_invite__render__box_live__img_star4: ['lst_invite', 'render', 'box_live', 'img_star4'],
        lst_invite__render__box_live__img_star5: ['lst_invite', 'render', 'box_live', 'img_star5'],
        lst_invite__render__box_live__img_star6: ['lst_invite', 'render', 'box_live', 'img_star6'],
        lst_invite__render__box_live__img_star7: ['lst_invite', 'render', 'box_live', 'img_star7'],
        lst_invite__render__box_live__img_star8: ['lst_invite', 'render', 'box_live', 'img_star8'],
        lst_invite__render__box_live__img_star9: ['lst_invite', 'render', 'box_live', 'img_star9'],
        lst_invite__render__btn_row: ['lst_invite', 'render', 'btn_row'],
        lst_invite__render__btn_friend: ['lst_invite', 'render', 'btn_friend'],
        lst_invite__render__btn_chat: ['lst_invite', 'render', 'btn_chat'],
        lst_invite__render__btn_invite: ['lst_invite', 'render', 'btn_invite'],
      } as const;
      declare img_bg: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare lb_head_name: Label;
      declare head_league: ui.view.roster_player_list_title_itemUI;
      declare head_power: ui.view.roster_player_list_title_itemUI;
      declare head_part: ui.view.roster_player_list_title_itemUI;
      declare head_live: ui.view.roster_player_list_title_itemUI;
      declare lb_empty: Label;
      declare lst_invite: UListPanel;
      constructor() {
        super();
        buildView(this, union_can_inviteUI.info);
      }
    }
    export class union_invite_tipsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_invite_tips',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          rlb_content: 'URichLabel',
          btn_no: 'Button',
          btn_detail: 'Button',
          btn_yes: 'Button',
        },
      };
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare rlb_content: URichLabel;
      declare btn_no: Button;
      declare btn_detail: Button;
      declare btn_yes: Button;
      constructor() {
        super();
        buildView(this, union_invite_tipsUI.info);
      }
    }
    export class union_listUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_list',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          box_search: 'Box',
          btn_rank: 'Button',
          box_head: 'Sprite',
          lb_head_name: 'Label',
          lb_head_ability: 'Label',
          lb_head_number: 'Label',
          box_list: 'VBox',
          lb_empty: 'Label',
          box_page: 'Box',
          btn_create: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_search__img_input: ['box_search', 'img_input'],
        box_search__txt_search: ['box_search', 'txt_search'],
        box_search__btn_search: ['box_search', 'btn_search'],
        box_search__lb_cd: ['box_search', 'lb_cd'],
        box_page__btn_left: ['box_page', 'btn_left'],
        box_page__lb_page: ['box_page', 'lb_page'],
        box_page__btn_right: ['box_page', 'btn_right'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare box_search: Box;
      declare btn_rank: Button;
      declare box_head: Sprite;
      declare lb_head_name: Label;
      declare lb_head_ability: Label;
      declare lb_head_number: Label;
      declare box_list: VBox;
      declare lb_empty: Label;
      declare box_page: Box;
      declare btn_create: Button;
      constructor() {
        super();
        buildView(this, union_listUI.info);
      }
    }
    export class union_newUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_new',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          tab_fun: 'UTab',
          img_member_dot: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item2: ['tab_fun', 'item2'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare tab_fun: UTab;
      declare img_member_dot: Image;
      constructor() {
        super();
        buildView(this, union_newUI.info);
      }
    }
    export class union_searchUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_search',
        kind: 'Dialog',
        members: {
          img_dim: 'Image',
          img_panel: 'Image',
          lb_title: 'Label',
          btn_close: 'Button',
          box_search: 'Box',
          box_head: 'Sprite',
          lb_head_name: 'Label',
          lb_head_short: 'Label',
          lb_head_ability: 'Label',
          lb_head_number: 'Label',
          box_list: 'VBox',
          lb_empty: 'Label',
          box_page: 'Box',
          lb_hint: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_search__img_input: ['box_search', 'img_input'],
        box_search__txt_search: ['box_search', 'txt_search'],
        box_search__btn_search: ['box_search', 'btn_search'],
        box_search__lb_cd: ['box_search', 'lb_cd'],
        box_page__btn_left: ['box_page', 'btn_left'],
        box_page__lb_page: ['box_page', 'lb_page'],
        box_page__btn_right: ['box_page', 'btn_right'],
      } as const;
      declare img_dim: Image;
      declare img_panel: Image;
      declare lb_title: Label;
      declare btn_close: Button;
      declare box_search: Box;
      declare box_head: Sprite;
      declare lb_head_name: Label;
      declare lb_head_short: Label;
      declare lb_head_ability: Label;
      declare lb_head_number: Label;
      declare box_list: VBox;
      declare lb_empty: Label;
      declare box_page: Box;
      declare lb_hint: Label;
      constructor() {
        super();
        buildView(this, union_searchUI.info);
      }
    }
    export class union_setupUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_setup',
        kind: 'Dialog',
        members: {
          img_bg: 'Image',
          basic_title: 'ui.view.basic_page_titleUI',
          img_card: 'Image',
          box_logo: 'Box',
          spr_logo: 'Sprite',
          lb_logo_tip: 'Label',
          lb_name_title: 'Label',
          txt_name: 'TextInput',
          img_name_error: 'Image',
          lb_short_title: 'Label',
          txt_short: 'TextInput',
          img_short_error: 'Image',
          lb_wechat_title: 'Label',
          txt_wechat: 'TextInput',
          lb_qq_title: 'Label',
          txt_qq: 'TextInput',
          lb_require: 'Label',
          box_limit1: 'Box',
          box_limit2: 'Box',
          box_limit3: 'Box',
          lb_level_title: 'Label',
          btn_minus: 'Button',
          lb_level: 'Label',
          btn_plus: 'Button',
          lb_announcement: 'Label',
          rlb_count: 'URichLabel',
          txt_announcement: 'TextInput',
          img_announcement_error: 'Image',
          btn_confirm: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_logo__img_logo_bg: ['box_logo', 'img_logo_bg'],
        btn_confirm__rlb_cost: ['btn_confirm', 'rlb_cost'],
        box_limit1__img_bg: ['box_limit1', 'img_bg'],
        box_limit1__img_mark: ['box_limit1', 'img_mark'],
        box_limit1__lb_name: ['box_limit1', 'lb_name'],
        box_limit2__img_bg: ['box_limit2', 'img_bg'],
        box_limit2__img_mark: ['box_limit2', 'img_mark'],
        box_limit2__lb_name: ['box_limit2', 'lb_name'],
        box_limit3__img_bg: ['box_limit3', 'img_bg'],
        box_limit3__img_mark: ['box_limit3', 'img_mark'],
        box_limit3__lb_name: ['box_limit3', 'lb_name'],
      } as const;
      declare img_bg: Image;
      declare basic_title: ui.view.basic_page_titleUI;
      declare img_card: Image;
      declare box_logo: Box;
      declare spr_logo: Sprite;
      declare lb_logo_tip: Label;
      declare lb_name_title: Label;
      declare txt_name: TextInput;
      declare img_name_error: Image;
      declare lb_short_title: Label;
      declare txt_short: TextInput;
      declare img_short_error: Image;
      declare lb_wechat_title: Label;
      declare txt_wechat: TextInput;
      declare lb_qq_title: Label;
      declare txt_qq: TextInput;
      declare lb_require: Label;
      declare box_limit1: Box;
      declare box_limit2: Box;
      declare box_limit3: Box;
      declare lb_level_title: Label;
      declare btn_minus: Button;
      declare lb_level: Label;
      declare btn_plus: Button;
      declare lb_announcement: Label;
      declare rlb_count: URichLabel;
      declare txt_announcement: TextInput;
      declare img_announcement_error: Image;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, union_setupUI.info);
      }
    }
    export class union_tap01UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_tap01',
        kind: 'Dialog',
        members: {
          img_card: 'Image',
          sp_logo: 'Sprite',
          lb_name: 'Label',
          btn_modify: 'Button',
          box_rows: 'VBox',
          box_join: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_rows__box_rank: ['box_rows', 'box_rank'],
        box_rows__box_rank__lb_rank_cap: ['box_rows', 'box_rank', 'lb_rank_cap'],
        box_rows__box_rank__lb_rank: ['box_rows', 'box_rank', 'lb_rank'],
        box_rows__box_members: ['box_rows', 'box_members'],
        box_rows__box_members__lb_members_cap: ['box_rows', 'box_members', 'lb_members_cap'],
        box_rows__box_members__lb_members: ['box_rows', 'box_members', 'lb_members'],
        box_rows__box_ability: ['box_rows', 'box_ability'],
        box_rows__box_ability__lb_ability_cap: ['box_rows', 'box_ability', 'lb_ability_cap'],
        box_rows__box_ability__lb_ability: ['box_rows', 'box_ability', 'lb_ability'],
        box_rows__box_wechat: ['box_rows', 'box_wechat'],
        box_rows__box_wechat__lb_wechat_cap: ['box_rows', 'box_wechat', 'lb_wechat_cap'],
        box_rows__box_wechat__lb_wechat: ['box_rows', 'box_wechat', 'lb_wechat'],
        box_rows__box_qq: ['box_rows', 'box_qq'],
        box_rows__box_qq__lb_qq_cap: ['box_rows', 'box_qq', 'lb_qq_cap'],
        box_rows__box_qq__lb_qq: ['box_rows', 'box_qq', 'lb_qq'],
        box_rows__box_limit: ['box_rows', 'box_limit'],
        box_rows__box_limit__lb_limit_cap: ['box_rows', 'box_limit', 'lb_limit_cap'],
        box_rows__box_limit__lb_limit: ['box_rows', 'box_limit', 'lb_limit'],
        box_rows__box_wechat__btn_wechat_copy: ['box_rows', 'box_wechat', 'btn_wechat_copy'],
        box_rows__box_qq__btn_qq_copy: ['box_rows', 'box_qq', 'btn_qq_copy'],
        box_rows__box_notice: ['box_rows', 'box_notice'],
        box_rows__box_notice__lb_notice_cap: ['box_rows', 'box_notice', 'lb_notice_cap'],
        box_rows__box_notice__lb_notice: ['box_rows', 'box_notice', 'lb_notice'],
        box_join__btn_join: ['box_join', 'btn_join'],
      } as const;
      declare img_card: Image;
      declare sp_logo: Sprite;
      declare lb_name: Label;
      declare btn_modify: Button;
      declare box_rows: VBox;
      declare box_join: Box;
      constructor() {
        super();
        buildView(this, union_tap01UI.info);
      }
    }
    export class union_tap02UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_tap02',
        kind: 'Dialog',
        members: {
          basic_title: 'ui.view.basic_page_titleUI',
          lb_count: 'Label',
          pan_list: 'List',
          item_template: 'ui.view.union_tap02_itemUI',
          box_bar: 'Box',
          btn_apply: 'Button',
          img_apply_dot: 'Image',
          btn_invite: 'Button',
          img_invite_dot: 'Image',
          box_ops: 'Box',
          btn_quit: 'Button',
          btn_dissolve: 'Button',
          btn_manage: 'Button',
          btn_cancel: 'Button',
        },
      };
      declare basic_title: ui.view.basic_page_titleUI;
      declare lb_count: Label;
      declare pan_list: List;
      declare item_template: ui.view.union_tap02_itemUI;
      declare box_bar: Box;
      declare btn_apply: Button;
      declare img_apply_dot: Image;
      declare btn_invite: Button;
      declare img_invite_dot: Image;
      declare box_ops: Box;
      declare btn_quit: Button;
      declare btn_dissolve: Button;
      declare btn_manage: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, union_tap02UI.info);
      }
    }
    export class union_tap03UI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/union_tap03',
        kind: 'Dialog',
        members: {
          lb_trophy_title: 'Label',
          box_trophy: 'Box',
          box_no_trophy: 'Box',
          lst_record: 'UListPanel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_trophy__img_shelf: ['box_trophy', 'img_shelf'],
        box_trophy__lst_cup: ['box_trophy', 'lst_cup'],
        box_trophy__lst_cup__render: ['box_trophy', 'lst_cup', 'render'],
        box_trophy__lst_cup__render__cup: ['box_trophy', 'lst_cup', 'render', 'cup'],
        box_trophy__lst_cup__render__season: ['box_trophy', 'lst_cup', 'render', 'season'],
        box_no_trophy__img_shelf: ['box_no_trophy', 'img_shelf'],
        box_no_trophy__lb_no_trophy: ['box_no_trophy', 'lb_no_trophy'],
        lst_record__render: ['lst_record', 'render'],
        lst_record__render__img_card: ['lst_record', 'render', 'img_card'],
        lst_record__render__lb_win_title: ['lst_record', 'render', 'lb_win_title'],
        lst_record__render__lb_record_title: ['lst_record', 'render', 'lb_record_title'],
        lst_record__render__rlb_win: ['lst_record', 'render', 'rlb_win'],
        lst_record__render__lb_rank_cap: ['lst_record', 'render', 'lb_rank_cap'],
        lst_record__render__lb_rank: ['lst_record', 'render', 'lb_rank'],
      } as const;
      declare lb_trophy_title: Label;
      declare box_trophy: Box;
      declare box_no_trophy: Box;
      declare lst_record: UListPanel;
      constructor() {
        super();
        buildView(this, union_tap03UI.info);
      }
    }
    export class unlock_funUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/unlock_fun',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          img_guang: 'Image',
          img_shang: 'Image',
          img_fun_name: 'Image',
          img_guangxiao: 'Image',
        },
      };
      declare box_bg: Sprite;
      declare img_guang: Image;
      declare img_shang: Image;
      declare img_fun_name: Image;
      declare img_guangxiao: Image;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, unlock_funUI.info);
      }
    }
    export class unlock_pro_aniUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/unlock_pro_ani',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          img_shang: 'Image',
          img_guang: 'Image',
          img_guangxiao: 'Image',
          img_title_bg: 'Image',
          img_bg_lanqiu: 'Image',
          img_title1: 'Image',
          img_tail: 'Image',
          lst_pos: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_pos__render__img_bg: ['lst_pos', 'render', 'img_bg'],
        lst_pos__render__lb_text: ['lst_pos', 'render', 'lb_text'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare img_shang: Image;
      declare img_guang: Image;
      declare img_guangxiao: Image;
      declare img_title_bg: Image;
      declare img_bg_lanqiu: Image;
      declare img_title1: Image;
      declare img_tail: Image;
      declare lst_pos: List;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, unlock_pro_aniUI.info);
      }
    }
  }
  export namespace view {
    export class achievement_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/achievement_item',
        kind: 'View',
        members: {
          img_border: 'Image',
          img_icon: 'Image',
          img_dot: 'Image',
          lb_name: 'Label',
          box_stars: 'Box',
        },
      };
      declare img_border: Image;
      declare img_icon: Image;
      declare img_dot: Image;
      declare lb_name: Label;
      declare box_stars: Box;
      constructor() {
        super();
        buildView(this, achievement_itemUI.info);
      }
    }
    export class achievement_listUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/achievement_list',
        kind: 'View',
        members: {
          tab_fun: 'UTab',
          lst_achievement: 'UListPanel',
          lb_empty: 'Label',
          box_one_click: 'Box',
          lb_have: 'Label',
          rlb_bonus: 'URichLabel',
          lb_wait: 'Label',
          btn_one_click: 'Button',
          img_shade: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        tab_fun__item0: ['tab_fun', 'item0'],
        tab_fun__item0__lb_name: ['tab_fun', 'item0', 'lb_name'],
        tab_fun__item0__lb_count: ['tab_fun', 'item0', 'lb_count'],
        tab_fun__item0__img_corner: ['tab_fun', 'item0', 'img_corner'],
        tab_fun__item1: ['tab_fun', 'item1'],
        tab_fun__item1__lb_name: ['tab_fun', 'item1', 'lb_name'],
        tab_fun__item1__lb_count: ['tab_fun', 'item1', 'lb_count'],
        tab_fun__item1__img_corner: ['tab_fun', 'item1', 'img_corner'],
        tab_fun__item2: ['tab_fun', 'item2'],
        tab_fun__item2__lb_name: ['tab_fun', 'item2', 'lb_name'],
        tab_fun__item2__lb_count: ['tab_fun', 'item2', 'lb_count'],
        tab_fun__item2__img_corner: ['tab_fun', 'item2', 'img_corner'],
      } as const;
      declare tab_fun: UTab;
      declare lst_achievement: UListPanel;
      declare lb_empty: Label;
      declare box_one_click: Box;
      declare lb_have: Label;
      declare rlb_bonus: URichLabel;
      declare lb_wait: Label;
      declare btn_one_click: Button;
      declare img_shade: Image;
      constructor() {
        super();
        buildView(this, achievement_listUI.info);
      }
    }
    export class achievement_pageUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/achievement_page',
        kind: 'View',
        members: {
          lb_title: 'Label',
          btn_close: 'Button',
          img_border: 'Image',
          img_icon: 'Image',
          lb_name: 'Label',
          box_stars: 'Box',
          lb_explain: 'Label',
          pgb_count: 'ProgressBar',
          lb_count: 'Label',
          btn_claim: 'Button',
          img_reward: 'Image',
          lb_diamond: 'Label',
          lb_state: 'Label',
        },
      };
      declare lb_title: Label;
      declare btn_close: Button;
      declare img_border: Image;
      declare img_icon: Image;
      declare lb_name: Label;
      declare box_stars: Box;
      declare lb_explain: Label;
      declare pgb_count: ProgressBar;
      declare lb_count: Label;
      declare btn_claim: Button;
      declare img_reward: Image;
      declare lb_diamond: Label;
      declare lb_state: Label;
      constructor() {
        super();
        buildView(this, achievement_pageUI.info);
      }
    }
    export class activity_bet_match_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/activity_bet_match_item',
        kind: 'View',
        members: {
          box_item: 'Box',
          box_home_bid: 'Image',
          box_away_bid: 'Image',
          box_home_star: 'Box',
          box_away_star: 'Box',
        },
      };
      declare box_item: Box;
      declare box_home_bid: Image;
      declare box_away_bid: Image;
      declare box_home_star: Box;
      declare box_away_star: Box;
      constructor() {
        super();
        buildView(this, activity_bet_match_itemUI.info);
      }
    }
    export class appearance_history_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/appearance_history_item',
        kind: 'View',
        members: { img_bg: 'Image', lb_wait_time: 'Label', list: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        list__render__img_cell: ['list', 'render', 'img_cell'],
        list__render__lb_tip: ['list', 'render', 'lb_tip'],
      } as const;
      declare img_bg: Image;
      declare lb_wait_time: Label;
      declare list: List;
      constructor() {
        super();
        buildView(this, appearance_history_itemUI.info);
      }
    }
    export class arena_challenge_itemUI extends Scene {
      static readonly info: ViewClassInfo = { path: 'view/arena_challenge_item', kind: 'Scene' };
      constructor() {
        super();
        buildView(this, arena_challenge_itemUI.info);
      }
    }
    export class arena_rank_itemUI extends Scene {
      static readonly info: ViewClassInfo = { path: 'view/arena_rank_item', kind: 'Scene' };
      constructor() {
        super();
        buildView(this, arena_rank_itemUI.info);
      }
    }
    export class arena_record_itemUI extends Scene {
      static readonly info: ViewClassInfo = { path: 'view/arena_record_item', kind: 'Scene' };
      constructor() {
        super();
        buildView(this, arena_record_itemUI.info);
      }
    }
    export class awards_shareUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/awards_share',
        kind: 'View',
        members: {
          lb_fenxiang: 'Label',
          box_fenxiang_anniu: 'Box',
          btn_fenxiang: 'Button',
          lst_fenxiang: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_fenxiang__render__btn: ['lst_fenxiang', 'render', 'btn'],
        lst_fenxiang__render__lb_text: ['lst_fenxiang', 'render', 'lb_text'],
      } as const;
      declare lb_fenxiang: Label;
      declare box_fenxiang_anniu: Box;
      declare btn_fenxiang: Button;
      declare lst_fenxiang: List;
      constructor() {
        super();
        buildView(this, awards_shareUI.info);
      }
    }
    export class basic_page_titleUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/basic_page_title',
        kind: 'View',
        members: {
          rlb_title: 'URichLabel',
          btn_help: 'UBasicTitleButton',
          btn_close: 'Button',
          box_res_bar: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_close: ['box_close'],
      } as const;
      declare rlb_title: URichLabel;
      declare btn_help: UBasicTitleButton;
      declare btn_close: Button;
      declare box_res_bar: Box;
      constructor() {
        super();
        buildView(this, basic_page_titleUI.info);
      }
    }
    export class bothway_sliderUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/bothway_slider',
        kind: 'View',
        members: { slider: 'UBothwaySlider', progress: 'Image', min: 'Image', max: 'Image' },
      };
      declare slider: UBothwaySlider;
      declare progress: Image;
      declare min: Image;
      declare max: Image;
      constructor() {
        super();
        buildView(this, bothway_sliderUI.info);
      }
    }
    export class challenge_conditionUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/challenge_condition',
        kind: 'View',
        members: { spt_star: 'Image', lb_condition: 'Label' },
      };
      declare spt_star: Image;
      declare lb_condition: Label;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, challenge_conditionUI.info);
      }
    }
    export class challenge_res_barUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/challenge_res_bar',
        kind: 'View',
        members: {
          btn_buy_physical: 'Box',
          pgb_physical: 'ProgressBar',
          lb_physical_num: 'Label',
          box_skillm: 'Box',
          lb_skillm: 'Label',
          spt_ic: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        btn_buy_physical__btn: ['btn_buy_physical', 'btn'],
      } as const;
      declare btn_buy_physical: Box;
      declare pgb_physical: ProgressBar;
      declare lb_physical_num: Label;
      declare box_skillm: Box;
      declare lb_skillm: Label;
      declare spt_ic: Image;
      constructor() {
        super();
        buildView(this, challenge_res_barUI.info);
      }
    }
    export class challenge_task_barUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/challenge_task_bar',
        kind: 'View',
        members: {
          img_bg: 'Image',
          rlb_task_desc: 'URichLabel',
          rlb_task_award: 'URichLabel',
          btn_task_goto: 'Button',
          lb_status: 'Label',
        },
      };
      declare img_bg: Image;
      declare rlb_task_desc: URichLabel;
      declare rlb_task_award: URichLabel;
      declare btn_task_goto: Button;
      declare lb_status: Label;
      constructor() {
        super();
        buildView(this, challenge_task_barUI.info);
      }
    }
    export class challenge_task_bar1UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/challenge_task_bar1',
        kind: 'View',
        members: {
          img_bg: 'Image',
          rlb_task_desc: 'URichLabel',
          rlb_task_award: 'URichLabel',
          btn_task_goto: 'Button',
          lb_status: 'Label',
        },
      };
      declare img_bg: Image;
      declare rlb_task_desc: URichLabel;
      declare rlb_task_award: URichLabel;
      declare btn_task_goto: Button;
      declare lb_status: Label;
      constructor() {
        super();
        buildView(this, challenge_task_bar1UI.info);
      }
    }
    export class challenge_task_bar2UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/challenge_task_bar2',
        kind: 'View',
        members: {
          img_bg: 'Image',
          rlb_task_desc: 'URichLabel',
          rlb_task_award: 'URichLabel',
          btn_task_goto: 'Button',
          lb_status: 'Label',
        },
      };
      declare img_bg: Image;
      declare rlb_task_desc: URichLabel;
      declare rlb_task_award: URichLabel;
      declare btn_task_goto: Button;
      declare lb_status: Label;
      constructor() {
        super();
        buildView(this, challenge_task_bar2UI.info);
      }
    }
    export class chat_player_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/chat_player_item',
        kind: 'View',
        members: {
          img_card: 'Image',
          lb_name: 'Label',
          lb_age: 'Label',
          lb_adv1: 'Label',
          lst_star: 'List',
          sp_gold: 'Image',
          lb_gold: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
      } as const;
      declare img_card: Image;
      declare lb_name: Label;
      declare lb_age: Label;
      declare lb_adv1: Label;
      declare lst_star: List;
      declare sp_gold: Image;
      declare lb_gold: Label;
      constructor() {
        super();
        buildView(this, chat_player_itemUI.info);
      }
    }
    export class delayed_sell_time_boxUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/delayed_sell_time_box',
        kind: 'View',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          lb_start_title: 'Label',
          lb_end_title: 'Label',
          view_start_h: 'ui.view.delayed_sell_time_listUI',
          view_start_m: 'ui.view.delayed_sell_time_listUI',
          view_end_h: 'ui.view.delayed_sell_time_listUI',
          view_end_m: 'ui.view.delayed_sell_time_listUI',
          btn_cancel: 'Button',
          btn_confirm: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare lb_start_title: Label;
      declare lb_end_title: Label;
      declare view_start_h: ui.view.delayed_sell_time_listUI;
      declare view_start_m: ui.view.delayed_sell_time_listUI;
      declare view_end_h: ui.view.delayed_sell_time_listUI;
      declare view_end_m: ui.view.delayed_sell_time_listUI;
      declare btn_cancel: Button;
      declare btn_confirm: Button;
      constructor() {
        super();
        buildView(this, delayed_sell_time_boxUI.info);
      }
    }
    export class delayed_sell_time_listUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/delayed_sell_time_list',
        kind: 'View',
        members: { img_bg: 'Image', img_mid: 'Sprite', lst_value: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_value__render__lb_value: ['lst_value', 'render', 'lb_value'],
      } as const;
      declare img_bg: Image;
      declare img_mid: Sprite;
      declare lst_value: List;
      constructor() {
        super();
        buildView(this, delayed_sell_time_listUI.info);
      }
    }
    export class firend_chat_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/firend_chat_item',
        kind: 'View',
        members: {
          rlb_name: 'URichLabel',
          lb_time: 'Label',
          img_top_self: 'Image',
          box_bg: 'Image',
          img_self: 'Image',
          rlb_content: 'URichLabel',
          view_player: 'ui.view.chat_player_itemUI',
        },
      };
      declare rlb_name: URichLabel;
      declare lb_time: Label;
      declare img_top_self: Image;
      declare box_bg: Image;
      declare img_self: Image;
      declare rlb_content: URichLabel;
      declare view_player: ui.view.chat_player_itemUI;
      constructor() {
        super();
        buildView(this, firend_chat_itemUI.info);
      }
    }
    export class friend_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/friend_item',
        kind: 'View',
        members: {
          image_bg: 'Image',
          box_head: 'Box',
          img_league: 'Image',
          lb_league_level: 'Label',
          rlb_name: 'URichLabel',
          lb_diamond: 'Label',
          btn_chat: 'Button',
          btn_friend: 'Button',
          btn_del_friend: 'Button',
          btn_cancel: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_head__spt_head: ['box_head', 'spt_head'],
      } as const;
      declare image_bg: Image;
      declare box_head: Box;
      declare img_league: Image;
      declare lb_league_level: Label;
      declare rlb_name: URichLabel;
      declare lb_diamond: Label;
      declare btn_chat: Button;
      declare btn_friend: Button;
      declare btn_del_friend: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, friend_itemUI.info);
      }
    }
    export class game_match_vsUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/game_match_vs',
        kind: 'View',
        members: {
          img_vs_bg: 'Image',
          spt_head_l: 'Sprite',
          spt_head_big_l: 'Sprite',
          spt_head_r: 'Sprite',
          spt_head_big_r: 'Sprite',
          rlb_name_l: 'URichLabel',
          rlb_name_r: 'URichLabel',
          lb_score_l: 'Label',
          lb_score_ls: 'Label',
          lb_score_r: 'Label',
          lb_score_rs: 'Label',
        },
      };
      declare img_vs_bg: Image;
      declare spt_head_l: Sprite;
      declare spt_head_big_l: Sprite;
      declare spt_head_r: Sprite;
      declare spt_head_big_r: Sprite;
      declare rlb_name_l: URichLabel;
      declare rlb_name_r: URichLabel;
      declare lb_score_l: Label;
      declare lb_score_ls: Label;
      declare lb_score_r: Label;
      declare lb_score_rs: Label;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, game_match_vsUI.info);
      }
    }
    export class gamecenter_league_rank01UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/gamecenter_league_rank01',
        kind: 'View',
        members: {
          img_bg: 'Image',
          lb_num: 'Label',
          img_up: 'Image',
          img_balance: 'Image',
          img_down: 'Image',
          spt_icon: 'Sprite',
          lb_name: 'Label',
        },
      };
      declare img_bg: Image;
      declare lb_num: Label;
      declare img_up: Image;
      declare img_balance: Image;
      declare img_down: Image;
      declare spt_icon: Sprite;
      declare lb_name: Label;
      constructor() {
        super();
        buildView(this, gamecenter_league_rank01UI.info);
      }
    }
    export class gamecenter_league_rank02UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/gamecenter_league_rank02',
        kind: 'View',
        members: {
          lb_win: 'Label',
          lb_lose: 'Label',
          lb_odds: 'Label',
          lb_1: 'Label',
          lb_2: 'Label',
          lb_3: 'Label',
          lb_4: 'Label',
          lb_5: 'Label',
          lb_6: 'Label',
          lb_7: 'Label',
          lb_8: 'Label',
          lb_9: 'Label',
          lb_10: 'Label',
          lb_11: 'Label',
          lb_12: 'Label',
          lb_13: 'Label',
          lb_14: 'Label',
          lb_15: 'Label',
          lb_16: 'Label',
        },
      };
      declare lb_win: Label;
      declare lb_lose: Label;
      declare lb_odds: Label;
      declare lb_1: Label;
      declare lb_2: Label;
      declare lb_3: Label;
      declare lb_4: Label;
      declare lb_5: Label;
      declare lb_6: Label;
      declare lb_7: Label;
      declare lb_8: Label;
      declare lb_9: Label;
      declare lb_10: Label;
      declare lb_11: Label;
      declare lb_12: Label;
      declare lb_13: Label;
      declare lb_14: Label;
      declare lb_15: Label;
      declare lb_16: Label;
      constructor() {
        super();
        buildView(this, gamecenter_league_rank02UI.info);
      }
    }
    export class gamecenter_match_cellUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/gamecenter_match_cell', kind: 'View' };
      constructor() {
        super();
        buildView(this, gamecenter_match_cellUI.info);
      }
    }
    export class guide_talk_lUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/guide_talk_l',
        kind: 'View',
        members: { img_bubble_l: 'Image', img_photo_l: 'Image', rlb_content_l: 'URichLabel' },
      };
      declare img_bubble_l: Image;
      declare img_photo_l: Image;
      declare rlb_content_l: URichLabel;
      constructor() {
        super();
        buildView(this, guide_talk_lUI.info);
      }
    }
    export class guide_talk_l2UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/guide_talk_l2',
        kind: 'View',
        members: { img_bubble_l: 'Image', img_photo_l: 'Image', rlb_content_l: 'URichLabel' },
      };
      declare img_bubble_l: Image;
      declare img_photo_l: Image;
      declare rlb_content_l: URichLabel;
      constructor() {
        super();
        buildView(this, guide_talk_l2UI.info);
      }
    }
    export class guide_talk_rUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/guide_talk_r',
        kind: 'View',
        members: { img_bubble_r: 'Image', img_photo_r: 'Image', rlb_content_r: 'URichLabel' },
      };
      declare img_bubble_r: Image;
      declare img_photo_r: Image;
      declare rlb_content_r: URichLabel;
      constructor() {
        super();
        buildView(this, guide_talk_rUI.info);
      }
    }
    export class guide_talk_r2UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/guide_talk_r2',
        kind: 'View',
        members: { img_bubble_r: 'Image', img_photo_r: 'Image', rlb_content_r: 'URichLabel' },
      };
      declare img_bubble_r: Image;
      declare img_photo_r: Image;
      declare rlb_content_r: URichLabel;
      constructor() {
        super();
        buildView(this, guide_talk_r2UI.info);
      }
    }
    export class league_awards_item0UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/league_awards_item0',
        kind: 'View',
        members: {
          lb_title: 'Label',
          spt_logo: 'Sprite',
          rlb_name: 'URichLabel',
          lb_cup: 'Label',
          lst_match: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_match__render__box_item: ['lst_match', 'render', 'box_item'],
      } as const;
      declare lb_title: Label;
      declare spt_logo: Sprite;
      declare rlb_name: URichLabel;
      declare lb_cup: Label;
      declare lst_match: List;
      constructor() {
        super();
        buildView(this, league_awards_item0UI.info);
      }
    }
    export class mall_gift_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/mall_gift_card',
        kind: 'View',
        members: {
          img_card: 'Image',
          img_dizuo: 'Image',
          icon_gold: 'Image',
          box_player: 'Box',
          box_head: 'Box',
          list_star: 'List',
          lb_name: 'Label',
          lb_limit_buy: 'Label',
          lb_price: 'Label',
          box_ori: 'Box',
          lb_ori_price: 'Label',
          box_line: 'Image',
          img_discount_new: 'Box',
          lb_discount: 'Label',
          img_new: 'Image',
          box_sellout: 'Box',
        },
      };
      declare img_card: Image;
      declare img_dizuo: Image;
      declare icon_gold: Image;
      declare box_player: Box;
      declare box_head: Box;
      declare list_star: List;
      declare lb_name: Label;
      declare lb_limit_buy: Label;
      declare lb_price: Label;
      declare box_ori: Box;
      declare lb_ori_price: Label;
      declare box_line: Image;
      declare img_discount_new: Box;
      declare lb_discount: Label;
      declare img_new: Image;
      declare box_sellout: Box;
      constructor() {
        super();
        buildView(this, mall_gift_cardUI.info);
      }
    }
    export class market_tap03_filterUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/market_tap03_filter',
        kind: 'View',
        members: {
          box_filter_close: 'Sprite',
          box_panel: 'Box',
          view_filter01: 'ui.view.player_filter01UI',
          btn_filter_reset: 'Button',
          btn_filter_ok: 'Button',
        },
      };
      declare box_filter_close: Sprite;
      declare box_panel: Box;
      declare view_filter01: ui.view.player_filter01UI;
      declare btn_filter_reset: Button;
      declare btn_filter_ok: Button;
      constructor() {
        super();
        buildView(this, market_tap03_filterUI.info);
      }
    }
    export class match_resultUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/match_result',
        kind: 'View',
        members: {
          lb_team_name: 'Label',
          lst_name: 'List',
          lst_val: 'List',
          pan_val: 'Panel',
          box_total: 'Box',
          lb_total_title: 'Label',
          img_l: 'Image',
          img_r: 'Image',
          lb_head_1: 'Label',
          lb_head_2: 'Label',
          lb_head_3: 'Label',
          lb_head_4: 'Label',
          lb_head_5: 'Label',
          lb_head_6: 'Label',
          lb_head_7: 'Label',
          lb_head_8: 'Label',
          lb_head_9: 'Label',
          lb_head_10: 'Label',
          lb_head_11: 'Label',
          lb_head_12: 'Label',
          lb_head_13: 'Label',
          lb_head_14: 'Label',
          lb_head_15: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_name__render__box_item: ['lst_name', 'render', 'box_item'],
        lst_name__render__box_item__lb_name: ['lst_name', 'render', 'box_item', 'lb_name'],
        lst_name__render__box_item__lb_pos: ['lst_name', 'render', 'box_item', 'lb_pos'],
        lst_name__render__box_item__lb_num: ['lst_name', 'render', 'box_item', 'lb_num'],
        lst_name__render__box_item__spt_uniforms_1: ['lst_name', 'render', 'box_item', 'spt_uniforms_1'],
        lst_name__render__box_item__spt_uniforms_2: ['lst_name', 'render', 'box_item', 'spt_uniforms_2'],
        lst_name__render__box_item__btn_player: ['lst_name', 'render', 'box_item', 'btn_player'],
        lst_val__render__box_val: ['lst_val', 'render', 'box_val'],
        lst_val__render__box_val__lb_1: ['lst_val', 'render', 'box_val', 'lb_1'],
        lst_val__render__box_val__lb_2: ['lst_val', 'render', 'box_val', 'lb_2'],
        lst_val__render__box_val__lb_3: ['lst_val', 'render', 'box_val', 'lb_3'],
        lst_val__render__box_val__lb_4: ['lst_val', 'render', 'box_val', 'lb_4'],
        lst_val__render__box_val__lb_5: ['lst_val', 'render', 'box_val', 'lb_5'],
        lst_val__render__box_val__lb_6: ['lst_val', 'render', 'box_val', 'lb_6'],
        lst_val__render__box_val__lb_7: ['lst_val', 'render', 'box_val', 'lb_7'],
        lst_val__render__box_val__lb_8: ['lst_val', 'render', 'box_val', 'lb_8'],
        lst_val__render__box_val__lb_9: ['lst_val', 'render', 'box_val', 'lb_9'],
        lst_val__render__box_val__lb_10: ['lst_val', 'render', 'box_val', 'lb_10'],
        lst_val__render__box_val__lb_11: ['lst_val', 'render', 'box_val', 'lb_11'],
        lst_val__render__box_val__lb_12: ['lst_val', 'render', 'box_val', 'lb_12'],
        lst_val__render__box_val__lb_13: ['lst_val', 'render', 'box_val', 'lb_13'],
        lst_val__render__box_val__lb_14: ['lst_val', 'render', 'box_val', 'lb_14'],
        lst_val__render__box_val__lb_15: ['lst_val', 'render', 'box_val', 'lb_15'],
        box_total__lb_1: ['box_total', 'lb_1'],
        box_total__lb_2: ['box_total', 'lb_2'],
        box_total__lb_3: ['box_total', 'lb_3'],
        box_total__lb_4: ['box_total', 'lb_4'],
        box_total__lb_5: ['box_total', 'lb_5'],
        box_total__lb_6: ['box_total', 'lb_6'],
        box_total__lb_7: ['box_total', 'lb_7'],
        box_total__lb_8: ['box_total', 'lb_8'],
        box_total__lb_9: ['box_total', 'lb_9'],
        box_total__lb_10: ['box_total', 'lb_10'],
        box_total__lb_11: ['box_total', 'lb_11'],
        box_total__lb_12: ['box_total', 'lb_12'],
        box_total__lb_13: ['box_total', 'lb_13'],
        box_total__lb_14: ['box_total', 'lb_14'],
        box_total__lb_15: ['box_total', 'lb_15'],
      } as const;
      declare lb_team_name: Label;
      declare lst_name: List;
      declare lst_val: List;
      declare pan_val: Panel;
      declare box_total: Box;
      declare lb_total_title: Label;
      declare img_l: Image;
      declare img_r: Image;
      declare lb_head_1: Label;
      declare lb_head_2: Label;
      declare lb_head_3: Label;
      declare lb_head_4: Label;
      declare lb_head_5: Label;
      declare lb_head_6: Label;
      declare lb_head_7: Label;
      declare lb_head_8: Label;
      declare lb_head_9: Label;
      declare lb_head_10: Label;
      declare lb_head_11: Label;
      declare lb_head_12: Label;
      declare lb_head_13: Label;
      declare lb_head_14: Label;
      declare lb_head_15: Label;
      constructor() {
        super();
        buildView(this, match_resultUI.info);
      }
    }
    export class match_result_liveUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/match_result_live', kind: 'View' };
      constructor() {
        super();
        buildView(this, match_result_liveUI.info);
      }
    }
    export class match_reward_player_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/match_reward_player_item',
        kind: 'View',
        members: { box_first_head: 'Box', lb_name: 'Label', lb_teamname: 'Label', lb_pos: 'Label' },
      };
      declare box_first_head: Box;
      declare lb_name: Label;
      declare lb_teamname: Label;
      declare lb_pos: Label;
      constructor() {
        super();
        buildView(this, match_reward_player_itemUI.info);
      }
    }
    export class match_reward_player_item_noneUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/match_reward_player_item_none', kind: 'View' };
      constructor() {
        super();
        buildView(this, match_reward_player_item_noneUI.info);
      }
    }
    export class medal_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/medal_item',
        kind: 'View',
        members: {
          spt_bg: 'Image',
          spt_icon: 'Image',
          lb_name: 'Label',
          lb_level: 'Label',
          lb_max_level: 'Label',
          box_btn: 'Box',
          btn_fun: 'Button',
          lb_bf: 'Label',
          image: 'Image',
        },
      };
      declare spt_bg: Image;
      declare spt_icon: Image;
      declare lb_name: Label;
      declare lb_level: Label;
      declare lb_max_level: Label;
      declare box_btn: Box;
      declare btn_fun: Button;
      declare lb_bf: Label;
      declare image: Image;
      constructor() {
        super();
        buildView(this, medal_itemUI.info);
      }
    }
    export class menuUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/menu',
        kind: 'View',
        members: { img_bg: 'Image', lst: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst__render__btn: ['lst', 'render', 'btn'],
      } as const;
      declare img_bg: Image;
      declare lst: List;
      constructor() {
        super();
        buildView(this, menuUI.info);
      }
    }
    export class player_bid_panelUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_bid_panel',
        kind: 'View',
        members: {
          img_panel_bg: 'Image',
          rlb_title: 'URichLabel',
          pan_bidder: 'UListPanel',
          lb_total_desc: 'Label',
          box_price: 'Box',
          box_normal_price: 'Box',
          box_auto_price: 'Box',
          box_shadow: 'Box',
          box_bid_btn: 'Box',
          btn_bid: 'Button',
          btn_auto_bid: 'Button',
          hbox_auto_bid: 'HBox',
          lb_auto_bid: 'Label',
          btn_sign: 'Button',
          btn_share: 'Button',
          hbox_share: 'HBox',
          lb_share: 'Label',
          btn_report: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pan_bidder__render__img_logo: ['pan_bidder', 'render', 'img_logo'],
        pan_bidder__render__rlb_name: ['pan_bidder', 'render', 'rlb_name'],
        pan_bidder__render__lb_price: ['pan_bidder', 'render', 'lb_price'],
        btn_bid__lb_desc: ['btn_bid', 'lb_desc'],
        btn_bid__lb_num: ['btn_bid', 'lb_num'],
        btn_bid__sp_gold: ['btn_bid', 'sp_gold'],
        box_normal_price__lb_remain_desc: ['box_normal_price', 'lb_remain_desc'],
        box_normal_price__lb_remain_num: ['box_normal_price', 'lb_remain_num'],
        box_normal_price__lb_add_desc: ['box_normal_price', 'lb_add_desc'],
        box_normal_price__lb_add_num: ['box_normal_price', 'lb_add_num'],
        box_normal_price__btn_add: ['box_normal_price', 'btn_add'],
        box_normal_price__btn_less: ['box_normal_price', 'btn_less'],
        box_auto_price__lb_desc: ['box_auto_price', 'lb_desc'],
        box_auto_price__lb_max: ['box_auto_price', 'lb_max'],
        box_auto_price__lb_money: ['box_auto_price', 'lb_money'],
        box_auto_price__btn_cancel_auto: ['box_auto_price', 'btn_cancel_auto'],
      } as const;
      declare img_panel_bg: Image;
      declare rlb_title: URichLabel;
      declare pan_bidder: UListPanel;
      declare lb_total_desc: Label;
      declare box_price: Box;
      declare box_normal_price: Box;
      declare box_auto_price: Box;
      declare box_shadow: Box;
      declare box_bid_btn: Box;
      declare btn_bid: Button;
      declare btn_auto_bid: Button;
      declare hbox_auto_bid: HBox;
      declare lb_auto_bid: Label;
      declare btn_sign: Button;
      declare btn_share: Button;
      declare hbox_share: HBox;
      declare lb_share: Label;
      declare btn_report: Button;
      constructor() {
        super();
        buildView(this, player_bid_panelUI.info);
      }
    }
    export class player_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_card',
        kind: 'View',
        members: { img_bg: 'Image', box_head: 'Box', lb_pos: 'Label', list_star: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        list_star__render__img_default: ['list_star', 'render', 'img_default'],
        list_star__render__img_star: ['list_star', 'render', 'img_star'],
      } as const;
      declare img_bg: Image;
      declare box_head: Box;
      declare lb_pos: Label;
      declare list_star: List;
      constructor() {
        super();
        buildView(this, player_cardUI.info);
      }
    }
    export class player_filterUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_filter',
        kind: 'View',
        members: {
          img_filter_bg: 'Image',
          lst_filter_pos: 'List',
          lst_filter_attr: 'List',
          btn_filter_reset: 'Button',
          btn_filter_ok: 'Button',
          hbox_filter_ok: 'HBox',
          lb_filter_ok: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_filter_pos__render__box_item: ['lst_filter_pos', 'render', 'box_item'],
        lst_filter_pos__render__box_item__lb: ['lst_filter_pos', 'render', 'box_item', 'lb'],
        lst_filter_attr__render__img_select: ['lst_filter_attr', 'render', 'img_select'],
        lst_filter_attr__render__lb_attr: ['lst_filter_attr', 'render', 'lb_attr'],
        lst_filter_attr__render__lb_min: ['lst_filter_attr', 'render', 'lb_min'],
        lst_filter_attr__render__img_value: ['lst_filter_attr', 'render', 'img_value'],
        lst_filter_attr__render__img_value__lb_value: ['lst_filter_attr', 'render', 'img_value', 'lb_value'],
        lst_filter_attr__render__slid_change: ['lst_filter_attr', 'render', 'slid_change'],
        lst_filter_attr__render__btn_add: ['lst_filter_attr', 'render', 'btn_add'],
        lst_filter_attr__render__btn_sub: ['lst_filter_attr', 'render', 'btn_sub'],
        lst_filter_attr__render__box_click: ['lst_filter_attr', 'render', 'box_click'],
        lst_filter_attr__render__lst_star: ['lst_filter_attr', 'render', 'lst_star'],
      } as const;
      declare img_filter_bg: Image;
      declare lst_filter_pos: List;
      declare lst_filter_attr: List;
      declare btn_filter_reset: Button;
      declare btn_filter_ok: Button;
      declare hbox_filter_ok: HBox;
      declare lb_filter_ok: Label;
      constructor() {
        super();
        buildView(this, player_filterUI.info);
      }
    }
    export class player_filter01UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_filter01',
        kind: 'View',
        members: { lst_filter_pos: 'List', lst_filter_attr: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_filter_pos__render__box_item: ['lst_filter_pos', 'render', 'box_item'],
        lst_filter_pos__render__box_item__lb: ['lst_filter_pos', 'render', 'box_item', 'lb'],
        lst_filter_attr__render__box_click__img_select: [
          'lst_filter_attr',
          'render',
          'box_click',
          'img_select',
        ],
        lst_filter_attr__render__box_click__lb_attr: ['lst_filter_attr', 'render', 'box_click', 'lb_attr'],
        lst_filter_attr__render__box_click: ['lst_filter_attr', 'render', 'box_click'],
        lst_filter_attr__render__img_min: ['lst_filter_attr', 'render', 'img_min'],
        lst_filter_attr__render__img_min__lb_min: ['lst_filter_attr', 'render', 'img_min', 'lb_min'],
        lst_filter_attr__render__img_max: ['lst_filter_attr', 'render', 'img_max'],
        lst_filter_attr__render__img_max__lb_max: ['lst_filter_attr', 'render', 'img_max', 'lb_max'],
      } as const;
      declare lst_filter_pos: List;
      declare lst_filter_attr: List;
      constructor() {
        super();
        buildView(this, player_filter01UI.info);
      }
    }
    export class player_pow_combobox_headUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_combobox_head',
        kind: 'View',
        members: { img_bg: 'Image', lb_caption: 'Label', lb_value: 'Label', img_arrow: 'Image' },
      };
      declare img_bg: Image;
      declare lb_caption: Label;
      declare lb_value: Label;
      declare img_arrow: Image;
      constructor() {
        super();
        buildView(this, player_pow_combobox_headUI.info);
      }
    }
    export class player_pow_combobox_head1UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_combobox_head1',
        kind: 'View',
        members: {
          img_bg: 'Image',
          lb_caption: 'Label',
          spt_bg: 'Image',
          spt_icon: 'Image',
          rlb_desc: 'URichLabel',
          img_arrow: 'Image',
        },
      };
      declare img_bg: Image;
      declare lb_caption: Label;
      declare spt_bg: Image;
      declare spt_icon: Image;
      declare rlb_desc: URichLabel;
      declare img_arrow: Image;
      constructor() {
        super();
        buildView(this, player_pow_combobox_head1UI.info);
      }
    }
    export class player_pow_combobox_listUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_combobox_list',
        kind: 'View',
        members: { img_bg: 'Image', lst: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst__render__img_row: ['lst', 'render', 'img_row'],
        lst__render__lb_name: ['lst', 'render', 'lb_name'],
        lst__render__img_mark: ['lst', 'render', 'img_mark'],
      } as const;
      declare img_bg: Image;
      declare lst: List;
      constructor() {
        super();
        buildView(this, player_pow_combobox_listUI.info);
      }
    }
    export class player_pow_combobox_list1UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_combobox_list1',
        kind: 'View',
        members: { img_bg: 'Image', lst: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst__render__img_row: ['lst', 'render', 'img_row'],
        lst__render__spt_bg: ['lst', 'render', 'spt_bg'],
        lst__render__spt_icon: ['lst', 'render', 'spt_icon'],
        lst__render__lb_name: ['lst', 'render', 'lb_name'],
        lst__render__img_mark: ['lst', 'render', 'img_mark'],
      } as const;
      declare img_bg: Image;
      declare lst: List;
      constructor() {
        super();
        buildView(this, player_pow_combobox_list1UI.info);
      }
    }
    export class player_pow_combobox_list2UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_combobox_list2',
        kind: 'View',
        members: { lst_item: 'List' },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_item__render__btn: ['lst_item', 'render', 'btn'],
      } as const;
      declare lst_item: List;
      constructor() {
        super();
        buildView(this, player_pow_combobox_list2UI.info);
      }
    }
    export class player_pow_lineUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_line',
        kind: 'View',
        members: {
          lb_pow1_name: 'Label',
          lb_pow1_num: 'Label',
          pgb_pow_bg1: 'ProgressBar',
          pgb_pow1: 'ProgressBar',
          lb_pow2_name: 'Label',
          lb_pow2_num: 'Label',
          pgb_pow_bg2: 'ProgressBar',
          pgb_pow2: 'ProgressBar',
          lst_pow: 'List',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_pow__render__img_row_bg: ['lst_pow', 'render', 'img_row_bg'],
        lst_pow__render__lb_name1: ['lst_pow', 'render', 'lb_name1'],
        lst_pow__render__pgb1: ['lst_pow', 'render', 'pgb1'],
        lst_pow__render__lb_num1: ['lst_pow', 'render', 'lb_num1'],
        lst_pow__render__lb_name2: ['lst_pow', 'render', 'lb_name2'],
        lst_pow__render__pgb2: ['lst_pow', 'render', 'pgb2'],
        lst_pow__render__lb_num2: ['lst_pow', 'render', 'lb_num2'],
      } as const;
      declare lb_pow1_name: Label;
      declare lb_pow1_num: Label;
      declare pgb_pow_bg1: ProgressBar;
      declare pgb_pow1: ProgressBar;
      declare lb_pow2_name: Label;
      declare lb_pow2_num: Label;
      declare pgb_pow_bg2: ProgressBar;
      declare pgb_pow2: ProgressBar;
      declare lst_pow: List;
      constructor() {
        super();
        buildView(this, player_pow_lineUI.info);
      }
    }
    export class player_pow_line_child_mUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_line_child_m',
        kind: 'View',
        members: {
          lb_name1: 'Label',
          pgb1: 'ProgressBar',
          lb_num1: 'URichLabel',
          lb_name2: 'Label',
          pgb2: 'ProgressBar',
          lb_num2: 'URichLabel',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pgb1__img_mask: ['pgb1', 'img_mask'],
        pgb2__img_mask: ['pgb2', 'img_mask'],
      } as const;
      declare lb_name1: Label;
      declare pgb1: ProgressBar;
      declare lb_num1: URichLabel;
      declare lb_name2: Label;
      declare pgb2: ProgressBar;
      declare lb_num2: URichLabel;
      constructor() {
        super();
        buildView(this, player_pow_line_child_mUI.info);
      }
    }
    export class player_pow_line_mUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_pow_line_m',
        kind: 'View',
        members: {
          lb_pow1_name: 'Label',
          lb_pow1_num: 'Label',
          pgb_pow_bg1: 'ProgressBar',
          pgb_pow1: 'ProgressBar',
          lb_pow2_name: 'Label',
          lb_pow2_num: 'Label',
          pgb_pow_bg2: 'ProgressBar',
          pgb_pow2: 'ProgressBar',
          box_main1: 'Box',
          box_main2: 'Box',
          box_pow_child1: 'ui.view.player_pow_line_child_mUI',
          box_pow_child2: 'ui.view.player_pow_line_child_mUI',
          box_pow_child3: 'ui.view.player_pow_line_child_mUI',
          box_pow_child4: 'ui.view.player_pow_line_child_mUI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        pgb_pow1__img_mask: ['pgb_pow1', 'img_mask'],
        pgb_pow2__img_mask: ['pgb_pow2', 'img_mask'],
      } as const;
      declare lb_pow1_name: Label;
      declare lb_pow1_num: Label;
      declare pgb_pow_bg1: ProgressBar;
      declare pgb_pow1: ProgressBar;
      declare lb_pow2_name: Label;
      declare lb_pow2_num: Label;
      declare pgb_pow_bg2: ProgressBar;
      declare pgb_pow2: ProgressBar;
      declare box_main1: Box;
      declare box_main2: Box;
      declare box_pow_child1: ui.view.player_pow_line_child_mUI;
      declare box_pow_child2: ui.view.player_pow_line_child_mUI;
      declare box_pow_child3: ui.view.player_pow_line_child_mUI;
      declare box_pow_child4: ui.view.player_pow_line_child_mUI;
      constructor() {
        super();
        buildView(this, player_pow_line_mUI.info);
      }
    }
    export class player_rank_backup_line_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_rank_backup_line_card',
        kind: 'View',
        members: {
          lb_title: 'Label',
          view_player0: 'ui.view.match_reward_player_itemUI',
          view_player1: 'ui.view.match_reward_player_itemUI',
          view_player2: 'ui.view.match_reward_player_itemUI',
          view_player3: 'ui.view.match_reward_player_itemUI',
          view_player4: 'ui.view.match_reward_player_itemUI',
          view_player5: 'ui.view.match_reward_player_itemUI',
          view_player6: 'ui.view.match_reward_player_itemUI',
        },
      };
      declare lb_title: Label;
      declare view_player0: ui.view.match_reward_player_itemUI;
      declare view_player1: ui.view.match_reward_player_itemUI;
      declare view_player2: ui.view.match_reward_player_itemUI;
      declare view_player3: ui.view.match_reward_player_itemUI;
      declare view_player4: ui.view.match_reward_player_itemUI;
      declare view_player5: ui.view.match_reward_player_itemUI;
      declare view_player6: ui.view.match_reward_player_itemUI;
      constructor() {
        super();
        buildView(this, player_rank_backup_line_cardUI.info);
      }
    }
    export class player_rank_best_line_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_rank_best_line_card',
        kind: 'View',
        members: {
          lb_title: 'URichLabel',
          view_player0: 'ui.view.match_reward_player_itemUI',
          view_player1: 'ui.view.match_reward_player_itemUI',
          view_player2: 'ui.view.match_reward_player_itemUI',
          view_player3: 'ui.view.match_reward_player_itemUI',
          view_player4: 'ui.view.match_reward_player_itemUI',
        },
      };
      declare lb_title: URichLabel;
      declare view_player0: ui.view.match_reward_player_itemUI;
      declare view_player1: ui.view.match_reward_player_itemUI;
      declare view_player2: ui.view.match_reward_player_itemUI;
      declare view_player3: ui.view.match_reward_player_itemUI;
      declare view_player4: ui.view.match_reward_player_itemUI;
      constructor() {
        super();
        buildView(this, player_rank_best_line_cardUI.info);
      }
    }
    export class player_rank_mvp_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_rank_mvp_card',
        kind: 'View',
        members: {
          lb_title: 'URichLabel',
          lb_no_people: 'Label',
          box_head: 'Box',
          lb_name: 'Label',
          lb_teamname: 'Label',
          box_1: 'Box',
          box_2: 'Box',
          box_3: 'Box',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_1__lb_type: ['box_1', 'lb_type'],
        box_1__lb_value: ['box_1', 'lb_value'],
        box_1__lb_rank: ['box_1', 'lb_rank'],
        box_2__lb_type: ['box_2', 'lb_type'],
        box_2__lb_value: ['box_2', 'lb_value'],
        box_2__lb_rank: ['box_2', 'lb_rank'],
        box_3__lb_type: ['box_3', 'lb_type'],
        box_3__lb_value: ['box_3', 'lb_value'],
        box_3__lb_rank: ['box_3', 'lb_rank'],
      } as const;
      declare lb_title: URichLabel;
      declare lb_no_people: Label;
      declare box_head: Box;
      declare lb_name: Label;
      declare lb_teamname: Label;
      declare box_1: Box;
      declare box_2: Box;
      declare box_3: Box;
      constructor() {
        super();
        buildView(this, player_rank_mvp_cardUI.info);
      }
    }
    export class player_rank_score_cardUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/player_rank_score_card',
        kind: 'View',
        members: {
          lb_title: 'URichLabel',
          box_first_head: 'Box',
          lb_name: 'Label',
          lb_teamname: 'Label',
          lb_type: 'Label',
          lb_value: 'Label',
        },
      };
      declare lb_title: URichLabel;
      declare box_first_head: Box;
      declare lb_name: Label;
      declare lb_teamname: Label;
      declare lb_type: Label;
      declare lb_value: Label;
      constructor() {
        super();
        buildView(this, player_rank_score_cardUI.info);
      }
    }
    export class recharge_item_lUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/recharge_item_l',
        kind: 'View',
        members: {
          btn_bg: 'Image',
          img_icon: 'Image',
          img_send: 'Box',
          lb_send: 'Label',
          rlb_amount: 'URichLabel',
          lb_price: 'Label',
          box_discount: 'Box',
          lb_discount1: 'Label',
          lb_discount0: 'Label',
        },
      };
      declare btn_bg: Image;
      declare img_icon: Image;
      declare img_send: Box;
      declare lb_send: Label;
      declare rlb_amount: URichLabel;
      declare lb_price: Label;
      declare box_discount: Box;
      declare lb_discount1: Label;
      declare lb_discount0: Label;
      constructor() {
        super();
        buildView(this, recharge_item_lUI.info);
      }
    }
    export class recharge_item_sUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/recharge_item_s',
        kind: 'View',
        members: {
          btn_bg: 'Image',
          img_icon: 'Image',
          img_send: 'Box',
          lb_send: 'Label',
          rlb_amount: 'URichLabel',
          lb_price: 'Label',
          box_discount: 'Box',
          lb_discount1: 'Label',
          lb_discount0: 'Label',
        },
      };
      declare btn_bg: Image;
      declare img_icon: Image;
      declare img_send: Box;
      declare lb_send: Label;
      declare rlb_amount: URichLabel;
      declare lb_price: Label;
      declare box_discount: Box;
      declare lb_discount1: Label;
      declare lb_discount0: Label;
      constructor() {
        super();
        buildView(this, recharge_item_sUI.info);
      }
    }
    export class roster_lineUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line',
        kind: 'View',
        members: {
          pan_bg: 'Panel',
          img_bg: 'Image',
          box_title: 'Box',
          lb_start: 'Label',
          lb_online: 'Label',
          lb_bench: 'Label',
          lb_backup: 'Label',
          box_line1: 'Box',
          box_line2: 'Box',
          box_line3: 'Box',
          box_line4: 'Box',
          view_start_5times: 'ui.view.roster_line_5timesUI',
          btn_under: 'Button',
          lb_under: 'Label',
          lst_other: 'List',
          box_guide: 'Box',
          pan_progress: 'Panel',
          spt_up: 'Sprite',
          box_guide2: 'Box',
          box_time: 'Box',
          box_time_back: 'Sprite',
          view_5times: 'ui.view.roster_line_5timesUI',
          btn_default_time: 'Button',
          img_start_default0: 'Image',
          view_start_player0: 'ui.view.roster_line_start_playerUI',
          img_start_pos0: 'Image',
          box_bench_default0: 'Box',
          img_bench_default0: 'Image',
          view_bench_player0: 'ui.view.roster_line_backup_playerUI',
          img_backup_default0: 'Image',
          view_backup_player0: 'ui.view.roster_line_backup_playerUI',
          view_player0: 'ui.view.roster_line_start_playerUI',
          view_time_bar0: 'ui.view.roster_line_time_barUI',
          img_start_default1: 'Image',
          view_start_player1: 'ui.view.roster_line_start_playerUI',
          img_start_pos1: 'Image',
          box_bench_default1: 'Box',
          img_bench_default1: 'Image',
          view_bench_player1: 'ui.view.roster_line_backup_playerUI',
          img_backup_default1: 'Image',
          view_backup_player1: 'ui.view.roster_line_backup_playerUI',
          view_player1: 'ui.view.roster_line_start_playerUI',
          view_time_bar1: 'ui.view.roster_line_time_barUI',
          img_start_default2: 'Image',
          view_start_player2: 'ui.view.roster_line_start_playerUI',
          img_start_pos2: 'Image',
          box_bench_default2: 'Box',
          img_bench_default2: 'Image',
          view_bench_player2: 'ui.view.roster_line_backup_playerUI',
          img_backup_default2: 'Image',
          view_backup_player2: 'ui.view.roster_line_backup_playerUI',
          view_player2: 'ui.view.roster_line_start_playerUI',
          view_time_bar2: 'ui.view.roster_line_time_barUI',
          img_start_default3: 'Image',
          view_start_player3: 'ui.view.roster_line_start_playerUI',
          img_start_pos3: 'Image',
          box_bench_default3: 'Box',
          img_bench_default3: 'Image',
          view_bench_player3: 'ui.view.roster_line_backup_playerUI',
          img_backup_default3: 'Image',
          view_backup_player3: 'ui.view.roster_line_backup_playerUI',
          view_player3: 'ui.view.roster_line_start_playerUI',
          view_time_bar3: 'ui.view.roster_line_time_barUI',
          img_start_default4: 'Image',
          view_start_player4: 'ui.view.roster_line_start_playerUI',
          img_start_pos4: 'Image',
          box_bench_default4: 'Box',
          img_bench_default4: 'Image',
          view_bench_player4: 'ui.view.roster_line_backup_playerUI',
          img_backup_default4: 'Image',
          view_backup_player4: 'ui.view.roster_line_backup_playerUI',
          view_player4: 'ui.view.roster_line_start_playerUI',
          view_time_bar4: 'ui.view.roster_line_time_barUI',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_other__render__img_pos_default: ['lst_other', 'render', 'img_pos_default'],
        lst_other__render__view: ['lst_other', 'render', 'view'],
        box_time__box_time_line0: ['box_time', 'box_time_line0'],
        box_time__box_time_line1: ['box_time', 'box_time_line1'],
        box_time__box_time_line2: ['box_time', 'box_time_line2'],
        box_time__box_time_line3: ['box_time', 'box_time_line3'],
      } as const;
      declare pan_bg: Panel;
      declare img_bg: Image;
      declare box_title: Box;
      declare lb_start: Label;
      declare lb_online: Label;
      declare lb_bench: Label;
      declare lb_backup: Label;
      declare box_line1: Box;
      declare box_line2: Box;
      declare box_line3: Box;
      declare box_line4: Box;
      declare view_start_5times: ui.view.roster_line_5timesUI;
      declare btn_under: Button;
      declare lb_under: Label;
      declare lst_other: List;
      declare box_guide: Box;
      declare pan_progress: Panel;
      declare spt_up: Sprite;
      declare box_guide2: Box;
      declare box_time: Box;
      declare box_time_back: Sprite;
      declare view_5times: ui.view.roster_line_5timesUI;
      declare btn_default_time: Button;
      declare img_start_default0: Image;
      declare view_start_player0: ui.view.roster_line_start_playerUI;
      declare img_start_pos0: Image;
      declare box_bench_default0: Box;
      declare img_bench_default0: Image;
      declare view_bench_player0: ui.view.roster_line_backup_playerUI;
      declare img_backup_default0: Image;
      declare view_backup_player0: ui.view.roster_line_backup_playerUI;
      declare view_player0: ui.view.roster_line_start_playerUI;
      declare view_time_bar0: ui.view.roster_line_time_barUI;
      declare img_start_default1: Image;
      declare view_start_player1: ui.view.roster_line_start_playerUI;
      declare img_start_pos1: Image;
      declare box_bench_default1: Box;
      declare img_bench_default1: Image;
      declare view_bench_player1: ui.view.roster_line_backup_playerUI;
      declare img_backup_default1: Image;
      declare view_backup_player1: ui.view.roster_line_backup_playerUI;
      declare view_player1: ui.view.roster_line_start_playerUI;
      declare view_time_bar1: ui.view.roster_line_time_barUI;
      declare img_start_default2: Image;
      declare view_start_player2: ui.view.roster_line_start_playerUI;
      declare img_start_pos2: Image;
      declare box_bench_default2: Box;
      declare img_bench_default2: Image;
      declare view_bench_player2: ui.view.roster_line_backup_playerUI;
      declare img_backup_default2: Image;
      declare view_backup_player2: ui.view.roster_line_backup_playerUI;
      declare view_player2: ui.view.roster_line_start_playerUI;
      declare view_time_bar2: ui.view.roster_line_time_barUI;
      declare img_start_default3: Image;
      declare view_start_player3: ui.view.roster_line_start_playerUI;
      declare img_start_pos3: Image;
      declare box_bench_default3: Box;
      declare img_bench_default3: Image;
      declare view_bench_player3: ui.view.roster_line_backup_playerUI;
      declare img_backup_default3: Image;
      declare view_backup_player3: ui.view.roster_line_backup_playerUI;
      declare view_player3: ui.view.roster_line_start_playerUI;
      declare view_time_bar3: ui.view.roster_line_time_barUI;
      declare img_start_default4: Image;
      declare view_start_player4: ui.view.roster_line_start_playerUI;
      declare img_start_pos4: Image;
      declare box_bench_default4: Box;
      declare img_bench_default4: Image;
      declare view_bench_player4: ui.view.roster_line_backup_playerUI;
      declare img_backup_default4: Image;
      declare view_backup_player4: ui.view.roster_line_backup_playerUI;
      declare view_player4: ui.view.roster_line_start_playerUI;
      declare view_time_bar4: ui.view.roster_line_time_barUI;
      constructor() {
        super();
        buildView(this, roster_lineUI.info);
      }
    }
    export class roster_line_5timesUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_5times',
        kind: 'View',
        members: {
          view_time0: 'ui.view.roster_line_timeUI',
          view_time1: 'ui.view.roster_line_timeUI',
          view_time2: 'ui.view.roster_line_timeUI',
          view_time3: 'ui.view.roster_line_timeUI',
          view_time4: 'ui.view.roster_line_timeUI',
        },
      };
      declare view_time0: ui.view.roster_line_timeUI;
      declare view_time1: ui.view.roster_line_timeUI;
      declare view_time2: ui.view.roster_line_timeUI;
      declare view_time3: ui.view.roster_line_timeUI;
      declare view_time4: ui.view.roster_line_timeUI;
      constructor() {
        super();
        buildView(this, roster_line_5timesUI.info);
      }
    }
    export class roster_line_backup_playerUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_backup_player',
        kind: 'View',
        members: {
          lb_name: 'Label',
          spt_state: 'Image',
          spt_uniforms_1: 'Image',
          lb_num: 'Label',
          lst_star: 'List',
          img_adv1: 'Image',
          lb_adv: 'Label',
          img_minute: 'Image',
          lb_minute: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
      } as const;
      declare lb_name: Label;
      declare spt_state: Image;
      declare spt_uniforms_1: Image;
      declare lb_num: Label;
      declare lst_star: List;
      declare img_adv1: Image;
      declare lb_adv: Label;
      declare img_minute: Image;
      declare lb_minute: Label;
      constructor() {
        super();
        buildView(this, roster_line_backup_playerUI.info);
      }
    }
    export class roster_line_start_playerUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_start_player',
        kind: 'View',
        members: {
          lb_name: 'Label',
          spt_state: 'Image',
          spt_uniforms_1: 'Image',
          lb_num: 'Label',
          lst_star: 'List',
          img_adv1: 'Image',
          lb_adv: 'Label',
          img_minute: 'Image',
          lb_minute: 'Label',
          box_face: 'Box',
          spt_head: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
      } as const;
      declare lb_name: Label;
      declare spt_state: Image;
      declare spt_uniforms_1: Image;
      declare lb_num: Label;
      declare lst_star: List;
      declare img_adv1: Image;
      declare lb_adv: Label;
      declare img_minute: Image;
      declare lb_minute: Label;
      declare box_face: Box;
      declare spt_head: Image;
      constructor() {
        super();
        buildView(this, roster_line_start_playerUI.info);
      }
    }
    export class roster_line_timeUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_time',
        kind: 'View',
        members: {
          spt_show0: 'Sprite',
          spt_start: 'Image',
          spt_back: 'Sprite',
          lb_start_time: 'Label',
          lb_back_time: 'Label',
        },
      };
      declare spt_show0: Sprite;
      declare spt_start: Image;
      declare spt_back: Sprite;
      declare lb_start_time: Label;
      declare lb_back_time: Label;
      constructor() {
        super();
        buildView(this, roster_line_timeUI.info);
      }
    }
    export class roster_line_time_barUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_time_bar',
        kind: 'View',
        members: { slid_change: 'HSlider', btn_sub: 'Button', btn_add: 'Button' },
      };
      declare slid_change: HSlider;
      declare btn_sub: Button;
      declare btn_add: Button;
      constructor() {
        super();
        buildView(this, roster_line_time_barUI.info);
      }
    }
    export class roster_line_under_playerUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_line_under_player',
        kind: 'View',
        members: {
          lb_name: 'Label',
          spt_state: 'Image',
          spt_uniforms_1: 'Image',
          lb_num: 'Label',
          lst_star: 'List',
          img_adv1: 'Image',
          lb_adv: 'Label',
          img_minute: 'Image',
          lb_minute: 'Label',
          box_face: 'Box',
          spt_head: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
      } as const;
      declare lb_name: Label;
      declare spt_state: Image;
      declare spt_uniforms_1: Image;
      declare lb_num: Label;
      declare lst_star: List;
      declare img_adv1: Image;
      declare lb_adv: Label;
      declare img_minute: Image;
      declare lb_minute: Label;
      declare box_face: Box;
      declare spt_head: Image;
      constructor() {
        super();
        buildView(this, roster_line_under_playerUI.info);
      }
    }
    export class roster_player_list_title_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_player_list_title_item',
        kind: 'View',
        members: {
          img_bg: 'Image',
          lb_text: 'Label',
          box_arrows: 'Box',
          img_arrow0: 'Image',
          box_arrow2: 'Box',
        },
      };
      declare img_bg: Image;
      declare lb_text: Label;
      declare box_arrows: Box;
      declare img_arrow0: Image;
      declare box_arrow2: Box;
      constructor() {
        super();
        buildView(this, roster_player_list_title_itemUI.info);
      }
    }
    export class roster_player_list_valUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_player_list_val',
        kind: 'View',
        members: {
          lb_num1: 'Label',
          lb_pos1: 'Label',
          lb_pos2: 'Label',
          lst_star: 'List',
          img_status: 'Image',
          lst_meadals: 'List',
          lb_num6: 'Label',
          lb_num7: 'Label',
          lb_num8: 'Label',
          lb_num9: 'Label',
          lb_num10: 'Label',
          lb_num11: 'Label',
          lb_num12: 'Label',
          lb_num13: 'Label',
          lb_num14: 'Label',
          lb_num15: 'Label',
          lb_num16: 'Label',
          lb_num17: 'Label',
          lb_num18: 'Label',
          lb_num19: 'Label',
          lb_num20: 'Label',
          lb_num21: 'Label',
          lb_num22: 'Label',
          lb_num23: 'Label',
          lb_num24: 'Label',
          lb_num25: 'Label',
          lb_num26: 'Label',
          lb_num27: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_meadals__render__spt_frame: ['lst_meadals', 'render', 'spt_frame'],
        lst_meadals__render__spt_icon: ['lst_meadals', 'render', 'spt_icon'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
      } as const;
      declare lb_num1: Label;
      declare lb_pos1: Label;
      declare lb_pos2: Label;
      declare lst_star: List;
      declare img_status: Image;
      declare lst_meadals: List;
      declare lb_num6: Label;
      declare lb_num7: Label;
      declare lb_num8: Label;
      declare lb_num9: Label;
      declare lb_num10: Label;
      declare lb_num11: Label;
      declare lb_num12: Label;
      declare lb_num13: Label;
      declare lb_num14: Label;
      declare lb_num15: Label;
      declare lb_num16: Label;
      declare lb_num17: Label;
      declare lb_num18: Label;
      declare lb_num19: Label;
      declare lb_num20: Label;
      declare lb_num21: Label;
      declare lb_num22: Label;
      declare lb_num23: Label;
      declare lb_num24: Label;
      declare lb_num25: Label;
      declare lb_num26: Label;
      declare lb_num27: Label;
      constructor() {
        super();
        buildView(this, roster_player_list_valUI.info);
      }
    }
    export class roster_player_list_val19UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/roster_player_list_val19',
        kind: 'View',
        members: {
          lb_num1: 'Label',
          lb_pos1: 'Label',
          lb_pos2: 'Label',
          lst_star: 'List',
          img_status: 'Image',
          lst_meadals: 'List',
          lb_num6: 'Label',
          lb_num7: 'Label',
          lb_num8: 'Label',
          lb_num9: 'Label',
          lb_num10: 'Label',
          lb_num11: 'Label',
          lb_num12: 'Label',
          lb_num13: 'Label',
          lb_num14: 'Label',
          lb_num15: 'Label',
          lb_num16: 'Label',
          lb_num17: 'Label',
          lb_num18: 'Label',
          lb_num19: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_meadals__render__spt_frame: ['lst_meadals', 'render', 'spt_frame'],
        lst_meadals__render__spt_icon: ['lst_meadals', 'render', 'spt_icon'],
        lst_star__render__img_star: ['lst_star', 'render', 'img_star'],
        lst_star__render__img_default: ['lst_star', 'render', 'img_default'],
      } as const;
      declare lb_num1: Label;
      declare lb_pos1: Label;
      declare lb_pos2: Label;
      declare lst_star: List;
      declare img_status: Image;
      declare lst_meadals: List;
      declare lb_num6: Label;
      declare lb_num7: Label;
      declare lb_num8: Label;
      declare lb_num9: Label;
      declare lb_num10: Label;
      declare lb_num11: Label;
      declare lb_num12: Label;
      declare lb_num13: Label;
      declare lb_num14: Label;
      declare lb_num15: Label;
      declare lb_num16: Label;
      declare lb_num17: Label;
      declare lb_num18: Label;
      declare lb_num19: Label;
      constructor() {
        super();
        buildView(this, roster_player_list_val19UI.info);
      }
    }
    export class setting_item_moreUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/setting_item_more', kind: 'View' };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lb_title: ['lb_title'],
        box_click: ['box_click'],
        lb_status: ['lb_status'],
        img_icon: ['img_icon'],
      } as const;
      constructor() {
        super();
        buildView(this, setting_item_moreUI.info);
      }
    }
    export class setting_item_switchUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/setting_item_switch', kind: 'View' };
      constructor() {
        super();
        buildView(this, setting_item_switchUI.info);
      }
    }
    export class student_item0UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/student_item0',
        kind: 'View',
        members: {
          image_bg: 'Image',
          box_head: 'Box',
          img_league: 'Image',
          lb_league_level: 'Label',
          rlb_name: 'URichLabel',
          lb_desc: 'Label',
          img_arrow: 'Image',
          btn_chat: 'Button',
          btn_friend: 'Button',
          btn_giveup: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_head__spt_head: ['box_head', 'spt_head'],
      } as const;
      declare image_bg: Image;
      declare box_head: Box;
      declare img_league: Image;
      declare lb_league_level: Label;
      declare rlb_name: URichLabel;
      declare lb_desc: Label;
      declare img_arrow: Image;
      declare btn_chat: Button;
      declare btn_friend: Button;
      declare btn_giveup: Button;
      constructor() {
        super();
        buildView(this, student_item0UI.info);
      }
    }
    export class student_task_item0UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/student_task_item0',
        kind: 'View',
        members: {
          img_bg: 'Image',
          rlb_name: 'URichLabel',
          pgb_progress: 'ProgressBar',
          lb_progress: 'Label',
          rlb_reward: 'URichLabel',
          btn_claim: 'Button',
        },
      };
      declare img_bg: Image;
      declare rlb_name: URichLabel;
      declare pgb_progress: ProgressBar;
      declare lb_progress: Label;
      declare rlb_reward: URichLabel;
      declare btn_claim: Button;
      constructor() {
        super();
        buildView(this, student_task_item0UI.info);
      }
    }
    export class student_task_item1UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/student_task_item1',
        kind: 'View',
        members: {
          img_bg: 'Image',
          rlb_name: 'URichLabel',
          pgb_progress: 'ProgressBar',
          lb_progress: 'Label',
          rlb_reward: 'URichLabel',
          btn_claim: 'Button',
        },
      };
      declare img_bg: Image;
      declare rlb_name: URichLabel;
      declare pgb_progress: ProgressBar;
      declare lb_progress: Label;
      declare rlb_reward: URichLabel;
      declare btn_claim: Button;
      constructor() {
        super();
        buildView(this, student_task_item1UI.info);
      }
    }
    export class union_list_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/union_list_item',
        kind: 'View',
        members: {
          img_bg: 'Image',
          sp_logo: 'Sprite',
          rlb_name: 'URichLabel',
          lb_name: 'Label',
          lb_short: 'Label',
          lb_ability: 'Label',
          lb_number: 'Label',
        },
      };
      declare img_bg: Image;
      declare sp_logo: Sprite;
      declare rlb_name: URichLabel;
      declare lb_name: Label;
      declare lb_short: Label;
      declare lb_ability: Label;
      declare lb_number: Label;
      constructor() {
        super();
        buildView(this, union_list_itemUI.info);
      }
    }
    export class union_tap02_itemUI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/union_tap02_item',
        kind: 'View',
        members: {
          img_bg: 'Image',
          sp_logo: 'Sprite',
          img_league: 'Image',
          img_gold: 'Image',
          lb_league: 'Label',
          lb_name: 'Label',
          btn_name: 'Button',
          lb_position: 'Label',
          btn_transfer: 'Button',
          btn_appoint: 'Button',
          btn_kick: 'Button',
          btn_recall: 'Button',
        },
      };
      declare img_bg: Image;
      declare sp_logo: Sprite;
      declare img_league: Image;
      declare img_gold: Image;
      declare lb_league: Label;
      declare lb_name: Label;
      declare btn_name: Button;
      declare lb_position: Label;
      declare btn_transfer: Button;
      declare btn_appoint: Button;
      declare btn_kick: Button;
      declare btn_recall: Button;
      constructor() {
        super();
        buildView(this, union_tap02_itemUI.info);
      }
    }
    export class unioncup_rank_itemUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/unioncup_rank_item', kind: 'View' };
      /** Named nodes by path from the root. */
      static readonly paths = {
        img_back: ['img_back'],
        img_up: ['img_up'],
        img_balance: ['img_balance'],
        img_down: ['img_down'],
        lb_num: ['lb_num'],
        box_icon: ['box_icon'],
        box_icon__spt_icon: ['box_icon', 'spt_icon'],
        lb_name: ['lb_name'],
        lb_score: ['lb_score'],
        lb_win: ['lb_win'],
        lb_lose: ['lb_lose'],
        lb_odds: ['lb_odds'],
      } as const;
      constructor() {
        super();
        buildView(this, unioncup_rank_itemUI.info);
      }
    }
    export class unioncup_reward_item0UI extends View {
      static readonly info: ViewClassInfo = {
        path: 'view/unioncup_reward_item0',
        kind: 'View',
        members: { lb_title: 'Label', spt_logo: 'Sprite', rlb_name: 'URichLabel' },
      };
      declare lb_title: Label;
      declare spt_logo: Sprite;
      declare rlb_name: URichLabel;
      constructor() {
        super();
        buildView(this, unioncup_reward_item0UI.info);
      }
    }
    export class unioncup_vs_itemUI extends View {
      static readonly info: ViewClassInfo = { path: 'view/unioncup_vs_item', kind: 'View' };
      /** Named nodes by path from the root. */
      static readonly paths = {
        box_away: ['box_away'],
        box_away__spt_icon: ['box_away', 'spt_icon'],
        box_away__lb_name: ['box_away', 'lb_name'],
        box_away__lb_score: ['box_away', 'lb_score'],
        box_home: ['box_home'],
        box_home__spt_icon: ['box_home', 'spt_icon'],
        box_home__lb_name: ['box_home', 'lb_name'],
        box_home__lb_score: ['box_home', 'lb_score'],
        img_bg: ['img_bg'],
        box_match: ['box_match'],
        lb_score: ['lb_score'],
        btn_live: ['btn_live'],
        box_away1: ['box_away1'],
        box_away1__btn_set: ['box_away1', 'btn_set'],
        box_away1__btn_set__lb_set: ['box_away1', 'btn_set', 'lb_set'],
        box_away1__lb_name: ['box_away1', 'lb_name'],
      } as const;
      constructor() {
        super();
        buildView(this, unioncup_vs_itemUI.info);
      }
    }
  }
}

/** Registers the custom controls, the effect and every view class under "ui.<folder>.<name>UI". */
export function registerViewClasses(registry: ClassRegistry): void {
  registerStartViewClasses(registry);
  for (const [folder, space] of [
    ['nativeDir', ui.nativeDir],
    ['scene', ui.scene],
    ['view', ui.view],
  ] as const)
    for (const [name, cls] of Object.entries(space))
      registry.registerView(`ui.${folder}.${name}`, cls as NodeClass, (cls as { info: ViewClassInfo }).info);
  UBasicTitleButton.isPageTitleView = (node) => node instanceof ui.view.basic_page_titleUI;
}
