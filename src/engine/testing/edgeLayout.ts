// A layout whose nodes keep edge distances inside one frame, with the boxes each must have at two
// sizes of the frame; the headless test and the page test read the same table.
import type { LayoutFile } from '../layoutData';

export interface EdgeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EdgeCase {
  name: string;
  /** The node's kind and its props besides its name. */
  type: string;
  props: Record<string, number | string>;
  /** Its box in the frame's space with the frame at 400 × 300, then at 600 × 500. */
  small: EdgeBox;
  large: EdgeBox;
}

export const FRAME_SMALL = { width: 400, height: 300 };
export const FRAME_LARGE = { width: 600, height: 500 };

const box = (x: number, y: number, width = 100, height = 50): EdgeBox => ({ x, y, width, height });
const sized = { width: 100, height: 50 };

export const EDGE_CASES: readonly EdgeCase[] = [
  { name: 'left', type: 'Image', props: { ...sized, left: 10 }, small: box(10, 0), large: box(10, 0) },
  { name: 'right', type: 'Image', props: { ...sized, right: 20 }, small: box(280, 0), large: box(480, 0) },
  { name: 'centerX', type: 'Box', props: { ...sized, centerX: 5 }, small: box(155, 0), large: box(255, 0) },
  { name: 'top', type: 'Box', props: { ...sized, top: 10 }, small: box(0, 10), large: box(0, 10) },
  { name: 'bottom', type: 'Button', props: { ...sized, bottom: 30 }, small: box(0, 220), large: box(0, 420) },
  {
    name: 'centerY',
    type: 'Button',
    props: { ...sized, centerY: -10 },
    small: box(0, 115),
    large: box(0, 215),
  },
  {
    name: 'left_right',
    type: 'Box',
    props: { height: 50, left: 10, right: 20 },
    small: box(10, 0, 370),
    large: box(10, 0, 570),
  },
  {
    name: 'top_bottom',
    type: 'Image',
    props: { width: 100, top: 10, bottom: 30 },
    small: box(0, 10, 100, 260),
    large: box(0, 10, 100, 460),
  },
  {
    name: 'left_top',
    type: 'Image',
    props: { ...sized, left: 10, top: 20 },
    small: box(10, 20),
    large: box(10, 20),
  },
  {
    name: 'right_bottom',
    type: 'Box',
    props: { ...sized, right: 10, bottom: 10 },
    small: box(290, 240),
    large: box(490, 440),
  },
  {
    name: 'centerX_centerY',
    type: 'Image',
    props: { ...sized, centerX: 0, centerY: 0 },
    small: box(150, 125),
    large: box(250, 225),
  },
  {
    name: 'centerX_bottom',
    type: 'Button',
    props: { ...sized, centerX: 0, bottom: 0 },
    small: box(150, 250),
    large: box(250, 450),
  },
  {
    name: 'all_four',
    type: 'List',
    props: { left: 0, right: 0, top: 40, bottom: 60 },
    small: box(0, 40, 400, 200),
    large: box(0, 40, 600, 400),
  },
  {
    // a pivot at the centre: the box, not the pivot, keeps the distance
    name: 'right_pivot',
    type: 'Image',
    props: { ...sized, right: 20, anchorX: 0.5, anchorY: 0.5, bottom: 0 },
    small: box(280, 250),
    large: box(480, 450),
  },
];

/** The view: one frame at the small size holding a node per case, named after it. */
export function edgeLayout(): LayoutFile {
  return {
    type: 'View',
    props: { width: 750, height: 1624 },
    child: [
      {
        type: 'Box',
        props: { var: 'box_frame', name: 'box_frame', x: 50, y: 60, ...FRAME_SMALL },
        child: EDGE_CASES.map((c) => ({ type: c.type, props: { name: c.name, ...c.props } })),
      },
    ],
  };
}
