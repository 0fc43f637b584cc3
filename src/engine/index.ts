export { ManualClock, systemClock, type Clock } from './core/clock';
export { AnimationFrameDriver, FrameLoop, ManualFrameDriver, type FrameDriver } from './core/frameLoop';
export { Timer } from './core/timer';
export { taskSoon } from './core/taskSoon';
export { Handler } from './core/handler';
export type { ResourceLoader, ResourceType } from './core/resource';
export type * from './services';
export { EngineEvent, EventDispatcher, Events } from './core/events';
export type { Point, Rect } from './core/geom';
export { Node } from './core/node';
export { DESIGN_HEIGHT, DESIGN_WIDTH, DIALOG_LAYER, SCENE_LAYER, Stage } from './core/stage';
export { fitStage, type AlignH, type AlignV, type ScaleMode, type StageFit } from './core/scaleMode';
export {
  breakAtSpaces,
  breakLines,
  FixedAdvanceMeasurer,
  setParagraphBreaker,
  type FontSpec,
  type ParagraphBreaker,
  type TextMeasurer,
} from './core/text';
export { TextureStore, type DrawnSource, type Texture } from './core/textures';
export { engineContext } from './core/context';
export { Ease, easeByName, type EaseFn } from './core/ease';
export { Tween, Tweener, type TweenOptions } from './core/tween';
export { ClassRegistry, hasProperty, type NodeClass } from './registry';
export { createRegistry } from './builtins';
export { buildView, checkLayout, layoutKey, LayoutError, ViewLoader } from './layout';
export type { LayoutFile, LayoutNode, ViewClassInfo } from './layoutData';
export type { Renderer } from './renderer';
export { HeadlessInput, HeadlessRenderer } from './headless';
export { CanvasTextMeasurer, DomRenderer } from './dom';
export {
  createBrowserEngine,
  createHeadlessEngine,
  Engine,
  type EngineOptions,
  type HeadlessEngine,
} from './Engine';
export { Box, HBox, Sprite, VBox } from './ui/sprite';
export { Image } from './ui/image';
export { Label, Text } from './ui/label';
export { BlurFilter, ColorMultiplyFilter, cssFilterOf, GlowFilter, GrayFilter, tintOf } from './core/filters';
export { TextInput } from './ui/textInput';
export { Button, CheckBox, Radio } from './ui/button';
export { BlurFilterSetter, ColorFilterSetter, findComponent, GlowFilterSetter, Script } from './ui/script';
export { ButtonGroup, RadioGroup, Tab } from './ui/buttonGroup';
export { applyCellData, List } from './ui/list';
export { Panel } from './ui/panel';
export { HSlider, ProgressBar } from './ui/progress';
export { Dialog, Scene, View } from './ui/view';
export { EffectAnimation, FrameAnimation } from './ui/animation';
export { TimelineAnimation, type TimelineData, type TimelineKey, type TimelineTrack } from './ui/timeline';
export { Graphics, type DrawCommand } from './ui/graphics';
export { CourtSurface, drawListOf, type CourtDraw, type PieClip } from './ui/courtSurface';
