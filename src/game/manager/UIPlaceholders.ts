import { GameManager } from './GameManager';

// Stand-ins that hold the UI framework's places in the game's manager list until the screen
// managers land; they keep no screens and open nothing.

export class PendingUIManager extends GameManager {
  Initialize(): void {}
  Destroy(): void {}
  Tick(): void {}
  FindUI(_name: string): null {
    return null;
  }
}

class PendingUIList extends GameManager {
  Initialize(): void {}
  Destroy(): void {}
  TopUI(): null {
    return null;
  }
  HasUi(_name: string): boolean {
    return false;
  }
}

export class PendingUIStack extends PendingUIList {}
export class PendingUIArray extends PendingUIList {}

export class PendingAnimationManager extends GameManager {
  Initialize(): void {}
  Destroy(): void {}
}
