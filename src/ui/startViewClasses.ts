// Generated from assets/layout-manifest.json by `npm run gen:views`; do not edit.
import {
  Box,
  Button,
  CheckBox,
  Dialog,
  Image,
  Label,
  List,
  Panel,
  ProgressBar,
  Scene,
  Sprite,
  TextInput,
  VBox,
  buildView,
  EffectAnimation,
  type ClassRegistry,
  type NodeClass,
  type TimelineAnimation,
  type ViewClassInfo,
} from '../engine/index';
import { URichLabel, registerCustomControls } from '../ui_ext/index';

/** The view classes of the layouts before Enter; `ui` of ./viewClasses has them and every other. */
export namespace ui {
  export namespace animation {
    /** The waiting spinner's turn: one full turn a second on its target. */
    export class ani_rotateUI extends EffectAnimation {
      static readonly uiView = {
        name: 'ani1',
        frameRate: 30,
        tracks: [
          {
            prop: 'rotation',
            keys: [
              { frame: 0, value: 0, ease: 'linearNone' },
              { frame: 30, value: 360 },
            ],
          },
        ],
      };
      constructor() {
        super();
        this.effectData = ani_rotateUI.uiView;
      }
    }
  }
  export namespace nativeDir {
    export class login_yybUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/login_yyb',
        kind: 'Dialog',
        members: { img_wx: 'Image', img_qq: 'Image' },
      };
      declare img_wx: Image;
      declare img_qq: Image;
      constructor() {
        super();
        buildView(this, login_yybUI.info);
      }
    }
    export class markdown_viewUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/markdown_view',
        kind: 'Dialog',
        members: { box_bg: 'Sprite', rlb_title: 'URichLabel', btn_close: 'Button', pan_main: 'Panel' },
      };
      declare box_bg: Sprite;
      declare rlb_title: URichLabel;
      declare btn_close: Button;
      declare pan_main: Panel;
      constructor() {
        super();
        buildView(this, markdown_viewUI.info);
      }
    }
    export class messagebox_3buttonsUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/messagebox_3buttons',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          vbox_body: 'VBox',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          img_close: 'Button',
          btn_ok: 'Button',
          btn_cancel: 'Button',
          third_btn: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare vbox_body: VBox;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare img_close: Button;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      declare third_btn: Button;
      constructor() {
        super();
        buildView(this, messagebox_3buttonsUI.info);
      }
    }
    export class messagebox_okUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/messagebox_ok',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          vbox_body: 'VBox',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          img_close: 'Button',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare vbox_body: VBox;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare img_close: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_okUI.info);
      }
    }
    export class messagebox_ok_cancelUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/messagebox_ok_cancel',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          vbox_body: 'VBox',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          img_close: 'Button',
          btn_ok: 'Button',
          btn_cancel: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare vbox_body: VBox;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare img_close: Button;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, messagebox_ok_cancelUI.info);
      }
    }
    export class messagebox_ok_cancel_statusUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/messagebox_ok_cancel_status',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          vbox_body: 'VBox',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          img_close: 'Button',
          btn_ok: 'Button',
          btn_cancel: 'Button',
          chk_status: 'CheckBox',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare vbox_body: VBox;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare img_close: Button;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      declare chk_status: CheckBox;
      constructor() {
        super();
        buildView(this, messagebox_ok_cancel_statusUI.info);
      }
    }
    export class messagebox_ok_statusUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/messagebox_ok_status',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          box_body: 'Box',
          vbox_body: 'VBox',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          img_close: 'Button',
          btn_ok: 'Button',
          chk_status: 'CheckBox',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Box;
      declare box_body: Box;
      declare vbox_body: VBox;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare img_close: Button;
      declare btn_ok: Button;
      declare chk_status: CheckBox;
      constructor() {
        super();
        buildView(this, messagebox_ok_statusUI.info);
      }
    }
    export class privacy_policy_boxUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'nativeDir/privacy_policy_box',
        kind: 'Dialog',
        members: { img_box: 'Image', rlb_text: 'URichLabel', btn_ok: 'Button', btn_cancel: 'Button' },
      };
      declare img_box: Image;
      declare rlb_text: URichLabel;
      declare btn_ok: Button;
      declare btn_cancel: Button;
      constructor() {
        super();
        buildView(this, privacy_policy_boxUI.info);
      }
    }
  }
  export namespace scene {
    export class alipay_authentizationUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/alipay_authentization',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          lb_title: 'Label',
          img_close: 'Image',
          lb_tip: 'Label',
          btn_pay: 'Image',
          lb_pay_tip: 'Label',
          btn_hand: 'Image',
          lb_hand_tip: 'Label',
          lb_certified_tip: 'URichLabel',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare lb_title: Label;
      declare img_close: Image;
      declare lb_tip: Label;
      declare btn_pay: Image;
      declare lb_pay_tip: Label;
      declare btn_hand: Image;
      declare lb_hand_tip: Label;
      declare lb_certified_tip: URichLabel;
      constructor() {
        super();
        buildView(this, alipay_authentizationUI.info);
      }
    }
    export class gamestartUI extends Scene {
      static readonly info: ViewClassInfo = {
        path: 'scene/gamestart',
        kind: 'Scene',
        members: {
          img_bg: 'Image',
          img_name: 'Image',
          img_cadpa: 'Image',
          lb_tips2: 'Label',
          pgb_loading: 'ProgressBar',
          lb_progress: 'Label',
          lb_tips: 'Label',
          lb_desc1: 'Label',
          lb_desc2: 'Label',
          lb_desc3: 'Label',
          lb_desc4: 'Label',
        },
      };
      declare img_bg: Image;
      declare img_name: Image;
      declare img_cadpa: Image;
      declare lb_tips2: Label;
      declare pgb_loading: ProgressBar;
      declare lb_progress: Label;
      declare lb_tips: Label;
      declare lb_desc1: Label;
      declare lb_desc2: Label;
      declare lb_desc3: Label;
      declare lb_desc4: Label;
      constructor() {
        super();
        buildView(this, gamestartUI.info);
      }
    }
    export class get_resUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/get_res',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Box',
          lst_res: 'List',
          img_shang: 'Image',
          img_guang: 'Image',
          img_guangxiao: 'Image',
          img_title_bg: 'Image',
          img_bg_lanqiu: 'Image',
          img_title1: 'Image',
          img_tail: 'Image',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_res__render__box_bg: ['lst_res', 'render', 'box_bg'],
        lst_res__render__box_bg__img_icon: ['lst_res', 'render', 'box_bg', 'img_icon'],
        lst_res__render__lb_text: ['lst_res', 'render', 'lb_text'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Box;
      declare lst_res: List;
      declare img_shang: Image;
      declare img_guang: Image;
      declare img_guangxiao: Image;
      declare img_title_bg: Image;
      declare img_bg_lanqiu: Image;
      declare img_title1: Image;
      declare img_tail: Image;
      declare ani1: TimelineAnimation;
      constructor() {
        super();
        buildView(this, get_resUI.info);
      }
    }
    export class login_chooseUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_choose',
        kind: 'Dialog',
        members: { box_start: 'Box', btn_start: 'Button', btn_guest: 'Button' },
      };
      declare box_start: Box;
      declare btn_start: Button;
      declare btn_guest: Button;
      constructor() {
        super();
        buildView(this, login_chooseUI.info);
      }
    }
    export class login_email_listUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_email_list',
        kind: 'Dialog',
        members: {
          bg_close: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          btn_close: 'Image',
          lst_account: 'List',
          btn_ok: 'Button',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_account__render: ['lst_account', 'render'],
        lst_account__render__box_gb: ['lst_account', 'render', 'box_gb'],
        lst_account__render__lb_account: ['lst_account', 'render', 'lb_account'],
        lst_account__render__rlb_name: ['lst_account', 'render', 'rlb_name'],
        lst_account__render__cancelling_img: ['lst_account', 'render', 'cancelling_img'],
        lst_account__render__btn_remove: ['lst_account', 'render', 'btn_remove'],
      } as const;
      declare bg_close: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare btn_close: Image;
      declare lst_account: List;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, login_email_listUI.info);
      }
    }
    export class login_forgot_pwUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_forgot_pw',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          elb_account: 'TextInput',
          btn_clear_ac: 'Image',
          box_error_ac: 'Box',
          elb_vcode: 'TextInput',
          btn_clear_vc: 'Image',
          btn_vcode: 'Button',
          box_error_vc: 'Box',
          elb_password: 'TextInput',
          btn_clear_pw: 'Image',
          img_show_pw: 'Image',
          box_error_pw: 'Box',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare elb_account: TextInput;
      declare btn_clear_ac: Image;
      declare box_error_ac: Box;
      declare elb_vcode: TextInput;
      declare btn_clear_vc: Image;
      declare btn_vcode: Button;
      declare box_error_vc: Box;
      declare elb_password: TextInput;
      declare btn_clear_pw: Image;
      declare img_show_pw: Image;
      declare box_error_pw: Box;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, login_forgot_pwUI.info);
      }
    }
    export class login_inputUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_input',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          box_account: 'Box',
          box_input: 'Box',
          elb_account: 'TextInput',
          box_clear_ac: 'Box',
          btn_clear_ac: 'Image',
          box_quick: 'Box',
          lb_ac_name: 'Label',
          rlb_role_name: 'URichLabel',
          rlb_role_lv: 'URichLabel',
          box_pulldown: 'Box',
          btn_pulldown: 'Image',
          box_error_ac: 'Box',
          box_password: 'Box',
          elb_password: 'TextInput',
          btn_clear_pw: 'Image',
          img_show_pw: 'Image',
          box_error_pw: 'Box',
          box_vcode: 'Box',
          elb_vcode: 'TextInput',
          btn_clear_vc: 'Image',
          btn_vcode: 'Button',
          box_error_vc: 'Box',
          btn_ok: 'Button',
          lb_reg: 'Label',
          lb_login_type: 'Label',
          lb_forgot_password: 'Label',
          box_lst: 'Box',
          box_lst_back: 'Image',
          lst_account: 'List',
          lb_add_new: 'Label',
        },
      };
      /** Named nodes by path from the root. */
      static readonly paths = {
        lst_account__render: ['lst_account', 'render'],
        lst_account__render__btn: ['lst_account', 'render', 'btn'],
        lst_account__render__box_gb: ['lst_account', 'render', 'box_gb'],
        lst_account__render__hbox_account: ['lst_account', 'render', 'hbox_account'],
        lst_account__render__hbox_account__lb_account: [
          'lst_account',
          'render',
          'hbox_account',
          'lb_account',
        ],
        lst_account__render__hbox_account__img_duihao: [
          'lst_account',
          'render',
          'hbox_account',
          'img_duihao',
        ],
        lst_account__render__hbox_role: ['lst_account', 'render', 'hbox_role'],
        lst_account__render__hbox_role__rlb_name: ['lst_account', 'render', 'hbox_role', 'rlb_name'],
        lst_account__render__hbox_role__lb_lv: ['lst_account', 'render', 'hbox_role', 'lb_lv'],
        lst_account__render__img_zhuxiao: ['lst_account', 'render', 'img_zhuxiao'],
        lst_account__render__btn_remove: ['lst_account', 'render', 'btn_remove'],
      } as const;
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare box_account: Box;
      declare box_input: Box;
      declare elb_account: TextInput;
      declare box_clear_ac: Box;
      declare btn_clear_ac: Image;
      declare box_quick: Box;
      declare lb_ac_name: Label;
      declare rlb_role_name: URichLabel;
      declare rlb_role_lv: URichLabel;
      declare box_pulldown: Box;
      declare btn_pulldown: Image;
      declare box_error_ac: Box;
      declare box_password: Box;
      declare elb_password: TextInput;
      declare btn_clear_pw: Image;
      declare img_show_pw: Image;
      declare box_error_pw: Box;
      declare box_vcode: Box;
      declare elb_vcode: TextInput;
      declare btn_clear_vc: Image;
      declare btn_vcode: Button;
      declare box_error_vc: Box;
      declare btn_ok: Button;
      declare lb_reg: Label;
      declare lb_login_type: Label;
      declare lb_forgot_password: Label;
      declare box_lst: Box;
      declare box_lst_back: Image;
      declare lst_account: List;
      declare lb_add_new: Label;
      constructor() {
        super();
        buildView(this, login_inputUI.info);
      }
    }
    export class login_registerUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/login_register',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          elb_account: 'TextInput',
          btn_clear_ac: 'Image',
          box_error_ac: 'Box',
          elb_vcode: 'TextInput',
          btn_clear_vc: 'Image',
          btn_vcode: 'Button',
          box_error_vc: 'Box',
          box_pw_hide: 'Box',
          elb_password: 'TextInput',
          btn_clear_pw: 'Image',
          img_show_pw: 'Image',
          box_error_pw: 'Box',
          chk_agree: 'CheckBox',
          rlb_agree: 'URichLabel',
          btn_ok: 'Button',
          rlb_login1: 'URichLabel',
          rlb_login2: 'URichLabel',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare elb_account: TextInput;
      declare btn_clear_ac: Image;
      declare box_error_ac: Box;
      declare elb_vcode: TextInput;
      declare btn_clear_vc: Image;
      declare btn_vcode: Button;
      declare box_error_vc: Box;
      declare box_pw_hide: Box;
      declare elb_password: TextInput;
      declare btn_clear_pw: Image;
      declare img_show_pw: Image;
      declare box_error_pw: Box;
      declare chk_agree: CheckBox;
      declare rlb_agree: URichLabel;
      declare btn_ok: Button;
      declare rlb_login1: URichLabel;
      declare rlb_login2: URichLabel;
      constructor() {
        super();
        buildView(this, login_registerUI.info);
      }
    }
    export class messagebox_bulletinUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_bulletin',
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
        buildView(this, messagebox_bulletinUI.info);
      }
    }
    export class messagebox_delete_accountUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_delete_account',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          rlb_content: 'URichLabel',
          spt_player: 'Sprite',
          lb_ac_name: 'Label',
          rlb_role_name: 'URichLabel',
          rlb_role_lv: 'URichLabel',
          btn_cancel: 'Button',
          btn_ok: 'Button',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare rlb_content: URichLabel;
      declare spt_player: Sprite;
      declare lb_ac_name: Label;
      declare rlb_role_name: URichLabel;
      declare rlb_role_lv: URichLabel;
      declare btn_cancel: Button;
      declare btn_ok: Button;
      constructor() {
        super();
        buildView(this, messagebox_delete_accountUI.info);
      }
    }
    export class messagebox_idUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/messagebox_id',
        kind: 'Dialog',
        members: {
          box_bg: 'Sprite',
          box_main: 'Image',
          rlb_title: 'URichLabel',
          img_close: 'Image',
          rlb_desc1: 'URichLabel',
          elb_name: 'TextInput',
          btn_clear_name: 'Button',
          box_error_name: 'Image',
          elb_id: 'TextInput',
          btn_clear_id: 'Button',
          box_error_id: 'Image',
          rlb_desc2: 'URichLabel',
          btn_ok: 'Button',
          box_alipay: 'Image',
          lb_quick_auth: 'Label',
        },
      };
      declare box_bg: Sprite;
      declare box_main: Image;
      declare rlb_title: URichLabel;
      declare img_close: Image;
      declare rlb_desc1: URichLabel;
      declare elb_name: TextInput;
      declare btn_clear_name: Button;
      declare box_error_name: Image;
      declare elb_id: TextInput;
      declare btn_clear_id: Button;
      declare box_error_id: Image;
      declare rlb_desc2: URichLabel;
      declare btn_ok: Button;
      declare box_alipay: Image;
      declare lb_quick_auth: Label;
      constructor() {
        super();
        buildView(this, messagebox_idUI.info);
      }
    }
    export class toastUI extends Dialog {
      static readonly info: ViewClassInfo = {
        path: 'scene/toast',
        kind: 'Dialog',
        members: { box_main: 'Image', rlb_content: 'URichLabel' },
      };
      declare box_main: Image;
      declare rlb_content: URichLabel;
      constructor() {
        super();
        buildView(this, toastUI.info);
      }
    }
  }
}

/** Registers the custom controls, the effect and the start's view classes under "ui.<folder>.<name>UI". */
export function registerStartViewClasses(registry: ClassRegistry): void {
  registerCustomControls(registry);
  registry.registerOther('ui.animation.ani_rotateUI', ui.animation.ani_rotateUI);
  for (const [folder, space] of [
    ['nativeDir', ui.nativeDir],
    ['scene', ui.scene],
  ] as const)
    for (const [name, cls] of Object.entries(space))
      registry.registerView(`ui.${folder}.${name}`, cls as NodeClass, (cls as { info: ViewClassInfo }).info);
}
