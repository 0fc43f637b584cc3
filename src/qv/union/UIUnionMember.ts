import { UIUnionScene } from './unionWindowOwner';

/** The member tab, the window's last scene; its content comes with the member screens. */
export class UIUnionMemberScene extends UIUnionScene {
  protected override OnOpen(): void {
    this.unionOwner.AfterScenesOpen();
  }
}
