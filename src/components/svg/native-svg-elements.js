// What react-native-svg's name resolves to on phones (metro.config.js): its drawing elements
// only. The package's own index also brings its XML and CSS parsers (css-tree, css-select and
// their data), which nothing here uses. The web keeps the package's web index.
export * from 'react-native-svg/src/elements';
export { default } from 'react-native-svg/src/elements';
