// The widgets built on the kit that screens take from one place.
export { KitSwitch } from './KitSwitch';
export { ProgressBar } from './ProgressBar';
