import { registerRootComponent } from 'expo';

/** Hands the root component to the platform (the same call on Android and in the browser). */
export const registerAppRoot: typeof registerRootComponent = registerRootComponent;
