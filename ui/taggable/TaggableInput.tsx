/*
 * Chooses between the bare and the default-styled input and gives both the same shared search
 * record.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { StyledTaggableInput } from './StyledTaggableInput';
import { TaggableTextInput } from './TaggableTextInput';
import { TAGGABLE_SERVICES } from './taggableServices';

export type TaggableInputProps = {
  placeholder: string;
  onChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /**
   * Only the starting text: the input reads it once when created, so a later change does not
   * replace what was typed.
   */
  value?: string;
};

/** The taggable input bound to the search service, in the default look unless styled. */
export function TaggableInput({ placeholder, onChange, style, value }: TaggableInputProps) {
  // An empty style object is truthy and so selects the bare input. Going from one branch to the
  // other mounts a different component, which loses the typed text.
  return style ? (
    <TaggableTextInput
      placeholder={placeholder}
      onChange={onChange}
      style={style}
      value={value}
      services={TAGGABLE_SERVICES}
    />
  ) : (
    <StyledTaggableInput
      placeholder={placeholder}
      onChange={onChange}
      value={value}
      services={TAGGABLE_SERVICES}
    />
  );
}
