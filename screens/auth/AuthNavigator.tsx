// The root switch mounts the sign-in navigator from here; it lives with the other navigators.
export { AuthNavigator } from '@/app/navigators/AuthNavigator';
