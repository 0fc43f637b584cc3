// The screen walk (test/support/screenWalk.ts) of the hub's lower controls, then of its more menu,
// top bar and last fixture, on the tall phone, then on the short one.
import { HUB_LOWER, HUB_TOP, SHORT_PHONE, TALL_PHONE, walksFromHub } from './support/screenWalk';

walksFromHub([HUB_LOWER, HUB_TOP], [TALL_PHONE, SHORT_PHONE]);
