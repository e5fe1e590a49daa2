/**
 * The root component's name: the one Expo's generated native projects start and
 * `registerRootComponent` registers. The native check reads the generated projects against it.
 */
export const ENTRY_COMPONENT_NAME = 'main';
