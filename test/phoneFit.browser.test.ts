// The hub and the first half of the screens on the phone sizes players have (test/support/phoneFit.ts).
import { phoneFitFile, SCREENS } from './support/phoneFit';

phoneFitFile(
  'the hub and six screens fit every phone size: no new overlaps, centres tap their control, nothing off the page, no band',
  SCREENS.slice(0, 6),
  true,
);
