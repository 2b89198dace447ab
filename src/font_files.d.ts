// Font files are assets: importing one gives the asset's id for expo-font.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
