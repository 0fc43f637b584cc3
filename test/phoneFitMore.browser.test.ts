// The second half of the screens on the phone sizes players have (test/support/phoneFit.ts).
import { phoneFitFile, SCREENS } from './support/phoneFit';

phoneFitFile(
  'five more screens and the pay-way chooser fit every phone size: no new overlaps, centres tap their control, nothing off the page, no band',
  SCREENS.slice(6),
);
