import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import type { AppAction, AppThunk } from '@/app/store/types';
import { DeferredSvgIcon as SvgIcon } from '@/ui/icons/deferredIcons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { Button } from './Button';
import { ButtonStyle, StyledRetryContainer } from './retryStyles';

export type RetryProps = {
  loading?: boolean;
  /** Builds what the retry press dispatches: an action or an operation. */
  fetchAction: () => AppAction | AppThunk<unknown>;
  headingText?: string;
  bodyText?: string;
  buttonText?: string;
  /** Drops the top inset, for panels inside a smaller area. */
  noInset?: boolean;
};

/**
 * The panel a screen shows in place of content that failed to load. Its button dispatches
 * `fetchAction()` on every press, also while a load is running (it only looks disabled then).
 */
export function Retry({
  loading = false,
  fetchAction,
  headingText = "Page isn't available right now.",
  bodyText = 'This may be because of a technical error on our side.\nTry reloading this page.',
  buttonText = 'Try again',
  noInset = false,
}: RetryProps) {
  const dispatch = useAppDispatch();
  const tokens = tokensOf(useTheme());

  const retry = () => {
    const next = fetchAction();
    if (typeof next === 'function') void dispatch(next);
    else dispatch(next);
  };

  return (
    <StyledRetryContainer $noInset={noInset}>
      <SvgIcon name="repair" fill={tokens.colors.$colourIconPrimary} size={96} />
      <Text
        accessibilityRole="header"
        centered
        fontSize={tokens.fonts.$fontSizeXL}
        fontFamily={tokens.fonts.$fontFamilyHeading}
      >
        {headingText}
      </Text>
      <Text centered fontSize={tokens.fonts.$fontSizeSM}>
        {bodyText}
      </Text>
      <Button style={ButtonStyle} variant={loading ? 'disabled' : 'follow'} onPress={retry}>
        {buttonText}
      </Button>
    </StyledRetryContainer>
  );
}
