// The character dictionaries that opencc-js bundles: "key value|key value|...".
declare module 'opencc-js/dict/*' {
  const entries: string;
  export default entries;
}
