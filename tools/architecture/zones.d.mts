// The types of zones.mjs, which is plain JavaScript so that eslint.config.js can read it.

export interface Zone {
  readonly name: string;
  /** Paths inside src/ without extension: a folder, or a file. */
  readonly paths: readonly string[];
  /** The zones its shipped files may import. */
  readonly uses: readonly string[];
  readonly refusal: string;
  readonly whenReached?: string;
  /** Reached from other zones only through its index.ts. */
  readonly publicIndex?: boolean;
}

export const featureOrder: Readonly<Record<string, readonly string[]>>;
export const zones: readonly Zone[];
export const portFor: Readonly<Record<string, string>>;
export const nativeLibraryUsers: readonly {
  readonly paths: readonly string[];
  readonly libraries: readonly string[];
}[];
export function zoneOf(path: string): Zone | undefined;
export function isPublicIndex(path: string, zone: Zone): boolean;
export function nativeLibrariesFor(path: string): string[];
