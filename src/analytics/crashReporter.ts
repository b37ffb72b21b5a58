// The crash and performance reporter, for the entry and the app navigation.
export { crashReporter, init, routingInstrumentation, wrap } from '@/platform/crashReporter';
export type { NavigationContainerHandle, RoutingInstrumentation } from '@/platform/crashReporter';
