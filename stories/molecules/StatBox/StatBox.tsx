import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { light } from '@/ui/tokens/themes';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { tokensOf } from '@/ui/tokens/tokensOf';

const Box = styled.View`
  flex-direction: row;
  flex-grow: 1;
  padding: 8px 0px;
  margin-bottom: 4px;
`;

const Group = styled.View`
  flex-direction: column;
  padding-right: ${(p) => tokensOf(p.theme).$spacingSM};
`;

type ChildProps = { name?: unknown; type?: unknown };

function withProp(children: ReactNode, prop: keyof ChildProps): ReactElement<ChildProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<ChildProps> =>
      isValidElement<ChildProps>(child) && child.props[prop] !== undefined,
  );
}

/**
 * An icon beside its figure and label, in the light token set: the children that name an
 * icon (`name`) stand left of those that have a statistic `type`. Touchable with `onPress`.
 */
export function StatBox({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  const box = (
    <Box>
      <Group>{withProp(children, 'name')}</Group>
      <Group>{withProp(children, 'type')}</Group>
    </Box>
  );
  return (
    <ThemeScope theme={light}>
      {onPress === undefined ? (
        box
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {box}
        </TouchableOpacity>
      )}
    </ThemeScope>
  );
}
