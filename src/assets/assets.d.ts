// Bundled files resolve to their address, in the web build and in tests alike.
declare module '*.png' {
  const uri: string;
  export default uri;
}

declare module '*.ttf' {
  const uri: string;
  export default uri;
}
