declare module '*.ttf' {
  // Metro gives a bundled asset's module id.
  const asset: number
  export default asset
}

declare module '*.woff2' {
  const asset: number
  export default asset
}
