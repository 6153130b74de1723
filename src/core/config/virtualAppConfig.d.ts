/** The configuration compiled into the build by tools/vite/appConfigPlugin.ts. */
declare module 'virtual:app-config' {
  /**
   * app.config.json as validation leaves it (colours as numbers), checked at build start: a
   * build whose document is bad fails instead of emitting it.
   */
  // An ambient module cannot import a relative file, so the type is named inline.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  export const document: import('./documentSchema').AppDocument;
  /** The build settings (service-issued values), keyed by their environment variable names. */
  export const settings: Readonly<Record<string, string>>;
}
