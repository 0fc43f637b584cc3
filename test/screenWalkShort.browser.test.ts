// The screen walk (test/support/screenWalk.ts) of the hub's lower controls, then of its more menu,
// top bar and last fixture, on the short phone.
import { HUB_LOWER, HUB_TOP, SHORT_PHONE, walksFromHub } from './support/screenWalk';

walksFromHub([HUB_LOWER, HUB_TOP], SHORT_PHONE);
