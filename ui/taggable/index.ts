export { MentionsTextInput } from './MentionsTextInput';
export { StyledTaggableInput } from './StyledTaggableInput';
export { TaggableInput, type TaggableInputProps } from './TaggableInput';
export { TAGGABLE_SERVICES } from './taggableServices';
export { TaggableTextInput, type TaggableTextInputProps } from './TaggableTextInput';
export { TagSuggestionList, TagSuggestionRow } from './TagSuggestionList';
export type { TaggableServices } from './useTagResults';
