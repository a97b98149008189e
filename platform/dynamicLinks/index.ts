export { noDynamicLinks as dynamicLinks } from './noDynamicLinks';
export type * from './types';
