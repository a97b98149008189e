/**
 * Sets the older themed component kit up. TODO: the kit's set-up replaces this placeholder;
 * until the kit exists there is nothing to set up.
 */
export function bootstrap(): void {}
