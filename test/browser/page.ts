// Page bundle for the browser test: a small layout with a named button whose click shows a text.
import { createBrowserEngine, Events, Handler, type View } from '../../src/engine/index';
import { MemoryLoader } from '../../src/engine/testing/memoryLoader';

/**
 * Sizes are in stage units, 750 wide by 1624 high. The `var` names matter beyond this object: the
 * click code below reaches the children as `view.btn_go` and `view.lbl_status`, so renaming one
 * here breaks it there.
 */
const layout = {
  type: 'View',
  props: { name: 'main', width: 750, height: 1624, bgColor: '#1d3557' },
  child: [
    {
      type: 'Label',
      props: {
        var: 'lbl_status',
        x: 0,
        y: 300,
        width: 750,
        height: 60,
        fontSize: 40,
        color: '#ffffff',
        align: 'center',
        text: 'waiting',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'btn_go',
        x: 225,
        y: 700,
        width: 300,
        height: 120,
        bgColor: '#e63946',
        label: 'Go',
        labelColors: '#ffffff',
      },
    },
  ],
};

const root = document.getElementById('app')!;
const engine = createBrowserEngine({
  root,
  loader: new MemoryLoader({ 'scene/main.scene': JSON.stringify(layout) }),
});
const w = window as unknown as { clicks: number; ready: boolean };
// Zeroed before the layout loads, since `w.clicks++` on an undefined value would give NaN.
w.clicks = 0;
engine.views.loadView(
  'scene/main.scene',
  null,
  Handler.create(null, (view: (View & Record<string, any>) | null, err: Error | null) => {
    // A failed load throws here, before the flag is set, so `ready` never becomes true without a
    // view on the stage and a listening button.
    if (!view) throw err;
    engine.stage.layer(0).addChild(view);
    view.btn_go.on(Events.CLICK, null, () => {
      w.clicks++;
      view.lbl_status.text = 'clicked';
    });
    w.ready = true;
  }),
);
