import { styled } from 'styled-components/native';

import { TaggableTextInput } from './TaggableTextInput';

/** The default look of post-creation fields: 40 to 120 points high, a grey line under it. */
export const StyledTaggableInput = styled(TaggableTextInput)`
  min-height: 40px;
  max-height: 120px;
  border-width: 1px;
  border-color: transparent;
  border-bottom-color: grey;
  font-size: 16px;
  margin: 12px 20px 0 20px;
`;
