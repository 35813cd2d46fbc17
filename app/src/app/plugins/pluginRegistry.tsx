import type { ComponentType, ReactNode } from 'react';

/** A component that draws its children with something added around them. */
export type WrapperComponent = ComponentType<{ children?: ReactNode }>;

/** What a feature contributes to the whole app without the root knowing the feature. */
export interface Plugin {
  /** Wrappers drawn around the root view; the last of the list ends outermost. */
  contextProviders?: readonly WrapperComponent[];
  /** Named functions offered to the app; a later plugin's function replaces an earlier one of the same name. */
  functions?: Readonly<Record<string, (...args: never[]) => unknown>>;
  /** Named components offered to the app, merged as `functions` are. */
  components?: Readonly<Record<string, ComponentType<never>>>;
}

/** The registry's state: the wrapper the root draws and the merged maps. */
export interface PluginRegistry {
  PluginsProvider: WrapperComponent;
  functions: Readonly<Record<string, (...args: never[]) => unknown>>;
  components: Readonly<Record<string, ComponentType<never>>>;
}

function DrawChildren({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * A wrapper built over `inner`: each wrapper of the list, in order, draws the previous result inside it, so the
 * last one ends outermost and the children are drawn innermost.
 */
export function withProviders(wrappers: readonly WrapperComponent[], inner: WrapperComponent): WrapperComponent {
  return wrappers.reduce<WrapperComponent>((previous, Wrapper) => {
    function Wrapped({ children }: { children?: ReactNode }) {
      const Previous = previous;
      return (
        <Wrapper>
          <Previous>{children}</Previous>
        </Wrapper>
      );
    }
    Wrapped.displayName = `WithProvider(${Wrapper.displayName ?? Wrapper.name ?? 'Wrapper'})`;
    return Wrapped;
  }, inner);
}

/** A registry with nothing installed: the wrapper draws its children alone. */
export function createPluginRegistry(): PluginRegistry {
  return { PluginsProvider: DrawChildren, functions: {}, components: {} };
}

/** The registry with one more plugin applied; a plugin with none of the three fields changes nothing. */
export function installPlugin(registry: PluginRegistry, plugin: Plugin): PluginRegistry {
  return {
    PluginsProvider: plugin.contextProviders
      ? withProviders(plugin.contextProviders, registry.PluginsProvider)
      : registry.PluginsProvider,
    functions: plugin.functions ? { ...registry.functions, ...plugin.functions } : registry.functions,
    components: plugin.components ? { ...registry.components, ...plugin.components } : registry.components,
  };
}
