/**
 * The outline of a gear with `teeth` flat-topped teeth between `inner` and `outer` radii,
 * as SVG path data centred on (cx, cy).
 */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const step = (2 * Math.PI) / teeth;
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cy + radius * Math.sin(angle)).toFixed(3)}`;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`,
      `L${point(outer, a - step * 0.18)}`,
      `L${point(outer, a + step * 0.18)}`,
      `L${point(inner, a + step * 0.3)}`,
    );
  }
  return `${parts.join(' ')}Z`;
}

/** A full circle as path data, for cutting holes with the even-odd fill rule. */
export function circlePath(cx: number, cy: number, r: number) {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
