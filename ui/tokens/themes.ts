export { dark } from './dark';
export { light } from './light';
