// The engine's own node kinds, registered by name into every new registry.
import { EffectAnimation, FrameAnimation } from './ui/animation';
import { Button, CheckBox, Radio } from './ui/button';
import { ButtonGroup, RadioGroup, Tab } from './ui/buttonGroup';
import { Graphics } from './ui/graphics';
import { Image } from './ui/image';
import { Label, Text } from './ui/label';
import { List } from './ui/list';
import { Panel } from './ui/panel';
import { HSlider, ProgressBar } from './ui/progress';
import { BlurFilterSetter, ColorFilterSetter, GlowFilterSetter, Script } from './ui/script';
import { Box, HBox, Sprite, VBox } from './ui/sprite';
import { TextInput } from './ui/textInput';
import { Dialog, Scene, View } from './ui/view';
import { ClassRegistry, type NodeClass } from './registry';

/**
 * The shorthand keys are the names the classes are registered under, so renaming an import here
 * also changes the name that lookups must use. ButtonGroup and EffectAnimation stay out of this
 * table because createRegistry hooks them up separately.
 */
const BUILTINS: Record<string, NodeClass> = {
  Sprite,
  Box,
  HBox,
  VBox,
  Image,
  Label,
  Text,
  TextInput,
  Button,
  CheckBox,
  Radio,
  RadioGroup,
  Tab,
  List,
  Panel,
  ProgressBar,
  HSlider,
  View,
  Dialog,
  Scene,
  FrameAnimation,
  Graphics,
  Script,
  ColorFilterSetter,
  GlowFilterSetter,
  BlurFilterSetter,
};

/**
 * Each call fills a new ClassRegistry, while the classes themselves are shared between registries.
 */
export function createRegistry(): ClassRegistry {
  const r = new ClassRegistry();
  for (const [name, cls] of Object.entries(BUILTINS)) r.register(name, cls);
  // Keyed by class rather than by name; the cast relies on this callback being handed ButtonGroup
  // nodes.
  r.addPostCreate(ButtonGroup, (n) => (n as ButtonGroup).initItems());
  r.registerOther('EffectAnimation', EffectAnimation);
  return r;
}
