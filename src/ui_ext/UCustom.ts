import type { ClassRegistry } from '../engine/registry';
import { Label } from '../engine/ui/label';
import { TextInput } from '../engine/ui/textInput';
import { installCodePointLineBreaking } from './CodePointLineBreak';
import { fitLabelText } from './UAutoFontSizeText';
import { UAnimation } from './UAnimation';
import { UBasicTitleButton } from './UBasicTitleButton';
import { UBothwaySlider } from './UBothwaySlider';
import { UGridPanel } from './UGridPanel';
import { UListPanel } from './UListPanel';
import { URichLabel } from './URichLabel';
import { UTab } from './UTab';

export const CUSTOM_CONTROLS = {
  URichLabel,
  UListPanel,
  UGridPanel,
  UTab,
  UBasicTitleButton,
  UBothwaySlider,
  UAnimation,
} as const;

/**
 * Makes the custom controls nameable by layouts and installs the app-wide text steps: code-point
 * line breaking for every text, and fitted text for every label built from a layout.
 */
export function registerCustomControls(registry: ClassRegistry): void {
  for (const [name, cls] of Object.entries(CUSTOM_CONTROLS)) registry.register(name, cls);
  installCodePointLineBreaking();
  registry.addPostCreate(Label, (node) => {
    if (!(node instanceof TextInput)) fitLabelText(node as Label);
  });
  registry.addPostCreate(UBasicTitleButton, (node) => (node as UBasicTitleButton).watchTitle());
}
