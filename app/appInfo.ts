/**
 * The application's name record. `name` is the name the root component is registered under,
 * which the native projects launch too; `displayName` is the product's name as members see it.
 */
export const appInfo = Object.freeze({ name: 'kalvo', displayName: 'Kalvo' });
