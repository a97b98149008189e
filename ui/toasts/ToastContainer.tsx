import { ToastList } from './ToastList';
import { withToasts } from './withToasts';

/** The toast host the root mounts last, over every screen. */
export const ToastContainer = withToasts(ToastList);
