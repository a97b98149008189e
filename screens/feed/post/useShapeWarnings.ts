import { useEffect } from 'react';

import { type Shape, warnOnShapeFaults } from './shapeCheck';

/** Reports, in development builds, a record given to `component` that breaks its shape. */
export function useShapeWarnings(component: string, value: unknown, shape: Shape, name: string) {
  useEffect(() => {
    warnOnShapeFaults(component, value, shape, name);
  }, [component, value, shape, name]);
}
