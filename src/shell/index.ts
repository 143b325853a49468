// The app's frame: the state that lives as long as the app, the screen table and the router built
// from it, navigation and screen transitions, the theme and its generated style, the device back
// button's rule and the exit confirmation, the dialog service, the live region, the page hooks and
// the registries the start module fills. It may import only from device/ and content/; screens reach
// each other through its navigation by state name, never by importing one another.
export {};
