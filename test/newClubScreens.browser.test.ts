// A settled new club's roads, each in test/newClubScreens/, on one booted hub in turn (the boot is
// paid once for them). The daily training's mission reads the missions before the gift pack's road,
// whose purchase changes the balances it reads from where it starts, and whose reload it reads its
// mission after; the seven-day log-in last, as it moves the services on to the next game day.
import './newClubScreens/dailyTrainingMission';
import './newClubScreens/giftPack';
import './newClubScreens/sevenDayLogin';
