// The hub and the screens on the phone sizes players have (test/support/phoneFit.ts), in two halves
// on one booted hub.
import { phoneFitFile, SCREENS } from './support/phoneFit';

phoneFitFile([
  {
    title:
      'the hub and six screens fit every phone size: no new overlaps, centres tap their control, nothing off the page, no band',
    screens: SCREENS.slice(0, 6),
    hub: true,
  },
  {
    title:
      'five more screens and the pay-way chooser fit every phone size: no new overlaps, centres tap their control, nothing off the page, no band',
    screens: SCREENS.slice(6),
  },
]);
