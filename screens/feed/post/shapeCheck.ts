/**
 * A small run-time description of a record's fields, checked in development only: a record
 * that breaks it is reported as a warning and drawn all the same.
 */
export type FieldRule =
  | { readonly kind: 'text' | 'number' | 'flag' | 'id'; readonly required?: boolean }
  | { readonly kind: 'oneOf'; readonly values: readonly string[]; readonly required?: boolean }
  | { readonly kind: 'record'; readonly shape: Shape; readonly required?: boolean }
  | { readonly kind: 'list'; readonly of: Shape; readonly required?: boolean };

export type Shape = Readonly<Record<string, FieldRule>>;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeFault(value: unknown, rule: FieldRule, path: string): string[] {
  switch (rule.kind) {
    case 'text':
      return typeof value === 'string' ? [] : [`${path} should be a text`];
    case 'number':
      return typeof value === 'number' ? [] : [`${path} should be a number`];
    case 'flag':
      return typeof value === 'boolean' ? [] : [`${path} should be true or false`];
    case 'id':
      return typeof value === 'string' || typeof value === 'number'
        ? []
        : [`${path} should be a number or a text`];
    case 'oneOf':
      return typeof value === 'string' && rule.values.includes(value)
        ? []
        : [`${path} should be one of ${rule.values.map((v) => `"${v}"`).join(', ')}`];
    case 'record':
      return isRecord(value)
        ? shapeFaults(value, rule.shape, path)
        : [`${path} should be a record`];
    case 'list':
      return Array.isArray(value)
        ? value.flatMap((item: unknown, index) =>
            isRecord(item)
              ? shapeFaults(item, rule.of, `${path}[${index}]`)
              : [`${path}[${index}] should be a record`],
          )
        : [`${path} should be a list`];
  }
}

/**
 * What is wrong with `value` against `shape`, one sentence per fault; empty when nothing is.
 * Absent and null count as missing, which only a required field minds.
 */
export function shapeFaults(value: unknown, shape: Shape, path: string): string[] {
  if (!isRecord(value)) return [`${path} should be a record`];
  return Object.entries(shape).flatMap(([field, rule]) => {
    const fieldValue = value[field];
    const fieldPath = `${path}.${field}`;
    if (fieldValue === undefined || fieldValue === null) {
      return rule.required === true ? [`${fieldPath} is required`] : [];
    }
    return typeFault(fieldValue, rule, fieldPath);
  });
}

const reported = new Set<string>();

/**
 * Warns once per component and fault about a record that breaks its shape; silent outside
 * development builds.
 */
export function warnOnShapeFaults(component: string, value: unknown, shape: Shape, name: string) {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  for (const fault of shapeFaults(value, shape, name)) {
    const key = `${component}: ${fault}`;
    if (reported.has(key)) continue;
    reported.add(key);
    console.warn(`${component} was given a record that does not fit: ${fault}`);
  }
}
