import { translationInstallerPlugin } from '@/features/analysis/aiRobot/translationInstallerPlugin';

import { createPluginRegistry, installPlugin, type Plugin, type PluginRegistry } from './pluginRegistry';
import { isSamplePhotoRequested, samplePhotoPlugin } from './samplePhotoPreview';

/**
 * The plugins of the app, in installation order: the AI text file installer's download state and progress window
 * lie around every screen. The browser tests' build, opened at the sample-photo address, also starts with the
 * sample face photo selected.
 */
export const appPlugins: readonly Plugin[] = isSamplePhotoRequested()
  ? [translationInstallerPlugin, samplePhotoPlugin]
  : [translationInstallerPlugin];

let registry: PluginRegistry = createPluginRegistry();
let installed = false;

/** Installs the app's plugins once, before the root is first drawn. */
export function installAppPlugins(plugins: readonly Plugin[] = appPlugins): PluginRegistry {
  if (!installed) {
    registry = plugins.reduce(installPlugin, registry);
    installed = true;
  }
  return registry;
}

/** The registry as installed: the wrapper `App` draws around the root view, and the merged maps. */
export function pluginRegistry(): PluginRegistry {
  return registry;
}
