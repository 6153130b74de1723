/** The configuration compiled into the build by tools/vite/appConfigPlugin.ts. */
declare module 'virtual:app-config' {
  /** app.config.json as written, already validated at build start. */
  export const document: unknown;
  /** The build settings (service-issued values), keyed by their environment variable names. */
  export const settings: Readonly<Record<string, string>>;
}
