// The two classes whose data lives in the view-class module instead of a layout file: the mail
// row and the waiting spinner's turning effect.
import type { LayoutFile, TimelineData } from '../../src/engine/index';

/**
 * The class generator writes this object as JSON into the `data` of the `mail_item` class, so a
 * change here reaches the program only once the view classes are generated again. Each `var` needs
 * its entry in `MAIL_ITEM_MEMBERS`. The sizes depend on one another: the title box fills the row's
 * width as 12 + 722 + 14 = 748, the lower picture ends at the row's bottom as 60 + 98 = 158, and
 * the button sits midway in that picture as 7 + 84 + 7 = 98. `loadList` names every picture used
 * below, including that of the corner sprite, which starts hidden.
 */
export const MAIL_ITEM: LayoutFile = {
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
      // placed as the editor's anchors put it: 12 from the left, 14 from the right
      props: { var: 'box_title', x: 12, y: 19, width: 722, height: 34 },
      child: [
        {
          type: 'Image',
          props: { var: 'img_icon', x: 0, y: 2, width: 30, height: 30, skin: 'ui2/basic/icon_system.png' },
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
};

/**
 * The kind of each `var` in `MAIL_ITEM`, from which the generator writes the class's typed fields,
 * its `info.members` and the imports it needs. Where a node has a `runtime`, that is the kind to
 * give: `rlb_name` is authored as a Label but listed as URichLabel, so code using the row sees the
 * richer class. The type accepts any strings, so the compiler does not notice a name that differs
 * from the layout; adding, renaming or removing a `var` there means doing the same here.
 */
export const MAIL_ITEM_MEMBERS: Record<string, string> = {
  box_title: 'Box',
  img_icon: 'Image',
  rlb_name: 'URichLabel',
  rlb_time: 'URichLabel',
  img_bg2: 'Image',
  rlb_text: 'URichLabel',
  btn_fun: 'Button',
  spt_corner: 'Sprite',
};

/** One full turn a second, as a timeline on the effect's target. */
export const ANI_ROTATE: TimelineData = {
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
