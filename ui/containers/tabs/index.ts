export { TabBarView } from './TabBarView';
export {
  TabView,
  type TabBarRenderProps,
  type TabBarStyles,
  type TabChange,
  type TabScene,
  type TabViewProps,
} from './TabView';
