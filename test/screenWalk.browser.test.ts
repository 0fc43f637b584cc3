// The screen walk (test/support/screenWalk.ts) of the hub's lower controls on the tall phone.
import { HUB_LOWER, TALL_PHONE, walkFromHub } from './support/screenWalk';

walkFromHub(HUB_LOWER, TALL_PHONE);
