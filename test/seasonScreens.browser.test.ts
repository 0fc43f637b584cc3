// The screens of the season's records, each a road of its own in test/seasonScreens/, on one booted
// hub in turn (the boot is paid once for them all), with the season's decided league fixtures
// recorded by the stand-ins.
import './seasonScreens/seasonStats';
import './seasonScreens/leagueTabs';
