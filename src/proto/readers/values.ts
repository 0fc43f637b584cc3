/** The shapes of the value records as the readers see them, whatever class carries them. */
export interface N32Value {
  Value: number;
}
export interface TextValue {
  Value: string;
}
export interface N32List {
  ObjN32Array: readonly N32Value[];
}
