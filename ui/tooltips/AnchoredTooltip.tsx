import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { tokensOf } from '@/ui/tokens/tokensOf';

export type TooltipPlacement = 'top' | 'bottom';

type Rect = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

export type AnchoredTooltipProps = {
  /** The element the bubble points at. */
  children: ReactNode;
  isVisible: boolean;
  content: ReactNode;
  placement?: TooltipPlacement;
  /** Draws the element again above the dimmed layer, so it stands out. */
  showChildInTooltip?: boolean;
  /** Space between the bubble and the element, in points. */
  topMargin?: number;
  /** The tooltip's own close request: a tap outside the bubble or the back button. */
  onClose: () => void;
  /** False: a tap outside the bubble does nothing, only the card closes the step. */
  closesOnOutsideTap?: boolean;
};

const ARROW = 8;
const EDGE = 8;

/**
 * A bubble over a dimmed layer, pointing at its element. The element is measured in the
 * window when the bubble opens; the bubble stays clear of the window's edges.
 */
export function AnchoredTooltip({
  children,
  isVisible,
  content,
  placement = 'bottom',
  showChildInTooltip = false,
  topMargin = 0,
  onClose,
  closesOnOutsideTap = true,
}: AnchoredTooltipProps) {
  const theme = tokensOf(useContext(ThemeContext));
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  const [bubble, setBubble] = useState<Size | undefined>(undefined);

  useEffect(() => {
    if (!isVisible) return;
    let isCurrent = true;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (isCurrent) setRect({ x, y, width, height });
    });
    return () => {
      isCurrent = false;
    };
  }, [isVisible, window.width, window.height]);

  const handleBubbleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBubble((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  const isPlaced = rect !== undefined && bubble !== undefined;
  const background = theme.colors.$colourBackgroundHighlight;
  const centre = rect === undefined ? 0 : rect.x + rect.width / 2;
  const left =
    bubble === undefined
      ? EDGE
      : Math.min(Math.max(centre - bubble.width / 2, EDGE), window.width - bubble.width - EDGE);
  const top =
    rect === undefined || bubble === undefined
      ? 0
      : placement === 'bottom'
        ? rect.y + rect.height + ARROW + topMargin
        : rect.y - bubble.height - ARROW + topMargin;
  const arrowTop = placement === 'bottom' ? top - ARROW : top + (bubble?.height ?? 0);

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onClose}
      >
        {closesOnOutsideTap ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            accessibilityRole="button"
            accessibilityLabel="Close tip"
            onPress={onClose}
          />
        ) : (
          // Still takes the taps, so nothing under the walkthrough is pressed meanwhile.
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        )}
        {showChildInTooltip && rect !== undefined ? (
          <View
            pointerEvents="none"
            style={[styles.absolute, { left: rect.x, top: rect.y, width: rect.width }]}
          >
            {children}
          </View>
        ) : null}
        {isPlaced ? (
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              { left: centre - ARROW, top: arrowTop },
              placement === 'bottom'
                ? { borderBottomColor: background, borderTopWidth: 0 }
                : { borderTopColor: background, borderBottomWidth: 0 },
            ]}
          />
        ) : null}
        <View
          onLayout={handleBubbleLayout}
          style={[
            styles.bubble,
            { backgroundColor: background, left, top, opacity: isPlaced ? 1 : 0 },
          ]}
        >
          {content}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: fixedColours.tooltipDim },
  absolute: { position: 'absolute' },
  bubble: { position: 'absolute', borderRadius: 8 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
