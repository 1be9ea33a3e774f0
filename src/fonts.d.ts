// A font file imported by the bundler is the asset id it registers.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
