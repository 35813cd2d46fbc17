/*
 * Checks how plugins add up in a registry: the nesting of their wrappers, the merging of named
 * functions, and fields left alone by an empty plugin. Nesting is read from the rendered tree
 * through wrappers that carry test ids.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createPluginRegistry, installPlugin } from '../pluginRegistry';

function labelled(label: string) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return <View testID={label}>{children}</View>;
  }
  return Wrapper;
}

/** The test ids from the outermost wrapper down to the children. */
function nesting(): string[] {
  const ids: string[] = [];
  // Climbs from the text to the root and puts each id in front, which yields outermost first. Only
  // host elements have a string type; without that check a `View` and the host element it renders
  // would both report the same id.
  let node = screen.getByText('content').parent;
  while (node) {
    if (typeof node.type === 'string' && typeof node.props.testID === 'string') ids.unshift(node.props.testID);
    node = node.parent;
  }
  return ids;
}

describe('plugin registry', () => {
  it('draws the children alone when nothing is installed', () => {
    const { PluginsProvider } = createPluginRegistry();
    render(
      <PluginsProvider>
        <Text>content</Text>
      </PluginsProvider>,
    );
    expect(nesting()).toEqual([]);
  });

  it('puts a later plugin outside an earlier one, and the last wrapper of a list outermost', () => {
    let registry = createPluginRegistry();
    // `installPlugin` returns a new registry and leaves its argument as it was, so the result has
    // to be reassigned.
    registry = installPlugin(registry, { contextProviders: [labelled('first-a'), labelled('first-b')] });
    registry = installPlugin(registry, { contextProviders: [labelled('second')] });
    const { PluginsProvider } = registry;
    render(
      <PluginsProvider>
        <Text>content</Text>
      </PluginsProvider>,
    );
    // first-a wraps the children, first-b wraps that, and the later plugin's second wraps the
    // whole.
    expect(nesting()).toEqual(['second', 'first-b', 'first-a']);
  });

  it('keeps the second function of a name and every other entry', () => {
    const first = () => 'first';
    const second = () => 'second';
    const other = () => 'other';
    let registry = createPluginRegistry();
    registry = installPlugin(registry, { functions: { useInstaller: first, other } });
    registry = installPlugin(registry, { functions: { useInstaller: second } });
    expect(registry.functions).toEqual({ useInstaller: second, other });
  });

  it('changes nothing for a plugin without fields', () => {
    const registry = installPlugin(createPluginRegistry(), { components: { Banner: () => null } });
    const after = installPlugin(registry, {});
    // `toBe` compares identity: the same wrapper component must be kept, not an equal rebuilt one.
    expect(after.PluginsProvider).toBe(registry.PluginsProvider);
    expect(after.functions).toBe(registry.functions);
    expect(after.components).toBe(registry.components);
  });
});
