// The screen walk (test/support/screenWalk.ts) of the hub's more menu, top bar and last fixture,
// on the short phone.
import { HUB_TOP, SHORT_PHONE, walkFromHub } from './support/screenWalk';

walkFromHub(HUB_TOP, SHORT_PHONE);
