type Env = Record<string, string | undefined>;

/** The web build's Content-Security-Policy for the settings of `env`. */
export function contentSecurityPolicy(env: Env): string;

/** The headers every HTML answer of the web export carries. */
export function htmlHeaders(env: Env): Record<string, string>;
