// The data of our JSON layouts, as the loader, the registry and the generated view classes share it.
import type { TimelineData } from './ui/timeline';

export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}
export interface LayoutFile extends LayoutNode {
  animations?: TimelineData[];
  loadList?: string[];
}

/** What a generated view class tells the loader about its layout. */
export interface ViewClassInfo {
  /** Logical path without extension: "scene/market". */
  path: string;
  /** The kind its layout's root must have: "Dialog", "View" or "Scene". */
  kind: string;
  /** Members the code uses: name → registered class name it must be an instance of. */
  members?: Readonly<Record<string, string>>;
  /** Layout data held by the class itself instead of a file. */
  data?: LayoutFile;
}
