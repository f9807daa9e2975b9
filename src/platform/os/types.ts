/** The operating system the app runs on, in the names the platform itself uses. */
export type OperatingSystem = 'android' | 'ios' | 'web' | 'windows' | 'macos' | 'linux' | (string & {});

export type OperatingSystemInfo = { readonly current: OperatingSystem };
