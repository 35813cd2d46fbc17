// The kit's main index: screens import the kit's components from here.
export * from './library';
