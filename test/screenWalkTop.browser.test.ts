// The screen walk (test/support/screenWalk.ts) of the hub's more menu, top bar and last fixture,
// on the tall phone.
import { HUB_TOP, TALL_PHONE, walkFromHub } from './support/screenWalk';

walkFromHub(HUB_TOP, TALL_PHONE);
