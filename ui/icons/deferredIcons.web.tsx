import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadLaterParts } from '@/app/loadLaterParts';

import type { IconProps } from './Icon';
import type { IconSize } from './parseAndValidateSize';
import type { SvgIconProps } from './SvgIcon';

// The drawings and the drawing library are heavy, and the first screens draw no icon: the
// few panels the start may show (a retry, a toast, a part that failed to load) borrow the
// icons from the later part of the app, which brings them along and hands them over here.

export type DrawnIcons = {
  Icon: ComponentType<IconProps>;
  SvgIcon: ComponentType<SvgIconProps>;
};

let drawn: DrawnIcons | undefined;
let fetching: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Called by the later part as it arrives: from then on every icon draws at once. */
export function provideDeferredIcons(icons: DrawnIcons): void {
  drawn = icons;
  for (const wake of waiting) wake();
  waiting.clear();
}

function fetchIcons(): void {
  fetching ??= loadLaterParts().then(
    () => undefined,
    () => {
      // Tried again by the next icon drawn; until then the icon keeps its empty place.
      fetching = undefined;
    },
  );
}

/** The icons once they are here; an icon drawn before asks for them and waits. */
function useDrawnIcons(): DrawnIcons | undefined {
  const [, setArrived] = useState(drawn !== undefined);
  useEffect(() => {
    if (drawn !== undefined) return;
    const wake = () => setArrived(true);
    waiting.add(wake);
    fetchIcons();
    return () => {
      waiting.delete(wake);
    };
  }, []);
  return drawn;
}

const DEFAULT_SIDE = 24;

function sideOf(side: number | string | undefined): number {
  const points = typeof side === 'string' ? parseInt(side, 10) : side;
  return points !== undefined && Number.isFinite(points) && points > 0 ? points : DEFAULT_SIDE;
}

/** The icon's place, kept empty while its drawing is on its way, so nothing moves after. */
function EmptyPlace({ size }: { size: IconSize | undefined }) {
  const box =
    typeof size === 'object'
      ? { width: sideOf(size.width), height: sideOf(size.height) }
      : { width: sideOf(size), height: sideOf(size) };
  return <View style={box} />;
}

export function DeferredIcon(props: IconProps) {
  const icons = useDrawnIcons();
  return icons === undefined ? <EmptyPlace size={props.size} /> : <icons.Icon {...props} />;
}

export function DeferredSvgIcon(props: SvgIconProps) {
  const icons = useDrawnIcons();
  return icons === undefined ? <EmptyPlace size={props.size} /> : <icons.SvgIcon {...props} />;
}
