import { styled } from 'styled-components/native';

/** The 48-point row the profile header puts the branded bar in. */
export const UserHeaderContainer = styled.View`
  height: 48px;
`;
