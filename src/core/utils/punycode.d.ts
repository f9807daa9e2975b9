// The punycode package ships no types; "punycode/" is the package itself, not Node's deprecated module.
declare module 'punycode/' {
  export function toUnicode(domain: string): string;
}
