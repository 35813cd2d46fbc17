// The basic component library: the building blocks, tab bars and tab views. The kit's own widget modules import
// from here (or from the single files), never from the kit's indexes, which include this module.
export * from './components';
export * from './tabs';
