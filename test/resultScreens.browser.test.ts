// The played fixtures' screens, each a road of its own in test/resultScreens/, on one booted hub in
// turn (the boot is paid once for them all). The damaged match files come first: they need a page
// that has not played the fixture's sound file yet.
import './resultScreens/damagedMatch';
import './resultScreens/resultWindow';
