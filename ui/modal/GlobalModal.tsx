import { GlobalModalView } from './GlobalModalView';
import { withModalState } from './withModalState';

/** The global modal host the root mounts beside the navigation container. */
export const GlobalModal = withModalState(GlobalModalView);
