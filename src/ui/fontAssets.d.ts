// Font files resolve to bundler asset references, as the icon font's loader expects.
declare module '*.ttf' {
  const source: number;
  export default source;
}
