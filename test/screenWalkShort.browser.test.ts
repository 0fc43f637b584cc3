// The screen walk (test/support/screenWalk.ts) of the hub's lower controls on the short phone.
import { HUB_LOWER, SHORT_PHONE, walkFromHub } from './support/screenWalk';

walkFromHub(HUB_LOWER, SHORT_PHONE);
