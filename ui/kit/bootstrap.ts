import { StatusBar } from 'react-native';

import {
  buttonDefinitions,
  cardDefinitions,
  modalImageDefinitions,
  pickerDefinitions,
  textDefinitions,
  textInputDefinitions,
} from './kitDefinitions';
import { type KitRegistry, kitRegistry } from './kitRegistry';
import { KitComponentNames } from './kitShapes';
import type { KitStyleDefinition } from './kitTypes';
import { KitTheme } from './KitTheme';
import { AvatarTypes, GradientButtonTypes, SocialBarTypes, SwitchTypes } from './typeTables';

function defineAll(
  registry: KitRegistry,
  component: string,
  definitions: Iterable<[string, KitStyleDefinition]>,
) {
  for (const [name, definition] of definitions) registry.setType(component, name, definition);
}

/**
 * Sets the older themed kit up; the root runs it once, before the first screen. Installs
 * `KitTheme`, defines the named types of the kit's components, registers the type tables, and
 * gives the status bar light glyphs: every screen of the app is dark.
 */
export function bootstrap(registry: KitRegistry = kitRegistry): void {
  registry.setTheme(KitTheme);

  defineAll(registry, KitComponentNames.text, textDefinitions(registry.currentTheme()));
  defineAll(registry, KitComponentNames.button, Object.entries(buttonDefinitions));
  defineAll(registry, KitComponentNames.modalImage, Object.entries(modalImageDefinitions));
  defineAll(registry, KitComponentNames.textInput, Object.entries(textInputDefinitions));
  defineAll(registry, KitComponentNames.card, Object.entries(cardDefinitions));
  defineAll(registry, KitComponentNames.picker, Object.entries(pickerDefinitions));

  registry.registerComponent(KitComponentNames.avatar, AvatarTypes);
  registry.registerComponent(KitComponentNames.gradientButton, GradientButtonTypes);
  registry.registerComponent(KitComponentNames.switch, SwitchTypes);
  registry.registerComponent(KitComponentNames.socialBar, SocialBarTypes);

  StatusBar.setBarStyle('light-content', true);
}
