import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route by name: when an entry of it is already on the stack that owns the route, the stack goes back to
 * that entry and hands it the new parameters; otherwise a new entry is added. (The navigator's own `navigate`
 * no longer goes back to an existing entry.) Routes of a stack further out are reached from a nested one.
 */
export function openRoute(navigation: NavigationProp<ParamListBase>, name: string, params?: object): void {
  let owner: NavigationProp<ParamListBase> | undefined = navigation;
  while (owner) {
    const state = owner.getState();
    if (state?.routeNames.includes(name)) {
      if (state.type === 'stack' && state.routes.some((route) => route.name === name)) {
        owner.dispatch({ type: 'POP_TO', payload: { name, params } });
      } else {
        owner.navigate(name, params);
      }
      return;
    }
    owner = owner.getParent();
  }
  navigation.navigate(name, params);
}
